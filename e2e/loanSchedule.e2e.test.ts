import { readFileSync } from 'node:fs';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import { closeBrowser, openApp } from './harness';

// A phone: touch, a mobile viewport, the tour already seen.
let context: BrowserContext;
let page: Page;
beforeEach(async () => {
  ({ page, context } = await openApp({
    context: { acceptDownloads: true, permissions: ['clipboard-read', 'clipboard-write'] },
  }));
});
afterEach(() => context.close());
afterAll(closeBrowser);

type Scope = Page | Locator;
/** The schedule screen; the Loan screen stays in the page under it. */
const schedule = () => page.getByTestId('schedule-list');

async function typeInto(scope: Scope, label: string | RegExp, text: string) {
  await scope.getByLabel(label, { exact: true }).tap();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}
const tapButton = (scope: Scope, name: string) =>
  scope.getByRole('button', { name, exact: true }).tap();
const sentence = (scope: Scope) => scope.getByTestId('result-sentence');

async function openScheduleFromLoan(amount = '1000000', rate = '8.5', months = '240') {
  await tapButton(page, 'Loan');
  await page.getByRole('heading', { name: 'Loan Calculator', exact: true }).waitFor();
  const modeMenu = page.getByRole('combobox', { name: 'Choose a Calculation', exact: true });
  await modeMenu.tap();
  await modeMenu.selectOption({ label: 'Find Monthly Payment' });
  await typeInto(page, 'Loan Amount', amount);
  await typeInto(page, 'Interest Rate', rate);
  await typeInto(page, 'Number of Months', months);
  await tapButton(page, 'Calculate');
  await sentence(page).waitFor();
  await tapButton(page, 'View repayment schedule');
  await page.getByRole('heading', { name: 'Repayment Schedule', exact: true }).waitFor();
}

