/*
 * Checks the number rules in two ways: generated inputs are compared with the engine's own Number,
 * parseInt, parseFloat, toFixed and Intl.NumberFormat, and tables of examples fix the edge cases
 * and the fields' own rules. The same generators of number-like texts and doubles feed most of the
 * properties. Later blocks build on earlier ones: the field tests expect texts grouped as the
 * formatter tests require, and typing is replayed by feeding each shown text back in with one more
 * key. The last blocks hold plain fields, links and saved items to one common reading.
 */
import * as fc from 'fast-check';

import {
  amountEntryText,
  applyAmountChange,
  applyPlainChange,
  formatIndian,
  formatIndianTwoDecimals,
  parseLeadingFloat,
  parseLeadingInt,
  parseNumber,
  roundedAsWritten,
  plainEntryText,
  plainFieldNumber,
  settledAmount,
  stripCommas,
  toFixedText,
} from './numberRules';

// Every white-space character the rules skip: tab, VT, FF, space, NBSP, BOM,
// the other space separators, LF, CR, LS and PS.
const WHITE_SPACE = [
  '\t',
  '\v',
  '\f',
  ' ',
  '\u00a0',
  '\ufeff',
  '\u1680',
  '\u2000',
  '\u2001',
  '\u2002',
  '\u2003',
  '\u2004',
  '\u2005',
  '\u2006',
  '\u2007',
  '\u2008',
  '\u2009',
  '\u200a',
  '\u202f',
  '\u205f',
  '\u3000',
  '\n',
  '\r',
  '\u2028',
  '\u2029',
];

// Characters that are not white space to the rules, though they look alike.
const NOT_WHITE_SPACE = ['\u180e', '\u200b', '\u0085', '_'];

/**
 * The digits 0, 1, 5 and 9 are listed twice, so zeros, rounding halves and carries are drawn more
 * often. Pieces such as 0x and Infinity are whole tokens, because single random letters would
 * seldom spell them.
 */
const TOKENS = [
  ...'0123456789'.split(''),
  '0',
  '1',
  '5',
  '9',
  '+',
  '-',
  '.',
  ',',
  'e',
  'E',
  '0x',
  '0X',
  '0o',
  '0O',
  '0b',
  '0B',
  'a',
  'F',
  'g',
  'Infinity',
  'infinity',
  'NaN',
  '₹',
  ...WHITE_SPACE,
  ...NOT_WHITE_SPACE,
];

/** Texts built from the pieces of numbers, so that most of them nearly read as one. */
const numberish = fc.array(fc.constantFrom(...TOKENS), { maxLength: 10 }).map((a) => a.join(''));

/** Doubles of every magnitude, with halves and ties at the third and second decimal. */
const doubles = fc.oneof(
  fc.double(),
  fc.double({ min: -1e7, max: 1e7 }),
  fc.double({ min: -1, max: 1 }),
  fc.integer({ min: -1e9, max: 1e9 }).map((n) => n / 1000),
  fc.integer({ min: -1e8, max: 1e8 }).map((n) => n / 10000),
  fc.integer({ min: -1e6, max: 1e6 }).map((n) => n / 200),
  fc.bigInt({ min: -(10n ** 30n), max: 10n ** 30n }).map(Number),
  fc.constantFrom(0, -0, 5e-324, -5e-324, Number.MAX_VALUE, -Number.MAX_VALUE, 1e21, -1e21),
);

/**
 * The two ends are drawn separately and the empty string is among the choices, so a text gets at
 * most one blank on each side and may get one on a single side only.
 */
const withBlanks = (text: fc.Arbitrary<string>) =>
  fc
    .tuple(fc.constantFrom('', ...WHITE_SPACE), text, fc.constantFrom('', ...WHITE_SPACE))
    .map(([a, b, c]) => a + b + c);

/** Texts of every kind: number-like pieces, written doubles, and anything at all. */
const texts = fc.oneof(
  numberish,
  withBlanks(doubles.map(String)),
  withBlanks(doubles.map((x) => x.toExponential())),
  fc.string(),
);

/**
 * No minimum is set, so trailing zeros are dropped as formatIndian drops them. The engine that
 * runs the tests needs en-IN locale data: with a fallback locale 123456 would be grouped as
 * 123,456 instead of 1,23,456 and the properties would fail.
 */
