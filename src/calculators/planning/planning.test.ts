import fc from 'fast-check';

import { headlineText, shownParts } from '../engine/blocks';
import { hintOf } from '../engine/limits';
import { formatFigure } from '../../lib/format';
import type { Core, FieldInputs, ResultView } from '../definition';
import { isAlert, type Outcome } from '../../lib/outcome';
import epfDefCard from './epf/card';
import epfDefForm from './epf/form';
import { epfFields } from './epf/fields';
import epf from './epf/core';
import lumpsumDefCard from './lumpsum/card';
import lumpsumDefForm from './lumpsum/form';
import lumpsum from './lumpsum/core';
import npsDefCard from './nps/card';
import npsDefForm from './nps/form';
import nps from './nps/core';
import retirementDefCard from './retirement/card';
import retirementDefForm from './retirement/form';
import retirement from './retirement/core';
import swpDefCard from './swp/card';
import swpDefForm from './swp/form';
import swp from './swp/core';
import { sentenceText, boldRuns, segmentText } from '../../lib/sentence';

const decimalText = (x: number) => formatFigure({ kind: 'decimal', value: x });

// Each calculator with its form, as its screen has it.
const epfDef = { ...epfDefCard, ...epfDefForm };
const lumpsumDef = { ...lumpsumDefCard, ...lumpsumDefForm };
const npsDef = { ...npsDefCard, ...npsDefForm };
const retirementDef = { ...retirementDefCard, ...retirementDefForm };
const swpDef = { ...swpDefCard, ...swpDefForm };

const result = (o: Outcome<ResultView>): ResultView => {
  if (isAlert(o)) throw new Error(`alert: ${o.alert.message}`);
  return o.result;
};
const sentenceOf = (v: ResultView) => sentenceText(v.sentence);
const boldOf = (v: ResultView) => boldRuns(v.sentence);
const lastRow = (v: ResultView) => shownParts(v).tables![0].rows.at(-1)!.cells;

const lumpsumExample = { principal: '1,00,000', rate: '12', years: '10' };
const swpExample = { corpus: '10,00,000', withdrawal: '10,000', rate: '8', years: '10' };
const retirementExample = {
  expenses: '50,000',
  inflation: '6',
  yearsToRetire: '25',
  yearsInRetirement: '25',
  returnBefore: '12',
  returnAfter: '7',
};
const epfExample = { salary: '30,000', age: '30', rate: '8.25', increase: '5' };
// As the screen starts: the sector is other unless chosen.
const npsExample = {
  contribution: '5,000',
  age: '30',
  rate: '10',
  annuityRate: '6',
  sector: 'other',
};

