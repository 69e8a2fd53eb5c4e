/*
 * Checks that a saved or shared calculation comes back with the same inputs and the same result.
 * One table of accepted inputs feeds the tests of the stored list, the list row, the share text
 * and the link, so a new example is tried on several of these paths. Results are recomputed by the
 * calculators' cores, which is why the cores have to be loaded before a test runs. The last group
 * puts the store over an in-memory storage whose steps take time, so that saves from two tabs can
 * overlap and must still both survive.
 */
import type { Segment } from '../../../lib/outcome';
import { sentenceText } from '../../../lib/sentence';
import { readInputs } from './calculators';
import { resolvePolicyParams } from '../../investment/irr/resolve';
import { resolveScheduleParams } from '../../loans/schedule/resolve';
import { resolveXirrParams } from '../../investment/xirr/resolve';
import { isListKind, recompute, type CalculatorKind } from './calculators';
import {
  addItem,
  MAX_SAVED,
  newestFirst,
  parseSaved,
  removeItem,
  renameItem,
  restoreItem,
  SAVED_KEY,
  serializeSaved,
  unreadableCount,
  type SavedList,
} from './savedList';
import { listRow, reopenTarget } from './reopen';
import { serialQueue } from '../../../platform/storeLockQueue';
import { oneRowAMonth, type ScheduleInputs } from '../../loans/schedule/codec';
import type { StoreLock } from '../../../platform/storeLock.types';
import { savedStore, SAVE_FAILED, STORAGE_FULL, type KeyValueStorage } from './savedStore';
import {
  fieldInputsFromParams,
  listInputsFromParams,
  shareContent,
  wasCalculated,
  webLink,
} from './shareText';
import { loadCores } from '../cores';

// The app loads a calculator's core with its screen; here every core is loaded up front.
beforeAll(() => loadCores());

/** One accepted set of inputs per calculator, as the screens would hold them. */
const examples: { kind: CalculatorKind; inputs: unknown }[] = [
  {
    kind: 'sip',
    inputs: { texts: { amount: '5,000', rate: '12', duration: '10', frequency: '1' } },
  },
  {
    kind: 'goalSip',
    inputs: { texts: { goal: '10,00,000', rate: '12', duration: '10' } },
  },
  {
    kind: 'inflation',
    inputs: { texts: { expenses: '50,000', rate: '6', time: '10' } },
  },
  {
    kind: 'compound',
    inputs: { texts: { principal: '1,00,000', rate: '8', time: '5' } },
  },
  {
    kind: 'cagr',
    inputs: { texts: { investment: '1,000', finalValue: '2,000', duration: '5' } },
  },
  {
    kind: 'loan',
    inputs: { texts: { loanAmount: '10,00,000', rate: '9', months: '120', mode: '3' } },
  },
  {
    kind: 'irr',
    inputs: {
      premium: '1,00,000',
      payments: '5',
      plan: 'Gold',
      rows: [
        { policyYear: '10', returnAmount: '8,00,000', type: 'single' },
        { policyYear1: '6', policyYear2: '9', returnAmount: '10,000', type: 'continuous' },
      ],
    },
  },
  {
    kind: 'xirr',
    inputs: {
      inflows: [{ date: '2020-01-01', cashflow: '1,00,000' }],
      outflows: [{ date: '2023-01-01', cashflow: '1,50,000' }],
    },
  },
  {
    kind: 'schedule',
    inputs: { loanAmount: '10,00,000', rate: '8.5', months: '240', prepayments: [], reduce: 'emi' },
  },
  {
    kind: 'schedule',
    inputs: {
      loanAmount: '10,00,000',
      rate: '8.5',
      months: '240',
      prepayments: [
        { month: '12', amount: '1,00,000' },
        { month: '12', amount: '0.5' },
      ],
      reduce: 'tenure',
    },
  },
];
/**
 * Relies on the order of the table: the first schedule example has no prepayments, the second has
 * two rows for month 12. A schedule example placed above either one would change what these names
 * hold. They are also read while the tests are being collected, before beforeAll has run, so
 * nothing recomputed can be taken here.
 */
const [plainLoan, prepaidLoan] = examples.filter((e) => e.kind === 'schedule');

