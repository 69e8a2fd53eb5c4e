/*
 * Drives the built app in a browser with touch and checks what a reader of Hindi would see: the
 * visible lines, the title, the lang attribute, the font families and axe's report. A test usually
 * starts with openIn, which fills the shared context and page; the helpers then read whatever page
 * holds at that moment. The checks expect empty lists, so a failure prints the offending lines
 * themselves. The first suite walks through longer flows by tapping and typing, and also covers
 * English and switching between the two. The second takes its calculators from the registry and
 * opens each twice: empty by its path, then with a result through a link built from EXAMPLES.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { registry } from '../src/calculators/registry';
import { loadCores } from '../src/calculators/shared/cores';
import { webLink } from '../src/calculators/shared/saved/shareText';
import { HINDI_OFFERED } from '../src/lib/texts/lang';
import { readsInHindi } from '../src/lib/texts/names';
import { LANG_KEY } from '../src/platform/languageKey';
import { TOUR_STEPS } from '../src/root/shell/tourSteps';
import { appUrl, axeViolations, closeBrowser, newAppContext } from './harness';

// The shell in Hindi on a phone with touch: every text a person sees holds
// Devanagari (or is only a name such as SIP, a figure or a date), the page is
// marked as Hindi, and axe finds nothing.

let context: BrowserContext;
/**
 * Shared on purpose: the helpers read it when they are called, so a test that opens a page by
 * itself must assign it here and not to a local variable.
 */
let page: Page;
// Closes just the context held at the end of a test. A test that opens a second one has to close
// the first itself.
afterEach(() => context.close());
afterAll(closeBrowser);

/** Opens home (or `path`) on a fresh phone whose saved language is `lang` (none: the browser's). */
async function openIn(lang: 'hi' | 'en' | null, options: { tour?: boolean; path?: string } = {}) {
  // Assigned before the page is opened, so that afterEach can still close the context when a later
  // step here throws.
  context = await newAppContext({ tour: options.tour });
  if (lang) {
    // An init script runs before the page's own scripts, so the app finds the language on its
    // first read; it has to be registered before goto. It runs again on each later load and writes
    // the same value back, which would undo a choice made in the app. With null nothing is
    // written.
    await context.addInitScript((kv) => window.localStorage.setItem(kv[0], kv[1]), [
      LANG_KEY,
      lang,
    ] as const);
  }
  page = await context.newPage();
  await page.goto(appUrl(options.path ?? '/'));
}

