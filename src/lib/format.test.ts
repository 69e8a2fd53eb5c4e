import fc from 'fast-check';

import {
  FIGURE_KINDS,
  figureWords,
  formatFigure,
  NO_FIGURE,
  type Figure,
  type FigureKind,
} from './format';

const f = (kind: FigureKind, value: number, unit?: readonly [string, string]): Figure => ({
  kind,
  value,
  unit,
});

describe('formatFigure', () => {
  it.each<[Figure, string]>([
    // Whole rupees, half away from zero, grouped in lakhs and crores.
    [f('rupees', 4068209.4), '₹40,68,209'],
    [f('rupees', 10008.5), '₹10,009'],
    [f('rupees', 0), '₹0'],
    [f('rupees', -0.4), '₹0'],
    [f('rupees', -1234.6), '-₹1,235'],
    // To the paisa, trailing zeros dropped.
    [f('paise', 1449.025), '₹1,449.03'],
    [f('paise', 61500), '₹61,500'],
    [f('paise', 10008.1), '₹10,008.1'],
    [f('paise', -0.004), '₹0'],
    [f('paise', -12.5), '-₹12.5'],
    // Plain amounts where a fixed text has no rupee sign.
    [f('amount', 1234567.5), '12,34,568'],
    [f('decimal', 3456.784), '3,456.78'],
    [f('decimal', -0.001), '0'],
    [f('fixed2', 3456.7), '3,456.70'],
    [f('fixed2', -0.001), '0.00'],
    // An amount as its field keeps it: up to three decimals, with ₹.
    [f('typed', 100000.125), '₹1,00,000.125'],
    [f('typed', 100000), '₹1,00,000'],
    [f('typed', -0.0001), '₹0'],
    [f('typed', -2.5), '-₹2.5'],
    // Lakh and crore words, and a narrow cell's short form.
    [f('words', 45000), '₹45,000'],
    [f('words', 1250000), '₹12.5 lakh'],
    [f('words', 12000000), '₹1.2 crore'],
    [f('short', 1384000), '₹13.84 L'],
    [f('short', 14900000), '₹1.49 Cr'],
    [f('short', 999.5), '₹999.5'],
    // Rates, periods and counts.
    [f('rate', 7.1), '7.1 %'],
    [f('rate', 12.345), '12.35 %'],
    [f('rate', -0), '0 %'],
    // A rate as the return calculators write it: two decimals, no grouping, no blank.
    [f('percent', 12.5), '12.50%'],
    [f('percent', 1234.567), '1234.57%'],
    [f('percent', -0.001), '0.00%'],
    [f('percent', -12.94), '-12.94%'],
    [f('months', 115), '9 years 7 months'],
    [f('months', 96), '8 years'],
    [f('months', 11), '11 months'],
    [f('months', 0), '0 months'],
    [f('years', 1), '1 year'],
    [f('years', 15), '15 years'],
    [f('count', 1, ['quarter', 'quarters']), '1 quarter'],
    [f('count', 1200, ['year', 'years']), '1,200 years'],
    [f('count', 123456), '1,23,456'],
    // A whole number in its plain decimal form, as a count of months is repeated.
    [f('plain', 1234), '1234'],
    [f('plain', -0.2), '0'],
    // Days at midnight UTC, as dd-mm-yyyy in every time zone.
    [f('date', Date.UTC(2026, 2, 31)), '31-03-2026'],
    [f('date', Date.UTC(2027, 0, 1)), '01-01-2027'],
  ])('%j reads %s', (figure, text) => {
    expect(formatFigure(figure)).toBe(text);
  });

  it.each<[Figure]>([
    [f('rupees', NaN)],
    [f('paise', Infinity)],
    [f('rate', -Infinity)],
    [f('amount', 1e21)],
    [f('months', -3)],
    [f('date', 9e15)],
  ])('%j cannot be shown, and says so without NaN, ∞ or an exponent', (figure) => {
    expect(formatFigure(figure)).toBe(NO_FIGURE);
  });

  it('never writes NaN, Infinity, an exponent or a signed zero, whatever the number', () => {
    // Every kind but a date, whose number is a day.
    const kinds = FIGURE_KINDS.filter((k) => k !== 'date');
    fc.assert(
      fc.property(fc.constantFrom(...kinds), fc.double(), (kind, value) => {
        const text = formatFigure({ kind, value });
        expect(text).not.toMatch(
          /NaN|Infinity|∞|\d[eE][+-]?\d|(^|[^\d.,])-[₹]?0(\.0+)?($|[^\d.,])/,
        );
      }),
      { numRuns: 2000 },
    );
  });
});

describe('figureWords', () => {
  it.each<[Figure, string]>([
    [f('rupees', 14900000), '₹1.49 crore'],
    [f('paise', 1250000.5), '₹12.5 lakh'],
    [f('rupees', 99999), ''],
    [f('rate', 1e6), ''],
    [f('count', 1e6), ''],
  ])('%j in words: %s', (figure, words) => {
    expect(figureWords(figure)).toBe(words);
  });
});