describe('the worked examples as shown on screen', () => {
  it.each<[string, Core<FieldInputs>, Record<string, string>, string, string[], string[]]>([
    [
      'lumpsum',
      lumpsum,
      lumpsumExample,
      '₹3,10,585',
      ['₹3,10,585', '₹2,10,585'],
      ['10', '₹3,10,584.82'],
    ],
    [
      'SWP',
      swp,
      swpExample,
      '₹12,00,000',
      ['₹12,00,000', '₹3,77,983'],
      ['10', '₹1,20,000', '₹3,77,983.48'],
    ],
    [
      'retirement plan',
      retirement,
      retirementExample,
      '₹28,717',
      ['₹2,14,594', '₹5,44,94,755', 'SIP of ₹28,717'],
      // The corpus is drawn down to nothing by the end of retirement.
      ['50', '₹0', 'Retired', '₹0', expect.any(String) as unknown as string],
    ],
    [
      'EPF',
      epf,
      epfExample,
      '₹1,30,30,262',
      ['₹1,30,30,262', '₹25,22,964', '₹21,02,964', '₹84,04,334'],
      [
        '28',
        '₹1,30,30,262.14',
        '58',
        expect.any(String),
        expect.any(String),
        expect.any(String),
      ] as string[],
    ],
    [
      'NPS',
      nps,
      npsExample,
      '₹1,13,96,627',
      ['₹1,13,96,627', '₹91,17,301', '₹11,397'],
      ['30', '₹1,13,96,626.62', '60', '₹60,000'],
    ],
  ])('%s', (_name, core, texts, headline, bold, last) => {
    const v = result(core.compute({ texts }));
    expect(headlineText(v)).toBe(headline);
    expect(boldOf(v)).toEqual(bold);
    expect(lastRow(v)).toEqual(last);
  });

  it('SWP that lasts says so with what is left', () => {
    expect(sentenceOf(result(swp.compute({ texts: swpExample })))).toBe(
      'Withdrawing ₹10,000 a month from ₹10,00,000 at expected Rate of Returns of 8 %, you will ' +
        'withdraw ₹12,00,000 in all. Your money lasts the whole 10 years, and ₹3,77,983 is left.',
    );
  });

  it.each([
    // 15,000 a month from 10 lakh at 8 % runs out in month 88.
    [{ ...swpExample, withdrawal: '15,000' }, 'Your money lasts 7 years 4 months.'],
    // A withdrawal larger than the corpus takes it all in the first month.
    [{ ...swpExample, withdrawal: '20,00,000' }, 'Your money lasts 1 month.'],
    // Without growth, 12 lakh at 10,000 a month lasts exactly 10 years of a 12-year plan.
    [{ ...swpExample, corpus: '12,00,000', rate: '0', years: '12' }, 'Your money lasts 10 years.'],
  ])('SWP that runs out says when: %o', (texts, ending) => {
    const v = result(swp.compute({ texts }));
    expect(sentenceOf(v).endsWith(ending)).toBe(true);
    expect(lastRow(v).at(-1)).toBe('₹0');
    expect(shownParts(v).bars!.years.at(-1)!.second).toBe(0);
  });

  it('the retirement example reads in full, and its bars rise then fall', () => {
    const v = result(retirement.compute({ texts: retirementExample }));
    expect(sentenceOf(v)).toBe(
      'To meet monthly expenses of ₹50,000 today, rising with inflation of 6 %, for 25 years of ' +
        'retirement starting in 25 years, you will need ₹2,14,594 a month at retirement and a ' +
        'corpus of ₹5,44,94,755. You have to do SIP of ₹28,717 on a monthly basis for next 25 years.',
    );
    const balances = shownParts(v).bars!.years.map((y) => y.second);
    expect(shownParts(v).bars!.years).toHaveLength(50);
    expect(balances[24]).toBeCloseTo(54494755.21, 2);
    // Built up while saving; drawn down, after the corpus's first year of returns, to nothing.
    const rises = (xs: number[]) => xs.every((x, k) => k === 0 || x > xs[k - 1]);
    expect(rises(balances.slice(0, 25))).toBe(true);
    const peak = balances.indexOf(Math.max(...balances.slice(25)));
    expect(rises(balances.slice(peak).reverse())).toBe(true);
    expect(balances[49]).toBe(0);
  });

  it('savings that cover the corpus say so and show no SIP of 0', () => {
    const v = result(
      retirement.compute({ texts: { ...retirementExample, savings: '1,00,00,000' } }),
    );
    const text = sentenceOf(v);
    expect(text).toContain('Your savings already cover the corpus: no monthly SIP is needed.');
    expect(text).toContain('Your savings of ₹1,00,00,000 grow to ₹17,00,00,644.');
    expect(text).not.toMatch(/SIP of ₹0|₹0\b/);
    expect(headlineText(v)).toBe('₹5,44,94,755');
  });

  it('a SIP needed but below a rupee is not shown as ₹0', () => {
    // Without growth the corpus is 12 × 1,000; the savings fall short of it by one paisa.
    const v = result(
      retirement.compute({
        texts: {
          expenses: '1,000',
          inflation: '0',
          yearsToRetire: '1',
          yearsInRetirement: '1',
          returnBefore: '0',
          returnAfter: '0',
          savings: '11,999.99',
        },
      }),
    );
    expect(headlineText(v)).toBe('less than ₹1');
    expect(sentenceOf(v)).toContain('You have to do SIP of less than ₹1 on a monthly basis');
  });

  it("EPF's rate is captioned as the board's recommendation, and its age in words", () => {
    const rateField = epfFields.find((f) => f.key === 'rate')!;
    expect(rateField.initial).toBe('8.25');
    const label = { text: "8.25 % — recommended for 2025-26 by EPFO's board (2 March 2026)" };
    expect(rateField.captions!(new Date(2026, 2, 31))).toEqual([label]);
    // The rate for a year is set after it ends: in 2026-27, last year's is the latest.
    expect(rateField.captions!(new Date(2027, 0, 3))).toEqual([
      label,
      { text: 'Recommended for 2025-26, last year.' },
    ]);
    expect(rateField.captions!(new Date(2027, 3, 1))).toEqual([
      label,
      {
        text: 'Recommended for 2025-26, two years ago. A later rate may have been declared: check EPFO’s current rate.',
        warning: true,
      },
    ]);
  });

  describe('NPS sector', () => {
    const pension = (texts: Record<string, string | undefined>) =>
      boldOf(
        result(nps.compute({ texts: { ...npsExample, ...texts } as Record<string, string> })),
      ).at(-1);
    it.each([
      ['other sector, share empty: 20 %', { sector: 'other', annuityShare: '' }, '₹11,397'],
      ['an empty sector is other', { sector: '', annuityShare: '' }, '₹11,397'],
      ['government, share empty: 40 %', { sector: 'government', annuityShare: '' }, '₹22,793'],
      // Saved or linked before there was a sector: the share as it was worked out then.
      ['no sector at all, share empty: 40 %', { sector: undefined, annuityShare: '' }, '₹22,793'],
      ['other, a share above the least', { sector: 'other', annuityShare: '30' }, '₹17,095'],
    ])('%s', (_, texts, shown) => {
      expect(pension(texts)).toBe(shown);
    });

    it.each([
      ['other', '19.9', 'at least 20 % outside the government sector, at most 100 %'],
      ['government', '39', 'at least 40 % in the government sector, at most 100 %'],
    ])('refuses a share below the least of the %s sector', (sector, annuityShare, limit) => {
      expect(nps.compute({ texts: { ...npsExample, sector, annuityShare } })).toEqual({
        alert: {
          title: 'Invalid Input',
          message: `Please enter valid Annuity Share % value for calculation: ${limit}.`,
        },
      });
    });

    it('refuses a sector it does not know', () => {
      expect(nps.compute({ texts: { ...npsExample, sector: 'private' } })).toEqual({
        alert: { title: 'Invalid Input', message: 'Please choose a valid Sector' },
      });
    });

    it('a corpus from ₹8 to ₹12 lakh: at most ₹6 lakh as a lump sum, and the note says why', () => {
      // ₹6,000 a month from 50 at 8 % comes to about ₹11 lakh.
      const v = result(
        nps.compute({
          texts: { contribution: '6,000', age: '50', rate: '8', annuityRate: '6', sector: 'other' },
        }),
      );
      expect(sentenceOf(v)).toContain(
        'Of it, your lump sum is ₹6,00,000, the most the rules allow',
      );
      expect(shownParts(v).notes?.[0].text).toMatch(
        /at most ₹6,00,000 is a lump sum.*systematic payout/,
      );
    });
  });

  it('rate 0: amounts simply add up', () => {
    expect(headlineText(result(lumpsum.compute({ texts: { ...lumpsumExample, rate: '0' } })))).toBe(
      '₹1,00,000',
    );
    const plan = result(
      retirement.compute({
        texts: { ...retirementExample, inflation: '0', returnBefore: '0', returnAfter: '0' },
      }),
    );
    // 50,000 × 12 × 25 = 1.5 crore, saved over 300 months.
    expect(boldOf(plan)).toEqual(['₹50,000', '₹1,50,00,000', 'SIP of ₹50,000']);
    expect(headlineText(result(nps.compute({ texts: { ...npsExample, rate: '0' } })))).toBe(
      '₹18,00,000',
    );
  });

  it('an empty optional field reads as its default', () => {
    const same = (core: Core<FieldInputs>, empty: object, typed: object) =>
      expect(core.compute({ texts: { ...empty } as Record<string, string> })).toEqual(
        core.compute({ texts: { ...typed } as Record<string, string> }),
      );
    same(swp, { ...swpExample, increase: '' }, { ...swpExample, increase: '0' });
    same(retirement, { ...retirementExample, savings: '' }, { ...retirementExample, savings: '0' });
    same(
      epf,
      { ...epfExample, retireAge: '', balance: ' ' },
      { ...epfExample, retireAge: '58', balance: '0' },
    );
    same(
      nps,
      { ...npsExample, stepUp: '', annuityShare: '' },
      { ...npsExample, stepUp: '0', annuityShare: '20' },
    );
  });

  it('an EPF balance, a later retirement and a step-up show in the sentence', () => {
    const v = result(
      epf.compute({ texts: { ...epfExample, retireAge: '60', balance: '2,00,000' } }),
    );
    expect(sentenceOf(v)).toContain('from age 30 and ₹2,00,000 already in the account');
    expect(sentenceOf(v)).toContain(' at 60: ');
    expect(shownParts(v).tables![0].rows).toHaveLength(30);
    const stepped = sentenceOf(result(nps.compute({ texts: { ...npsExample, stepUp: '10' } })));
    expect(stepped).toContain('₹5,000, stepped up by 10 % every year, from age 30');
  });
});