/** The visible texts of the page (or of one part of it), line by line, once the first frame has gone. */
async function visibleLines(root = page.locator('body')): Promise<string[]> {
  // Text read earlier would include the launch frame. Once the element is gone this wait ends at
  // once, so repeated calls on the same page cost next to nothing.
  await page.locator('#launch').waitFor({ state: 'detached' });
  // A closed side menu stays drawn off the screen, inert: what no one can see or reach is left out.
  const text = await root.evaluate((el: HTMLElement) => {
    // An inert element that is the root itself or holds it is kept: hiding it would stop the very
    // text that is asked for from being rendered.
    const inert = [...document.querySelectorAll<HTMLElement>('[inert]')].filter(
      (e) => !e.contains(el),
    );
    // The inline values are kept by index, in the order of inert, so that each element gets its
    // own value back, including an empty one.
    const display = inert.map((e) => e.style.display);
    for (const e of inert) e.style.display = 'none';
    // innerText follows the rendering, so what is hidden with display none drops out, which
    // textContent would still give. Hiding, reading and restoring happen in one synchronous run,
    // so the page's own code cannot act in between.
    const shown = el.innerText;
    inert.forEach((e, i) => (e.style.display = display[i]));
    return shown;
  });
  // One entry for each drawn line, trimmed, without blank ones: " SIP \n\n 12 " becomes ["SIP",
  // "12"].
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
    // Each entry joins the text and its font list, so a failed comparison with [] names both.
    const found: string[] = [];
    // The whole page: dialogs are drawn outside the app's root. Scripts are no text.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT, {
      // The filter looks at the parent's tag, as the walker visits text nodes alone. These have no
      // children, so rejecting one skips nothing else.
      acceptNode: (n) =>
        /^(SCRIPT|STYLE|NOSCRIPT)$/.test(n.parentElement?.tagName ?? '')
          ? NodeFilter.FILTER_REJECT
          : NodeFilter.FILTER_ACCEPT,
    });
    while (walker.nextNode()) {
      const node = walker.currentNode;
      // One Devanagari character is enough for the whole text node to be checked; nodes with Latin
      // letters or figures alone are passed over.
      if (!/[\u0900-\u097f]/.test(node.textContent ?? '')) continue;
      // The computed value is the declared list of families, not the face that the browser picked
      // for the glyphs. The check therefore holds when one of the three names stands anywhere in
      // that list.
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
    // The reads of lang and title below happen once, without retrying, so the wait for a Hindi
    // tile has to come first.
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
    // count() does not wait. The wait for the expected tile makes sure that the list has been
    // filtered before the absence of NPS is checked.
    await page.getByRole('button', { name: 'लोन', exact: true }).waitFor();
    await expect(page.getByRole('button', { name: 'NPS', exact: true }).count()).resolves.toBe(0);
    // Without clearing, the next word would be added to the one already in the field.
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
    // A locator is looked up anew at each use, so this one still serves after the feedback dialog
    // has opened and closed.
    const menu = page.getByRole('navigation', { name: 'साइड मेनू' });
    // The wait is for a button inside the menu, so that its contents are there before its lines
    // are read.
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

    // Tapped through the same menu, so closing the feedback dialog must have left the menu open.
    await menu.getByRole('button', { name: 'सहेजी गई गणनाएँ' }).tap();
    // The storage of a new context holds no calculations, so the list shows its empty text here.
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

    // Nothing has been typed yet, so calculating brings up the alert instead of a result.
    await page.getByRole('button', { name: 'गणना करें' }).tap();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    expect(notHindi(await visibleLines(alert))).toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);
    await alert.getByRole('button', { name: 'ठीक है' }).tap();

    // The amount is typed in Devanagari digits, the other two in ASCII ones. The field is then
    // expected to hold 5,000: ५००० taken as a number, grouped and written in ASCII digits.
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
    // The sum shows that the Devanagari amount was really used: 5,000 at the end of each of 120
    // months at 1% a month gives 5,000 × (1.01^120 − 1) / 0.01, about 11,50,193. Commas follow the
    // Indian grouping.
    await page.getByText('11,50,193.5 मिलेंगे', { exact: false }).waitFor();
    expect(notHindi(await visibleLines())).toEqual([]);
    await expect(outsideAppFaces()).resolves.toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);
  });

  it('the XIRR calculator reads in Hindi: its lists, alert, date dialog, import sheet, result and saved row', async () => {
    await openIn('hi');
    await page.getByRole('button', { name: 'XIRR', exact: true }).tap();
    // Used for the empty form, for the real calculation and as the sign that the lists are back
    // after the result is closed.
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
      // A string name matches as a part, so whatever follows the comma in the button's label does
      // not matter here.
      await page.getByRole('button', { name: `${row} की तारीख, ` }).tap();
      const picker = page.getByRole('dialog', { name: `${row} की तारीख` });
      await picker.getByLabel('तारीख', { exact: true }).tap();
      // The impossible day is tried in the first row alone; the second row goes straight to its
      // real date.
      if (row.endsWith('अंतर्वाह 1')) {
        await page.keyboard.type('31022023');
        await picker.getByText('31-02-2023 कोई तारीख नहीं है', { exact: false }).waitFor();
        expect(notHindi(await visibleLines(picker))).toEqual([]);
        await expect(axeViolations(page)).resolves.toEqual([]);
        // Ten presses, one for each character of 31-02-2023 with its two dashes. The field must be
        // empty before the real day is typed, or its digits would join the old ones.
        for (let i = 0; i < 10; i++) await page.keyboard.press('Backspace');
      }
      await page.keyboard.type(day);
      await picker.getByRole('button', { name: 'ठीक है' }).tap();
      // The amount field lies on the screen behind the dialog, so the dialog has to be gone before
      // that field is tapped.
      await picker.waitFor({ state: 'detached' });
      await page.getByLabel(`${row} की राशि`, { exact: true }).tap();
      await page.keyboard.type(amount);
    }

    await page.getByRole('button', { name: 'आयात करें' }).tap();
    const sheet = page.getByRole('dialog', { name: 'नकदी प्रवाह आयात करें' });
    await sheet.getByLabel('विवरण (स्टेटमेंट) का पाठ', { exact: true }).tap();
    // Three lines for three outcomes: a day that does not exist, an amount with four decimals, and
    // a good line. That gives the summary below, 1 read and 2 with errors, and the messages count
    // lines from 1.
    await page.keyboard.type('31/02/2024 5000\n01/04/2024 10.1234\n01/04/2025 -5000');
    await sheet.getByText('1 नकदी प्रवाह पढ़ा गया, 2 पंक्तियों में त्रुटि').waitFor();
    await sheet.getByText('पंक्ति 1: तारीख 31/02/2024 होती ही नहीं').waitFor();
    await sheet.getByText('पंक्ति 2: राशि 10.1234 पढ़ी नहीं जा सकती').waitFor();
    expect(notHindi(await visibleLines(sheet))).toEqual([]);
    await expect(outsideAppFaces()).resolves.toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);
    // Cancelled, so the good line of the import must not reach the lists; the rate checked below
    // rests on the two rows typed by hand.
    await sheet.getByRole('button', { name: 'रद्द करें' }).tap();

    await calculate.tap();
    await page.getByText('नकदी प्रवाह का सारांश :').waitFor();
    await expect(page.title()).resolves.toBe('XIRR परिणाम – Quorvel');
    // From 01-01-2023 to 01-01-2024 is 365 days, and 1,10,000 / 1,00,000 is 1.10, so the yearly
    // rate is exactly 10.00%. A further flow taken over from the cancelled import would change it.
    await expect(page.getByTestId('xirr-rate').textContent()).resolves.toBe(
      '10.00% (XIRR, विस्तारित आंतरिक प्रतिफल दर)',
    );
    expect(notHindi(await visibleLines())).toEqual([]);
    await expect(outsideAppFaces()).resolves.toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);

    await page.getByRole('button', { name: 'सहेजें', exact: true }).tap();
    const save = page.getByRole('dialog', { name: 'गणना सहेजें' });
    // The screen behind has a button of the same name, so this one is looked up inside the dialog.
    await save.getByRole('button', { name: 'सहेजें' }).tap();
    await page.getByRole('status').filter({ hasText: 'सहेज लिया गया' }).waitFor();
    // Closed, the result goes back to the lists, and they home.
    await page.getByRole('button', { name: 'बंद करें' }).tap();
    // The result and the lists both have a close button with this name. Waiting for the lists
    // keeps the second tap from landing on the result's button again.
    await calculate.waitFor();
    await page.getByRole('button', { name: 'बंद करें' }).tap();
    await page.getByRole('button', { name: 'मेनू खोलें' }).tap();
    await page.getByRole('button', { name: 'सहेजी गई गणनाएँ' }).tap();
    // The saved row's name starts with the calculator and its rate; the anchored pattern leaves
    // open what follows the comma.
    await page
      .getByRole('button', { name: /^XIRR कैलकुलेटर: XIRR \(विस्तारित आंतरिक प्रतिफल दर\) 10\.00%, / })
      .waitFor();
    expect(notHindi(await visibleLines())).toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);
  });

  it('the first-run tour reads in Hindi, step by step', async () => {
    await openIn('hi', { tour: true });
    const tour = page.getByRole('dialog', { name: 'परिचय यात्रा' });
    // Taken from the app's own steps, so the loop follows when a step is added or removed.
    const count = TOUR_STEPS.length;
    for (let step = 1; step <= count; step++) {
      // Waiting for the step's number makes sure that the text read next belongs to this step and
      // not to the one before it.
      await tour.getByText(`चरण ${step} / ${count}`).waitFor();
      expect(notHindi(await visibleLines(tour))).toEqual([]);
      // Axe runs on the first and the last step, while the text is checked on each of them.
      if (step === 1 || step === count) await expect(axeViolations(page)).resolves.toEqual([]);
      await tour.getByRole('button', { name: step < count ? 'अगला' : 'समाप्त' }).tap();
    }
    await tour.waitFor({ state: 'detached' });
  });

  it('English is as it always was: a saved English choice draws today’s texts exactly', async () => {
    // No language is saved, so this start depends on the browser's own language; it must give the
    // same screen as the saved English choice below.
    await openIn(null);
    await page.getByRole('button', { name: 'Compound Interest' }).waitFor();
    const before = await visibleLines();
    // openIn is about to overwrite context, and afterEach would then close just the second one.
    await context.close();
    await openIn('en');
    await page.getByRole('button', { name: 'Compound Interest' }).waitFor();
    await expect(visibleLines()).resolves.toEqual(before);
    // Two equal lists could both be wrong, for example both empty. This fixed sentence ties them
    // to the real English home.
    expect(before).toContain("Let's Start calculation With us.");
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('en');
  });

  it('a browser in Hindi starts in Hindi only while Hindi is offered', async () => {
    // The context is built here because openIn has no way to pass a locale. Nothing is saved, so
    // the browser's language is what the app has to go by.
    context = await newAppContext({ context: { locale: 'hi-IN' } });
    page = await context.newPage();
    await page.goto(appUrl('/'));
    // The expected tile follows the flag, so the test holds with either value: Hindi when it is
    // offered, English when it is not.
    await page
      .getByRole('button', { name: HINDI_OFFERED ? 'चक्रवृद्धि ब्याज' : 'Compound Interest' })
      .waitFor();
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe(
      HINDI_OFFERED ? 'hi' : 'en',
    );
  });

  it('choosing हिन्दी in the side menu changes the open screen at once; a calculation, its alert, the saved list read in Hindi; English brings today’s texts back', async () => {
    // Opened without a seeded language, as the init script would put its own value back on a later
    // load and compete with the choice made in the dialog.
    await openIn(null);
    await page.getByRole('button', { name: 'Compound Interest' }).waitFor();
    // Kept for the comparison near the end, when English has been chosen again.
    const english = await visibleLines();
    await page.getByRole('button', { name: 'Open menu' }).tap();
    // This label holds both languages, so the same name finds the button, and its dialog, before
    // and after the switch.
    await page.getByRole('button', { name: 'भाषा / Language' }).tap();
    const dialog = page.getByRole('dialog', { name: 'भाषा / Language' });
    await dialog.waitFor();
    await expect(axeViolations(page)).resolves.toEqual([]);
    await dialog.getByRole('radio', { name: 'हिन्दी' }).tap();
    // The menu is looked up by its Hindi name. Finding it without a reload shows that the screen
    // already open has changed.
    const menu = page.getByRole('navigation', { name: 'साइड मेनू' });
    await menu.waitFor();
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('hi');
    expect(notHindi(await visibleLines(menu))).toEqual([]);
    await page.keyboard.press('Escape');
    // The lines of the whole page are read next, so the menu must have closed first.
    await menu.waitFor({ state: 'hidden' });
    expect(notHindi(await visibleLines())).toEqual([]);

    // Income tax: its alert, then a result typed as a person types it, saved.
    await page.getByRole('button', { name: 'आयकर', exact: true }).tap();
    await page.getByRole('button', { name: 'गणना करें' }).tap();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    await expect(alert.textContent()).resolves.toContain('कृपया 0 से अधिक वेतन या अन्य आय दर्ज करें');
    expect(notHindi(await visibleLines(alert))).toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);
    await alert.getByRole('button', { name: 'ठीक है' }).tap();
    await page.getByLabel('वर्ष का सकल वेतन', { exact: true }).tap();
    await page.keyboard.type('1275000');
    await page.getByRole('button', { name: 'गणना करें' }).tap();
    await page.getByTestId('result-sentence').filter({ hasText: 'नई कर व्यवस्था में' }).waitFor();
    expect(notHindi(await visibleLines())).toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);
    await page.getByRole('button', { name: 'सहेजें', exact: true }).tap();
    const save = page.getByRole('dialog', { name: 'गणना सहेजें' });
    await save.waitFor();
    expect(notHindi(await visibleLines(save))).toEqual([]);
    await save.getByRole('button', { name: 'सहेजें' }).tap();
    await page.getByRole('status').filter({ hasText: 'सहेज लिया गया' }).waitFor();

    await page.getByRole('button', { name: 'बंद करें' }).tap();
    await page.getByRole('button', { name: 'मेनू खोलें' }).tap();
    await menu.getByRole('button', { name: 'सहेजी गई गणनाएँ' }).tap();
    // A locator that finds several elements makes waitFor fail; first() allows for more than one
    // button whose name starts this way.
    await page
      .getByRole('button', { name: /^आयकर कैलकुलेटर: / })
      .first()
      .waitFor();
    expect(notHindi(await visibleLines())).toEqual([]);
    await expect(axeViolations(page)).resolves.toEqual([]);

    // English again from home's menu: home exactly as before, the saved row in English.
    await page.goBack();
    await page.getByRole('button', { name: 'चक्रवृद्धि ब्याज' }).waitFor();
    await page.getByRole('button', { name: 'मेनू खोलें' }).tap();
    await page.getByRole('button', { name: 'भाषा / Language' }).tap();
    await page.getByRole('radio', { name: 'English' }).tap();
    const language = page.getByRole('dialog', { name: 'भाषा / Language' });
    // The dialog may have closed by itself after the choice. Escape is pressed just when it is
    // still open, since otherwise it would go to the side menu, which the next wait needs.
    if (await language.isVisible()) await page.keyboard.press('Escape');
    await language.waitFor({ state: 'hidden' });
    await page.getByRole('navigation', { name: 'Side menu' }).waitFor();
    await page.keyboard.press('Escape');
    // A button of the menu stands for the menu here: once it is hidden, the lines of home can be
    // compared.
    await page.getByRole('button', { name: 'Write review' }).waitFor({ state: 'hidden' });
    await expect(page.evaluate(() => document.documentElement.lang)).resolves.toBe('en');
    await expect(visibleLines()).resolves.toEqual(english);
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await page.getByRole('button', { name: 'Saved calculations' }).tap();
    // The row was saved in Hindi and must now read in English. On 12,75,000 the old regime taxes
    // 12,25,000 after the standard deduction: 1,80,000 and 4% cess make 1,87,200. The new regime
    // taxes 12,00,000, where the rebate leaves nothing, so the whole 1,87,200 is saved.
    await page
      .getByRole('button', { name: /^Income Tax Calculator: The new regime saves ₹1,87,200/ })
      .first()
      .waitFor();
  });
});

