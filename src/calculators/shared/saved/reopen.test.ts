// What Calculate accepts reopens with the same result through a saved item, a
// link and a reload; what a field would not take in opens the calculator empty.
import { resolvePolicyParams } from '../../investment/irr/resolve';
import { resolveScheduleParams } from '../../loans/schedule/resolve';
import { resolveXirrParams } from '../../investment/xirr/resolve';
import { isAlert } from '../../../lib/outcome';
import { headlineText } from '../../engine/blocks';
import type { FieldCalculator, FieldInputs } from '../../definition';
import { definitionOf, loadCores } from '../cores';
import { recompute, type CalculatorKind } from './calculators';
import { calculateSchedule } from '../../loans/schedule/entry';
import { reopenTarget } from './reopen';
import { addItem, newestFirst, parseSaved, serializeSaved, type SavedList } from './savedList';
import {
  CALCULATED_PARAM,
  fieldInputsFromParams,
  fieldParams,
  shareContent,
  webLink,
} from './shareText';

beforeAll(() => loadCores());

/** One accepted set of inputs per calculator, as its fields hold them, and its plain fields. */
const examples: { kind: CalculatorKind; inputs: FieldInputs; plain: string[] }[] = [
  {
    kind: 'sip',
    inputs: { texts: { amount: '5,000', rate: '12', duration: '10', frequency: '1' } },
    plain: ['rate', 'duration'],
  },
  {
    kind: 'goalSip',
    inputs: { texts: { goal: '10,00,000', rate: '12', duration: '10' } },
    plain: ['rate', 'duration'],
  },
  {
    kind: 'inflation',
    inputs: { texts: { expenses: '50,000', rate: '6', time: '10' } },
    plain: ['rate', 'time'],
  },
  {
    kind: 'compound',
    inputs: { texts: { principal: '1,00,000', rate: '8', time: '5' } },
    plain: ['rate', 'time'],
  },
  {
    kind: 'cagr',
    inputs: { texts: { investment: '1,000', finalValue: '2,000', duration: '5' } },
    plain: ['duration'],
  },
  {
    kind: 'loan',
    inputs: { texts: { loanAmount: '10,00,000', rate: '9', months: '120', mode: '3' } },
    plain: ['rate', 'months'],
  },
  {
    kind: 'fd',
    inputs: { texts: { amount: '1,00,000', rate: '7', months: '12' } },
    plain: ['rate', 'months'],
  },
];

const headlineOf = (kind: CalculatorKind, inputs: unknown): string => {
  const o = recompute(kind, inputs);
  if (isAlert(o)) throw new Error(o.alert.message);
  return headlineText(o.result);
};

/** The inputs a saved item reopens with: stored, read back, and opened by its target. */
function throughSaved(kind: CalculatorKind, inputs: FieldInputs): FieldInputs | null {
  const list = addItem({ slots: [] }, { kind, inputs, figures: [] }, 'a', 1) as SavedList;
  const [item] = newestFirst(parseSaved(serializeSaved(list)));
  return fieldInputsFromParams(kind, reopenTarget(item).params);
}

/** The inputs a shared link opens with, read from its address. */
function throughLink(kind: CalculatorKind, inputs: FieldInputs): FieldInputs | null {
  const url = new URL(webLink('https://q.example', kind, inputs));
  return fieldInputsFromParams(kind, Object.fromEntries(url.searchParams));
}

/** The inputs a reload opens with: the page's own address, as the screen writes it. */
function throughReload(kind: CalculatorKind, inputs: FieldInputs): FieldInputs | null {
  const def = definitionOf(kind) as FieldCalculator;
  const params = { ...fieldParams(def, inputs), [CALCULATED_PARAM]: '1' };
  const url = new URL(`https://q.example/x?${new URLSearchParams(params)}`);
  return fieldInputsFromParams(kind, Object.fromEntries(url.searchParams));
}

const ways = [
  ['a saved item', throughSaved],
  ['a link', throughLink],
  ['a reload', throughReload],
] as const;

/** Every plain field of every example, written each way that Calculate accepts. */
const accepted = examples.flatMap(({ kind, inputs, plain }) =>
  plain.flatMap((key) => {
    const t = inputs.texts[key];
    return [`${t} `, `+${t}`, `0${t}`, `${t}.`].map(
      (written) => [kind, key, written, inputs] as const,
    );
  }),
);

