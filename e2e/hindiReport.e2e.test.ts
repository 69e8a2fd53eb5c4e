// A field calculator's and XIRR's reports in Hindi, printed with a real Chromium and read
// back with pdftotext and pdffonts, as a person opening the shared file would.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './webBuild';
import { REPORT_FONT_FACES, REPORT_FONT_FAMILY } from '../src/constants/reportFont';
import { DEVANAGARI_FACES, DEVANAGARI_RANGE } from '../src/constants/reportFontDevanagari';
import { fillReportFont } from '../src/lib/reportFontSlot';
import { buildFieldReportHtml } from '../src/calculators/engine/report';
import { isAlert } from '../src/lib/outcome';
import engineTexts from '../src/calculators/engine/texts';
import { translator } from '../src/lib/texts/translate';
import sipCard from '../src/calculators/investment/sip/card';
import sipCore from '../src/calculators/investment/sip/core';
import sipForm from '../src/calculators/investment/sip/form';
import { inputLines } from '../src/calculators/shared/saved/shareText';
import { loadCores } from '../src/calculators/shared/cores';
import { buildXirrReportHtml } from '../src/calculators/investment/xirr/exportFlows';
import xirrTexts from '../src/calculators/investment/xirr/texts';

jest.setTimeout(60000);

let browser: Browser;
let dir: string;
beforeAll(async () => {
  await loadCores(['sip']);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  dir = mkdtempSync(path.join(os.tmpdir(), 'hindi-report-'));
});
afterAll(async () => {
  await browser?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/**
 * A text as compared with one read back from a PDF: NFC-normalised and without
 * blanks, as pdftotext may set a blank between a letter and its vowel sign.
 */
const squeezed = (text: string) => text.normalize('NFC').replace(/\s+/g, '');

/** The report printed to an A4 PDF: its text and its fonts. */
async function printed(html: string): Promise<{ text: string; fonts: string }> {
  const page = await browser.newPage();
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const file = path.join(dir, 'report.pdf');
  writeFileSync(file, await page.pdf({ format: 'A4' }));
  await page.close();
  const text = execFileSync('pdftotext', [file, '-'], { encoding: 'utf8' }).normalize('NFC');
  return { text, fonts: execFileSync('pdffonts', [file], { encoding: 'utf8' }) };
}

/** What both reports are made with: no links, a fixed day, Hindi texts and the Devanagari faces. */
const MADE_IN_HINDI = {
  logoUrl: '',
  appStoreUrl: '',
  playStoreUrl: '',
  made: new Date(2026, 4, 12, 10, 0),
  lang: 'hi',
  script: { faces: DEVANAGARI_FACES, range: DEVANAGARI_RANGE },
} as const;

/**
 * Prints a Hindi report with the Latin font filled in as the export does, checks that the
 * Devanagari face is embedded beside it and that each heading reads back; gives the text.
 */
async function readsBackInHindi(html: string, headings: readonly string[]): Promise<string> {
  const { text, fonts } = await printed(
    fillReportFont(html, REPORT_FONT_FAMILY, REPORT_FONT_FACES),
  );
  const devanagari = fonts.split('\n').filter((l) => /NotoSansDevanagari/i.test(l));
  expect(devanagari.length).toBeGreaterThan(0);
  for (const line of devanagari) expect(line).toMatch(/\byes\b/);

  const t = translator(engineTexts, 'hi');
  for (const heading of [
    t('report.inputs'),
    t('report.madeOn', { day: '12-05-2026' }),
    ...headings,
  ]) {
    expect(squeezed(text)).toContain(squeezed(heading));
  }
  return text;
}

it('a SIP report in Hindi embeds the Devanagari face and reads back its Hindi headings', async () => {
  const texts = { amount: '5,000', rate: '12', duration: '10', frequency: '1' };
  const outcome = sipCore.compute({ texts }, 'hi');
  if (isAlert(outcome)) throw new Error(outcome.alert.message);
  const html = buildFieldReportHtml({
    title: sipCard.hi.title,
    inputs: inputLines('sip', { texts }, 'hi'),
    view: outcome.result,
    assumptions: sipForm.assumptions({ texts }, 'hi'),
    ...MADE_IN_HINDI,
  });
  const text = await readsBackInHindi(html, ['SIP कैलकुलेटर', 'वर्षवार SIP']);
  expect(text).toContain('11,50,193.5');
  // No English heading is left in it.
  expect(text).not.toMatch(/Inputs|Made on|Rules and sources/);
});

it('an XIRR report in Hindi embeds the Devanagari face and reads back its Hindi headings', async () => {
  const html = buildXirrReportHtml({
    rows: [
      { no: '1', date: '2023-01-01', cashflow: '1,00,000' },
      { no: '2', date: '2024-01-01', cashflow: '1,10,000' },
    ],
    signs: [-1, 1],
    rate: '10.00%',
    totalInvestment: '1,00,000',
    totalReturn: '1,10,000',
    ...MADE_IN_HINDI,
  });
  const own = translator(xirrTexts, 'hi');
  const text = await readsBackInHindi(html, [
    own('report.heading'),
    own('report.xirr'),
    own('report.totalReturns'),
    own('result.cashFlow'),
    own('report.paidInCell'),
    own('report.receivedCell'),
  ]);
  expect(text).toContain('10.00%');
  expect(text).toContain('01-01-2024');
  expect(text).not.toMatch(/Cash Flow|Paid in|Received|Total|Inputs|Made on/);
});