/** One accepted set of inputs for each calculator, as its screen or its list would hold them. */
const EXAMPLES: Readonly<Record<string, unknown>> = {
  irr: {
    premium: '1,00,000',
    payments: '5',
    plan: 'Gold',
    rows: [
      { policyYear: '10', returnAmount: '8,00,000', type: 'single' },
      { policyYear1: '6', policyYear2: '9', returnAmount: '10,000', type: 'continuous' },
    ],
  },
  xirr: {
    inflows: [{ date: '2020-01-01', cashflow: '1,00,000' }],
    outflows: [{ date: '2023-01-01', cashflow: '1,50,000' }],
  },
  cagr: { texts: { investment: '1,000', finalValue: '2,000', duration: '5' } },
  sip: { texts: { amount: '5,000', rate: '12', duration: '10', frequency: '1' } },
  goalSip: { texts: { goal: '10,00,000', rate: '12', duration: '10' } },
  inflation: { texts: { expenses: '50,000', rate: '6', time: '10' } },
  loan: { texts: { loanAmount: '10,00,000', rate: '9', months: '120', mode: '3' } },
  compound: { texts: { principal: '1,00,000', rate: '8', time: '5' } },
  schedule: { loanAmount: '10,00,000', rate: '8.5', months: '240', prepayments: [], reduce: 'emi' },
  fd: { texts: { amount: '1,00,000', rate: '7', months: '24', payout: 'cumulative' } },
  rd: { texts: { amount: '5,000', rate: '6.7', months: '60' } },
  ppf: { texts: { amount: '1,00,000', rate: '7.1', years: '15' } },
  ssy: { texts: { deposit: 'yearly', amount: '1,00,000', rate: '8.2' } },
  nsc: { texts: { amount: '1,00,000', rate: '7.7' } },
  kvp: { texts: { amount: '1,00,000', rate: '7.5' } },
  scss: { texts: { amount: '10,00,000', rate: '8.2' } },
  mis: { texts: { account: 'single', amount: '5,00,000', rate: '7.4' } },
  lumpsum: { texts: { principal: '1,00,000', rate: '10', years: '5' } },
  swp: { texts: { corpus: '10,00,000', withdrawal: '10,000', rate: '8', years: '10' } },
  retirement: {
    texts: {
      expenses: '50,000',
      inflation: '6',
      yearsToRetire: '25',
      yearsInRetirement: '25',
      returnBefore: '12',
      returnAfter: '7',
    },
  },
  epf: {
    texts: {
      salary: '30,000',
      age: '30',
      retireAge: '58',
      rate: '8.25',
      increase: '5',
      balance: '1,00,000',
    },
  },
  nps: { texts: { contribution: '5,000', age: '30', rate: '10', annuityRate: '6' } },
  incomeTax: { texts: { salary: '13,00,000', deductions80C: '2,00,000', metro: 'yes' } },
  salary: { texts: { ctc: '18,00,000', hra: '20,000', rent: '25,000', metro: 'yes' } },
  hra: { texts: { basic: '40,000', hra: '20,000', rent: '15,000', metro: 'no' } },
  gratuity: { texts: { wages: '50,000', years: '10', months: '7', covered: 'yes' } },
};

