import type { BrowserContext, Page } from 'playwright-core';

import { prepareXirr } from '../src/calculators/investment/xirr/xirrEntry';
import { longLists } from '../src/calculators/investment/xirr/longLists.fixture';
import { closeBrowser, openApp } from './harness';

// The long-task checks read the browser's main thread, which a loaded machine (other browser
// workers, the export) slows as a whole; a second try tells such a pass apart from a real stall.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

// A phone with a touch screen; the person taps and types.
let context: BrowserContext;
let page: Page;
beforeEach(async () => {
  ({ page, context } = await openApp());
});
afterEach(() => context.close());
afterAll(closeBrowser);

/** Records every task of the page's main thread over 50 ms from now on. */
const watchTasks = (page: Page) =>
  page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = seen;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.push(Math.round(e.duration));
    }).observe({ type: 'longtask' });
  });

/** The tasks over 200 ms since the last call. */
const stalls = async (page: Page) =>
  (
    await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0))
  ).filter((ms) => ms > 200);

/**
 * Follows an address of the app inside the open page, as a link in it would
 * be. A megabyte address cannot come from outside: servers refuse it. The
 * address is put in the bar first, as the browser does before the app hears
 * of it; the tasks watched from then on are the app's.
 */
async function follow(page: Page, address: string) {
  await page.evaluate((a) => window.history.pushState(null, '', a), address);
  await watchTasks(page);
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
}

describe('a result link of 20,001 cash flows', () => {
  it('shows its result with no long task, keeps a short address, and saves and reopens', async () => {
    const lists = longLists(20_001);
    const expected = prepareXirr(lists.inflows, lists.outflows);
    if (!('result' in expected)) throw new Error('the lists have no rate');
    const rate = `${expected.result.xirr} (XIRR)`;
    const entry = encodeURIComponent(JSON.stringify(lists));
    expect(entry.length).toBeGreaterThan(1_000_000);

    await follow(page, `/xirr/result?entry=${entry}`);
    await expect(page.getByTestId('xirr-rate').textContent()).resolves.toBe(rate);
    expect(await stalls(page)).toEqual([]);
    // The tab's address is the marked one, its entry kept for the tab.
    expect(new URL(page.url()).search).toBe('?kept=1');
    const table = page.getByRole('table', { name: 'Cash Flow Summary' });
    await expect(table.getByRole('row').nth(1).textContent()).resolves.toBe('101-01-2005500');

    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    const dialog = page.getByRole('dialog', { name: 'Save calculation' });
    await dialog.getByLabel('Name (optional)').tap();
    await page.keyboard.type('Small savings');
    await dialog.getByRole('button', { name: 'Save' }).tap();
    await page.getByRole('status').filter({ hasText: 'Saved' }).waitFor();

    // The saved list shows it with its rate, worked out again; it opens the same result.
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await stalls(page);
    await page.getByRole('button', { name: 'Saved calculations' }).tap();
    const item = page.getByRole('button', {
      name: `XIRR Calculator: Small savings, ${expected.result.xirr}, `,
    });
    await item.waitFor();
    expect(await stalls(page)).toEqual([]);
    await item.tap();
    await expect(page.getByTestId('xirr-rate').textContent()).resolves.toBe(rate);
    expect(await stalls(page)).toEqual([]);
  }, 120000);
});
