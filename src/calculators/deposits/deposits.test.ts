import fc from 'fast-check';

import { headlineText, shownParts } from '../engine/blocks';
import type { Core, FieldCalculator, FieldInputs, ResultView } from '../definition';
import { isAlert, type Outcome } from '../../lib/outcome';
import fdCore from './fd/core';
import fdCard from './fd/card';
import fdForm from './fd/form';
import kvpCore from './kvp/core';
import kvpCard from './kvp/card';
import kvpForm from './kvp/form';
import misCore from './mis/core';
import misCard from './mis/card';
import misForm from './mis/form';
import nscCore from './nsc/core';
import nscCard from './nsc/card';
import nscForm from './nsc/form';
import ppfCore from './ppf/core';
import ppfCard from './ppf/card';
import ppfForm from './ppf/form';
import { defaultRates, RATE_NOTE } from '../../rules/smallSavings';
import rdCore from './rd/core';
import rdCard from './rd/card';
import rdForm from './rd/form';
import scssCore from './scss/core';
import scssCard from './scss/card';
import scssForm from './scss/form';
import ssyCore from './ssy/core';
import ssyCard from './ssy/card';
import ssyForm from './ssy/form';
import { sentenceText, boldRuns } from '../../lib/sentence';

// Each calculator with its form, as its screen has it.
const fd = { ...fdCard, ...fdForm };
const kvp = { ...kvpCard, ...kvpForm };
const mis = { ...misCard, ...misForm };
const nsc = { ...nscCard, ...nscForm };
const ppf = { ...ppfCard, ...ppfForm };
const rd = { ...rdCard, ...rdForm };
const scss = { ...scssCard, ...scssForm };
const ssy = { ...ssyCard, ...ssyForm };

const cores: Record<string, Core<FieldInputs>> = {
  fd: fdCore,
  rd: rdCore,
  ppf: ppfCore,
  ssy: ssyCore,
  nsc: nscCore,
  kvp: kvpCore,
  scss: scssCore,
  mis: misCore,
};
const definitions: FieldCalculator[] = [fd, rd, ppf, ssy, nsc, kvp, scss, mis];

const compute = (id: string, texts: Record<string, string>) => cores[id].compute({ texts });

function resultOf(o: Outcome<ResultView>): ResultView {
  if (isAlert(o)) throw new Error(`alert: ${o.alert.message}`);
  return o.result;
}

const sentenceOf = (v: ResultView) => sentenceText(v.sentence);
const boldOf = (v: ResultView) => boldRuns(v.sentence);
const lastRow = (v: ResultView) => shownParts(v).tables?.[0]?.rows.at(-1)?.cells;

