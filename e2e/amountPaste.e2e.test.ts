import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, openApp, openTile } from './harness';

let context: BrowserContext;
let page: Page;

// A phone with touch, as a person holds it, allowed to use the clipboard.
beforeEach(async () => {
  ({ page, context } = await openApp({
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
  }));
});
afterEach(async () => {
  await context.close();
});
afterAll(closeBrowser);

describe('an amount field', () => {
  it('keeps 5,000 when 1e400 is pasted over it', async () => {
    await openTile(page, 'CAGR');
    const amount = page.getByRole('textbox', { name: 'Total investment' });
    await amount.tap();
    await page.keyboard.type('5000');
    await expect(amount.inputValue()).resolves.toBe('5,000');

    await page.evaluate(() => navigator.clipboard.writeText('1e400'));
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('ControlOrMeta+V');
    await expect(amount.inputValue()).resolves.toBe('5,000');
    // The paste was read: a readable amount pasted the same way is taken.
    await page.evaluate(() => navigator.clipboard.writeText('12345'));
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('ControlOrMeta+V');
    await expect(amount.inputValue()).resolves.toBe('12,345');
  });
});
