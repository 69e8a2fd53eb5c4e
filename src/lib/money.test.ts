/*
 * Pins how rupee amounts are written, running each amount through two forms side by side so that
 * the rows show where whole-rupee and two-decimal rounding part. Hand-picked rows cover the
 * boundaries between rupees, lakh and crore, and a property over generated doubles guards against
 * unreadable forms.
 */
import fc from 'fast-check';

import {
  amountInWords,
  amountText,
  limitInWords,
  rupeeAmount,
  rupees,
  shortAmount,
  typedAmountWords,
} from './money';

describe('shown amounts', () => {
  it.each([
    [4068209.2203, '₹40,68,209', '40,68,209.22'],
    [1449.0338, '₹1,449', '1,449.03'],
    [61499.99999999999, '₹61,500', '61,500'],
    [5550, '₹5,550', '5,550'],
    [0.5, '₹1', '0.5'],
    [-0.001, '₹0', '0'],
    [0, '₹0', '0'],
  ])('%d shows as %s in a sentence and %s in a table', (x, whole, table) => {
    expect(rupees(x)).toBe(whole);
    expect(amountText(x)).toBe(table);
  });

  it.each([
    [1449.0338, '₹1,449.03'],
    [61499.99999999999, '₹61,500'],
    [-0.001, '₹0'],
  ])('%d shows as %s in a table or a payout', (x, text) => {
    expect(rupeeAmount(x)).toBe(text);
  });

  // The unit is chosen after rounding, not before: 9999999 is 99.99999 lakh, which rounds to
  // 100.00, so it moves on to crore and reads 1 crore rather than 100 lakh.
  it.each([
    [45000, '₹45,000', '₹45,000'],
    [99999.4, '₹99,999', '₹99,999.4'],
    [1250000, '₹12.5 lakh', '₹12.5 L'],
    [1384044.3, '₹13.84 lakh', '₹13.84 L'],
    [100000, '₹1 lakh', '₹1 L'],
    [9999999, '₹1 crore', '₹1 Cr'],
    [12000000, '₹1.2 crore', '₹1.2 Cr'],
    [14886605, '₹1.49 crore', '₹1.49 Cr'],
    [123456789012, '₹12,345.68 crore', '₹12,345.68 Cr'],
  ])('%d reads as %s, and %s in a narrow cell', (x, words, cell) => {
    expect(amountInWords(x)).toBe(words);
    expect(shortAmount(x)).toBe(cell);
  });

  it.each<[string | undefined, string]>([
    ['12,50,000', '₹12.5 lakh'],
    ['1,20,00,000', '₹1.2 crore'],
    ['45,000', '₹45,000'],
    ['1,234.', '₹1,234'],
    ['0.', ''],
    ['', ''],
    [undefined, ''],
    ['Rs.', ''],
  ])('typed %p reads %p under its field', (text, words) => {
    expect(typedAmountWords(text)).toBe(words);
  });

  // The pattern's last part asks for a blank or the end after the zero, so a real negative such as
  // -₹0.5 passes while -₹0 fails.
  it('never shows an exponent, an infinity or a signed zero for amounts below 10^15', () => {
    fc.assert(
      fc.property(fc.double({ min: -1e15 + 1, max: 1e15 - 1, noNaN: true }), (x) => {
        for (const t of [rupees(x), amountText(x), amountInWords(x), shortAmount(x)]) {
          expect(t).not.toMatch(/\d[eE][+-]?\d|Infinity|NaN|-₹?0(\.0+)?( |$)/);
        }
      }),
    );
  });
});

// 5e11 lies below 10^12, so it takes the amountInWords path and stays in crore.
describe('limitInWords', () => {
  it.each([
    [1e15, '₹1,000 lakh crore'],
    [1e12, '₹1 lakh crore'],
    [2.5e12, '₹2.5 lakh crore'],
    [5e11, '₹50,000 crore'],
    [15_00_000, '₹15 lakh'],
  ])('%d reads %s', (x, words) => {
    expect(limitInWords(x)).toBe(words);
  });
});