const settings = { playStoreUrl: 'https://play.example/q', appStoreUrl: 'https://apps.example/q' };

/**
 * Builds a list through addItem itself. Ids count up from id0 and saved times from 1000, so the
 * last draft is the newest: two drafts give id0 at 1000 and id1 at 1001. The figures stay empty,
 * so a headline seen in a row can only have been recomputed. The cast drops the null that addItem
 * gives for a full list.
 */
const listOf = (...drafts: typeof examples) =>
  drafts.reduce<SavedList>(
    (list, e, i) =>
      addItem(
        list,
        { kind: e.kind, inputs: e.inputs, figures: [] },
        `id${i}`,
        1000 + i,
      ) as SavedList,
    { slots: [] },
  );

describe('stored format', () => {
  it.each(examples)('round-trips the $kind inputs and recomputes them', ({ kind, inputs }) => {
    const back = newestFirst(parseSaved(serializeSaved(listOf({ kind, inputs }))));
    expect(back).toHaveLength(1);
    expect(back[0].kind).toBe(kind);
    expect(back[0].inputs).toEqual(inputs);
    // An outcome holds either a result or an alert, so having a result shows that the core still
    // accepts the inputs after the round trip.
    expect(recompute(kind, back[0].inputs)).toHaveProperty('result');
  });

  it('keeps unreadable and later-version entries in place, skipped, through every change', () => {
    // Four entries are unreadable for different reasons: a higher version number, a bare string in
    // place of an object, a number where a field's text belongs, and a kind with no calculator.
    // They stand on both sides of the good entry, so a change that moved or dropped one would show
    // in the order.
    const later = { v: 2, id: 'x', kind: 'sip', payload: 'new' };
    const broken = {
      v: 1,
      id: 'y',
      kind: 'sip',
      inputs: { texts: { amount: 5 } },
      figures: [],
      savedAt: 1,
    };
    const unknownKind = { v: 1, id: 'z', kind: 'mortgage', inputs: {}, figures: [], savedAt: 1 };
    const good = JSON.parse(serializeSaved(listOf(examples[0]))) as unknown[];
    const stored = JSON.stringify([later, 'corrupt{', good[0], broken, unknownKind]);

    let list = parseSaved(stored);
    // Five slots less the one good entry leaves four. The unreadable ones are counted but never
    // handed out as items.
    expect(unreadableCount(list)).toBe(4);
    expect(newestFirst(list).map((i) => i.id)).toEqual(['id0']);

    // The new item is removed again below, so the list has to end with its five original entries,
    // with no gap or leftover slot where the item had been.
    list = addItem(
      list,
      { kind: 'cagr', inputs: examples[4].inputs, figures: [] },
      'n',
      5,
    ) as SavedList;
    list = renameItem(list, 'id0', 'Retirement');
    list = removeItem(list, 'n');
    const written = JSON.parse(serializeSaved(list)) as unknown[];
    // The rename may touch only its own entry, and there only the name. The other four are
    // compared whole and in place, because writing the list back must not cost the user data that
    // this code cannot interpret.
    expect(written).toEqual([
      later,
      'corrupt{',
      { ...(good[0] as object), name: 'Retirement' },
      broken,
      unknownKind,
    ]);
  });

  it('keeps a stored text that is not a list whole, next to new items', () => {
    // The text is cut off and does not parse as JSON. It becomes one unreadable slot holding the
    // raw string, and the new item goes after it, so the next write is a proper list that still
    // carries the old text as its first element.
    const list = addItem(
      parseSaved('{"half'),
      { kind: 'sip', inputs: examples[0].inputs, figures: [] },
      'a',
      1,
    );
    const back = parseSaved(serializeSaved(list as SavedList));
    expect(unreadableCount(back)).toBe(1);
    expect(JSON.parse(serializeSaved(back))[0]).toBe('{"half');
    expect(newestFirst(back)).toHaveLength(1);
  });

  it('refuses the item past the limit, and undo puts a removed item back once', () => {
    // The slots are written out by hand so that the list is exactly at the limit whatever
    // MAX_SAVED is. The test does need the limit to be at least 4, as it removes i3.
    const full: SavedList = {
      slots: Array.from({ length: MAX_SAVED }, (_, i) => ({
        item: {
          v: 1 as const,
          id: `i${i}`,
          kind: 'sip' as const,
          inputs: examples[0].inputs,
          figures: [],
          savedAt: i,
        },
      })),
    };
    const draft = { kind: 'sip' as const, inputs: examples[0].inputs, figures: [] };
    // A full list is answered with null, not with an exception or by dropping the oldest item, so
    // a caller has to check for null before storing the list.
    expect(addItem(full, draft, 'new', 1)).toBeNull();
    const removed = removeItem(full, 'i3');
    expect(addItem(removed, draft, 'new', 1)).not.toBeNull();
    // The item is taken from the full list after the removal, which works only because removeItem
    // returns a new list and leaves its argument alone.
    const item = newestFirst(full).find((i) => i.id === 'i3')!;
    // The second restore finds the id already present and must add nothing, so an undo that is
    // triggered twice does not duplicate the item.
    const back = restoreItem(restoreItem(removed, item), item);
    expect(newestFirst(back)).toHaveLength(MAX_SAVED);
  });

  // What the headline shows depends on the inputs: the EMI when there is nothing to save, the
  // interest saved once there are prepayments. The second figure is matched by a pattern that
  // leaves its last three digits open.
  it.each([
    ['without prepayments, the EMI', plainLoan, '8,678.24'],
    ['with prepayments, the interest they save', prepaidLoan, /^3,20,7\d\d\.\d\d$/],
  ])('a saved repayment schedule shows %s', (_, example, headline) => {
    const [item] = newestFirst(listOf(example));
    const row = listRow(item);
    expect(row.calculator).toBe('Repayment Schedule');
    expect(row.headline).toEqual(
      typeof headline === 'string' ? headline : expect.stringMatching(headline),
    );
    // The item has no name, so its label falls back to the result sentence. The EMI in it is
    // 8,678.24 for both loans, as this prepayment shortens the term and does not lower the
    // instalment.
    expect(row.label).toMatch(/^Your EMI to the paisa is 8,678\.24/);
    // It reopens the schedule with the whole entry, which the screen reads back as its form.
    const target = reopenTarget(item);
    expect(target.route).toBe('loanSchedule');
    // The route's parameters go through the resolver that also reads a link's entry, so a saved
    // item and a shared link open the schedule in the same way. Only month and amount are compared
    // below; other fields a form row may carry do not count.
    const { form, opened } = resolveScheduleParams(target.params);
    expect(opened).toBe(true);
    // Rows of one month come back added up: the form takes one prepayment a month.
    expect(form.prepayments.map(({ month, amount }) => ({ month, amount }))).toEqual(
      oneRowAMonth(example.inputs as ScheduleInputs)!.prepayments,
    );
  });

  it('lists newest first with the name, else the sentence, and the headline recomputed', () => {
    // A name of blanks counts as no name, so id0 must show its sentence as the label. Its saved
    // time is 1000 against 1001 for id1, which puts it second.
    const list = renameItem(listOf(examples[0], examples[4]), 'id0', '  ');
    // listRow can be passed to map directly because it takes one parameter and ignores the index.
    // listRowOf cannot: its second parameter is the outcome, and the index would land there.
    const rows = newestFirst(list).map(listRow);
    expect(rows.map((r) => r.id)).toEqual(['id1', 'id0']);
    // The item was saved with no figures, so this value comes from the core. It agrees with the
    // sentence below: 120 instalments of 5,000 are 6,00,000, and 11,50,193.5 less that is the
    // profit of 5,50,193.5.
    expect(rows[1]).toMatchObject({ calculator: 'SIP Calculator', headline: '11,50,193.5' });
    expect(rows[1].label).toMatch(
      /^For monthly SIP of 5,000 .* 11,50,193.5 with profit of 5,50,193.5\.$/,
    );
    expect(listRow({ ...newestFirst(renameItem(list, 'id0', ' Kids '))[1] }).label).toBe('Kids');
  });
});