describe('limits, each refused with an alert naming the field', () => {
  const message = (core: Core<FieldInputs>, texts: Record<string, string>) => {
    const o = core.compute({ texts });
    return isAlert(o) ? o.alert.message : 'no alert';
  };
  const amount = 'above ₹0 and below ₹1,000 lakh crore';
  const rate = 'from 0 to 30 %';
  const years = 'whole years from 1 to 100';
  it.each<[string, Core<FieldInputs>, Record<string, string>, string, string]>([
    ['empty form', lumpsum, {}, '', 'Please enter valid value for calculation'],
    [
      'optional fields alone',
      swp,
      { increase: '5' },
      '',
      'Please enter valid value for calculation',
    ],
    ['amount 0', lumpsum, { ...lumpsumExample, principal: '0' }, 'Total Investment', amount],
    [
      'amount 10^15',
      lumpsum,
      { ...lumpsumExample, principal: '1'.padEnd(16, '0') },
      'Total Investment',
      amount,
    ],
    ['negative amount', swp, { ...swpExample, withdrawal: '-5' }, 'Withdrawal per Month', amount],
    [
      'rate above 30',
      lumpsum,
      { ...lumpsumExample, rate: '30.01' },
      'Expected Rate of Return (p.a.) %',
      rate,
    ],
    ['negative rate', swp, { ...swpExample, rate: '-1' }, 'Expected Rate of Return (p.a.) %', rate],
    [
      'empty rate',
      retirement,
      { ...retirementExample, returnAfter: '' },
      'Expected Return after Retirement (p.a.) %',
      rate,
    ],
    [
      'optional rate above 30',
      swp,
      { ...swpExample, increase: '31' },
      'Annual Increase in Withdrawal %',
      rate,
    ],
    [
      'years 0',
      lumpsum,
      { ...lumpsumExample, years: '0' },
      'Investment Duration (In Years)',
      years,
    ],
    [
      'years 101',
      retirement,
      { ...retirementExample, yearsInRetirement: '101' },
      'Years in Retirement',
      years,
    ],
    ['part of a year', swp, { ...swpExample, years: '2.5' }, 'Time Period (In Years)', years],
    [
      'negative savings',
      retirement,
      { ...retirementExample, savings: '-1' },
      'Savings Already Made',
      '₹0 or more, below ₹1,000 lakh crore',
    ],
    ['EPF age 17', epf, { ...epfExample, age: '17' }, 'Current Age', 'whole years from 18 to 59'],
    [
      'EPF retirement age 61',
      epf,
      { ...epfExample, retireAge: '61' },
      'Retirement Age',
      'whole years from 50 to 60',
    ],
    [
      'EPF retirement age 49',
      epf,
      { ...epfExample, retireAge: '49' },
      'Retirement Age',
      'whole years from 50 to 60',
    ],
    [
      'EPF age at retirement',
      epf,
      { ...epfExample, age: '58' },
      'Current Age',
      'whole years from 18 to below the retirement age, 58',
    ],
    [
      'EPF age above a chosen retirement',
      epf,
      { ...epfExample, age: '52', retireAge: '50' },
      'Current Age',
      'whole years from 18 to below the retirement age, 50',
    ],
    ['NPS age 60', nps, { ...npsExample, age: '60' }, 'Current Age', 'whole years from 18 to 59'],
    [
      'NPS age 30.5',
      nps,
      { ...npsExample, age: '30.5' },
      'Current Age',
      'whole years from 18 to 59',
    ],
    [
      'annuity share above 100',
      nps,
      { ...npsExample, annuityShare: '101' },
      'Annuity Share %',
      'from 0 to 100 %',
    ],
    ['EPF rate empty', epf, { ...epfExample, rate: '' }, 'EPF Interest Rate (p.a.) %', rate],
  ])('%s', (_case, core, texts, label, limit) => {
    expect(message(core, texts)).toBe(
      label ? `Please enter valid ${label} value for calculation: ${limit}.` : limit,
    );
  });

  it.each([
    ['EPF age 59 with retirement at 60', epf, { ...epfExample, age: '59', retireAge: '60' }],
    ['zero savings', retirement, { ...retirementExample, savings: '0' }],
    ['annuity share 0 and 100', nps, { ...npsExample, annuityShare: '100' }],
    ['NPS age 18', nps, { ...npsExample, age: '18' }],
    ['rate 30, 100 years', lumpsum, { principal: '1', rate: '30', years: '100' }],
    [
      'an amount just below 10^15',
      lumpsum,
      { principal: '99,99,99,99,99,99,999', rate: '0', years: '1' },
    ],
  ])('takes the edges: %s', (_case, core, texts) => {
    expect(message(core, texts)).toBe('no alert');
  });

  it.each([
    [lumpsumDef, 'principal', 'Above ₹0 and below ₹1,000 lakh crore'],
    [retirementDef, 'savings', '₹0 or more, below ₹1,000 lakh crore; empty for none'],
  ])('an amount hint states the limit its check applies: %#', (def, key, hint) => {
    expect(hintOf(def.fields.find((f) => f.key === key)!)).toBe(hint);
  });

  it('refuses a result too large to show', () => {
    expect(message(lumpsum, { principal: '99,99,99,99,99,999', rate: '30', years: '100' })).toBe(
      'The result is too large to show. Please enter smaller values.',
    );
  });
});

