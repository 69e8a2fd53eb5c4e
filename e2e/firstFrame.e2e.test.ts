// A calculator address opened cold paints its form with the page itself,
// before any script, and the app takes it over without moving anything.
import type { BrowserContext, Page } from 'playwright-core';

import { appUrl, closeBrowser, newAppContext, typeInto } from './harness';

let context: BrowserContext;
let page: Page;

afterEach(async () => {
  await context?.close();
});
afterAll(closeBrowser);

const SIP_TEXTS = [
  'SIP Calculator',
  'SIP Amount',
  'Monthly',
  'Quarterly',
  'Annual Step-up % (optional)',
  'Expected Rate of Return (p.a.) %',
  'Investment Duration (In Years)',
  'Calculate',
];

/** The texts the page shows, from the first frame (which screen readers skip). */
const shown = (text: string) => page.locator('#launch').getByText(text, { exact: true });

describe('first frame of a calculator address', () => {
  it('/sip shows its form before any script has run', async () => {
    context = await newAppContext();
    page = await context.newPage();
    // No script arrives: what shows is the page's own frame.
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(appUrl('/sip'));
    for (const text of SIP_TEXTS) {
      await shown(text).waitFor();
      await expect(shown(text).isVisible()).resolves.toBe(true);
    }
    // In the order the app draws them.
    const text = (await page.locator('#launch').textContent()) ?? '';
    const places = SIP_TEXTS.map((t) => text.indexOf(t));
    expect(places).toEqual([...places].sort((a, b) => a - b));
  });

  it("/ppf's frame shows its rate's note with the words of its age unseen, for the app to write the visitor's day's", async () => {
    context = await newAppContext();
    page = await context.newPage();
    await page.route('**/*.js', (route) => route.abort());
    await page.goto(appUrl('/ppf'));
    await shown('Deposit Amount').waitFor();
    // Written at export, "four quarters ago" would read wrong on a later day.
    const note = page.locator('#launch').getByText(/^Set for .* quarters? ago\./);
    await expect(note.isVisible()).resolves.toBe(true);
    const age = note.locator('span');
    await expect(age.textContent()).resolves.toMatch(/^\w+$/);
    await expect(age.isVisible()).resolves.toBe(false);
  });

  it.each([
    ['/sip', 'SIP Calculator', 'SIP Amount'],
    ['/ppf', 'PPF Calculator', 'Deposit Amount'],
    ['/income-tax', 'Income Tax Calculator', 'Gross salary for the year'],
    // (Its two lists each have an Amount: nothing to type by a unique label.)
    ['/xirr', 'XIIR Calculator', ''],
  ])(
    '%s loaded cold shifts nothing, paints its largest text with the page, and then types',
    async (path, title, label) => {
      // The phone of Lighthouse's mobile preset.
      context = await newAppContext({ context: { viewport: { width: 412, height: 823 } } });
      page = await context.newPage();
      await page.addInitScript(() => {
        const w = window as unknown as { shifts: number[]; largest: string[] };
        w.shifts = [];
        w.largest = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as (PerformanceEntry & { value: number })[])
            w.shifts.push(e.value);
        }).observe({ type: 'layout-shift', buffered: true });
        new PerformanceObserver((list) => {
          for (const e of list.getEntries() as (PerformanceEntry & { element?: Element })[])
            w.largest.push(e.element?.closest('#launch') ? 'frame' : 'app');
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      });
      await page.goto(appUrl(path));
      await page.getByRole('heading', { name: title }).waitFor();
      // The first five seconds, untouched.
      await page.waitForTimeout(5000);
      const { shifts, largest } = await page.evaluate(() => {
        const w = window as unknown as { shifts: number[]; largest: string[] };
        return { shifts: w.shifts, largest: w.largest };
      });
      expect(shifts.reduce((a, b) => a + b, 0)).toBe(0);
      expect(largest[0]).toBe('frame');
      expect(largest.at(-1)).toBe('frame');
      // The frame is gone; the app's own form takes the keys.
      await expect(page.locator('#launch').count()).resolves.toBe(0);
      if (!label) return;
      await typeInto(page, label, '5000');
      await expect(page.getByLabel(label, { exact: true }).inputValue()).resolves.toBe('5,000');
    },
  );

  it.each(['/sip', '/xirr'])(
    "%s starts the app's scripts only once its frame shows, in the frame's own fonts",
    async (path) => {
      context = await newAppContext();
      page = await context.newPage();
      // The page as it stands when the app's entry script is asked for.
      let atRequest: { visible: boolean; faces: string[]; missing: string[] } | undefined;
      await page.route(/\/index-[0-9a-f]+\.js$/, async (route) => {
        atRequest ??= await page.evaluate(() => {
          const frame = document.getElementById('launch')!;
          const faces = new Set<string>();
          // The texts it draws (home's title and greeting are hidden in it).
          for (const el of frame.querySelectorAll<HTMLElement>('*')) {
            if (el.getClientRects().length === 0) continue;
            if (![...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim()))
              continue;
            faces.add(getComputedStyle(el).fontFamily.split(',')[0].replace(/"/g, '').trim());
          }
          return {
            visible: getComputedStyle(frame).visibility === 'visible',
            faces: [...faces],
            missing: [...faces].filter((f) => !document.fonts.check(`16px "${f}"`)),
          };
        });
        await route.continue();
      });
      await page.goto(appUrl(path));
      await page.locator('#launch').waitFor({ state: 'detached' });
      expect(atRequest).toBeDefined();
      expect(atRequest!.visible).toBe(true);
      // The app's own faces are among them, and every one is in.
      expect(atRequest!.faces).toEqual(expect.arrayContaining(['Signika-Medium']));
      expect(atRequest!.missing).toEqual([]);
    },
  );

  it('/sip without its fonts shows the frame after a while and still starts the app', async () => {
    context = await newAppContext();
    page = await context.newPage();
    await page.route('**/*.woff2', (route) => route.abort());
    await page.goto(appUrl('/sip'));
    await shown('SIP Amount').waitFor();
    await page.locator('#launch').waitFor({ state: 'detached' });
    await typeInto(page, 'SIP Amount', '5000');
    await expect(page.getByLabel('SIP Amount', { exact: true }).inputValue()).resolves.toBe(
      '5,000',
    );
  });
});

describe('first load of home', () => {
  it('draws the tiles in their own faces from the start, so their names do not move', async () => {
    context = await newAppContext();
    page = await context.newPage();
    // Whether each face is in as the first tile is drawn.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const tile = document.querySelector('[aria-label="Compound Interest"]');
        if (!tile) return;
        observer.disconnect();
        (window as unknown as { facesIn: boolean[] }).facesIn = [
          'Comfortaa-Regular',
          'Comfortaa-Medium',
        ].map((f) => document.fonts.check(`16px "${f}"`));
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl('/'));
    await page.getByRole('button', { name: 'Compound Interest' }).waitFor();
    await expect(
      page.evaluate(() => (window as unknown as { facesIn: boolean[] }).facesIn),
    ).resolves.toEqual([true, true]);
  });
});
