// A reload keeps what was typed into the IRR and XIRR lists: in the address
// while it is short enough, else in the tab's session storage; a new visit
// from home still starts empty.
import type { BrowserContext, Page } from 'playwright-core';

import {
  closeBrowser,
  dialog,
  field,
  longStatement,
  openApp,
  openTile,
  press,
  pressButton,
  pressDateBox,
  typeInto,
} from './harness';

let page: Page;
let context: BrowserContext;
beforeEach(async () => {
  ({ page, context } = await openApp({
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
  }));
});
afterEach(() => context.close());
afterAll(closeBrowser);

/** Waits until the page's address holds the text, as it does a moment after the last key. */
async function addressHolds(text: string) {
  for (let t = 0; !page.url().includes(text); t++) {
    if (t > 50) throw new Error(`the address never held ${text}: ${page.url()}`);
    await page.waitForTimeout(100);
  }
}

async function reload() {
  await page.reload();
  await page.getByRole('heading').first().waitFor();
}

describe('a reload of a list calculator (phone)', () => {
  it('XIRR: brings back the rows and dates typed, from the address', async () => {
    await openTile(page, 'XIRR');
    await pressDateBox(page, 'Cash Inflow 1');
    const picker = page.getByRole('dialog', { name: 'Cash Inflow 1 date' });
    await press(page, picker.getByLabel('Date', { exact: true }));
    await page.keyboard.type('01012023');
    await pressButton(page, 'OK', picker);
    await typeInto(page, 'Cash Inflow 1 amount', '100000');
    await pressButton(page, 'Add More Cash Outflow');
    await typeInto(page, 'Cash Outflow 2 amount', '5500');
    await addressHolds('5%2C500');

    await reload();
    await expect(field(page, 'Cash Inflow 1 amount').inputValue()).resolves.toBe('1,00,000');
    await expect(field(page, 'Cash Outflow 2 amount').inputValue()).resolves.toBe('5,500');
    await expect(field(page, 'Cash Outflow 1 amount').inputValue()).resolves.toBe('');
    await expect(
      page.getByRole('button', { name: 'Cash Inflow 1 date, ' }).textContent(),
    ).resolves.toBe('01-01-2023');

    // Closed and opened again from home: a new, empty screen.
    await pressButton(page, 'Close');
    await openTile(page, 'XIRR');
    await expect(field(page, 'Cash Inflow 1 amount').inputValue()).resolves.toBe('');
  });

  it('XIRR: lists too long for the address come back from the tab', async () => {
    await openTile(page, 'XIRR');
    await pressButton(page, 'Import');
    const sheet = page.getByRole('dialog', { name: 'Import cash flows' });
    await page.evaluate((t) => navigator.clipboard.writeText(t), longStatement(300, 2000));
    await press(page, sheet.getByRole('textbox', { name: 'Statement text' }));
    await page.keyboard.press('ControlOrMeta+V');
    await sheet.getByText('300 cash flows read', { exact: true }).waitFor();
    await pressButton(page, 'Add to lists', sheet);
    await pressButton(page, 'OK', dialog(page));
    await addressHolds('draft=1');
    expect(page.url().length).toBeLessThanOrEqual(8000);

    await reload();
    await expect(field(page, 'Cash Inflow 1 amount').inputValue()).resolves.toBe('1,000');
    const last = field(page, 'Cash Outflow 1 amount');
    await page.mouse.move(195, 500);
    for (let i = 0; i < 100 && (await last.count()) === 0; i++) await page.mouse.wheel(0, 3000);
    await expect(last.inputValue()).resolves.toBe('15,00,000');
  });

  it('repayment schedule: a calculated schedule comes back with its prepayments', async () => {
    await page.goto(new URL('/loan/schedule', page.url()).href);
    await page.getByRole('heading', { name: 'Repayment Schedule', exact: true }).waitFor();
    await typeInto(page, 'Loan Amount', '1000000');
    await typeInto(page, 'Interest Rate (p.a.) %', '8.5');
    await typeInto(page, 'Number of Months', '240');
    await pressButton(page, 'Add Prepayment');
    await typeInto(page, 'Prepayment 1 Month', '12');
    await typeInto(page, 'Prepayment 1 Amount', '100000');
    await pressButton(page, 'Calculate');
    const sentence = page.getByTestId('result-sentence');
    const shown = await sentence.textContent();
    expect(shown).toContain('The prepayments save 3,20,736.75 of interest');
    await addressHolds('calculated=1');

    await reload();
    await expect(sentence.textContent()).resolves.toBe(shown);
    await expect(field(page, 'Prepayment 1 Amount').inputValue()).resolves.toBe('1,00,000');

    // An edit after Calculate: the reload brings the texts back without a result.
    await typeInto(page, 'Prepayment 1 Month', '4');
    await expect(sentence.count()).resolves.toBe(0);
    for (let t = 0; page.url().includes('calculated=1'); t++) {
      if (t > 50) throw new Error('the address still says calculated');
      await page.waitForTimeout(100);
    }
    await reload();
    await expect(field(page, 'Prepayment 1 Month').inputValue()).resolves.toBe('124');
    await expect(sentence.count()).resolves.toBe(0);
  });

  it('IRR: brings back the premium, the payments and the return rows', async () => {
    await openTile(page, 'IRR');
    await typeInto(page, 'Annual Premium', '10000');
    await typeInto(page, 'No. of Annual Payments', '5');
    await pressButton(page, 'Single Return');
    await typeInto(page, 'Policy Year 1', '10');
    await typeInto(page, 'Return Amount 1', '60000');
    await addressHolds('60%2C000');

    await reload();
    await expect(field(page, 'Annual Premium').inputValue()).resolves.toBe('10,000');
    await expect(field(page, 'No. of Annual Payments').inputValue()).resolves.toBe('5');
    await expect(field(page, 'Policy Year 1').inputValue()).resolves.toBe('10');
    await expect(field(page, 'Return Amount 1').inputValue()).resolves.toBe('60,000');
  });
});

describe('a reload of a field calculator (phone)', () => {
  it('FD: keeps the texts typed so far, and a result only for the inputs it was worked out for', async () => {
    await openTile(page, 'FD');
    await typeInto(page, 'Deposit Amount', '100000');
    await typeInto(page, 'Interest Rate (p.a.) %', '7');
    await addressHolds('rate=7');

    // Half typed: the texts come back, and no result.
    await reload();
    await expect(field(page, 'Deposit Amount').inputValue()).resolves.toBe('1,00,000');
    await expect(field(page, 'Interest Rate (p.a.) %').inputValue()).resolves.toBe('7');
    await expect(field(page, 'Period (In Months)').inputValue()).resolves.toBe('');

    await typeInto(page, 'Period (In Months)', '60');
    await pressButton(page, 'Calculate');
    const sentence = page.getByTestId('result-sentence');
    await sentence.waitFor();
    await addressHolds('calculated=1');
    await reload();
    await expect(sentence.textContent()).resolves.toContain('matures at ₹1,41,478');

    // An edit after Calculate: the address no longer claims a result, so a reload shows none.
    await typeInto(page, 'Period (In Months)', '0');
    await addressHolds('months=600');
    expect(page.url()).not.toContain('calculated=1');
    await reload();
    await expect(field(page, 'Period (In Months)').inputValue()).resolves.toBe('600');
    await expect(sentence.count()).resolves.toBe(0);
  });
});
