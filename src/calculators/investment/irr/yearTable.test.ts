import { parseLeadingInt, toFixedText } from '../../../lib/numberRules';
import { isAlert } from '../../../lib/outcome';
import { checkPolicyEntry, type CalculationParams, type ReturnRow } from './policyEntry';
import { BuildCashFlowTable, NetValueAt, SearchIrr, type CashFlowRow } from './yearTable';

const single = (policyYear: string, returnAmount: string): ReturnRow => ({
  policyYear,
  returnAmount,
  type: 'single',
});
const continuous = (policyYear1: string, policyYear2: string, returnAmount: string): ReturnRow => ({
  policyYear1,
  policyYear2,
  returnAmount,
  type: 'continuous',
});

/** The route parameters that the entry screen hands on for this policy. */
function paramsOf(premium: string, payments: string, rows: ReturnRow[]): CalculationParams {
  const outcome = checkPolicyEntry({ premium, payments, plan: '', rows });
  if (isAlert(outcome)) throw new Error(outcome.alert.message);
  return outcome.result;
}

const params = (premium: string, NoPremium: string, rows: ReturnRow[]): CalculationParams => ({
  premium,
  NoPremium,
  data: JSON.stringify(rows),
  plan: '',
});

function irrOf(p: CalculationParams): number {
  const { table } = BuildCashFlowTable(p);
  return SearchIrr(table, parseLeadingInt(p.premium));
}