describe('share text and links', () => {
  it('shares the SIP calculator, its inputs, the sentence, the link and the store links', () => {
    // The address is given with a slash at its end, and the link must still have just one before
    // the path. The fields follow the calculator's order, not that of the inputs object: frequency
    // is written last in the example but comes second in both the text and the link.
    const content = shareContent('sip', examples[0].inputs, settings, 'https://quorvel.example/');
    expect(content?.title).toBe('SIP Calculator');
    expect(content?.message.split('\n')).toEqual([
      'Quorvel SIP Calculator',
      'SIP Amount: 5,000',
      'Frequency: Monthly',
      'Expected Rate of Return (p.a.) %: 12',
      'Investment Duration (In Years): 10',
      'For monthly SIP of 5,000 with expected Rate of Returns of 12% and Duration of 10 years, you will get Total returns 11,50,193.5 with profit of 5,50,193.5.',
      'Open it: https://quorvel.example/sip?amount=5%2C000&frequency=1&rate=12&duration=10&calculated=1',
      'Android: https://play.example/q',
      'iOS: https://apps.example/q',
    ]);
  });

  it.each(examples)(
    '$kind: the share text carries the result, and its link reopens the same inputs',
    ({ kind, inputs }) => {
      const content = shareContent(kind, inputs, settings, 'https://q.example');
      const outcome = recompute(kind, inputs) as { result: { sentence: Segment[] } };
      expect(content?.message).toContain(sentenceText(outcome.result.sentence));
      const link = new URL(webLink('https://q.example', kind, inputs));
      // URL decodes the escapes, so these are plain strings such as 5,000 and no longer 5%2C000.
      const params = Object.fromEntries(link.searchParams);
      // List calculators carry all their inputs as JSON in one entry parameter, the others one
      // parameter per field, so each needs its own reader. Reading also regroups digits, so an
      // example must already be written as a screen holds it, 5,000 and not 5000, to compare
      // equal.
      const back = isListKind(kind)
        ? listInputsFromParams(kind, params)
        : fieldInputsFromParams(kind, params);
      expect(back).toEqual(inputs);
      // Without a web address the text has no link.
      expect(shareContent(kind, inputs, settings)?.message).not.toContain('Open it');
    },
  );

  it('shares the repayment schedule: the loan, each prepayment, the reduce choice and the saving', () => {
    const inputs = {
      loanAmount: '10,00,000',
      rate: '8.5',
      months: '240',
      prepayments: [{ month: '12', amount: '1,00,000' }],
      reduce: 'tenure',
    };
    const lines = shareContent('schedule', inputs, settings, 'https://q.example')?.message.split(
      '\n',
    );
    expect(lines?.slice(0, 6)).toEqual([
      'Quorvel Repayment Schedule',
      'Loan Amount: 10,00,000',
      'Interest Rate (p.a.) %: 8.5',
      'Number of Months: 240',
      'Prepayments (Reduce tenure):',
      '  After month 12: 1,00,000',
    ]);
    // The figures hang together: 240 months less the 48 saved leaves 192, which is also the month
    // of the last payment.
    expect(lines?.[6]).toMatch(
      /^Your EMI to the paisa is 8,678\.24, .* over 192 months\. The prepayments save 3,20,736\.75 of interest and 48 months\. The last payment, in month 192, is 4,492\.28\.$/,
    );
    // The entry is compared as text, so the order of the keys matters: the inputs above have to
    // list them in the order in which the link writes them.
    expect(lines?.[7]).toBe(
      `Open it: https://q.example/loan/schedule?entry=${encodeURIComponent(JSON.stringify(inputs))}`,
    );
    // Without prepayments the reduce choice is not told.
    expect(shareContent('schedule', plainLoan.inputs, settings)?.message).not.toMatch(
      /Reduce|Prepay/,
    );
  });

  it('writes an amount half-typed with a point as it reads, in the text and the link', () => {
    const inputs = { texts: { amount: '5,000.', rate: '12', duration: '10', frequency: '1' } };
    const message = shareContent('sip', inputs, settings, 'https://q.example')?.message ?? '';
    // The line break right after the amount is part of the check: with the point still there, the
    // text would not match.
    expect(message).toContain('SIP Amount: 5,000\n');
    expect(message).toContain('/sip?amount=5%2C000&frequency=1&rate=12&');
    const half = { texts: { amount: '1,234.50', rate: '12', duration: '10', frequency: '1' } };
    expect(new URL(webLink('https://q.example', 'sip', half)).searchParams.get('amount')).toBe(
      '1,234.5',
    );
  });

  it('gives no share text for inputs the core refuses', () => {
    expect(
      shareContent('sip', { texts: { amount: '5,000', frequency: '1' } }, settings),
    ).toBeNull();
  });

  // One bad field empties the whole form, even when the others are fine. Several values are here
  // because a looser reading would take them: Number turns 0x10 into 16 and 1.2e1 into 12, and
  // 1e309 into Infinity. The word constructor is found on every plain object through its
  // prototype, so options must not be looked up by a bare property access. A parameter repeated in
  // an address can arrive as an array.
  it.each([
    [
      'a script',
      { amount: '<script>alert(1)</script>', rate: '12', duration: '10', frequency: '1' },
    ],
    [
      'a javascript address',
      { amount: 'javascript:alert(1)', rate: '12', duration: '10', frequency: '1' },
    ],
    ['an exponent', { amount: '1e309', rate: '12', duration: '10', frequency: '1' }],
    ['a rate in exponent form', { amount: '5000', rate: '1.2e1', duration: '10', frequency: '1' }],
    ['a hexadecimal duration', { amount: '5000', rate: '12', duration: '0x10', frequency: '1' }],
    ['a comma in a rate', { amount: '5000', rate: '8,5', duration: '10', frequency: '1' }],
    ['a negative amount', { amount: '-0', rate: '12', duration: '10', frequency: '1' }],
    ['an overlong number', { amount: '9'.repeat(41), rate: '12', duration: '10', frequency: '1' }],
    ['a list value', { amount: ['5000', '1'], rate: '12', duration: '10', frequency: '1' }],
    [
      'an unknown frequency',
      { amount: '5000', rate: '12', duration: '10', frequency: 'constructor' },
    ],
    ['values the core refuses', { amount: '0', rate: '-', duration: '10', frequency: '1' }],
    ['no field at all', { calculated: '1' }],
    ['no parameters', undefined],
  ])('a SIP link with %s opens empty', (_, params) => {
    expect(fieldInputsFromParams('sip', params)).toBeNull();
  });

  it('reads a SIP link without its frequency as the first, and one with the frequency alone as that choice', () => {
    // The frequency is a field of the form: left out, it stands at its first option.
    expect(fieldInputsFromParams('sip', { amount: '5000', rate: '12', duration: '10' })).toEqual({
      texts: { amount: '5,000', rate: '12', duration: '10' },
    });
    // A choice on its own is enough to fill the form, unlike the calculated flag on its own, which
    // gives null. The value 3 below is not among the SIP's options and is refused, not replaced by
    // the first.
    expect(fieldInputsFromParams('sip', { frequency: '2', calculated: '1' })).toEqual({
      texts: { frequency: '2' },
    });
    expect(fieldInputsFromParams('sip', { frequency: '3' })).toBeNull();
  });

  it.each([
    ['sip', { amount: '5,000', rate: '12', duration: '10' }, '2', 'frequency'],
    ['loan', { loanAmount: '10,00,000', rate: '9', months: '120' }, '3', 'mode'],
  ])(
    'reads a %s item saved with its choice beside the texts into its choice field',
    (kind, texts, choice, key) => {
      // The separate choice moves into the texts under a key that depends on the calculator: 2
      // becomes the frequency of a SIP, 3 the mode of a loan. An unknown choice refuses the item
      // as a whole, texts included.
      expect(readInputs(kind, { texts, choice })).toEqual({ texts: { ...texts, [key]: choice } });
      expect(readInputs(kind, { texts, choice: 'constructor' })).toBeNull();
    },
  );

  // The form keeps what a user could have typed, so 5000. becomes 5,000. with its point, while the
  // share text leaves that point out. An amount of 0 becomes an empty text under the same key, and
  // +08 loses the plus but keeps its zero. The calculated flag is read from the parameters alone,
  // so it stays true even where the amount was emptied.
  it.each([
    [
      'half-typed texts, read as typing reads them',
      { amount: '5000.', duration: '1', frequency: '2' },
      { texts: { amount: '5,000.', duration: '1', frequency: '2' } },
      false,
    ],
    [
      'an amount that reads 0, left out as the field leaves it',
      { amount: '0', rate: '12', frequency: '1', calculated: '1' },
      { texts: { amount: '', rate: '12', frequency: '1' } },
      true,
    ],
    [
      'blanks and a leading plus, dropped as typing drops them',
      { amount: ' +5,000 ', rate: '12 ', duration: '+08', frequency: '1' },
      { texts: { amount: '5,000', rate: '12', duration: '08', frequency: '1' } },
      false,
    ],
  ])('a SIP address with %s keeps them', (_, params, inputs, calculated) => {
    expect(fieldInputsFromParams('sip', params)).toEqual(inputs);
    expect(wasCalculated(params)).toBe(calculated);
  });

  it.each([
    ['irr', '{"premium":"1"'],
    [
      'irr',
      JSON.stringify({ premium: '1,000', payments: '5', plan: '<b>', rows: [{ type: 'evil' }] }),
    ],
    ['irr', JSON.stringify({ premium: 'abc', payments: '5', plan: '', rows: [] })],
    ['xirr', JSON.stringify({ inflows: [{ date: 5, cashflow: '1' }], outflows: [] })],
    ['xirr', JSON.stringify({ inflows: [], outflows: [] })],
    ['xirr', 'null'],
  ] as const)('a %s link with a hostile or refused entry opens empty', (kind, entry) => {
    expect(listInputsFromParams(kind, { entry })).toBeNull();
    // The resolver is checked along with the reader, as it is what turns the address into a form.
    // For these two kinds a refused entry gives null, whereas the schedule's resolver returns an
    // empty form with opened false.
    const resolved = kind === 'irr' ? resolvePolicyParams({ entry }) : resolveXirrParams({ entry });
    expect(resolved).toBeNull();
  });

  // A loan that lacks only its prepayments. Most cases below add an empty list and then spoil one
  // field, so the refusal can be put down to that field. Month 241 is the first one after the end
  // of a 240-month loan.
  const loan = { loanAmount: '10,00,000', rate: '8.5', months: '240', reduce: 'tenure' };
  it.each([
    ['broken JSON', '{"loanAmount":"1'],
    ['not an object', '"10,00,000"'],
    ['a number for a text', JSON.stringify({ ...loan, loanAmount: 1000000, prepayments: [] })],
    ['an unknown reduce choice', JSON.stringify({ ...loan, reduce: 'both', prepayments: [] })],
    ['missing prepayments', JSON.stringify(loan)],
    ['a prepayment row of another shape', JSON.stringify({ ...loan, prepayments: [{ m: '1' }] })],
    [
      'a script for the amount',
      JSON.stringify({ ...loan, loanAmount: '<img onerror=x>', prepayments: [] }),
    ],
    ['months beyond the limit', JSON.stringify({ ...loan, months: '1201', prepayments: [] })],
    [
      'a prepayment after the last month',
      JSON.stringify({ ...loan, prepayments: [{ month: '241', amount: '1,000' }] }),
    ],
    ['an overlong entry', 'x'.repeat(100_001)],
  ])('a repayment schedule link with %s opens the schedule empty', (_, entry) => {
    expect(listInputsFromParams('schedule', { entry })).toBeNull();
    // The loan amount next to the entry must not leak into the form: once an entry is refused, the
    // schedule opens empty and does not piece itself together from other parameters.
    expect(resolveScheduleParams({ entry, loanAmount: '5,00,000' })).toEqual({
      form: { prepayments: [], reduce: 'tenure' },
      opened: false,
    });
  });
});