describe('repayment schedule', () => {
  it('opens from a Loan result with its figures and shows what a prepayment saves', async () => {
    await openScheduleFromLoan();
    await expect(schedule().getByLabel('Loan Amount', { exact: true }).inputValue()).resolves.toBe(
      '10,00,000',
    );
    await expect(
      schedule().getByLabel('Number of Months', { exact: true }).inputValue(),
    ).resolves.toBe('240');
    await tapButton(schedule(), 'Calculate');
    await expect(sentence(schedule()).textContent()).resolves.toBe(
      'Your EMI to the paisa is 8,678.24, the total interest 10,82,772.87 and the total paid 20,82,772.87 over 240 months. The last payment, in month 240, is 8,673.51.',
    );

    await tapButton(schedule(), 'Add Prepayment');
    await typeInto(schedule(), 'Prepayment 1 Month', '12');
    await typeInto(schedule(), 'Prepayment 1 Amount', '100000');
    await expect(sentence(schedule()).count()).resolves.toBe(0);
    await tapButton(schedule(), 'Calculate');
    await expect(sentence(schedule()).textContent()).resolves.toBe(
      'Your EMI to the paisa is 8,678.24, the total interest 7,62,036.12 and the total paid 17,62,036.12 over 192 months. The prepayments save 3,20,736.75 of interest and 48 months. The last payment, in month 192, is 4,492.28.',
    );

    await schedule().getByRole('radio', { name: 'Reduce EMI' }).tap();
    await tapButton(schedule(), 'Calculate');
    await expect(sentence(schedule()).textContent()).resolves.toMatch(
      /save 1,01,880\.26 of interest; the EMI becomes 7,792\.79 from month 13\. The last payment, in month 240, is 7,790\.40\.$/,
    );

    // A year opens to its months.
    await schedule()
      .getByRole('button', { name: /^Year 2, / })
      .tap();
    await schedule()
      .getByLabel(/^Month 13, EMI ₹7,792\.79, /)
      .waitFor();
  });

  it('downloads the CSV with a header and one line per month', async () => {
    await openScheduleFromLoan();
    await tapButton(schedule(), 'Add Prepayment');
    await typeInto(schedule(), 'Prepayment 1 Month', '12');
    await typeInto(schedule(), 'Prepayment 1 Amount', '100000');
    await tapButton(schedule(), 'Calculate');
    await sentence(schedule()).waitFor();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      tapButton(schedule(), 'Share as CSV'),
    ]);
    expect(download.suggestedFilename()).toBe('repayment-schedule.csv');
    const lines = readFileSync(await download.path(), 'utf8')
      .trimEnd()
      .split(/\r\n/);
    expect(lines).toHaveLength(1 + 192);
    expect(lines[0]).toBe('Month,EMI,Principal,Interest,Prepaid,Balance');
    expect(lines[1]).toBe('1,8678.24,1594.91,7083.33,0.00,998405.09');
    expect(lines[12].split(',').slice(0, 2).concat(lines[12].split(',')[4])).toEqual([
      '12',
      '8678.24',
      '100000.00',
    ]);
    expect(lines[192]).toMatch(/^192,[\d.]+,[\d.]+,[\d.]+,0\.00,0\.00$/);
  });

  it('shows the last months of a 1,200-month loan where they lie in the long list', async () => {
    await openScheduleFromLoan('5000000', '9', '1200');
    await tapButton(schedule(), 'Calculate');
    await sentence(schedule()).waitFor();
    await schedule()
      .getByRole('button', { name: /^Year 1, / })
      .tap();
    const last = schedule().getByRole('button', { name: /^Year 100, / });
    // Scroll down the way a finger would move the list, until the last year shows.
    for (let i = 0; i < 40 && !(await last.isVisible()); i++) {
      await page.mouse.move(195, 600);
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(50);
    }
    await last.tap();
    await page.mouse.wheel(0, 1000);
    const month = schedule().getByLabel(/^Month 1200, EMI /);
    await month.waitFor();
    const box = await month.boundingBox();
    expect(box).not.toBeNull();
    expect(box!.y).toBeGreaterThan(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(844);
    await expect(month.getAttribute('aria-label')).resolves.toMatch(/, Balance ₹0$/);
  });

  it('saves and shares a schedule with its prepayments, and reopens it from the saved list', async () => {
    await openScheduleFromLoan();
    await tapButton(schedule(), 'Add Prepayment');
    await typeInto(schedule(), 'Prepayment 1 Month', '12');
    await typeInto(schedule(), 'Prepayment 1 Amount', '100000');
    await tapButton(schedule(), 'Calculate');
    const shown = await sentence(schedule()).textContent();
    expect(shown).toMatch(
      /The prepayments save 3,20,736\.75 of interest and 48 months\. The last payment, in month 192, is 4,492\.28\.$/,
    );

    await tapButton(schedule(), 'Save');
    const dialog = page.getByRole('dialog', { name: 'Save calculation' });
    await dialog.getByLabel('Name (optional)').tap();
    await page.keyboard.type('Home loan');
    await dialog.getByRole('button', { name: 'Save' }).tap();
    await schedule().getByRole('status').filter({ hasText: 'Saved' }).waitFor();

    await tapButton(schedule(), 'Share');
    await schedule().getByRole('status').filter({ hasText: 'Copied' }).waitFor();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    expect(text).toContain('Prepayments (Reduce tenure):\n  After month 12: 1,00,000');
    const link = /Open it: (\S+)/.exec(text)?.[1] as string;
    expect(new URL(link).pathname).toBe('/loan/schedule');
    expect(Object.fromEntries(new URL(link).searchParams)).toEqual({
      entry: JSON.stringify({
        loanAmount: '10,00,000',
        rate: '8.5',
        months: '240',
        prepayments: [{ month: '12', amount: '1,00,000' }],
        reduce: 'tenure',
      }),
    });

    // The reload opens the same address again, its form empty; its close control goes home.
    await page.reload();
    await page.getByRole('button', { name: 'Close' }).tap();
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await page.getByRole('button', { name: 'Saved calculations' }).tap();
    const item = page.getByRole('button', {
      name: /^Repayment Schedule: Home loan, 3,20,736\.75, /,
    });
    await item.tap();
    await expect(sentence(schedule()).textContent()).resolves.toBe(shown);
    await expect(
      schedule().getByLabel('Prepayment 1 Month', { exact: true }).inputValue(),
    ).resolves.toBe('12');
    await expect(
      schedule().getByLabel('Prepayment 1 Amount', { exact: true }).inputValue(),
    ).resolves.toBe('1,00,000');
  });
});