describe('the examples, as the screen shows them', () => {
  it.each<{
    id: string;
    texts: Record<string, string>;
    headline: string;
    bold: string[];
    sentence: string;
    /** The year table's last row, or none when the scheme has no table. */
    last: string[] | null;
  }>([
    {
      id: 'ppf',
      texts: { amount: '1,50,000', rate: '7.1', years: '15' },
      headline: '₹40,68,209',
      bold: ['₹40,68,209', '₹22,50,000', '₹18,18,209'],
      sentence:
        'Depositing ₹1,50,000 a year at 7.1 % for 15 years, your PPF matures at ₹40,68,209: you invest ₹22,50,000 and earn ₹18,18,209 in interest.',
      last: ['15', '₹1,50,000', '₹2,69,694.54', '₹40,68,209.22'],
    },
    {
      id: 'nsc',
      texts: { amount: '1,000', rate: '7.7' },
      headline: '₹1,449',
      bold: ['₹1,449', '₹1,000', '₹449'],
      sentence:
        '₹1,000 in NSC at 7.7 % for 5 years matures at ₹1,449: you invest ₹1,000 and earn ₹449 in interest.',
      last: ['5', '₹0', '₹103.6', '₹1,449.03'],
    },
    {
      id: 'fd',
      texts: { amount: '1,00,000', rate: '7', months: '60', payout: 'cumulative' },
      headline: '₹1,41,478',
      bold: ['₹1,41,478', '₹1,00,000', '₹41,478'],
      sentence:
        'A deposit of ₹1,00,000 at 7 % for 60 months matures at ₹1,41,478: you invest ₹1,00,000 and earn ₹41,478 in interest.',
      last: ['5', '₹0', '₹9,484.88', '₹1,41,477.82'],
    },
    {
      id: 'rd',
      texts: { amount: '5,000', rate: '6.7', months: '60' },
      headline: '₹3,56,829',
      bold: ['₹3,56,829', '₹3,00,000', '₹56,829'],
      sentence:
        'Saving ₹5,000 a month at 6.7 % for 60 months, your RD matures at ₹3,56,829: you invest ₹3,00,000 and earn ₹56,829 in interest.',
      last: null,
    },
    {
      // 61,499.99999999999 a quarter before rounding.
      id: 'scss',
      texts: { amount: '30,00,000', rate: '8.2' },
      headline: '₹61,500',
      bold: ['₹61,500', '₹12,30,000', '₹30,00,000'],
      sentence:
        '₹30,00,000 in SCSS at 8.2 % pays ₹61,500 a quarter for 5 years (20 payments): ₹12,30,000 interest in all, and the deposit of ₹30,00,000 comes back at maturity.',
      last: null,
    },
    {
      id: 'mis',
      texts: { account: 'single', amount: '9,00,000', rate: '7.4' },
      headline: '₹5,550',
      bold: ['₹5,550', '₹3,33,000', '₹9,00,000'],
      sentence:
        '₹9,00,000 in a single Post Office MIS account at 7.4 % pays ₹5,550 a month for 5 years (60 payments): ₹3,33,000 interest in all, and the deposit of ₹9,00,000 comes back at maturity.',
      last: null,
    },
    {
      id: 'kvp',
      texts: { amount: '1,000', rate: '7.5' },
      headline: '₹2,000',
      bold: ['₹2,000', '115 months', '₹1,000', '₹1,000'],
      sentence:
        '₹1,000 in KVP at 7.5 % doubles to ₹2,000 in 115 months (9 years 7 months): you invest ₹1,000 and earn ₹1,000 in interest.',
      last: null,
    },
    {
      id: 'ssy',
      texts: { amount: '1,50,000', rate: '8.2' },
      headline: '₹71,82,119',
      bold: ['₹71,82,119', '₹22,50,000', '₹49,32,119'],
      sentence:
        'Depositing ₹1,50,000 a year for 15 years at 8.2 %, your Sukanya Samriddhi account matures after 21 years at ₹71,82,119: you invest ₹22,50,000 and earn ₹49,32,119 in interest.',
      last: ['21', '₹0', '₹5,44,301.08', '₹71,82,119.17'],
    },
    {
      id: 'ssy',
      texts: { deposit: 'monthly', amount: '12,500', rate: '7.6' },
      headline: '₹63,79,634',
      bold: ['₹63,79,634', '₹22,50,000', '₹41,29,634'],
      sentence:
        'Depositing ₹12,500 a month for 15 years at 7.6 %, your Sukanya Samriddhi account matures after 21 years at ₹63,79,634: you invest ₹22,50,000 and earn ₹41,29,634 in interest.',
      last: ['21', '₹0', '₹4,50,606.12', '₹63,79,634.02'],
    },
    {
      id: 'kvp',
      texts: { amount: '1,000', rate: '7.4' },
      headline: '₹2,000',
      bold: ['₹2,000', '117 months', '₹1,000', '₹1,000'],
      sentence:
        '₹1,000 in KVP at 7.4 % doubles to ₹2,000 in about 117 months (9 years 9 months): you invest ₹1,000 and earn ₹1,000 in interest.',
      last: null,
    },
  ])('$id: $headline', ({ id, texts, headline, bold, sentence, last }) => {
    const v = resultOf(compute(id, texts));
    expect(headlineText(v)).toBe(headline);
    expect(boldOf(v)).toEqual(bold);
    expect(sentenceOf(v)).toBe(sentence);
    expect(lastRow(v) ?? null).toEqual(last);
    expect(shownParts(v).chart).toMatchObject({ title1: 'Invested', title2: 'Interest' });
  });

  it('KVP at 7.7 % doubles in 112 months, as notified', () => {
    expect(boldOf(resultOf(compute('kvp', { amount: '1,000', rate: '7.7' })))[1]).toBe(
      '112 months',
    );
  });

  it('charts invested against interest as the sentence shows them', () => {
    expect(
      shownParts(resultOf(compute('ppf', { amount: '1,50,000', rate: '7.1', years: '15' }))).chart,
    ).toEqual({ title1: 'Invested', title2: 'Interest', amt1: '₹22,50,000', amt2: '₹18,18,209' });
    expect(
      shownParts(resultOf(compute('scss', { amount: '30,00,000', rate: '8.2' }))).chart,
    ).toEqual({
      title1: 'Invested',
      title2: 'Interest',
      amt1: '₹30,00,000',
      amt2: '₹12,30,000',
    });
  });
});

