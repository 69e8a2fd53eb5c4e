/*
 * Holds the words made from a field's limit and the check made from the same limit to one another.
 * Small field definitions are built from a kind and a limit, then their hint and alert are
 * compared with fixed English texts, and sample texts at and just past the ends are run through
 * limitCheck and checkFields. The last block checks a whole form with checkByLimits, where the
 * order of the keys decides which alert comes out.
 */
import type { FieldDef, FieldLimit } from '../definition';
import { checkFields } from '../shared/fieldRules';
import { checkByLimits, hintOf, limitCheck, messageOf, withinLimit } from './limits';

/**
 * The fixed key does no harm while a field is checked alone, as limitCheck never reads it.
 * checkByLimits finds fields by key, so a form built from this helper must give each its own.
 */
const field = (kind: FieldDef['kind'], limit: FieldLimit, label = 'Value'): FieldDef => ({
  key: 'x',
  label,
  kind,
  limit,
});

/** Whether the field's check, as the calculators run it, takes this text. */
const takes = (f: FieldDef, text: string) =>
  'result' in checkFields('Invalid Input', 'Please enter valid value', [limitCheck(f, text)]);

// Each kind: the field, its hint and alert, and texts at and beyond its ends.
describe.each<[string, FieldDef, string | undefined, string, [string, boolean][]]>([
  [
    'an amount above 0',
    field('amount', { lowest: 0, aboveLowest: true }, 'Deposit Amount'),
    'Above ₹0',
    'Please enter valid Deposit Amount, above ₹0',
    [
      ['0.01', true],
      ['99,99,99,99,99,99,999', true],
      ['1,00,00,00,00,00,00,000', false],
    ],
  ],
  [
    'an amount a year between two ends',
    field('amount', { lowest: 500, highest: 150000, perYear: true }, 'Deposit Amount'),
    'From ₹500 to ₹1,50,000 a year',
    'Please enter valid Deposit Amount, from ₹500 to ₹1,50,000 a year',
    [
      ['499.99', false],
      ['500', true],
      ['1,50,000', true],
      ['1,50,000.01', false],
    ],
  ],
  [
    'a rate above 0 and at most 30',
    field('rate', { lowest: 0, aboveLowest: true, highest: 30 }, 'Interest Rate'),
    'Above 0 % and at most 30 %',
    'Please enter valid Interest Rate, above 0 % and at most 30 %',
    [
      ['0', false],
      ['0.01', true],
      ['30', true],
      ['30.5', false],
      ['-1', false],
    ],
  ],
  [
    'whole years from 1 to 60',
    field('years', { lowest: 1, highest: 60, whole: true }, 'Years of Service'),
    'Whole years from 1 to 60',
    'Please enter valid Years of Service, whole years from 1 to 60',
    [
      ['0', false],
      ['1', true],
      ['60', true],
      ['61', false],
      ['5.5', false],
    ],
  ],
  [
    'years of a part year, at most 40',
    field('years', { lowest: 0, aboveLowest: true, highest: 40 }, 'Term'),
    'Above 0 years and at most 40 years',
    'Please enter valid Term, above 0 years and at most 40 years',
    [
      ['0', false],
      ['0.5', true],
      ['40', true],
      ['40.1', false],
    ],
  ],
  [
    'whole months from 6 to 120',
    field('months', { lowest: 6, highest: 120, whole: true }, 'Period'),
    'Whole months from 6 to 120',
    'Please enter valid Period, whole months from 6 to 120',
    [
      ['5', false],
      ['6', true],
      ['120', true],
      ['121', false],
      ['6.5', false],
    ],
  ],
  [
    'a count of quarters, at least 1 and below 100',
    field(
      'count',
      { lowest: 1, highest: 100, belowHighest: true, unit: ['quarter', 'quarters'] },
      'Quarters',
    ),
    'At least 1 quarter and below 100 quarters',
    'Please enter valid Quarters, at least 1 quarter and below 100 quarters',
    [
      ['0', false],
      ['1', true],
      ['99', true],
      ['100', false],
    ],
  ],
  [
    'a fixed alert and no hint, as a fixed text gives them',
    field('rate', {
      lowest: -100,
      aboveLowest: true,
      hint: false,
      message: 'Please enter valid Return value for calculation',
    }),
    undefined,
    'Please enter valid Return value for calculation',
    [
      ['-100', false],
      ['-99.99', true],
      ['1000000', true],
    ],
  ],
])('%s', (_, f, hint, message, texts) => {
  it('says its limit in its hint and its alert', () => {
    // The hint and the message share one range text, and the hint just capitalises its first
    // letter: "from ₹500 to ₹1,50,000 a year" opens the hint as "From" and follows the label in
    // the alert unchanged. With hint set to false there is no hint, yet the alert remains.
    expect(hintOf(f)).toBe(hint);
    expect(messageOf(f)).toBe(message);
  });

  it.each(texts)('checks %s as its limit says (%s)', (text, ok) => {
    // An amount has a ceiling even without a highest: the 15-digit 99,99,99,99,99,99,999 passes,
    // while 1,00,00,00,00,00,00,000, which is 10^15, is refused.
    expect(takes(f, text)).toBe(ok);
    const refused = checkFields('Invalid Input', 'Please enter valid value', [limitCheck(f, text)]);
    // Comparing the whole outcome shows that the text was read as a number and then refused by its
    // limit. A text that is no number, alone in the form, would bring the general alert instead.
    if (!ok) expect(refused).toEqual({ alert: { title: 'Invalid Input', message } });
  });
});