const indian = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });
const indianTwoDecimals = new Intl.NumberFormat('en-IN', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * Well above fast-check's default of 100 runs, since a tie at the last kept decimal or a bare 0x
 * comes up in few of the generated inputs.
 */
const PROPERTY_RUNS = { numRuns: 3000 };

describe('stripCommas', () => {
  it('removes every comma and nothing else', () => {
    fc.assert(
      fc.property(texts, (t) => {
        expect(stripCommas(t)).toBe(t.replaceAll(',', ''));
      }),
      PROPERTY_RUNS,
    );
  });

  // A blank beside a comma survives: '1, 000' becomes '1 000', which parseNumber then reads as
  // NaN.
  it.each([
    ['1,00,000', '100000'],
    ['1, 000', '1 000'],
    [',,,', ''],
    ['', ''],
    ['1.5', '1.5'],
  ])('%j gives %j', (t, expected) => {
    expect(stripCommas(t)).toBe(expected);
  });
});

describe('parseNumber', () => {
  it('reads a text as Number does', () => {
    fc.assert(
      fc.property(texts, (t) => {
        // toBe compares with Object.is, so NaN matches NaN while 0 and -0 differ. A text such as
        // '-0' therefore has to keep its sign through the parser.
        expect(parseNumber(t)).toBe(Number(t));
      }),
      PROPERTY_RUNS,
    );
  });

  // An absent text is NaN although an empty one is 0, so a caller that wants a missing text to
  // count as blank must pass '' itself.
  it('gives NaN for an absent text', () => {
    expect(parseNumber(undefined)).toBeNaN();
  });

  // The code point goes into the title as hexadecimal, because the characters themselves would be
  // invisible in a report. A blank alone gives 0 because trimming leaves an empty string, which
  // parseNumber answers with 0 before trying any pattern.
  it.each(WHITE_SPACE.map((c) => [c.codePointAt(0)!.toString(16)]))(
    'drops U+%s at both ends',
    (hex) => {
      const c = String.fromCodePoint(parseInt(hex, 16));
      expect(parseNumber(`${c}12${c}`)).toBe(12);
      expect(parseNumber(c)).toBe(0);
    },
  );

  // Taking one of these for white space would turn the text into 12. The rules list their blanks
  // one by one instead of using \s, so the result does not hang on the engine's Unicode tables.
  it.each(NOT_WHITE_SPACE)('does not drop %j', (c) => {
    expect(parseNumber(`${c}12`)).toBeNaN();
  });

  // An exponent too large gives Infinity and one too small gives 0, both accepted as numbers.
  // Range checks are thus the caller's task: applyAmountChange is what refuses '1e400'.
  it.each([
    ['5', 5],
    ['5.', 5],
    ['.5', 0.5],
    ['-5.25', -5.25],
    ['+5', 5],
    ['1e3', 1000],
    ['2.5E-2', 0.025],
    ['5.e3', 5000],
    [' 12 ', 12],
    ['Infinity', Infinity],
    ['+Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['0x1A', 26],
    ['0Xff', 255],
    ['0o17', 15],
    ['0O7', 7],
    ['0b101', 5],
    ['0B1', 1],
    ['1e400', Infinity],
    ['-1e400', -Infinity],
    ['1e-400', 0],
    ['-0', -0],
    // Texts that equal 0.
    ['', 0],
    ['   ', 0],
    ['\t\n', 0],
    ['0', 0],
    ['00', 0],
    ['0.0', 0],
    ['.0', 0],
    ['0.', 0],
    ['0e5', 0],
  ])('%j gives %p', (t, expected) => {
    expect(parseNumber(t)).toBe(expected);
  });

  // The pattern for 0x, 0o and 0b has no place for a sign, so '-0x10' is refused here, although
  // parseLeadingInt reads '-0X1f.5' as -31. Grouped text such as '1,000' must lose its commas
  // before it is parsed.
  it.each([
    '.',
    '-',
    '+',
    '1,000',
    '1 000',
    '1 2',
    '12.5.1',
    '1e',
    '1e+',
    '0x',
    '0xg',
    '-0x10',
    '+0b1',
    '0o8',
    '0b2',
    '₹5',
    'infinity',
    'INFINITY',
    'NaN',
    '.e1',
    '1_000',
    ',',
    '0,0',
  ])('%j is not a number', (t) => {
    expect(parseNumber(t)).toBeNaN();
  });
});

describe('parseLeadingInt', () => {
  it('reads a text as parseInt does', () => {
    fc.assert(
      fc.property(texts, (t) => {
        // parseInt gets no radix, so it picks hexadecimal after 0x by itself; with a radix of 10
        // it would read '0x1A' as 0 and disagree with the rule.
        expect(parseLeadingInt(t)).toBe(parseInt(t));
      }),
      PROPERTY_RUNS,
    );
  });

  it('reads a number as parseInt of its shortest text does', () => {
    fc.assert(
      fc.property(doubles, (x) => {
        expect(parseLeadingInt(x)).toBe(parseInt(String(x)));
      }),
      PROPERTY_RUNS,
    );
  });

  // A number is read from its shortest text, so 1e21 is seen as '1e+21' and gives 1, and 5e-7
  // gives 5: this truncates only numbers that String writes without an exponent. The sign is
  // applied after the digits are read, which is why -0.5 gives -0 and not 0.
  it.each<[string | number, number]>([
    ['12.99', 12],
    ['-12.99', -12],
    ['1,234', 1],
    ['1e+21', 1],
    [1e21, 1],
    [5e-7, 5],
    [1234.5, 1234],
    [-0.5, -0],
    ['-0', -0],
    ['  +42abc', 42],
    ['\u3000 7', 7],
    ['0x1A', 26],
    ['-0X1f.5', -31],
    ['0b101', 0],
    ['12 34', 12],
    ['', NaN],
    ['.', NaN],
    ['Infinity', NaN],
    [Infinity, NaN],
    [NaN, NaN],
    ['0x', NaN],
    ['-0xg', NaN],
    ['-', NaN],
    ['+ 5', NaN],
  ])('%j gives %p', (v, expected) => {
    expect(parseLeadingInt(v)).toBe(expected);
  });

  // From 10^21 on toFixed falls back to exponent form, so the text here is '1e+21' and the leading
  // digits end at the e.
  it('reads the whole text of a rounded huge number as 1', () => {
    expect(parseLeadingInt(toFixedText(1e21, 2))).toBe(1);
  });
});

describe('parseLeadingFloat', () => {
  it('reads a text as parseFloat does', () => {
    fc.assert(
      fc.property(texts, (t) => {
        expect(parseLeadingFloat(t)).toBe(parseFloat(t));
      }),
      PROPERTY_RUNS,
    );
  });

  it('reads a number as parseFloat of its shortest text does', () => {
    fc.assert(
      fc.property(doubles, (x) => {
        expect(parseLeadingFloat(x)).toBe(parseFloat(String(x)));
      }),
      PROPERTY_RUNS,
    );
  });

  // An exponent counts only when it has digits: in '1e+' the optional part matches nothing and 1
  // remains. '0x10' gives 0, since reading stops at the x, where parseLeadingInt gives 16.
  it.each<[string | number, number]>([
    ['1e5', 100000],
    ['1e', 1],
    ['1e+', 1],
    ['1.e5', 100000],
    ['0x10', 0],
    ['12.5abc', 12.5],
    ['1,234.5', 1],
    [' 7', 7],
    ['5.', 5],
    ['-.5', -0.5],
    ['-0', -0],
    ['-Infinityx', -Infinity],
    ['+Infinity', Infinity],
    [Infinity, Infinity],
    [-Infinity, -Infinity],
    [1e21, 1e21],
    [5e-7, 5e-7],
    ['', NaN],
    ['.', NaN],
    ['-', NaN],
    ['abc', NaN],
    [',5', NaN],
    ['infinity', NaN],
    [NaN, NaN],
  ])('%j gives %p', (v, expected) => {
    expect(parseLeadingFloat(v)).toBe(expected);
  });
});

describe('toFixedText', () => {
  it('writes a number as toFixed does', () => {
    // The number of decimals stays within 0 to 100, because toFixed throws a RangeError outside
    // that range.
    fc.assert(
      fc.property(
        fc.oneof(doubles, fc.constantFrom(NaN, Infinity, -Infinity)),
        fc.integer({ min: 0, max: 100 }),
        (x, d) => {
          expect(toFixedText(x, d)).toBe(x.toFixed(d));
        },
      ),
      PROPERTY_RUNS,
    );
  });

  // Rounding looks at the exact double: 1.005 is stored slightly below its decimal text and gives
  // 1.00, while 0.125 is an exact tie and goes up to 0.13. A negative that rounds to zero keeps
  // its minus, as '-0.00', but -0 itself is written without one.
  it.each([
    [1.005, 2, '1.00'],
    [1.045, 2, '1.04'],
    [0.125, 2, '0.13'],
    [2.5, 0, '3'],
    [-1.5, 0, '-2'],
    [-0.001, 2, '-0.00'],
    [-0, 2, '0.00'],
    [0.5, 3, '0.500'],
    [0.000001, 6, '0.000001'],
    [123.456, 1, '123.5'],
    [1e21, 2, '1e+21'],
    [-1e21, 0, '-1e+21'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
  ])('toFixedText(%p, %p) is %j', (x, d, expected) => {
    expect(toFixedText(x, d)).toBe(expected);
  });
});

describe('formatIndian', () => {
  it('writes a number as en-IN Intl.NumberFormat does, with at most three decimals', () => {
    fc.assert(
      fc.property(doubles, (x) => {
        expect(formatIndian(x)).toBe(indian.format(x));
      }),
      PROPERTY_RUNS,
    );
  });

  it('writes a number as en-IN Intl.NumberFormat does, with two decimals', () => {
    fc.assert(
      fc.property(doubles, (x) => {
        expect(formatIndianTwoDecimals(x)).toBe(indianTwoDecimals.format(x));
      }),
      PROPERTY_RUNS,
    );
  });

  // Commas are not stripped on the way in, so an already grouped text such as '1,000' formats as
  // NaN; a caller has to use stripCommas first.
  it('reads a text as parseNumber does first', () => {
    fc.assert(
      fc.property(texts, (t) => {
        expect(formatIndian(t)).toBe(formatIndian(parseNumber(t)));
        expect(formatIndianTwoDecimals(t)).toBe(formatIndianTwoDecimals(parseNumber(t)));
      }),
      PROPERTY_RUNS,
    );
  });

  // Rounding works on the shortest decimal digits, so 1.005 gives 1.01 in two decimals where
  // toFixedText gives 1.00. A carry can lengthen the whole part: 999.9995 keeps the digits 999999,
  // adding one makes 1000000, and cutting three from the right leaves 1000. The sign is taken from
  // the input before rounding, hence '-0' for -0.0004.
  it.each<[number | string | undefined, string, string]>([
    [0, '0', '0.00'],
    ['', '0', '0.00'],
    [-0, '-0', '-0.00'],
    ['-0', '-0', '-0.00'],
    [undefined, 'NaN', 'NaN'],
    [NaN, 'NaN', 'NaN'],
    ['abc', 'NaN', 'NaN'],
    [Infinity, '∞', '∞'],
    [-Infinity, '-∞', '-∞'],
    ['Infinity', '∞', '∞'],
    [0.5555, '0.556', '0.56'],
    [1.0005, '1.001', '1.00'],
    [1.2345, '1.235', '1.23'],
    [1.005, '1.005', '1.01'],
    [0.004, '0.004', '0.00'],
    [-0.004, '-0.004', '-0.00'],
    [-0.0004, '-0', '-0.00'],
    [0.9995, '1', '1.00'],
    [999.9995, '1,000', '1,000.00'],
    [5e-7, '0', '0.00'],
    [1000, '1,000', '1,000.00'],
    [1234.5, '1,234.5', '1,234.50'],
    [-1234.5, '-1,234.5', '-1,234.50'],
    [12345, '12,345', '12,345.00'],
    [123456, '1,23,456', '1,23,456.00'],
    [1234567, '12,34,567', '12,34,567.00'],
    [123456789, '12,34,56,789', '12,34,56,789.00'],
    [1234567890123456789, '12,34,56,78,90,12,34,56,800', '12,34,56,78,90,12,34,56,800.00'],
    ['1234567890123456789', '12,34,56,78,90,12,34,56,800', '12,34,56,78,90,12,34,56,800.00'],
    [1e21, '1,00,00,00,00,00,00,00,00,00,000', '1,00,00,00,00,00,00,00,00,00,000.00'],
    ['1,000', 'NaN', 'NaN'],
  ])('%j gives %j, in two decimals %j', (v, expected, twoDecimals) => {
    expect(formatIndian(v)).toBe(expected);
    expect(formatIndianTwoDecimals(v)).toBe(twoDecimals);
  });
});

/** What the field reads of a text: blanks, rupee signs and words and a trailing "/-" dropped. */
function withoutCurrency(t: string) {
  // Blanks are removed character by character from the list above instead of through a character
  // class, so the expected value does not come from the code under test.
  const unspaced = WHITE_SPACE.reduce((s, c) => s.replaceAll(c, ''), t);
  // The currency goes before the '/-', which is looked for only at the end of what remains. The
  // pattern takes the point of 'Rs.' along with the word; otherwise 'Rs.25' would be left as
  // '.25'.
  const bare = unspaced.replace(/₹|inr|rs\.?/gi, '').replace(/\/-$/, '');
  // A sign or word with no digit yet stays as typed.
  return bare !== unspaced && !/[0-9]/.test(bare) ? unspaced : bare;
}

/**
 * This also matches a lone point, which Number reads as NaN but the field shows as '0.', so such
 * texts need an expectation of their own.
 */
const PLAIN_DECIMAL = /^\+?\d*\.\d*$/;

/** The field's text after each key of `text` is typed into it in turn. */
const typedKeyByKey = (text: string) =>
  [...text].reduce((shown, key) => applyAmountChange(shown + key, shown), '');

describe('roundedAsWritten', () => {
  it.each([
    // Rounded on the shortest digits, as formatIndian writes them, not on the double.
    [1.0005, 1.001],
    [1150193.4999, 1150193.5],
    [-2.0005, -2.001],
    [1e21, 1e21],
  ])('%d holds %d as written', (x, y) => {
    expect(roundedAsWritten(x)).toBe(y);
  });

  it('is the number formatIndian writes, read back', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e14, max: 1e14, noNaN: true }), (x) => {
        // Adding 0 on both sides turns -0 into 0. For an input of -0 the two differ in sign, since
        // roundedAsWritten returns 0 and formatIndian writes '-0', and toBe would tell them apart.
        expect(roundedAsWritten(x) + 0).toBe(parseNumber(stripCommas(formatIndian(x))) + 0);
      }),
    );
  });
});

