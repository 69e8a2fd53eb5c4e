import type { BrowserContext, Page } from 'playwright-core';

import { registry } from '../src/calculators/registry';
import { LANG_KEY } from '../src/platform/languageKey';
import { appUrl, closeBrowser, newAppContext } from './harness';

// Hindi texts run longer than English ones. On the narrowest phone (320 px)
// each calculator's labels and grey examples, one line each and cut with an
// ellipsis when they do not fit, must show whole, and no text may be pushed
// past the screen's edges.

let context: BrowserContext;
let page: Page;
afterEach(() => context.close());
afterAll(closeBrowser);

/** Opens a calculator in Hindi on a 320 px phone, once the Devanagari face has come. */
async function openNarrow(path: string) {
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
}

/**
 * The texts drawn narrower than they are (cut off at their edge), and those
 * reaching past the screen's left or right edge.
 */
const layoutFaults = () =>
  page.evaluate(() => {
    const texts = [...document.querySelectorAll<HTMLElement>('body *')].filter((e) =>
      [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()),
    );
    // Inside a table that scrolls sideways, or a text that cuts its own end,
    // a text is that box's to show.
    const inBox = (e: HTMLElement) => {
      for (let a = e.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        const sideways =
          /auto|scroll/.test(style.overflowX) && !/auto|scroll/.test(style.overflowY);
        if (sideways || (style.overflowX !== 'visible' && texts.includes(a))) return true;
      }
      return false;
    };
    const cut = texts.filter(
      (e) => getComputedStyle(e).overflowX !== 'visible' && e.scrollWidth > e.clientWidth,
    );
    const pastEdges = texts.filter((e) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && (r.left < -1 || r.right > window.innerWidth + 1) && !inBox(e);
    });
    const shown = (list: HTMLElement[]) => list.map((e) => e.textContent ?? '');
    return { cut: shown(cut), pastEdges: shown(pastEdges) };
  });

describe('Hindi on a 320 px phone', () => {
  it.each(registry.map((d) => [d.id, d.path]))(
    '%s shows every label and example whole',
    async (_, path) => {
      await openNarrow(path);
      expect((await layoutFaults()).cut).toEqual([]);
    },
  );

  it.each(registry.map((d) => [d.id, d.path]))(
    '%s draws no text past the screen’s edges',
    async (_, path) => {
      await openNarrow(path);
      expect((await layoutFaults()).pastEdges).toEqual([]);
    },
  );
});