describe('a deposit typed with paise', () => {
  // The intro repeats the deposit as typed: every other place shows it the same way, and the
  // interest is the difference of the two figures shown, so the three add up.
  it.each([
    ['fd', { amount: '10,008.01', rate: '7', months: '60' }],
    ['nsc', { amount: '10,008.01', rate: '7.7' }],
    ['kvp', { amount: '10,008.01', rate: '7.5' }],
  ])('%s shows ₹10,008.01 everywhere, never ₹10,008', (id, texts) => {
    const v = resultOf(compute(id, texts));
    const text = sentenceOf(v);
    expect(text).not.toMatch(/₹10,008(?![.\d])/);
    expect(text).toContain('you invest ₹10,008.01 and earn ₹');
    expect(shownParts(v).chart?.amt1).toBe('₹10,008.01');
    const [maturity, invested, interest] = [
      headlineText(v),
      '₹10,008.01',
      /earn (₹[\d,.]+) in/.exec(text)![1],
    ].map((t) => Number(t.replace(/[₹,]/g, '')));
    expect(Math.round((invested + interest) * 100)).toBe(Math.round(maturity * 100));
  });

  it('a deposit typed to a tenth of a paisa reads to the paisa in the intro as in the chart', () => {
    const v = resultOf(compute('fd', { amount: '10,008.125', rate: '7', months: '60' }));
    expect(sentenceOf(v)).toMatch(/^A deposit of ₹10,008\.13 at 7 % for 60 months matures at /);
    expect(shownParts(v).chart?.amt1).toBe('₹10,008.13');
  });

  it('a whole deposit still reads in whole rupees', () => {
    const v = resultOf(compute('fd', { amount: '1,00,000', rate: '7', months: '60' }));
    expect(sentenceOf(v)).toContain('you invest ₹1,00,000 and earn ₹41,478 in interest.');
  });
});