describe('saved store', () => {
  // Each step waits a turn of the event loop, as storage does, so that two
  // tabs' steps can interleave.
  const turn = () => new Promise((r) => setTimeout(r, 0));
  // Without an initial text the key is absent and reads as null, like a storage never written to.
  // A write lands only after its turn, so a read that finishes earlier still gets the old text.
  const memory = (initial?: string) => {
    const data = new Map<string, string>(initial === undefined ? [] : [[SAVED_KEY, initial]]);
    const writes = new Set<(key: string) => void>();
    const storage: KeyValueStorage = {
      getItem: async (k) => {
        await turn();
        return data.get(k) ?? null;
      },
      setItem: async (k, v) => {
        await turn();
        data.set(k, v);
      },
    };
    return { data, storage, writes };
  };
  // Each call makes a queue of its own. Two stores wait for each other only if they are given the
  // same lock object, and with watchOthers null they hear nothing of each other's writes.
  const lock = (): StoreLock => ({ run: serialQueue(), watchOthers: null });
  const draft = { kind: 'sip' as const, inputs: examples[0].inputs, figures: ['11,50,193.5'] };

  it('adds on top of what is stored now, keeping entries it cannot read', async () => {
    const { data, storage } = memory(JSON.stringify([{ v: 9, id: 'future' }]));
    const store = savedStore(storage, lock());
    await store.add(draft, ' Plan A ', 10);
    await store.add(draft, undefined, 20);
    const stored = JSON.parse(data.get(SAVED_KEY) as string);
    expect(stored[0]).toEqual({ v: 9, id: 'future' });
    // The first name is trimmed before it is stored. The second item was given none, so its entry
    // has no name field at all.
    expect(stored.slice(1).map((e: { name?: string }) => e.name)).toEqual(['Plan A', undefined]);
    expect(newestFirst(await store.load()).map((i) => i.savedAt)).toEqual([20, 10]);
  });

  it('reports a write that does not read back the same', async () => {
    const { storage } = memory();
    // This write succeeds without storing anything, so no error comes from the storage itself. The
    // store can notice only by reading the key again and comparing, which here finds null.
    const store = savedStore({ ...storage, setItem: async () => {} }, lock());
    await expect(store.add(draft)).rejects.toThrow(SAVE_FAILED);
  });

  // A full storage looks different on each platform: a browser throws an exception with a name of
  // its own, SQLite only a message. Both must end in the same words for the user, while other
  // errors keep their own message.
  it.each([
    [
      'a full browser storage',
      new DOMException(
        "Failed to execute 'setItem' on 'Storage': Setting the value of 'quorvel.saved.v1' exceeded the quota.",
        'QuotaExceededError',
      ),
      STORAGE_FULL,
    ],
    [
      'a full disk on a phone',
      new Error('database or disk is full (code 13 SQLITE_FULL)'),
      STORAGE_FULL,
    ],
    ['any other failure', new Error('I/O error'), 'I/O error'],
  ])('reports %s in words', async (_, error, message) => {
    const { storage } = memory();
    const failing = { ...storage, setItem: () => Promise.reject(error) };
    await expect(savedStore(failing, lock()).add(draft)).rejects.toThrow(message);
  });

  /**
   * Two tabs' stores over one storage. With a shared lock and no storage
   * events, the tabs read one storage. With storage events, each tab hears the
   * other's writes a moment later; with lagging reads, each also reads its own
   * copy of the storage, which takes in the other tab's write only then, as a
   * browser's cached localStorage does, even after the lock has passed on.
   */
  function twoTabs(kind: 'shared lock' | 'storage events' | 'shared lock, lagging reads') {
    const { data, storage } = memory();
    if (kind === 'shared lock') {
      const shared = lock();
      return {
        stored: () => [data.get(SAVED_KEY)],
        tabs: [0, 1].map(() => savedStore(storage, shared)),
      };
    }
    const listeners: (() => void)[] = [];
    const shared = serialQueue();
    // With storage events each tab has a private queue, so the two can read the same old list and
    // overwrite each other; only the news of the other's write lets them repair it. With lagging
    // reads the queue is shared, but the tab next in line may still read a copy without the latest
    // write.
    const tab = (me: number): StoreLock => ({
      run: kind === 'storage events' ? serialQueue() : shared,
      watchOthers: (_key, onWrite) => {
        listeners[me] = onWrite;
        return () => {};
      },
    });
    const copies = [new Map<string, string>(), new Map<string, string>()];
    const heard = (me: number): KeyValueStorage =>
      kind === 'storage events'
        ? {
            ...storage,
            setItem: async (k, v) => {
              await storage.setItem(k, v);
              // Only the other tab is told, 1 - me turning 0 into 1 and 1 into 0, just as a
              // browser does not send a storage event to the page that wrote.
              setTimeout(() => listeners[1 - me]?.(), 1);
            },
          }
        : {
            getItem: async (k) => {
              await turn();
              return copies[me].get(k) ?? null;
            },
            setItem: async (k, v) => {
              await turn();
              copies[me].set(k, v);
              setTimeout(() => {
                // The copy is replaced before the listener runs, so a merge started by the news
                // reads the new text. The whole text is replaced: if both tabs write within these
                // 20 ms, each copy ends up with the other's list and lacks its own save until the
                // store merges it back in.
                copies[1 - me].set(k, v);
                listeners[1 - me]?.();
              }, 20);
            },
          };
    const stored = () =>
      kind === 'storage events' ? [data.get(SAVED_KEY)] : copies.map((c) => c.get(SAVED_KEY));
    return { stored, tabs: [savedStore(heard(0), tab(0)), savedStore(heard(1), tab(1))] };
  }

  it.each(['shared lock', 'storage events', 'shared lock, lagging reads'] as const)(
    'keeps both of two saves made in two tabs at the same moment (%s)',
    async (kind) => {
      const { stored, tabs } = twoTabs(kind);
      // The adds start together without waiting for one another, and the first tab makes two, so
      // saves in one tab must not overtake or erase each other either. The expected order follows
      // the saved times 3, 2, 1, whichever write landed first.
      await Promise.all([
        tabs[0].add(draft, 'Tab one', 1),
        tabs[1].add(draft, 'Tab two', 2),
        tabs[0].add(draft, 'Tab one again', 3),
      ]);
      // Merges after storage events settle.
      await new Promise((r) => setTimeout(r, 200));
      // With lagging reads there are two copies to check, and both must have settled on the same
      // three items.
      for (const text of stored()) {
        const names = newestFirst(parseSaved(text ?? null)).map((i) => i.name);
        expect(names).toEqual(['Tab one again', 'Tab two', 'Tab one']);
      }
    },
  );

  it('keeps the fields of an entry this version does not know through a rename', async () => {
    const good = JSON.parse(serializeSaved(listOf(examples[0])))[0];
    // The unknown fields sit at two levels, on the entry and inside its inputs, since code that
    // rebuilt either object from the fields it knows would lose them.
    const later = { ...good, tags: ['retirement'], inputs: { ...good.inputs, note: 'from v1.1' } };
    const { data, storage } = memory(JSON.stringify([later]));
    const store = savedStore(storage, lock());
    await store.rename('id0', 'Plan B');
    await store.add(draft, undefined, 9);
    const [written] = JSON.parse(data.get(SAVED_KEY) as string);
    expect(written).toEqual({ ...later, name: 'Plan B' });
    // An empty name takes the name field away again, which brings the entry back to exactly what
    // it was before the first rename.
    await store.rename('id0', '');
    expect(JSON.parse(data.get(SAVED_KEY) as string)[0]).toEqual(later);
  });

  // JavaScript dates end at 8.64e15 milliseconds, so 1e20 is a valid number but gives an invalid
  // date, and the list row could not show a day for it. Such an entry is therefore sorted out on
  // parsing, not when the row is drawn.
  it.each([
    ['a saved time no date can show', { savedAt: 1e20 }],
    ['a saved time that is no number', { savedAt: 'yesterday' }],
    [
      'a choice the calculator does not offer',
      { inputs: { ...(examples[0].inputs as object), choice: 'constructor' } },
    ],
  ])('counts an entry with %s as unreadable and keeps it as it was', (_, change) => {
    const good = JSON.parse(serializeSaved(listOf(examples[0])))[0];
    const bad = { ...good, id: 'bad', ...change };
    const list = parseSaved(JSON.stringify([good, bad]));
    expect(unreadableCount(list)).toBe(1);
    expect(newestFirst(list).map((i) => i.id)).toEqual(['id0']);
    expect(JSON.parse(serializeSaved(list))[1]).toEqual(bad);
  });
});