describe('what Calculate accepts', () => {
  it('covers the texts a person may leave: a trailing blank, a plus, a leading 0, a point', () => {
    expect(
      accepted.filter(([kind, key]) => kind === 'sip' && key === 'rate').map((a) => a[2]),
    ).toEqual(['12 ', '+12', '012', '12.']);
  });

  it.each(accepted)('%s %s %j reopens with the same headline', (kind, key, written, inputs) => {
    const typed = { ...inputs, texts: { ...inputs.texts, [key]: written } };
    const headline = headlineOf(kind, typed);
    expect(headline).toBe(headlineOf(kind, inputs));
    for (const [, through] of ways) {
      const reopened = through(kind, typed);
      expect(reopened).not.toBeNull();
      expect(headlineOf(kind, reopened)).toBe(headline);
    }
  });

  it.each(ways)('keeps "08" as typed through %s', (_, through) => {
    const inputs = { texts: { amount: '5,000', rate: '12', duration: '08', frequency: '1' } };
    expect(through('sip', inputs)?.texts.duration).toBe('08');
  });

  it('shares the texts as the rule leaves them', () => {
    const typed = { texts: { amount: '5,000', rate: '+12 ', duration: '10', frequency: '1' } };
    const message = shareContent('sip', typed, { playStoreUrl: '', appStoreUrl: '' })!.message;
    expect(message).toContain('\nExpected Rate of Return (p.a.) %: 12\n');
  });

  it('shares in Hindi, link and all, when asked: the same link reopens it in either language', () => {
    const typed = { texts: { amount: '5,000', rate: '12', duration: '10', frequency: '1' } };
    const none = { playStoreUrl: '', appStoreUrl: '' };
    const base = 'https://quorvel.example';
    const hindi = shareContent('sip', typed, none, base, 'hi')!;
    const english = shareContent('sip', typed, none, base)!;
    expect(hindi.title).toBe('SIP कैलकुलेटर');
    expect(hindi.message.split('\n').slice(0, 6)).toEqual([
      'Quorvel SIP कैलकुलेटर',
      'SIP (व्यवस्थित निवेश योजना) राशि: 5,000',
      'निवेश कब-कब: मासिक',
      'अपेक्षित वार्षिक रिटर्न दर %: 12',
      'निवेश अवधि (वर्षों में): 10',
      '5,000 की मासिक SIP पर 12% की अपेक्षित रिटर्न दर और 10 वर्ष की अवधि में आपको कुल 11,50,193.5 मिलेंगे, जिसमें लाभ 5,50,193.5 है।',
    ]);
    const link = (m: string) =>
      m
        .split('\n')
        .find((l) => l.includes(base))!
        .split(': ')[1];
    expect(link(hindi.message)).toBe(link(english.message));
    expect(english.message).toContain('\nOpen it: ');
  });
});

describe('an entry a field would not take in', () => {
  const policy = (premium: string, returnAmount: string) => ({
    entry: JSON.stringify({
      premium,
      payments: '10',
      plan: 'Plan A',
      rows: [{ type: 'single', policyYear: '15', returnAmount }],
    }),
  });
  const xirrLists = (first: string, amount: string) => ({
    entry: JSON.stringify({
      inflows: [{ date: first, cashflow: amount }],
      outflows: [{ date: '2025-06-01', cashflow: '1,50,000' }],
    }),
  });

  it('opens as the entry screen shows it when it is taken in', () => {
    expect(resolvePolicyParams(policy('1,00,000', '10,00,000'))).not.toBeNull();
    expect(resolvePolicyParams(policy(' +1,00,000', '10,00,000 '))).not.toBeNull();
    expect(resolveXirrParams(xirrLists('2024-02-29', '1,00,000'))).not.toBeNull();
  });

  it.each([
    ['1e5', () => resolvePolicyParams(policy('1e5', '10,00,000'))],
    ['1e6', () => resolvePolicyParams(policy('1,00,000', '1e6'))],
    ['0x10', () => resolvePolicyParams(policy('1,00,000', '0x10'))],
    ['0x0F', () => resolvePolicyParams(policy('0x0F', '10,00,000'))],
    ['1e5', () => resolveXirrParams(xirrLists('2024-01-01', '1e5'))],
    ['0x10', () => resolveXirrParams(xirrLists('2024-01-01', '0x10'))],
    ['2024-02-31', () => resolveXirrParams(xirrLists('2024-02-31', '1,00,000'))],
    ['2024-13-45', () => resolveXirrParams(xirrLists('2024-13-45', '1,00,000'))],
    [
      '1e5',
      () =>
        fieldInputsFromParams('sip', {
          amount: '5,000',
          rate: '1e5',
          duration: '10',
          frequency: '1',
        }),
    ],
    [
      '0x10',
      () =>
        fieldInputsFromParams('sip', {
          amount: '5,000',
          rate: '12',
          duration: '0x10',
          frequency: '1',
        }),
    ],
  ])('refuses %j', (_, open) => {
    expect(open()).toBeNull();
  });

  it('leaves out a field the chosen mode hides', () => {
    const params = {
      loanAmount: '10,00,000',
      rate: '9',
      months: '120',
      payment: '50,000',
      mode: '3',
      calculated: '1',
    };
    const inputs = fieldInputsFromParams('loan', params)!;
    expect(inputs.texts).toEqual({ mode: '3', loanAmount: '10,00,000', rate: '9', months: '120' });
    const message = shareContent(
      'loan',
      { ...inputs, texts: { ...inputs.texts, payment: '50,000' } },
      {
        playStoreUrl: '',
        appStoreUrl: '',
      },
    )!.message;
    expect(message).not.toContain('Monthly Payment: 50,000');
    expect(message).toContain('monthly Payment amount will be 12,667');
  });
});