describe('applyAmountChange', () => {
  // What is typed stays, whether typed key by key or pasted at once.
  it.each([
    ['1,234.', '1,234.'],
    ['1,234.50', '1,234.50'],
    ['1,234.0', '1,234.0'],
    ['1,234.05', '1,234.05'],
    ['.', '0.'],
    ['.0', '0.0'],
    ['0.', '0.'],
    ['0.05', '0.05'],
    ['10008.01', '10,008.01'],
    ['43391.16', '43,391.16'],
    ['48250.50', '48,250.50'],
    ['0', ''],
    ['00', ''],
    ['0.5555', '0.556'],
  ])('%j typed key by key and pasted shows %j', (text, shown) => {
    // Each key is added to what the field already shows, so '0.05' passes through '', '0.' and
    // '0.0' before it is complete: the first 0 empties the field and the point brings it back.
    expect(typedKeyByKey(text)).toBe(shown);
    expect(applyAmountChange(text)).toBe(shown);
  });

  // Whether the field empties is decided on the text with its commas: '00' reads as 0 and gives
  // '', while '0,0' is no number until the comma is stripped, so it shows '0'. Decimals past the
  // third are rounded but zeros stay, so '1.2000' becomes '1.200'.
  it.each([
    ['5', '5'],
    ['50', '50'],
    ['500', '500'],
    ['5000', '5,000'],
    ['5,0000', '50,000'],
    ['1,234.', '1,234.'],
    ['1,2345', '12,345'],
    ['.', '0.'],
    ['.5', '0.5'],
    ['0.5555', '0.556'],
    ['0', ''],
    ['00', ''],
    ['0.0', '0.0'],
    ['.0', '0.0'],
    ['0.', '0.'],
    ['1.2000', '1.200'],
    ['0.0004', '0.000'],
    ['+1.5', '1.5'],
    ['-0.', ''],
    ['', ''],
    ['  ', ''],
    ['-0', ''],
    ['1.5', '1.5'],
    [',000', '0'],
    [',', '0'],
    ['0,0', '0'],
    ['-0,', '0'],
    ['-0,0', '0'],
    ['-', '-'],
    ['1e3', '1,000'],
    ['0x1A', '26'],
    ['12.5.1', '12.5.1'],
    ['₹5', '5'],
    ['1 000', '1,000'],
    ['999999999999999', '99,99,99,99,99,99,999'],
  ])('%j shows %j', (t, expected) => {
    expect(applyAmountChange(t)).toBe(expected);
  });

  // A change to a number the field cannot show is not taken: the previous text stays.
  it.each([
    ['1e400', '5,000'],
    ['Infinity', '5,000'],
    ['-Infinity', '5,000'],
    ['9'.repeat(500), '5,000'],
    ['-5000', '5,000'],
    ['-5', ''],
    ['-5,0000', '-'],
    ['-.5', '12'],
    ['1000000000000000', '1,00,00,00,00,00,000'],
    ['10,00,00,00,00,00,0000', '1,00,00,00,00,00,000'],
    ['1e15', '1'],
    ['0x38D7EA4C68000', ''],
    ['1234567890123456789', '1,234'],
  ])('%j after %j keeps the previous text', (t, previous) => {
    // Refusal goes by value, not by spelling, so exponent and hexadecimal texts are held to the
    // same limit as plain digits, and 10^15 itself is already out. A lone '-' is not a number and
    // may stand in the field, but a digit after it makes a negative, which is refused.
    expect(applyAmountChange(t, previous)).toBe(previous);
  });

  it('regroups what reads as a number, keeps what does not, empties what equals 0 and refuses what it cannot show', () => {
    fc.assert(
      fc.property(texts, texts, (typed, previous) => {
        // The expectation starts from the text as the field reads it; Number would call '₹5' NaN
        // where the field shows 5.
        const t = withoutCurrency(typed);
        // Plain decimals ("12.", "1,234.50") have their own rule, below.
        fc.pre(!PLAIN_DECIMAL.test(t.replaceAll(',', '')));
        const value = Number(t.replaceAll(',', ''));
        // The NaN test has to come first: NaN fails both comparisons, so without it unreadable
        // text would count as refused instead of staying as typed.
        const refused = !Number.isNaN(value) && !(value >= 0 && value < 1e15);
        const expected = refused
          ? previous
          : Number(t) === 0
            ? ''
            : Number.isNaN(value)
              ? t
              : indian.format(value + 0);
        expect(applyAmountChange(t, previous)).toBe(expected);
      }),
      PROPERTY_RUNS,
    );
  });

  it('keeps a plain decimal as typed up to three decimals, and rounds more to three', () => {
    // Up to 16 whole digits lets some values reach the limit, so the refusal is exercised too. The
    // filter removes only the lone point, which has no number to compare with.
    const decimals = fc
      .tuple(fc.stringMatching(/^\d{0,16}$/), fc.stringMatching(/^\d{0,6}$/))
      .filter(([int, frac]) => int + frac !== '');
    fc.assert(
      fc.property(decimals, ([int, frac]) => {
        const text = int + '.' + frac;
        const value = Number(text);
        const shown = applyAmountChange(text, 'before');
        // The limit is compared on the double, as in the rule itself: '999999999999999.9999'
        // already reads as 10^15 and is refused although its whole part has 15 digits.
        if (value >= 1e15) return expect(shown).toBe('before');
        // BigInt drops leading zeros as the field's grouping does, so '007.5' is expected as
        // '7.5'; the decimals are then compared exactly as typed.
        const whole = indian.format(BigInt(int === '' ? '0' : int));
        if (frac.length <= 3) return expect(shown).toBe(whole + '.' + frac);
        expect(shown).toMatch(/\.\d{3}$/);
        // Rounded as the rule always rounded: formatIndian's three decimals.
        expect(settledAmount(shown)).toBe(formatIndian(value));
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('a pasted or typed rupee amount', () => {
  // Half-typed words stay until they are complete: 'R' after 1,00,000 is kept as unreadable text,
  // and the s that follows makes 'Rs', which is dropped. In '25,000 /-' the slash waits for its
  // minus in the same way.
  it.each([
    ['₹ 1,00,000', '1,00,000'],
    ['₹1,00,000', '1,00,000'],
    ['Rs. 25,000/-', '25,000'],
    ['rs.25000/-', '25,000'],
    ['RS 500', '500'],
    ['INR 5,000', '5,000'],
    ['inr5000.50', '5,000.50'],
    ['1,00,000 Rs', '1,00,000'],
    ['25,000 /-', '25,000'],
    ['1 00 000', '1,00,000'],
    ['₹ 0', ''],
  ])('%j typed key by key and pasted shows %j', (text, shown) => {
    expect(typedKeyByKey(text)).toBe(shown);
    expect(applyAmountChange(text)).toBe(shown);
  });

  it.each([
    ['Rs', 'Rs'],
    ['Rs.', 'Rs.'],
    ['₹', '₹'],
    ['₹.', '₹.'],
  ])('keeps %j until a digit follows, as %j', (text, shown) => {
    expect(typedKeyByKey(text)).toBe(shown);
  });

  // The pasted word and its point arrive together and the currency pattern takes both; a point
  // left behind would show '1,00,000.' instead.
  it('drops a word pasted after the amount, its point included', () => {
    expect(applyAmountChange('1,00,000 Rs.')).toBe('1,00,000');
  });

  // Only a '/-' at the very end is dropped. In '-INR 5' removing the word leaves '-5', a negative
  // number, so the previous 12 stays.
  it.each(['₹ -5,000', 'Rs. -25,000/-', '-INR 5'])('still refuses a minus: %j', (text) => {
    expect(applyAmountChange(text, '12')).toBe('12');
  });
});

describe('settledAmount', () => {
  // A text without a point does not match the pattern, so the zeros of '5,000' are not trimmed.
  // '12.5.1' and '1e3' do not match either and come back as they are.
  it.each([
    ['1,234.', '1,234'],
    ['1,234.0', '1,234'],
    ['1,234.50', '1,234.5'],
    ['10,008.01', '10,008.01'],
    ['1.200', '1.2'],
    ['0.05', '0.05'],
    ['5,000', '5,000'],
    ['', ''],
    ['12.5.1', '12.5.1'],
    ['1e3', '1e3'],
  ])('%j settles to %j', (text, settled) => {
    expect(settledAmount(text)).toBe(settled);
  });

  it('gives for every text the field shows the text the rule gave before decimals were kept', () => {
    // The rule before: regroup the number read, empty when it reads 0.
    const before = (t: string) => {
      const value = Number(t.replaceAll(',', ''));
      return value === 0 ? '' : indian.format(value);
    };
    // The whole part has at most 14 digits, so the amounts stay below the limit and
    // applyAmountChange does not fall back to its empty previous text.
    const decimals = fc
      .tuple(fc.stringMatching(/^[1-9]\d{0,13}$|^$/), fc.stringMatching(/^\d{0,6}$/))
      .map(([int, frac]) => int + '.' + frac)
      .filter((t) => t !== '.');
    fc.assert(
      fc.property(decimals, (t) => {
        const settled = settledAmount(applyAmountChange(t));
        // A zero needs its own case: '0.0' stays in the field as a decimal being typed and settles
        // to '0', where the earlier rule gave an empty text.
        expect(Number(t) === 0 ? '' : settled).toBe(before(t));
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('a plain number field', () => {
  // previous, next (the whole text after the change), negative → shown
  it.each<[string, string, boolean, string]>([
    ['', '1', false, '1'],
    ['1', '12', false, '12'],
    ['12', '12.', false, '12.'],
    ['12.', '12.5', false, '12.5'],
    ['0', '08', false, '08'],
    // Not taken in: a second point, a comma, e, x, letters, a minus the field does not take.
    ['12.5', '12.5.', false, '12.5'],
    ['12', '12,', false, '12'],
    ['12', '12e', false, '12'],
    ['0', '0x', false, '0'],
    ['12', '1a2', false, '12'],
    ['', '-', false, ''],
    ['', '-', true, '-'],
    ['-', '-5', true, '-5'],
    ['5', '5-', true, '5'],
    ['5', '-5', false, '5'],
    // Blanks and a leading plus are dropped.
    ['12', '12 ', false, '12'],
    ['', '+', false, ''],
    ['', ' ', false, ''],
  ])('%j becoming %j (minus taken: %p) shows %j', (previous, next, negative, shown) => {
    // toEqual compares the whole result, so a single key that is not taken in must also come back
    // without a refusal message. For '12' becoming '1a2' the inserted text is just 'a', and one
    // character counts as typing.
    expect(applyPlainChange(next, previous, negative)).toEqual({ text: shown });
  });

  it.each<[string, string, string]>([
    ['', '+12', '12'],
    ['', ' 12 ', '12'],
    ['1', '1.25', '1.25'],
    ['', '\u00a012\t', '12'],
  ])('takes the paste into %j giving %j whole, as %j', (previous, next, shown) => {
    // Blanks and a leading plus are not counted as dropped characters, so they do not make a paste
    // fail.
    expect(applyPlainChange(next, previous, false)).toEqual({ text: shown });
  });

  it.each<[string, string, boolean]>([
    // A comma is no decimal point: "8,5" must never become 85.
    ['', '8,5', false],
    ['', '1e5', false],
    ['', '0x10', false],
    ['', '12.5.1', false],
    ['', '-5', false],
    ['', '5%', true],
    // Pasted over a selection: the rest of the text stays.
    ['7', '78,5', false],
  ])(
    'refuses the paste into %j giving %j whole, with a line that says why',
    (previous, next, negative) => {
      const change = applyPlainChange(next, previous, negative);
      expect(change.text).toBe(previous);
      // The message is given the inserted part, not the whole text: for '7' becoming '78,5' the
      // shared 7 is cut off and '8,5' is quoted.
      expect(change.refused).toMatch(
        /^Not pasted: “.+” is not a plain number\. This field takes only /,
      );
      expect(change.refused).toContain(
        negative ? 'a leading minus' : 'digits and one decimal point',
      );
    },
  );

  it('reads a text at Calculate as links and saved items read it', () => {
    fc.assert(
      fc.property(texts, (t) => {
        // The minus is allowed because plainFieldNumber reads every text that way; with false,
        // '-5' would give null here and -5 there. A blank text leaves '', which both sides read as
        // 0.
        const entry = plainEntryText(t, true);
        const x = plainFieldNumber(t);
        if (entry === null) expect(x).toBeNaN();
        else expect(Object.is(x, parseNumber(entry))).toBe(true);
        // What the rule leaves reads back as itself.
        if (entry !== null) expect(plainEntryText(entry, true)).toBe(entry);
      }),
      PROPERTY_RUNS,
    );
  });
});

describe('linked and saved texts', () => {
  // There is no previous text to fall back on, so dropping a character would read in another
  // number: '1.2e1' would turn into 1.21 and '8,5' into 85. Null tells the caller that nothing
  // usable was found.
  it.each<[string, boolean, string | null]>([
    ['12 ', false, '12'],
    ['+12', false, '12'],
    ['08', false, '08'],
    ['12.', false, '12.'],
    ['-1.5', true, '-1.5'],
    ['-1.5', false, null],
    ['1e5', false, null],
    ['1.2e1', false, null],
    ['0x10', false, null],
    ['8,5', false, null],
    ['12.5.1', false, null],
    ['Infinity', false, null],
  ])('a plain text %j (minus taken: %p) reads as %j', (text, negative, read) => {
    expect(plainEntryText(text, negative)).toBe(read);
  });

  // Links are read more strictly than typing: '₹5,000' is null here although the amount field
  // takes it. Commas may be missing or misplaced, since they are stripped and the digits grouped
  // again, which turns '1000000' into '10,00,000'.
  it.each<[string, string | null]>([
    ['10,00,000', '10,00,000'],
    ['1000000', '10,00,000'],
    [' +5,000 ', '5,000'],
    ['5,000.', '5,000.'],
    ['1e5', null],
    ['0x0F', null],
    ['-5,000', null],
    ['₹5,000', null],
    ['1.2.3', null],
  ])('an amount %j reads as %j', (text, read) => {
    expect(amountEntryText(text)).toBe(read);
  });
});
