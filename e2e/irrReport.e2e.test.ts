// Renders the report with a real Chromium and reads the PDF's text back with
// pdftotext, as a person opening the shared file would see it.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './webBuild';
import { buildReportHtml } from '../src/calculators/investment/irr/report';
import { BuildCashFlowTable, SearchIrr } from '../src/calculators/investment/irr/yearTable';

jest.setTimeout(60000);

const logoUrl =
  'data:image/png;base64,' +
  readFileSync(path.join(__dirname, '../src/constants/img/logo.png')).toString('base64');

const params = {
  premium: '10000',
  NoPremium: '5',
  data: '[{"policyYear":"10","returnAmount":"60,000","type":"single"}]',
};

let browser: Browser;
let dir: string;

beforeAll(async () => {
  // chromiumPath() throws with a clear message when no browser is installed.
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  dir = mkdtempSync(path.join(os.tmpdir(), 'irr-report-'));
});

afterAll(async () => {
  await browser?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** The report as a PDF, its text lines with runs of blanks made one space. */
async function pdfLines(plan: string): Promise<{ lines: string[]; images: number }> {
  const { table, shownRows } = BuildCashFlowTable({ ...params, plan });
  const html = buildReportHtml({
    shownRows,
    irr: SearchIrr(table, 10000),
    plan,
    logoUrl,
    appStoreUrl: 'https://apps.apple.com/app/id123?a=1&b=2',
    playStoreUrl: 'https://play.google.com/store/apps/details?id=com.quorvel.app',
  });
  const page = await browser.newPage();
  await page.setContent(html, { waitUntil: 'load' });
  const images = await page.locator('img').count();
  const file = path.join(dir, `report-${Math.random().toString(36).slice(2)}.pdf`);
  writeFileSync(file, await page.pdf({ format: 'A4' }));
  await page.close();
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  const lines = text
    .split('\n')
    .map((l) => l.replace(/\s+/g, ' ').trim())
    .filter(Boolean);
  return { lines, images };
}

describe('report PDF', () => {
  let lines: string[];
  beforeAll(async () => {
    ({ lines } = await pdfLines('Gold'));
  });

  it('holds the rate line and both totals', () => {
    expect(lines).toEqual(
      expect.arrayContaining([
        'Quorvel',
        'Internal Rate of Return: 2.62 %',
        'Total Premium Paid: 50,000',
        'Total Returns on Investmrnt: 60,000',
        'Cash Flow Summary for Gold :',
        'Year Invest Return',
        'App Store: https://apps.apple.com/app/id123?a=1&b=2',
        'Play Store: https://play.google.com/store/apps/details?id=com.quorvel.app',
      ]),
    );
  });

  it('holds every table row in order, the Total row last', () => {
    const rows = lines.slice(
      lines.indexOf('Year Invest Return') + 1,
      lines.indexOf('Year Invest Return') + 12,
    );
    expect(rows).toEqual([
      '1 10,000',
      '2 10,000',
      '3 10,000',
      '4 10,000',
      '5 10,000',
      '6 0',
      '7 0',
      '8 0',
      '9 0',
      '10 60,000',
      'Total 50,000 60,000',
    ]);
  });

  it('shows a plan name with markup as text', async () => {
    const plan = '<img src=x onerror=alert(1)><b>Gold</b>';
    const result = await pdfLines(plan);
    // The app's font is wider than the old serif: the long heading takes two lines.
    expect(result.lines.join('')).toContain(`Cash Flow Summary for ${plan} :`);
    expect(result.images).toBe(1);
  });
});
