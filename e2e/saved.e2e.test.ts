import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, openApp, typeFields } from './harness';

const SENTENCE =
  'For monthly SIP of 5,000 with expected Rate of Returns of 12% and Duration of 10 years, you will get Total returns 11,50,193.5 with profit of 5,50,193.5.';

let context: BrowserContext;
let page: Page;

// A phone with touch, allowed to use the clipboard (headless Chromium has no share sheet).
beforeEach(async () => {
  ({ page, context } = await openApp({
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
  }));
});
afterEach(() => context.close());
afterAll(closeBrowser);

async function sipResult() {
  await page.getByRole('button', { name: 'SIP', exact: true }).tap();
  await typeFields(page, [
    ['SIP Amount', '5000'],
    ['Expected Rate of Return (p.a.) %', '12'],
    ['Investment Duration (In Years)', '10'],
  ]);
  await page.getByRole('button', { name: 'Calculate' }).tap();
  await expect(page.getByTestId('result-sentence').textContent()).resolves.toBe(SENTENCE);
}

describe('saved calculations and sharing', () => {
  it('keeps a saved SIP result through a reload and reopens it from the side menu', async () => {
    await sipResult();
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    const dialog = page.getByRole('dialog', { name: 'Save calculation' });
    await dialog.getByLabel('Name (optional)').tap();
    await page.keyboard.type('Retirement');
    await dialog.getByRole('button', { name: 'Save' }).tap();
    await page.getByRole('status').filter({ hasText: 'Saved' }).waitFor();

    // The reload opens the same address again, its form empty; its close control goes home.
    await page.reload();
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await page.getByRole('button', { name: 'Saved calculations' }).tap();
    const item = page.getByRole('button', { name: /^SIP Calculator: Retirement, 11,50,193\.5, / });
    await item.waitFor();
    await expect(item.textContent()).resolves.toContain('11,50,193.5');
    await item.tap();
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toBe(SENTENCE);
    await expect(page.getByLabel('SIP Amount', { exact: true }).inputValue()).resolves.toBe(
      '5,000',
    );
  });

  it('copies the share text with a link to the same inputs, and says so', async () => {
    await sipResult();
    await page.getByRole('button', { name: 'Share', exact: true }).tap();
    await page.getByRole('status').filter({ hasText: 'Copied' }).waitFor();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    expect(text).toContain('SIP Calculator');
    expect(text).toContain('SIP Amount: 5,000');
    expect(text).toContain(SENTENCE);
    const link = new URL(/Open it: (\S+)/.exec(text)?.[1] as string);
    expect(link.origin).toBe(new URL(process.env.E2E_URL as string).origin);
    expect(link.pathname).toBe('/sip');
    expect(Object.fromEntries(link.searchParams)).toEqual({
      amount: '5,000',
      rate: '12',
      duration: '10',
      frequency: '1',
    });

    // Opened as an address, the link shows the same result on the SIP screen.
    await page.goto(link.href);
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toBe(SENTENCE);
    await expect(page.getByLabel('SIP Amount', { exact: true }).inputValue()).resolves.toBe(
      '5,000',
    );
  });

  it('opens the calculator empty from a link with hostile or missing values', async () => {
    for (const query of [
      'amount=%3Cscript%3Ealert(1)%3C%2Fscript%3E&rate=12&duration=10&frequency=1',
      'amount=5000&rate=12',
      'frequency=9&amount=1e400',
    ]) {
      await page.goto(`${process.env.E2E_URL}/sip?${query}`);
      await page.getByText('SIP Calculator').first().waitFor();
      await expect(page.getByTestId('result-sentence').count()).resolves.toBe(0);
      await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    }
  });
});
