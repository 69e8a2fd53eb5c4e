import type { BrowserContext, Page } from 'playwright-core';

import { registry } from '../src/calculators/registry';
import { LANG_KEY } from '../src/platform/languageKey';
import { appUrl, closeBrowser, newAppContext } from './harness';

// Hindi labels run longer than English ones, and a field's label is one line
// that the web cuts with an ellipsis when it does not fit. On the narrowest
// phone (320 px) every label of these calculators must show whole.

let context: BrowserContext;
let page: Page;
afterEach(() => context.close());
afterAll(closeBrowser);

/** Texts on the page drawn narrower than they are: cut off at their edge. */
const cutTexts = () =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('body *')]
      .filter((e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
      .filter((e) => {
        const style = getComputedStyle(e);
        return style.overflowX !== 'visible' && e.scrollWidth > e.clientWidth + 1;
      })
      .map((e) => e.textContent ?? ''),
  );

// The field calculators of the deposit, planning and first-row families.
const cards = registry.filter((d) => d.type === 'fields' && d.tile.section !== 'Tax');

describe('Hindi field labels on a 320 px phone', () => {
  it.each(cards.map((d) => [d.id, d.path]))('%s shows every label whole', async (_, path) => {
    context = await newAppContext({ context: { viewport: { width: 320, height: 720 } } });
    await context.addInitScript((kv) => window.localStorage.setItem(kv[0], kv[1]), [
      LANG_KEY,
      'hi',
    ] as const);
    page = await context.newPage();
    await page.goto(appUrl(`/${path}`));
    await page.getByRole('button', { name: 'गणना करें' }).waitFor();
    // Widths are those of the Devanagari face, once it has come.
    await page.waitForFunction(() => {
      const faces = [...document.fonts].filter((f) => f.unicodeRange.includes('U+900'));
      return faces.some((f) => f.status === 'loaded') && !faces.some((f) => f.status === 'loading');
    });
    await page.evaluate(() => document.fonts.ready);
    await expect(cutTexts()).resolves.toEqual([]);
  });
});