describe('worked examples', () => {
  // prettier-ignore
  const examples: [string, string, string, ReturnRow[], string, string, string][] = [
    ['one return of 60,000 in year 10', '10,000', '5', [single('10', '60,000')], '2.62', '50,000', '60,000'],
    ['two returns of 30,000 in year 10', '10,000', '5', [single('10', '30,000'), single('10', '30,000')], '2.62', '50,000', '60,000'],
    ['no returns', '10,000', '5', [], '-100.00', '50,000', '0'],
    ['returns of 0', '10,000', '5', [single('8', '0'), continuous('9', '12', '0')], '-100.00', '50,000', '0'],
    ['a loss: 3,00,000 in year 15 on ten premiums of 50,000', '50,000', '10', [single('15', '3,00,000')], '-5.36', '5,00,000', '3,00,000'],
    ['a loss of under 1 percent', '1,00,000', '1', [single('2', '99,455')], '-0.55', '1,00,000', '99,455'],
    ['a loss of nearly all', '1,00,000', '1', [single('2', '15')], '-99.99', '1,00,000', '15'],
    ['a sum of exactly 0 at 0 percent', '10,000', '5', [single('6', '50,000')], '0.00', '50,000', '50,000'],
    ['a range and a single in its last year', '50,000', '10', [continuous('10', '20', '1,00,000'), single('20', '5,00,000')], '11.35', '5,00,000', '16,00,000'],
    ['overlapping ranges', '10,000', '5', [continuous('6', '10', '10,000'), continuous('8', '12', '5,000')], '7.46', '50,000', '75,000'],
    ['a later year entered first', '10,000', '5', [single('20', '40,000'), single('10', '30,000')], '2.74', '50,000', '70,000'],
    ['an exact rate of 2.955%', '1,00,000', '1', [single('2', '1,02,955')], '2.95', '1,00,000', '1,02,955'],
    ['a small gain', '1,00,000', '1', [single('2', '1,00,195')], '0.19', '1,00,000', '1,00,195'],
  ];
  it.each(examples)('%s', (_name, premium, payments, rows, irr, totalInvest, totalReturn) => {
    const p = paramsOf(premium, payments, rows);
    const { shownRows } = BuildCashFlowTable(p);
    expect(toFixedText(irrOf(p), 2)).toBe(irr);
    expect(shownRows[shownRows.length - 1]).toEqual({
      year: 'Total',
      invest: totalInvest,
      return: totalReturn,
    });
  });

  it('shows premium years, filler years and the return year of the first example', () => {
    const { shownRows } = BuildCashFlowTable(paramsOf('10,000', '5', [single('10', '60,000')]));
    const premiumYear = (year: string) => ({ year, invest: '10,000', return: '' });
    const fillerYear = (year: string) => ({ year, invest: '', return: '0' });
    expect(shownRows).toEqual([
      ...['1', '2', '3', '4', '5'].map(premiumYear),
      ...['6', '7', '8', '9'].map(fillerYear),
      { year: '10', invest: '', return: '60,000' },
      { year: 'Total', invest: '50,000', return: '60,000' },
    ]);
  });

  it('adds the range and the single in a premium year and their common year', () => {
    const { shownRows } = BuildCashFlowTable(
      paramsOf('50,000', '10', [continuous('10', '20', '1,00,000'), single('20', '5,00,000')]),
    );
    expect(shownRows[9]).toEqual({ year: '10', invest: '50,000', return: '1,00,000' });
    expect(shownRows.slice(10, 19).every((r) => r.return === '1,00,000' && r.invest === '')).toBe(
      true,
    );
    expect(shownRows[19]).toEqual({ year: '20', invest: '', return: '6,00,000' });
  });

  it('runs from year 1 to the last return without a gap, whatever the entry order', () => {
    const { table } = BuildCashFlowTable(
      paramsOf('10,000', '5', [single('20', '40,000'), single('10', '30,000')]),
    );
    expect(table.map((r) => r.year)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });
});

describe('Total row', () => {
  it.each([
    ['an untruncated premium', '10000.5', '5', 5, '50,002.5'],
    ['a fractional count of payments', '10000', '5.5', 5, '55,000'],
  ])('uses %s times the count', (_name, premium, payments, premiumRows, total) => {
    const { table, shownRows } = BuildCashFlowTable(params(premium, payments, []));
    expect(table.filter((r) => r.invest)).toHaveLength(premiumRows);
    expect(shownRows[0].invest).toBe('10,000');
    expect(shownRows[shownRows.length - 1].invest).toBe(total);
  });
});

describe('year texts', () => {
  it('adds a return in year 10.5 to year 10, with or without a row there', () => {
    const premiumYear = BuildCashFlowTable(params('10000', '10', [single('10.5', '5,000')]));
    expect(premiumYear.table[9]).toEqual({ year: 10, invest: true, return: 5000 });
    const laterYear = BuildCashFlowTable(params('10000', '5', [single('10.5', '5,000')]));
    expect(laterYear.table[9]).toEqual({ year: 10, invest: false, return: 5000 });
  });

  it('adds nothing for a range whose last year is below its first', () => {
    const { table, shownRows } = BuildCashFlowTable(
      params('10000', '5', [continuous('12', '10', '5,000')]),
    );
    expect(table).toHaveLength(5);
    expect(shownRows[5].return).toBe('0');
  });

  it('starts the table at year 0 and discounts premiums from there', () => {
    const { table, shownRows } = BuildCashFlowTable(params('10000', '2', [single('0', '1,000')]));
    expect(shownRows[0]).toEqual({ year: '0', invest: '', return: '1,000' });
    expect(table.map((r) => r.year)).toEqual([0, 1, 2]);
    // Premiums sit at positions 1 and 2, the return at distance 0.
    expect(NetValueAt(table, 10000, 100)).toBeCloseTo(1000 - 10000 / 2 - 10000 / 4, 9);
  });
});

describe('SearchIrr ends for every table', () => {
  it('finds a loss as the largest hundredth at which the sum is not negative', () => {
    const { table } = BuildCashFlowTable(paramsOf('50,000', '10', [single('15', '3,00,000')]));
    expect(NetValueAt(table, 50000, -5.36)).toBeGreaterThanOrEqual(0);
    expect(NetValueAt(table, 50000, -5.35)).toBeLessThan(0);
  });

  it.each([
    ['10,500', '950.00'],
    ['11,000', 'NaN'],
    ['12,000', 'NaN'],
  ])('scans whole percents up to 1000: a return of %s on 1,000 gives %s', (amount, irr) => {
    expect(toFixedText(irrOf(paramsOf('1,000', '1', [single('2', amount)])), 2)).toBe(irr);
  });

  const nanYear: CashFlowRow[] = [
    { year: 1, invest: true, return: null },
    { year: NaN, invest: false, return: 5000 },
  ];
  it.each([
    ['an empty table', [] as CashFlowRow[], 10000],
    [
      'a first-year return above the premium',
      BuildCashFlowTable(params('10000', '5', [single('1', '50,000')])).table,
      10000,
    ],
    ['a year that is not a number', nanYear, 10000],
    [
      'a loss that no rate down to -99.99 % repays: the return comes with the first premium',
      BuildCashFlowTable(params('10000', '5', [single('1', '1,000')])).table,
      10000,
    ],
  ])('gives NaN for %s', (_name, table, W) => {
    expect(SearchIrr(table, W)).toBeNaN();
  });
});