describe('the assumptions line', () => {
  it.each([
    [
      lumpsumDef,
      lumpsumExample,
      'Interest compounds once a year at 12 % a year; nothing is added or taken out.',
    ],
    [
      swpDef,
      { ...swpExample, increase: '5' },
      'Withdrawals at the start of each month, rising by 5 % every 12 months; the rest earns 8 % a year, added monthly.',
    ],
    [
      retirementDef,
      retirementExample,
      'Withdrawals at the start of each month, rising with inflation every year; returns after retirement 7 % a year. SIP at the start of each month and savings growing yearly, at 12 % a year before retirement.',
    ],
    [
      epfDef,
      epfExample,
      "You put in 12 % of basic pay plus DA each month; your employer 12 % less the pension share (8.33 %, at most ₹1,250 a month), each share in whole rupees; interest 8.25 % a year on the balance at each month's start, added at the year's end; pay rises 5 % every year.",
    ],
    [
      npsDef,
      npsExample,
      "Contributions at the start of each month until 60, earning 10 % a year, added monthly; at 60, 20 % of the corpus buys an annuity paying 6 % a year, monthly, and the rest is paid as a lump sum, within PFRDA's exit rules of December 2025.",
    ],
  ])('%#', (def, texts, line) => {
    expect(def.assumptions({ texts })).toBe(line);
  });
});

