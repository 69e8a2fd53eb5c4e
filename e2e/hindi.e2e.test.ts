import type { BrowserContext, Page } from 'playwright-core';

import { HINDI_OFFERED } from '../src/lib/texts/lang';
import { readsInHindi } from '../src/lib/texts/names';
import { LANG_KEY } from '../src/platform/languageKey';
import { TOUR_STEPS } from '../src/root/shell/tourSteps';
import { appUrl, axeViolations, closeBrowser, newAppContext } from './harness';

// The shell in Hindi on a phone with touch: every text a person sees holds
// Devanagari (or is only a name such as SIP, a figure or a date), the page is
// marked as Hindi, and axe finds nothing.

let context: BrowserContext;
let page: Page;
afterEach(() => context.close());
afterAll(closeBrowser);

/** Opens home on a fresh phone whose saved language is `lang` (none: the browser's). */
async function openIn(lang: 'hi' | 'en' | null, options: { tour?: boolean } = {}) {
  context = await newAppContext({ tour: options.tour });
  if (lang) {
    await context.addInitScript((kv) => window.localStorage.setItem(kv[0], kv[1]), [
      LANG_KEY,
      lang,
    ] as const);
  }
  page = await context.newPage();
  await page.goto(appUrl('/'));
}

/** The visible texts of the page (or of one part of it), line by line, once the first frame has gone. */
async function visibleLines(root = page.locator('body')): Promise<string[]> {
  await page.locator('#launch').waitFor({ state: 'detached' });
  const text = await root.innerText();
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);
}

/**
 * Devanagari texts drawn in a face other than the app's families, each of
 * which carries Noto Sans Devanagari for Devanagari: a system face may have no
 * Devanagari at all and draw empty boxes.
 */
const outsideAppFaces = () =>
  page.evaluate(() => {
    const found: string[] = [];
    // The whole page: dialogs are drawn outside the app's root. Scripts are no text.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT, {
      acceptNode: (n) =>
        /^(SCRIPT|STYLE|NOSCRIPT)$/.test(n.parentElement?.tagName ?? '')
          ? NodeFilter.FILTER_REJECT
          : NodeFilter.FILTER_ACCEPT,
    });
    while (walker.nextNode()) {
      const node = walker.currentNode;
      if (!/[\u0900-\u097f]/.test(node.textContent ?? '')) continue;
      const face = getComputedStyle(node.parentElement!).fontFamily;
      if (!/Comfortaa|Poppins|Signika/.test(face)) found.push(`${node.textContent}: ${face}`);
    }
    return found;
  });

/** The lines that do not read in Hindi. */
const notHindi = (lines: string[]) => lines.filter((l) => !readsInHindi(l));

