import { buildSchedule } from './schedule';
import { LOGO_DATA_URI } from '../../../constants/logo';
import { buildXirrReportHtml } from '../../investment/xirr/exportFlows';
import { tableCell } from '../../engine/blocks';
import { buildScheduleReportHtml, scheduleCsv, yearCells, yearFigures, yearRows } from './table';

const home = buildSchedule({
  principal: 1000000,
  annualRate: 8.5,
  months: 240,
  prepayments: [{ month: 12, amount: 100000 }],
});

describe('yearRows', () => {
  it('sums each loan year exactly and ends with a short year', () => {
    const s = buildSchedule({ principal: 100000, annualRate: 10, months: 18 });
    const years = yearRows(s.rows);
    expect(years.map((y) => [y.year, y.first, y.count])).toEqual([
      [1, 0, 12],
      [2, 12, 6],
    ]);
    const principal = years.reduce((t, y) => t + Math.round(y.principal * 100), 0);
    const interest = years.reduce((t, y) => t + Math.round(y.interest * 100), 0);
    expect(principal).toBe(10000000);
    expect(interest / 100).toBe(s.totalInterest);
    expect(years[0].balance).toBe(s.rows[11].balance);
    expect(years[1].balance).toBe(0);
  });

  it('shows the prepayment in its year, with ₹, grouped with two decimals at most', () => {
    const first = yearRows(home.rows)[0];
    expect(yearCells(first)[0]).toBe('1');
    expect(yearCells(first)[1]).toBe('₹1,04,138.88');
    expect(yearCells(first)[4]).toBe('₹1,00,000');
    expect(first.paid).toBe(8678.24 * 12);
  });

  // A narrow table writes each amount short from its number, never from its shown text.
  it.each([
    ['en', { text: '₹1,04,138.88', short: '₹1.04 L' }, { text: '₹1,00,000', short: '₹1 L' }],
    ['hi', { text: '₹1,04,138.88', short: '₹1.04 लाख' }, { text: '₹1,00,000', short: '₹1 लाख' }],
  ] as const)('gives each amount its short form in %s', (lang, paid, prepaid) => {
    const cells = yearFigures(yearRows(home.rows)[0]).map((c) => tableCell(c, lang));
    expect([cells[0], cells[1], cells[4]]).toEqual(['1', paid, prepaid]);
  });
});

describe('scheduleCsv', () => {
  it('has a header and one line of plain numbers per month', () => {
    const lines = scheduleCsv(home.rows).trimEnd().split('\r\n');
    expect(lines).toHaveLength(193);
    expect(lines[0]).toBe('Month,EMI,Principal,Interest,Prepaid,Balance');
    expect(lines[1]).toBe('1,8678.24,1594.91,7083.33,0.00,998405.09');
    expect(lines[12].split(',')[4]).toBe('100000.00');
    expect(lines[192].endsWith(',0.00')).toBe(true);
    expect(lines.slice(1).every((l) => /^\d+(,\d+\.\d\d){5}$/.test(l))).toBe(true);
  });
});

describe('reports made without a logo address', () => {
  // Offline too, a report never shows a broken image: it carries the app's own logo.
  it.each([
    [
      'repayment schedule',
      () =>
        buildScheduleReportHtml({
          input: { principal: 1000000, annualRate: 8.5, months: 240 },
          schedule: home,
          logoUrl: '',
        }),
    ],
    [
      'XIRR',
      () =>
        buildXirrReportHtml({
          rows: [{ no: '1', date: '01-01-2023', cashflow: '1,000' }],
          signs: [-1],
          rate: '10.00%',
          totalInvestment: '1,000.00',
          totalReturn: '1,100.00',
          logoUrl: '',
          appStoreUrl: '',
          playStoreUrl: '',
        }),
    ],
  ])('%s', (_, html) => {
    expect(html()).toContain(`src="${LOGO_DATA_URI}"`);
  });
});

describe('buildScheduleReportHtml', () => {
  it('holds the figures and escapes the texts it is given', () => {
    const html = buildScheduleReportHtml({
      input: {
        principal: 1000000,
        annualRate: 8.5,
        months: 240,
        prepayments: [{ month: 12, amount: 100000 }],
      },
      schedule: home,
      logoUrl: 'https://x.example/logo.png"><script>alert(1)</script>',
    });
    expect(html).not.toContain('<script>');
    expect(html).toContain('&quot;&gt;&lt;script&gt;');
    for (const figure of [
      '10,00,000.00',
      '8,678.24',
      '3,20,736.75',
      '1,00,000.00 after month 12',
    ]) {
      expect(html).toContain(figure);
    }
    expect(html.match(/<tr>/g)).toHaveLength(192 + 16);
  });
});