describe('a shared link', () => {
  const settings = { playStoreUrl: '', appStoreUrl: '' };
  const flows = (n: number) => ({
    inflows: Array.from({ length: n - 1 }, (_, k) => ({
      date: `20${String(10 + Math.floor(k / 12)).padStart(2, '0')}-${String((k % 12) + 1).padStart(2, '0')}-05`,
      cashflow: '10,000',
    })),
    outflows: [{ date: '2050-01-01', cashflow: '1,00,00,000' }],
  });

  it.each([
    [20, false],
    [401, true],
  ])('of %d XIRR flows is left out past 8,000 characters: %p', (n, leftOut) => {
    const content = shareContent('xirr', flows(n), settings, 'https://quorvel.example')!;
    expect(content.linkLeftOut).toBe(leftOut);
    const link = /Open it: (\S+)/.exec(content.message)?.[1];
    if (leftOut) expect(link).toBeUndefined();
    else expect(link!.length).toBeLessThanOrEqual(8000);
  });
});

describe('a schedule link', () => {
  const loan = { loanAmount: '10,00,000', rate: '8.5', months: '240', reduce: 'tenure' as const };
  const link = (prepayments: { month: string; amount: string }[]) => ({
    entry: JSON.stringify({ ...loan, prepayments }),
  });

  it('adds up two prepayments of one month into the one row the form takes', () => {
    const { form, opened } = resolveScheduleParams(
      link([
        { month: '12', amount: '60,000' },
        { month: '24', amount: '5,000' },
        { month: '12', amount: '40,000.5' },
      ]),
    );
    expect(opened).toBe(true);
    expect(form.prepayments.map(({ month, amount }) => ({ month, amount }))).toEqual([
      { month: '12', amount: '1,00,000.5' },
      { month: '24', amount: '5,000' },
    ]);
    const twoRows = {
      ...loan,
      prepayments: [
        { month: '12', amount: '60,000' },
        { month: '12', amount: '40,000' },
      ],
    };
    const oneRow = { ...loan, prepayments: [{ month: '12', amount: '1,00,000' }] };
    expect(headlineOf('schedule', twoRows)).toBe(headlineOf('schedule', oneRow));
  });

  it('is unreadable with more rows than months', () => {
    const rows = Array.from({ length: 241 }, (_, k) => ({
      month: String((k % 240) + 1),
      amount: '100',
    }));
    expect(resolveScheduleParams(link(rows)).opened).toBe(false);
    expect(resolveScheduleParams(link(rows.slice(1))).opened).toBe(true);
  });

  it('comes from a form that takes one prepayment a month', () => {
    const o = calculateSchedule({
      ...loan,
      prepayments: [
        { id: '1', month: '12', amount: '60,000' },
        { id: '2', month: '12', amount: '40,000' },
      ],
    });
    expect(o).toEqual({
      alert: {
        title: 'Invalid Input',
        message:
          'Please enter one prepayment a month: Prepayment 2 is in month 12, as Prepayment 1 is.',
      },
    });
  });
});