describe('an optional field', () => {
  it('says what an empty field stands for, after its limit', () => {
    const f = field('rate', { lowest: 0, highest: 30, empty: 0, emptyText: 'none' });
    expect(hintOf(f)).toBe('From 0 to 30 %; empty for none');
    // The number goes in directly here, without text being read: 31 is over the highest of 30, and
    // the empty setting does not widen the range.
    expect(withinLimit(f, 31)).toBe(false);
  });
});

describe('a form checked by its limits', () => {
  // Each message is the field's own short name, so the alert tells which field was refused.
  const fields: FieldDef[] = [
    { ...field('amount', { lowest: 0, aboveLowest: true, message: 'amount' }), key: 'amount' },
    { ...field('rate', { lowest: -100, aboveLowest: true, message: 'rate' }), key: 'rate' },
    { ...field('years', { lowest: 0, message: 'years' }), key: 'years' },
  ];
  // as const keeps this a tuple of three, which gives the values read one typed place for each
  // key; a plain string array would lose that count.
  const keys = ['amount', 'rate', 'years'] as const;

  // In the second row all three fields are out of range and amount wins by coming first in the
  // keys. With a good amount, a rate of −100 wins over years of −1, since −100 itself is excluded;
  // at −99.9 the rate passes and years is named.
  it.each<[string, Record<string, string | undefined>, string]>([
    [
      'none a number',
      { amount: 'x', rate: undefined, years: 'y' },
      'Please enter valid value for calculation',
    ],
    ['the first refused, in the order named', { amount: '0', rate: '-100', years: '-1' }, 'amount'],
    ['a negative amount', { amount: '-5,000', rate: '1', years: '1' }, 'amount'],
    ['a return at −100 %', { amount: '5,000', rate: '-100', years: '-1' }, 'rate'],
    ['years below 0', { amount: '5,000', rate: '-99.9', years: '-1' }, 'years'],
    [
      'a rule that ties fields together, last',
      { amount: '5,000', rate: '1', years: '51' },
      'too long',
    ],
  ])('gives the alert of %s', (_, texts, message) => {
    // Years has a lowest of 0 and no highest, so 51 passes its own limit and this rule alone turns
    // it away. A rule is a pair: the condition that refuses, and its message.
    const checked = checkByLimits(fields, keys, texts, ([, , years]) => [
      [years.value > 50, 'too long'],
    ]);
    expect(checked).toEqual({ alert: { title: 'Invalid Input', message } });
  });

  it('reads each field as its rule does, an amount with its grouping', () => {
    // Without further rules the outcome is the result itself. Each entry keeps the text as typed
    // beside its number, so 5,000 stays grouped next to 5000. Years of 0 pass because the lowest
    // is included unless aboveLowest is set.
    expect(checkByLimits(fields, keys, { amount: '5,000', rate: '-99.9', years: '0' })).toEqual({
      result: [
        { text: '5,000', value: 5000 },
        { text: '-99.9', value: -99.9 },
        { text: '0', value: 0 },
      ],
    });
  });
});
