import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, getBrowser, openTile, skipTour } from './harness';

// A phone with touch, as a person holds it.
const PHONE = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 3,
};

let context: BrowserContext;
let page: Page;

beforeEach(async () => {
  const browser = await getBrowser();
  context = await browser.newContext(PHONE);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: new URL(process.env.E2E_URL as string).origin,
  });
  await skipTour(context);
  page = await context.newPage();
  await page.goto(process.env.E2E_URL as string);
  await page.getByRole('button', { name: 'CAGR', exact: true }).waitFor();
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