describe('the app in Hindi', () => {
  it('home, search, the side menu, its feedback dialog and the saved list read in Hindi', async () => {
    await openIn('hi');
    await page.getByRole('button', { name: 'चक्रवृद्धि ब्याज' }).waitFor();
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');
    await expect(page.title()).resolves.toBe('Quorvel');
    expect(notHindi(await visibleLines())).toEqual([]);
    await expect(outsideAppFaces()).resolves.toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);

    // A search in Hindi words: किस्त finds Loan, पेंशन finds NPS and the retirement planner.
    const search = page.getByRole('textbox', { name: 'कैलकुलेटर खोजें' });
    await search.tap();
    await page.keyboard.type('किस्त');
    await page.getByRole('button', { name: 'लोन', exact: true }).waitFor();
    await expect(page.getByRole('button', { name: 'NPS', exact: true }).count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'खोज साफ़ करें' }).tap();
    await search.tap();
    await page.keyboard.type('पेंशन');
    await page.getByRole('button', { name: 'NPS', exact: true }).waitFor();
    await page.getByRole('button', { name: 'सेवानिवृत्ति', exact: true }).waitFor();
    await expect(page.getByRole('button', { name: 'लोन', exact: true }).count()).resolves.toBe(0);
    // Nothing found: the line says so in Hindi.
    await page.getByRole('button', { name: 'खोज साफ़ करें' }).tap();
    await search.tap();
    await page.keyboard.type('zzzz');
    await page.getByRole('status').filter({ hasText: 'मेल खाता कोई कैलकुलेटर नहीं' }).waitFor();
    await page.getByRole('button', { name: 'खोज साफ़ करें' }).tap();

    await page.getByRole('button', { name: 'मेनू खोलें' }).tap();
    const menu = page.getByRole('navigation', { name: 'साइड मेनू' });
    await menu.getByRole('button', { name: 'मार्गदर्शिका' }).waitFor();
    expect(notHindi(await visibleLines(menu))).toEqual([]);
    await expect(outsideAppFaces()).resolves.toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);

    await menu.getByRole('button', { name: 'सुझाव भेजें' }).tap();
    const feedback = page.getByRole('dialog', { name: 'सुझाव' });
    await feedback.waitFor();
    // The address itself is the one line in Latin letters.
    expect(notHindi(await visibleLines(feedback)).filter((l) => !l.includes('@'))).toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);
    await feedback.getByRole('button', { name: 'बंद करें' }).tap();

    await menu.getByRole('button', { name: 'सहेजी गई गणनाएँ' }).tap();
    await page.getByText('अभी कोई गणना सहेजी नहीं गई है', { exact: false }).waitFor();
    await expect(page.title()).resolves.toBe('सहेजी गई गणनाएँ – Quorvel');
    expect(notHindi(await visibleLines())).toEqual([]);
    await expect(outsideAppFaces()).resolves.toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);
  });

  it('the SIP calculator reads in Hindi empty, in its alert and with its result', async () => {
    await openIn('hi');
    await page.getByRole('button', { name: 'SIP', exact: true }).tap();
    await page.getByRole('button', { name: 'गणना करें' }).waitFor();
    await expect(page.title()).resolves.toBe('SIP कैलकुलेटर – Quorvel');
    expect(notHindi(await visibleLines())).toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);

    await page.getByRole('button', { name: 'गणना करें' }).tap();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    expect(notHindi(await visibleLines(alert))).toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);
    await alert.getByRole('button', { name: 'ठीक है' }).tap();

    for (const [label, text] of [
      ['SIP (व्यवस्थित निवेश योजना) राशि', '५०००'],
      ['अपेक्षित वार्षिक रिटर्न दर %', '12'],
      ['निवेश अवधि (वर्षों में)', '10'],
    ]) {
      await page.getByLabel(label, { exact: true }).tap();
      await page.keyboard.type(text);
    }
    await expect(
      page.getByLabel('SIP (व्यवस्थित निवेश योजना) राशि', { exact: true }).inputValue(),
    ).resolves.toBe('5,000');
    await page.getByRole('button', { name: 'गणना करें' }).tap();
    await page.getByText('11,50,193.5 मिलेंगे', { exact: false }).waitFor();
    expect(notHindi(await visibleLines())).toEqual([]);
    await expect(outsideAppFaces()).resolves.toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);
  });

  it('the XIRR calculator reads in Hindi: its lists, alert, date dialog, import sheet, result and saved row', async () => {
    await openIn('hi');
    await page.getByRole('button', { name: 'XIRR', exact: true }).tap();
    const calculate = page.getByRole('button', {
      name: 'XIRR (विस्तारित आंतरिक प्रतिफल दर) की गणना करें',
    });
    await calculate.waitFor();
    await expect(page.title()).resolves.toBe('XIRR कैलकुलेटर – Quorvel');
    expect(notHindi(await visibleLines())).toEqual([]);
    await expect(outsideAppFaces()).resolves.toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);

    await calculate.tap();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    expect(notHindi(await visibleLines(alert))).toEqual([]);
    await alert.getByRole('button', { name: 'ठीक है' }).tap();

    // Each row's day through its date dialog, typed day first; a day that does not exist is told in Hindi.
    for (const [row, day, amount] of [
      ['नकदी अंतर्वाह 1', '01012023', '100000'],
      ['नकदी बहिर्वाह 1', '01012024', '110000'],
    ]) {
      await page.getByRole('button', { name: `${row} की तारीख, ` }).tap();
      const picker = page.getByRole('dialog', { name: `${row} की तारीख` });
      await picker.getByLabel('तारीख', { exact: true }).tap();
      if (row.endsWith('अंतर्वाह 1')) {
        await page.keyboard.type('31022023');
        await picker.getByText('31-02-2023 कोई तारीख नहीं है', { exact: false }).waitFor();
        expect(notHindi(await visibleLines(picker))).toEqual([]);
        await expect(axeViolations(page)).resolves.toEqual([]);
        for (let i = 0; i < 10; i++) await page.keyboard.press('Backspace');
      }
      await page.keyboard.type(day);
      await picker.getByRole('button', { name: 'ठीक है' }).tap();
      await picker.waitFor({ state: 'detached' });
      await page.getByLabel(`${row} की राशि`, { exact: true }).tap();
      await page.keyboard.type(amount);
    }

    await page.getByRole('button', { name: 'आयात करें' }).tap();
    const sheet = page.getByRole('dialog', { name: 'नकदी प्रवाह आयात करें' });
    await sheet.getByLabel('विवरण (स्टेटमेंट) का पाठ', { exact: true }).tap();
    await page.keyboard.type('31/02/2024 5000\n01/04/2024 10.1234\n01/04/2025 -5000');
    await sheet.getByText('1 नकदी प्रवाह पढ़ा गया, 2 पंक्तियों में त्रुटि').waitFor();
    await sheet.getByText('पंक्ति 1: तारीख 31/02/2024 होती ही नहीं').waitFor();
    await sheet.getByText('पंक्ति 2: राशि 10.1234 पढ़ी नहीं जा सकती').waitFor();
    expect(notHindi(await visibleLines(sheet))).toEqual([]);
    await expect(outsideAppFaces()).resolves.toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);
    await sheet.getByRole('button', { name: 'रद्द करें' }).tap();

    await calculate.tap();
    await page.getByText('नकदी प्रवाह का सारांश :').waitFor();
    await expect(page.title()).resolves.toBe('XIRR परिणाम – Quorvel');
    await expect(page.getByTestId('xirr-rate').textContent()).resolves.toBe(
      '10.00% (XIRR, विस्तारित आंतरिक प्रतिफल दर)',
    );
    expect(notHindi(await visibleLines())).toEqual([]);
    await expect(outsideAppFaces()).resolves.toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);

    await page.getByRole('button', { name: 'सहेजें', exact: true }).tap();
    const save = page.getByRole('dialog', { name: 'गणना सहेजें' });
    await save.getByRole('button', { name: 'सहेजें' }).tap();
    await page.getByRole('status').filter({ hasText: 'सहेज लिया गया' }).waitFor();
    // Closed, the result goes back to the lists, and they home.
    await page.getByRole('button', { name: 'बंद करें' }).tap();
    await calculate.waitFor();
    await page.getByRole('button', { name: 'बंद करें' }).tap();
    await page.getByRole('button', { name: 'मेनू खोलें' }).tap();
    await page.getByRole('button', { name: 'सहेजी गई गणनाएँ' }).tap();
    await page
      .getByRole('button', { name: /^XIRR कैलकुलेटर: XIRR \(विस्तारित आंतरिक प्रतिफल दर\) 10\.00%, / })
      .waitFor();
    expect(notHindi(await visibleLines())).toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);
  });

  it('the first-run tour reads in Hindi, step by step', async () => {
    await openIn('hi', { tour: true });
    const tour = page.getByRole('dialog', { name: 'परिचय यात्रा' });
    const count = TOUR_STEPS.length;
    for (let step = 1; step <= count; step++) {
      await tour.getByText(`चरण ${step} / ${count}`).waitFor();
      expect(notHindi(await visibleLines(tour))).toEqual([]);
      if (step === 1 || step === count) await expect(axeViolations(page)).resolves.toEqual([]);
      await tour.getByRole('button', { name: step < count ? 'अगला' : 'समाप्त' }).tap();
    }
    await tour.waitFor({ state: 'detached' });
  });

  it('English is as it always was: a saved English choice draws today’s texts exactly', async () => {
    await openIn(null);
    await page.getByRole('button', { name: 'Compound Interest' }).waitFor();
    const before = await visibleLines();
    await context.close();
    await openIn('en');
    await page.getByRole('button', { name: 'Compound Interest' }).waitFor();
    await expect(visibleLines()).resolves.toEqual(before);
    expect(before).toContain("Let's Start calculation With us.");
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('en');
  });

  it('a browser in Hindi starts in Hindi only while Hindi is offered', async () => {
    context = await newAppContext({ context: { locale: 'hi-IN' } });
    page = await context.newPage();
    await page.goto(appUrl('/'));
    await page
      .getByRole('button', { name: HINDI_OFFERED ? 'चक्रवृद्धि ब्याज' : 'Compound Interest' })
      .waitFor();
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(
      HINDI_OFFERED ? 'hi' : 'en',
    );
  });

  (HINDI_OFFERED ? it : it.skip)(
    'choosing हिन्दी in the side menu changes the open screen at once, and English brings it back',
    async () => {
      await openIn(null);
      await page.getByRole('button', { name: 'Compound Interest' }).waitFor();
      const english = await visibleLines();
      await page.getByRole('button', { name: 'Open menu' }).tap();
      await page.getByRole('button', { name: 'भाषा / Language' }).tap();
      const dialog = page.getByRole('dialog', { name: 'भाषा / Language' });
      await expect(axeViolations(page)).resolves.toEqual([]);
      await dialog.getByRole('radio', { name: 'हिन्दी' }).tap();
      await page.getByRole('navigation', { name: 'साइड मेनू' }).waitFor();
      await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');
      await page.getByRole('button', { name: 'भाषा / Language' }).tap();
      await page.getByRole('radio', { name: 'English' }).tap();
      await page.keyboard.press('Escape');
      await page.getByRole('navigation', { name: 'Side menu' }).waitFor({ state: 'hidden' });
      await expect(visibleLines()).resolves.toEqual(english);
    },
  );
});
