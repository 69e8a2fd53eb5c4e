import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { REPORT_FONT_FACES, REPORT_FONT_FAMILY } from '../../constants/reportFont';
import { fillReportFont, REPORT_FAMILY } from '../../lib/reportFontSlot';
import { buildReportHtml, policyInputs } from '../investment/irr/report';
import { buildScheduleReportHtml } from '../loans/schedule/table';
import { buildSchedule } from '../loans/schedule/schedule';
import { buildXirrReportHtml } from '../investment/xirr/exportFlows';

// Reports made on 5 March 2025, late in the evening on the device's calendar.
const made = new Date(2025, 2, 5, 23, 50);
const stores = { logoUrl: '', appStoreUrl: '', playStoreUrl: '' };

const reports: [string, () => string, string[]][] = [
  [
    'policy IRR',
    () =>
      buildReportHtml({
        ...stores,
        made,
        irr: 2.62,
        plan: 'Gold & <b>',
        shownRows: [
          { year: '1', invest: '10,000', return: '' },
          { year: '2', invest: '10,000', return: '' },
          { year: '3', invest: '', return: '30,000' },
          { year: 'Total', invest: '20,000', return: '30,000' },
        ],
      }),
    [
      'Plan:</span> <strong>Gold &amp; &lt;b&gt;</strong>',
      'Annual Premium:</span> <strong>10,000</strong>',
      'Premiums Paid:</span> <strong>2</strong>',
      'Returns:</span> <strong>30,000 in year 3</strong>',
    ],
  ],
  [
    'XIRR',
    () =>
      buildXirrReportHtml({
        ...stores,
        made,
        rows: [
          { no: '1', date: '01-01-2023', cashflow: '1,000' },
          { no: '2', date: '01-01-2024', cashflow: '1,100' },
        ],
        signs: [-1, 1],
        rate: '10.00%',
        totalInvestment: '1,000',
        totalReturn: '1,100',
      }),
    [
      'Cash Flows:</span> <strong>2</strong>',
      'Paid in:</span> <strong>1</strong>',
      'From:</span> <strong>01-01-2023</strong>',
      'To:</span> <strong>01-01-2024</strong>',
    ],
  ],
  [
    'repayment schedule',
    () =>
      buildScheduleReportHtml({
        made,
        logoUrl: '',
        input: { principal: 100000, annualRate: 10, months: 24, prepayments: [] },
        schedule: buildSchedule({ principal: 100000, annualRate: 10, months: 24 }),
      }),
    [
      'Loan Amount:</span> <strong>1,00,000.00</strong>',
      'Interest Rate (p.a.):</span> <strong>10 %</strong>',
      'Number of Months:</span> <strong>24</strong>',
    ],
  ],
];

describe.each(reports)('the %s report', (_, html, inputs) => {
  it('carries the app font inside itself once exported, not a serif fallback', () => {
    const page = fillReportFont(html(), REPORT_FONT_FAMILY, REPORT_FONT_FACES);
    for (const face of REPORT_FONT_FACES) expect(page).toContain(`src:url(${face.url})`);
    expect(page).toContain("body{font-family:'Comfortaa',sans-serif}");
  });

  it('repeats its table header on every page and keeps rows whole', () => {
    const page = html();
    expect(page).toContain('thead{display:table-header-group}');
    expect(page).toContain('tr{page-break-inside:avoid;break-inside:avoid}');
    const tables = page.match(/<table[^>]*>/g) ?? [];
    expect(tables.length).toBeGreaterThan(0);
    // Each table's header row is its head, which the browser repeats.
    expect(page.match(/<thead><tr[^>]*>(<th[^>]*>[^<]*<\/th>)+<\/tr><\/thead>/g)).toHaveLength(
      tables.length,
    );
  });

  it('opens with the day it was made and its inputs, before its figures', () => {
    const page = html();
    const day = page.indexOf('<p>Made on 05-03-2025</p>');
    expect(day).toBeGreaterThan(page.indexOf('Quorvel'));
    for (const line of inputs) expect(page.indexOf(line)).toBeGreaterThan(day);
    expect(page.indexOf(inputs[0])).toBeLessThan(page.indexOf('<table'));
  });
});

describe('the report font', () => {
  it("is named in reports' style sheets as its module names it", () => {
    expect(REPORT_FAMILY).toBe(REPORT_FONT_FAMILY);
  });

  it('is each WOFF2 face of the bundled files, as the tool writes them', () => {
    for (const face of REPORT_FONT_FACES) {
      const bytes = Buffer.from(face.url.replace(/^data:font\/woff2;base64,/, ''), 'base64');
      expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    const tool = path.join(__dirname, '../../../tools/report-font.mjs');
    expect(() => execFileSync('node', [tool, '--check'], { stdio: 'pipe' })).not.toThrow();
  });

  it('lists a policy without returns as having none', () => {
    expect(policyInputs([{ year: 'Total', invest: '0', return: '0' }], '')).toEqual([
      { label: 'Returns:', value: 'none' },
    ]);
  });
});