/** What shows once a calculator's result is on the screen. */
const RESULT_MARK: Readonly<Record<string, string>> = { irr: 'irr-rate', xirr: 'xirr-rate' };

describe('every calculator in Hindi', () => {
  // Runs once for the suite, in the test's own process and not in the page; the links are built in
  // that process too.
  beforeAll(() => loadCores());

  it('has an example for each calculator', () => {
    // A calculator added without an example is named here by its id. The check goes one way: an
    // example whose id is not in the registry passes unnoticed.
    expect(registry.map((c) => c.id).filter((id) => !(id in EXAMPLES))).toEqual([]);
  });

  // The table is built while the tests are being collected, so an entry without Hindi texts would
  // throw before a single test runs.
  it.each(registry.map((c) => [c.id, c.path, c.hi!.title] as const))(
    '%s reads in Hindi empty and with a result, and axe finds nothing',
    async (kind, path, title) => {
      await openIn('hi', { path: `/${path}` });
      // The title is polled until it matches. A title that stays wrong makes the wait itself
      // reject, so the truthy check merely confirms the handle.
      await expect(
        page.waitForFunction((t) => document.title === t, `${title} – Quorvel`),
      ).resolves.toBeTruthy();
      await page.getByRole('heading').first().waitFor();
      expect(notHindi(await visibleLines())).toEqual([]);
      await expect(axeViolations(page)).resolves.toEqual([]);

      // Its result, as a shared link opens it.
      await page.goto(webLink(appUrl('/'), kind, EXAMPLES[kind]));
      // irr and xirr have marks of their own for their rates; another id, such as sip, falls back
      // to result-sentence.
      await page
        .getByTestId(RESULT_MARK[kind] ?? 'result-sentence')
        .first()
        .waitFor();
      expect(notHindi(await visibleLines())).toEqual([]);
      await expect(outsideAppFaces()).resolves.toEqual([]);
      await expect(axeViolations(page)).resolves.toEqual([]);
    },
  );
});