describe('terms that end part-way and deposits that stop', () => {
  it('FD under 6 months: simple interest, one row that is the maturity', () => {
    const v = resultOf(compute('fd', { amount: '1,00,000', rate: '7', months: '5' }));
    expect(headlineText(v)).toBe('₹1,02,917');
    expect(shownParts(v).tables?.[0].rows.map((r) => r.cells)).toEqual([
      ['5 months', '₹1,00,000', '₹2,916.67', '₹1,02,916.67'],
    ]);
  });

  it('FD of 62 months: five whole years, then the maturity named by its months', () => {
    const rows = shownParts(
      resultOf(compute('fd', { amount: '1,00,000', rate: '7', months: '62' })),
    ).tables![0].rows;
    expect(rows.map((r) => r.cells[0])).toEqual(['1', '2', '3', '4', '5', '62 months']);
    expect(rows.at(-1)?.cells[3]).toBe('₹1,43,128.39');
  });

  it.each([
    [
      '62 months: 20 quarters and the 2 months left over',
      '62',
      'A deposit of ₹1,00,000 at 7 % for 62 months pays ₹1,750 a quarter for 20 quarters and ₹1,166.67 for the last 2 months: ₹36,167 interest in all, and the deposit of ₹1,00,000 comes back at maturity.',
    ],
    [
      '3 months: one quarter',
      '3',
      'A deposit of ₹1,00,000 at 7 % for 3 months pays ₹1,750 a quarter for 1 quarter: ₹1,750 interest in all, and the deposit of ₹1,00,000 comes back at maturity.',
    ],
    [
      '2 months: no full quarter, all paid at maturity',
      '2',
      'A deposit of ₹1,00,000 at 7 % for 2 months pays ₹1,166.67 interest at maturity, with the deposit of ₹1,00,000.',
    ],
  ])('FD paying every quarter, %s', (_, months, sentence) => {
    const v = resultOf(
      compute('fd', { amount: '1,00,000', rate: '7', months, payout: 'quarterly' }),
    );
    expect(sentenceOf(v)).toBe(sentence);
    expect(shownParts(v).tables).toEqual([]);
  });

  it('PPF extended by 5 years lists 20 years of deposits', () => {
    const v = resultOf(compute('ppf', { amount: '1,50,000', rate: '7.1', years: '20' }));
    const rows = shownParts(v).tables![0].rows;
    expect(rows).toHaveLength(20);
    expect(rows.every((r) => r.cells[1] === '₹1,50,000')).toBe(true);
    expect(sentenceOf(v)).toContain('invest ₹30,00,000');
  });

  it('Sukanya Samriddhi deposits yearly when the choice is empty or absent (items saved before it)', () => {
    const yearly = compute('ssy', { deposit: 'yearly', amount: '1,50,000', rate: '8.2' });
    expect(compute('ssy', { deposit: '', amount: '1,50,000', rate: '8.2' })).toEqual(yearly);
    expect(compute('ssy', { amount: '1,50,000', rate: '8.2' })).toEqual(yearly);
  });

  it('Sukanya Samriddhi has no deposit in years 16 to 21 and still earns interest', () => {
    const rows = shownParts(resultOf(compute('ssy', { amount: '1,50,000', rate: '8.2' })))
      .tables![0].rows;
    expect(rows).toHaveLength(21);
    expect(rows.slice(15).map((r) => r.cells[1])).toEqual(['₹0', '₹0', '₹0', '₹0', '₹0', '₹0']);
    expect(rows.slice(15).every((r) => r.cells[2] !== '₹0')).toBe(true);
  });
});

