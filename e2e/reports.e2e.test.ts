// Prints each report with a real Chromium and reads the PDF back with pdftotext
// and pdffonts, as a person opening the shared file would see it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './webBuild';
import { buildReportHtml } from '../src/calculators/investment/irr/report';
import { BuildCashFlowTable, SearchIrr } from '../src/calculators/investment/irr/yearTable';
import { buildSchedule } from '../src/calculators/loans/schedule/schedule';
import { buildScheduleReportHtml } from '../src/calculators/loans/schedule/table';
import { buildXirrReportHtml } from '../src/calculators/investment/xirr/exportFlows';
import { REPORT_FONT_FACES, REPORT_FONT_FAMILY } from '../src/constants/reportFont';
import { fillReportFont } from '../src/lib/reportFontSlot';

jest.setTimeout(60000);

let browser: Browser;
let dir: string;
beforeAll(async () => {
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  dir = mkdtempSync(path.join(os.tmpdir(), 'reports-'));
});
afterAll(async () => {
  await browser?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

// Made on 5 March 2025 on the device's calendar.
const made = new Date(2025, 2, 5, 21, 30);
const stores = { logoUrl: '', appStoreUrl: '', playStoreUrl: '' };

/** The report printed to an A4 PDF: its pages' text lines (blanks made one space) and its fonts. */
async function printed(html: string): Promise<{ pages: string[][]; fonts: string }> {
  const page = await browser.newPage();
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const file = path.join(dir, `report-${Math.random().toString(36).slice(2)}.pdf`);
  writeFileSync(file, await page.pdf({ format: 'A4' }));
  await page.close();
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  const pages = text
    .split('\f')
    .map((p) =>
      p
        .split('\n')
        .map((l) => l.replace(/\s+/g, ' ').trim())
        .filter(Boolean),
    )
    .filter((p) => p.length > 0);
  return { pages, fonts: execFileSync('pdffonts', [file], { encoding: 'utf8' }) };
}

const policy = () => {
  const { table, shownRows } = BuildCashFlowTable({
    premium: '10000',
    NoPremium: '5',
    plan: 'Gold',
    data: '[{"policyYear":"10","returnAmount":"60,000","type":"single"}]',
  });
  return buildReportHtml({
    ...stores,
    made,
    shownRows,
    irr: SearchIrr(table, 10000),
    plan: 'Gold',
  });
};
const xirr = () =>
  buildXirrReportHtml({
    ...stores,
    made,
    rows: [
      { no: '1', date: '01-01-2023', cashflow: '1,00,000' },
      { no: '2', date: '01-01-2024', cashflow: '1,10,000' },
    ],
    signs: [-1, 1],
    rate: '10.00%',
    totalInvestment: '1,00,000',
    totalReturn: '1,10,000',
  });
const input = { principal: 1000000, annualRate: 8.5, months: 240 };
const schedule = () =>
  buildScheduleReportHtml({ made, logoUrl: '', input, schedule: buildSchedule(input) });

describe.each<[string, () => string, string[]]>([
  [
    'policy IRR',
    policy,
    ['Plan: Gold', 'Annual Premium: 10,000', 'Premiums Paid: 5', 'Returns: 60,000 in year 10'],
  ],
  [
    'XIRR',
    xirr,
    ['Cash Flows: 2', 'Paid in: 1', 'Received: 1', 'From: 01-01-2023', 'To: 01-01-2024'],
  ],
  [
    'repayment schedule',
    schedule,
    ['Loan Amount: 10,00,000.00', 'Interest Rate (p.a.): 8.5 %', 'Number of Months: 240'],
  ],
])('the %s report', (_, html, inputs) => {
  it('opens with the day and the inputs, in the app font', async () => {
    // The font as the export fills it in.
    const { pages, fonts } = await printed(
      fillReportFont(html(), REPORT_FONT_FAMILY, REPORT_FONT_FACES),
    );
    const lines = pages[0];
    const day = lines.indexOf('Made on 05-03-2025');
    expect(day).toBeGreaterThan(lines.indexOf('Quorvel'));
    expect(lines.slice(day + 1, day + 2 + inputs.length)).toEqual(['Inputs', ...inputs]);
    expect(fonts).toMatch(/Comfortaa/);
    expect(fonts).not.toMatch(/Times|Serif/i);
  });
});

describe('a report over several pages', () => {
  it('prints the table header at the top of each page, every row whole on one page', async () => {
    const { pages } = await printed(schedule());
    expect(pages.length).toBeGreaterThan(3);
    const header = 'Month EMI Principal Interest Prepaid Balance';
    const monthRow = /^\d+ ₹[\d,.]+ ₹[\d,.]+ ₹[\d,.]+ ₹[\d,.]+ ₹[\d,.]+$/;
    // Every page after the first that holds month rows opens its table with the header.
    const monthPages = pages.slice(1).filter((p) => p.some((l) => monthRow.test(l)));
    expect(monthPages.length).toBeGreaterThan(2);
    for (const p of monthPages) expect(p).toContain(header);
    // Every month appears once, in order, across the pages.
    const months = pages
      .flat()
      .filter((l) => monthRow.test(l))
      .map((l) => Number(l.split(' ')[0]));
    expect(months.slice(-240)).toEqual(Array.from({ length: 240 }, (_, i) => i + 1));
  });
});
