/*
 * Drives home in a browser on a phone and on a desktop: searching, the layout of the tiles, their
 * icons and contrast, and how a tile answers to finger, mouse and keyboard. Each test opens the
 * app itself and puts the result into the shared page and context, which the small helpers read
 * when called. Several helpers read the page once without retrying, so tests often wait for a
 * tile, heading or dialog first.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { allTileNames, closeBrowser, openApp, press, pressButton, typeInto } from './harness';

let page: Page;
let context: BrowserContext;

afterEach(async () => {
  // The optional call covers a first test whose opening failed before there was a context to
  // close.
  await context?.close();
});
afterAll(closeBrowser);

/**
 * Exact, because a plain string would also match a button whose name merely contains it. The badge
 * test uses this for the menu button as well.
 */
const tile = (name: string) => page.getByRole('button', { name, exact: true });
const searchField = () => page.getByLabel('Search calculators', { exact: true });
const focusedLabel = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));

/** The names of the tiles on home, as a screen reader reads them. */
const shownTiles = async () => {
  // Read in one go, in the order of the page, without waiting. A button without an aria-label
  // becomes an empty string and falls out below.
  const names = await page
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  return names.filter((n) => allTileNames.includes(n));
};

describe('searching home on a phone', () => {
  it('"emi" finds Loan alone, under its own name, and Enter opens it', async () => {
    // The parentheses are needed: a statement that starts with a brace would be read as a block.
    // This assigns the shared variables instead of declaring new ones.
    ({ page, context } = await openApp());
    await typeInto(page, 'Search calculators', 'emi');
    // The name Loan does not contain "emi", so the match comes from something other than the
    // visible name, and the tile must still keep that name.
    await expect(shownTiles()).resolves.toEqual(['Loan']);
    await tile('Loan').waitFor();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Loan Calculator' }).waitFor();
  });

  // The lists are compared in order, so for 80C Income Tax has to stand before In-hand Salary on
  // the page.
  it.each([
    ['home loan', ['Loan']],
    ['fixed deposit', ['FD']],
    ['80C', ['Income Tax', 'In-hand Salary']],
  ])('"%s" finds %j', async (query, names) => {
    ({ page, context } = await openApp());
    await typeInto(page, 'Search calculators', query);
    await expect(shownTiles()).resolves.toEqual(names);
  });

  it('a search that finds nothing suggests the closest tiles; the clear button brings all back', async () => {
    ({ page, context } = await openApp());
    await typeInto(page, 'Search calculators', 'lon');
    await page.getByText('No calculator matches "lon".', { exact: false }).waitFor();
    await page.getByRole('heading', { name: 'Closest matches' }).waitFor();
    // Other suggestions may stand beside Loan, so the list is not compared as a whole.
    await expect(shownTiles()).resolves.toContain('Loan');
    // Enter does not open a suggestion: the search found nothing.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Loan Calculator' }).count()).resolves.toBe(0);

    await pressButton(page, 'Clear search');
    await expect(searchField().inputValue()).resolves.toBe('');
    // The clear button goes away once the field is empty, so focus has to move back to the field
    // or a keyboard user would lose their place.
    await expect(focusedLabel()).resolves.toBe('Search calculators');
    await expect(shownTiles()).resolves.toEqual(allTileNames);
    await expect(page.getByRole('button', { name: 'Clear search' }).count()).resolves.toBe(0);
  });

  it("every tile's badge and the menu button draw their icon's shapes", async () => {
    ({ page, context } = await openApp());
    const buttons = [...allTileNames, 'Open menu'];
    await tile(allTileNames[allTileNames.length - 1]).waitFor();
    for (const name of buttons) {
      const shapes = tile(name).locator('svg').locator('path, circle, rect');
      // Needed before the check below, because every() is true for an empty list and would pass a
      // badge without a drawing.
      await expect(shapes.count()).resolves.toBeGreaterThan(0);
      // Each shape is drawn: it has an outline or a fill of its own.
      const painted = await shapes.evaluateAll((els) =>
        els.every((el) => (el as SVGGraphicsElement).getBBox().width > 0),
      );
      expect(painted).toBe(true);
    }
  });
});

describe('the tour, once it ends', () => {
  it('leaves focus in the search field', async () => {
    ({ page, context } = await openApp({ tour: true }));
    const tooltip = page.getByRole('dialog', { name: 'Guided tour' });
    await tooltip.waitFor();
    await press(page, tooltip.getByRole('button', { name: 'Skip' }));
    await tooltip.waitFor({ state: 'detached' });
    // Focus is read once, without retrying; the short pause gives it time to move after the dialog
    // has left the page.
    await page.waitForTimeout(100);
    await expect(focusedLabel()).resolves.toBe('Search calculators');
  });
});

/** The tiles' boxes, grouped into rows by their top edge. */
async function tileRows(): Promise<{ x: number; width: number }[][]> {
  const boxes: { x: number; y: number; width: number }[] = [];
  for (const name of allTileNames) {
    // The box is null for a tile that is not visible, and such a tile is left out of the rows.
    const box = await tile(name).boundingBox();
    if (box) boxes.push(box);
  }
  const rows = new Map<number, { x: number; width: number }[]>();
  // Rounding puts tops that differ by a fraction into one row: 199.8 and 200.2 both become 200. A
  // Map keeps the order of insertion, so the first row is that of the first tile name.
  for (const b of boxes) rows.set(Math.round(b.y), [...(rows.get(Math.round(b.y)) ?? []), b]);
  return [...rows.values()];
}