describe('limits, each refused with an alert naming its field', () => {
  const RATE = 'Please enter valid Interest Rate, above 0 % and at most 30 %';
  it.each<[string, string, Record<string, string>, string]>([
    [
      'FD',
      'fd',
      { amount: '0', rate: '7', months: '12' },
      'Please enter valid Deposit Amount, above ₹0',
    ],
    ['FD', 'fd', { amount: '1,000', rate: '0', months: '12' }, RATE],
    ['FD', 'fd', { amount: '1,000', rate: '30.01', months: '12' }, RATE],
    ['FD', 'fd', { amount: '1,000', rate: '-1', months: '12' }, RATE],
    [
      'FD',
      'fd',
      { amount: '1,000', rate: '7', months: '121' },
      'Please enter valid Period, a whole number of months from 1 to 120',
    ],
    [
      'FD',
      'fd',
      { amount: '1,000', rate: '7', months: '12.5' },
      'Please enter valid Period, a whole number of months from 1 to 120',
    ],
    [
      'FD',
      'fd',
      { amount: '1,000', rate: '7', months: '12', payout: 'yearly' },
      'Please choose a valid Interest Payout',
    ],
    [
      'FD',
      'fd',
      { amount: '1,000,000,000,000,000', rate: '7', months: '12' },
      'Please enter valid Deposit Amount, above ₹0',
    ],
    [
      'RD',
      'rd',
      { amount: '', rate: '7', months: '12' },
      'Please enter valid Monthly Instalment, above ₹0',
    ],
    [
      'RD',
      'rd',
      { amount: '5,000', rate: '7', months: '5' },
      'Please enter valid Period, a whole number of months from 6 to 120',
    ],
    [
      'PPF',
      'ppf',
      { amount: '499', rate: '7.1', years: '15' },
      'Please enter valid Deposit Amount, from ₹500 to ₹1,50,000 a year',
    ],
    [
      'PPF',
      'ppf',
      { amount: '1,50,001', rate: '7.1', years: '15' },
      'Please enter valid Deposit Amount, from ₹500 to ₹1,50,000 a year',
    ],
    [
      'PPF',
      'ppf',
      { amount: '500', rate: '7.1', years: '17' },
      'Please choose a valid Period (In Years)',
    ],
    [
      'Sukanya Samriddhi',
      'ssy',
      { amount: '249', rate: '8.2' },
      'Please enter valid Deposit Amount, from ₹250 to ₹1,50,000 a year',
    ],
    [
      'Sukanya Samriddhi monthly',
      'ssy',
      { deposit: 'monthly', amount: '12,501', rate: '8.2' },
      'Please enter valid Deposit Amount, from ₹21 to ₹12,500 a month',
    ],
    [
      'Sukanya Samriddhi monthly',
      'ssy',
      { deposit: 'monthly', amount: '20', rate: '8.2' },
      'Please enter valid Deposit Amount, from ₹21 to ₹12,500 a month',
    ],
    [
      'Sukanya Samriddhi',
      'ssy',
      { deposit: 'weekly', amount: '250', rate: '8.2' },
      'Please choose a valid Deposit',
    ],
    [
      'NSC',
      'nsc',
      { amount: '999', rate: '7.7' },
      'Please enter valid Deposit Amount, at least ₹1,000',
    ],
    [
      'KVP',
      'kvp',
      { amount: '999.99', rate: '7.5' },
      'Please enter valid Deposit Amount, at least ₹1,000',
    ],
    ['KVP', 'kvp', { amount: '1,000', rate: '0' }, RATE],
    [
      'SCSS',
      'scss',
      { amount: '30,00,001', rate: '8.2' },
      'Please enter valid Deposit Amount, from ₹1,000 to ₹30,00,000',
    ],
    [
      'MIS',
      'mis',
      { account: 'single', amount: '9,00,001', rate: '7.4' },
      'Please enter valid Deposit Amount, from ₹1,000 to ₹9,00,000 for a single account',
    ],
    [
      'MIS',
      'mis',
      { account: 'joint', amount: '15,00,001', rate: '7.4' },
      'Please enter valid Deposit Amount, from ₹1,000 to ₹15,00,000 for a joint account',
    ],
    [
      'MIS',
      'mis',
      { account: 'both', amount: '9,00,000', rate: '7.4' },
      'Please choose a valid Account',
    ],
  ])('%s %j', (_, id, texts, message) => {
    expect(compute(id, texts)).toEqual({ alert: { title: 'Invalid Input', message } });
  });

  it.each<[string, Record<string, string>]>([
    ['fd', { amount: '1', rate: '30', months: '120' }],
    ['fd', { amount: '1', rate: '0.01', months: '1' }],
    ['rd', { amount: '1', rate: '30', months: '6' }],
    ['ppf', { amount: '1,50,000', rate: '30', years: '50' }],
    ['ssy', { amount: '250', rate: '8.2' }],
    ['ssy', { deposit: 'monthly', amount: '21', rate: '8.2' }],
    ['ssy', { deposit: 'yearly', amount: '1,50,000', rate: '8.2' }],
    ['mis', { account: 'joint', amount: '15,00,000', rate: '7.4' }],
    ['scss', { amount: '1,000', rate: '8.2' }],
  ])('%s takes the ends of its limits: %j', (id, texts) => {
    expect(isAlert(compute(id, texts))).toBe(false);
  });

  it('nothing typed at all asks for values', () => {
    expect(compute('fd', {})).toEqual({
      alert: { title: 'Invalid Input', message: 'Please enter valid value for calculation' },
    });
  });
});

/** NaN, infinities, exponents and signed zeros: what no shown figure may hold. */
const UNREADABLE = /NaN|Infinity|\de[+-]?\d|(^|[^\d.,])-0(\.0+)?($|[^\d.])/;

function shownTexts(v: ResultView): string[] {
  return [
    headlineText(v),
    sentenceOf(v),
    ...[shownParts(v).chart].flatMap((c) => (c ? [c.amt1, c.amt2] : [])),
    ...(shownParts(v).tables ?? []).flatMap((t) => t.rows.flatMap((r) => r.cells)),
  ];
}