describe('every figure shown is plain', () => {
  // Every text a result shows: the sentence, the donut, the tables and the bars.
  const texts = (v: ResultView) => [
    ...v.sentence.map((s) => segmentText(s)),
    headlineText(v),
    ...[shownParts(v).chart].flatMap((c) => (c ? [c.amt1, c.amt2] : [])),
    ...(shownParts(v).tables ?? []).flatMap((t) => t.rows.flatMap((r) => r.cells)),
    ...(shownParts(v).bars?.years ?? []).flatMap((y) => [y.first, y.second].map(decimalText)),
  ];
  const amount = fc.oneof(
    fc.integer({ min: 1, max: 10 ** 7 }),
    fc.double({ min: 0.01, max: 9.99e14, noNaN: true }),
  );
  const rate = fc.oneof(fc.constant(0), fc.double({ min: 0, max: 30, noNaN: true }));
  const years = fc.integer({ min: 1, max: 100 });
  const t = (x: number) => String(x);
  const cases: [string, Core<FieldInputs>, fc.Arbitrary<Record<string, string>>][] = [
    [
      'lumpsum',
      lumpsum,
      fc.record({ principal: amount.map(t), rate: rate.map(t), years: years.map(t) }),
    ],
    [
      'SWP',
      swp,
      fc.record({
        corpus: amount.map(t),
        withdrawal: amount.map(t),
        rate: rate.map(t),
        years: years.map(t),
        increase: rate.map(t),
      }),
    ],
    [
      'retirement',
      retirement,
      fc.record({
        expenses: amount.map(t),
        inflation: rate.map(t),
        yearsToRetire: years.map(t),
        yearsInRetirement: years.map(t),
        returnBefore: rate.map(t),
        returnAfter: rate.map(t),
        savings: fc.oneof(fc.constant(0), amount).map(t),
      }),
    ],
    [
      'EPF',
      epf,
      fc.record({
        salary: amount.map(t),
        age: fc.integer({ min: 18, max: 49 }).map(t),
        retireAge: fc.integer({ min: 50, max: 60 }).map(t),
        rate: rate.map(t),
        increase: rate.map(t),
        balance: fc.oneof(fc.constant(0), amount).map(t),
      }),
    ],
    [
      'NPS',
      nps,
      fc.record({
        contribution: amount.map(t),
        age: fc.integer({ min: 18, max: 59 }).map(t),
        rate: rate.map(t),
        stepUp: rate.map(t),
        sector: fc.constantFrom('government', 'other'),
        annuityShare: fc.double({ min: 40, max: 100, noNaN: true }).map(t),
        annuityRate: rate.map(t),
      }),
    ],
  ];
  it.each(cases)(
    '%s: a result or the too-large alert, never NaN, infinity, exponent or −0',
    (_n, core, arb) => {
      fc.assert(
        fc.property(arb, (input) => {
          // Some doubles print in exponent form, which a field never holds.
          fc.pre(Object.entries(input).every(([k, x]) => k === 'sector' || !/e/i.test(x)));
          const o = core.compute({ texts: input });
          if (isAlert(o)) {
            expect(o.alert.message).toBe(
              'The result is too large to show. Please enter smaller values.',
            );
            return;
          }
          for (const x of texts(o.result))
            expect(x).not.toMatch(/NaN|Infinity|\de[+-]?\d|-0\b|-₹0\b/);
        }),
        { numRuns: 100 },
      );
    },
  );

  it('NPS: a corpus wholly in the annuity leaves a lump sum of 0, never a few paise below', () => {
    // The corpus less the annuity came out at -0.015625 here.
    const o = nps.compute({
      texts: {
        contribution: '1000280179879.1407',
        age: '50',
        rate: '0',
        stepUp: '0',
        annuityShare: '100',
        annuityRate: '0',
      },
    });
    if (isAlert(o)) throw new Error(o.alert.message);
    for (const x of texts(o.result)) expect(x).not.toMatch(/-\s*₹?\d/);
    expect(shownParts(o.result).chart?.amt1).toBe('₹0');
  });
});