/** Runs axe's colour-contrast rule alone: the labels of the elements it passed and failed. */
async function contrast(): Promise<{ passed: string[]; failed: string[] }> {
  const { readFileSync } = await import('node:fs');
  // The script is added once to a page; a second call finds it already there.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({
      content: readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8'),
    });
  // Results that axe could not decide count as failed, so a text has to be clearly in contrast to
  // pass.
  return (await page.evaluate(
    `axe.run({ runOnly: ['color-contrast'] }).then((r) => ({
      passed: r.passes.flatMap((p) => p.nodes.map((n) => n.html)),
      failed: r.violations.concat(r.incomplete).flatMap((p) => p.nodes.map((n) => n.html)),
    }))`,
  )) as { passed: string[]; failed: string[] };
}

describe('home on a desktop', () => {
  it.each([
    [1920, 1080],
    [1024, 768],
  ])(
    'at %d px shows four to six tiles a row within 1,040 px, the title and greeting in contrast',
    async (width, height) => {
      ({ page, context } = await openApp({
        device: 'desktop',
        context: { viewport: { width, height } },
      }));
      const rows = await tileRows();
      // The first row is full (the first section has eight tiles); none holds more than six.
      expect(rows[0].length).toBeGreaterThanOrEqual(4);
      for (const row of rows) {
        expect(row.length).toBeLessThanOrEqual(6);
        // Measured from the leftmost edge to the rightmost one, so the gaps between the tiles
        // count towards the 1,040 px.
        const right = Math.max(...row.map((b) => b.x + b.width));
        const left = Math.min(...row.map((b) => b.x));
        expect(right - left).toBeLessThanOrEqual(1040);
      }

      const { passed, failed } = await contrast();
      for (const text of ["Let's Start calculation With us.", 'Quorvel']) {
        // Both lists are checked: a text that axe did not look at would be in neither, and its
        // absence from the failures alone would prove nothing.
        expect(passed.some((html) => html.includes(text))).toBe(true);
        expect(failed.some((html) => html.includes(text))).toBe(false);
      }
    },
  );

  it('a click in the search field, "emi" and Enter open Loan', async () => {
    ({ page, context } = await openApp({
      device: 'desktop',
      context: { viewport: { width: 1920, height: 1080 } },
    }));
    await typeInto(page, 'Search calculators', 'emi');
    await expect(shownTiles()).resolves.toEqual(['Loan']);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Loan Calculator' }).waitFor();
  });
});

describe('a home tile, pressed', () => {
  /** Waits until the tile's look is the given opacity (the pressed look is 0.6). */
  const looks = async (name: string, opacity: string) => {
    const el = await tile(name).elementHandle();
    // One argument, read without destructuring: the page gets the function as written.
    await page.waitForFunction((a) => getComputedStyle(a.el as Element).opacity === a.opacity, {
      el,
      opacity,
    });
  };
  const centre = async (name: string) => {
    const box = (await tile(name).boundingBox())!;
    // The box is measured from the viewport's corner, as are the points of mouse and touch events,
    // so its middle can be used for them directly.
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  it('by a finger: fades while held and opens its calculator when lifted', async () => {
    ({ page, context } = await openApp());
    await tile('SIP').waitFor();
    const { x, y } = await centre('SIP');
    // A tap by the page's own methods presses and lifts in one go. Raw touch events let the finger
    // stay down while the look is checked.
    const touch = await context.newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x, y }],
    });
    await looks('SIP', '0.6');
    // The list is empty because no finger is left on the screen.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByRole('heading', { name: 'SIP Calculator' }).waitFor();
  });

  it('by a mouse: fades while held, and a press dragged off it opens nothing', async () => {
    ({ page, context } = await openApp({ device: 'desktop' }));
    await tile('Loan').waitFor();
    const { x, y } = await centre('Loan');
    await page.mouse.move(x, y);
    await page.mouse.down();
    await looks('Loan', '0.6');
    const away = await centre('SIP');
    await page.mouse.move(away.x, away.y, { steps: 4 });
    // The button is still down here: leaving the tile already ends its pressed look, before the
    // release.
    await looks('Loan', '1');
    await page.mouse.up();
    expect(page.url()).not.toContain('loan');
    await expect(tile('Loan').isVisible()).resolves.toBe(true);

    // A plain click afterwards shows that the abandoned press has not left the tile stuck.
    await tile('Loan').click();
    await page.getByRole('heading', { name: 'Loan Calculator' }).waitFor();
  });

  it.each(['Enter', 'Space'])('by the keyboard: Tab reaches it and %s opens it', async (key) => {
    ({ page, context } = await openApp({ device: 'desktop' }));
    // The click gives Tab a known starting point.
    await searchField().click();
    const first = allTileNames[0];
    // Stops as soon as the first tile has focus and gives up after six presses, so a tile out of
    // reach fails the next check instead of looping for ever.
    for (let i = 0; i < 6 && (await focusedLabel()) !== first; i++) {
      await page.keyboard.press('Tab');
    }
    await expect(focusedLabel()).resolves.toBe(first);
    await page.keyboard.press(key);
    // The close button stands for an open calculator here, as the first tile's name comes from the
    // list and its heading is not spelled out.
    await page.getByRole('button', { name: 'Close', exact: true }).waitFor();
    await expect(tile(first).isVisible()).resolves.toBe(false);
  });
});