describe('every result, for any inputs within the limits', () => {
  const amount = (min: number, max: number) =>
    fc.integer({ min: min * 100, max: max * 100 }).map((p) => String(p / 100));
  const rate = fc.integer({ min: 1, max: 3000 }).map((r) => String(r / 100));
  const inputs: Record<string, fc.Arbitrary<Record<string, string>>> = {
    fd: fc.record({
      amount: amount(0.01, 1e9),
      rate,
      months: fc.integer({ min: 1, max: 120 }).map(String),
      payout: fc.constantFrom('cumulative', 'quarterly'),
    }),
    rd: fc.record({
      amount: amount(0.01, 1e9),
      rate,
      months: fc.integer({ min: 6, max: 120 }).map(String),
    }),
    ppf: fc.record({
      amount: amount(500, 150000),
      rate,
      years: fc.constantFrom('15', '20', '25', '30', '35', '40', '45', '50'),
    }),
    ssy: fc.record({ amount: amount(250, 150000), rate }),
    nsc: fc.record({ amount: amount(1000, 1e12), rate }),
    kvp: fc.record({ amount: amount(1000, 1e12), rate }),
    scss: fc.record({ amount: amount(1000, 3000000), rate }),
    mis: fc.record({ account: fc.constant('single'), amount: amount(1000, 900000), rate }),
  };

  it.each(Object.keys(inputs))(
    '%s: shows readable figures, and a year table ends on the maturity shown',
    (id) => {
      fc.assert(
        fc.property(inputs[id], (texts) => {
          const o = compute(id, texts);
          if (isAlert(o)) return; // too large to show is refused, never shown
          const v = o.result;
          for (const t of shownTexts(v)) expect(t).not.toMatch(UNREADABLE);
          const last = lastRow(v);
          if (last) {
            // The last balance, in two decimals, rounds to the headline's whole rupees.
            const balance = Number(last[3].replace(/[₹,]/g, ''));
            expect(headlineText(v).replace(/[₹,]/g, '')).toBe(String(Math.round(balance)));
          }
        }),
        { numRuns: 80 },
      );
    },
  );
});

describe('rate fields', () => {
  const rateField = (d: FieldCalculator) => d.fields.find((f) => f.key === 'rate')!;

  it('FD and RD start empty, with no caption', () => {
    for (const d of [fd, rd]) {
      expect(rateField(d).initial).toBeUndefined();
      expect(rateField(d).captions).toBeUndefined();
    }
  });

  it.each([
    [ppf, 'ppf', '7.1'],
    [ssy, 'ssy', '8.2'],
    [nsc, 'nsc', '7.7'],
    [kvp, 'kvp', '7.5'],
    [scss, 'scss', '8.2'],
    [mis, 'mis', '7.4'],
  ] as const)(
    '%#: %s starts with the rate known here, labelled with its period',
    (d, scheme, rate) => {
      const f = rateField(d);
      expect(f.initial).toBe(rate);
      expect(defaultRates[scheme].rate).toBe(Number(rate));
      const label = {
        text: `${rate} % — notified for Jan–Mar 2026 by the Ministry of Finance's office memorandum of 31 December 2025`,
      };
      // Within its quarter the note is plain; after it, it says in words how old the rate is.
      expect(f.captions?.(new Date(2026, 2, 31, 23, 59))).toEqual([label, { text: RATE_NOTE }]);
      expect(f.captions?.(new Date(2026, 3, 1))).toEqual([
        label,
        {
          text: 'Set for Jan–Mar 2026, last quarter. A newer rate may apply: check the current rate.',
          warning: true,
        },
      ]);
      expect(f.captions?.(new Date(2027, 0, 3))?.[1]).toEqual({
        text: 'Set for Jan–Mar 2026, four quarters ago. A newer rate may apply: check the current rate.',
        warning: true,
      });
    },
  );
});

describe('the assumptions line', () => {
  it.each([
    [fd, {}, 'Interest compounded every quarter; under 6 months, simple interest'],
    [
      fd,
      { payout: 'quarterly' },
      'Interest paid at each full quarter; months left over paid at maturity',
    ],
    [rd, {}, 'Instalment at the start of each month; interest compounded every quarter'],
    [ppf, {}, "Deposit at the start of each year; interest added at each year's end"],
  ])('%#: %s', (d, texts, line) => {
    expect(d.assumptions?.({ texts })).toBe(line);
  });

  it('every calculator of the family has one', () => {
    for (const d of definitions) expect(d.assumptions?.({ texts: {} })).toMatch(/\w/);
  });
});
