import type { Page } from 'playwright-core';

import {
  expectNoAxeViolations,
  field,
  openApp,
  closeBrowser,
  openTile,
  press,
  pressButton,
  pressDateBox,
  typeInto,
  type Device,
} from './harness';

// The XIRR lists as a person fills them: the lines that say what each list
// holds, the note when they look swapped, "Add More" from a focused amount, and
// dates typed day first whatever the browser's locale.

let page: Page;
let close: (() => Promise<void>) | undefined;

async function open(device: Device, locale?: string) {
  const opened = await openApp({ device, context: locale ? { locale } : undefined });
  page = opened.page;
  close = () => opened.context.close();
  await openTile(page, 'XIRR');
  await page.getByText('XIIR Calculator').waitFor();
}

afterEach(async () => {
  await close?.();
  close = undefined;
});
afterAll(closeBrowser);

/** Types a day into a row's date dialog, digits only, as on a phone's number pad. */
async function typeDate(row: string, digits: string) {
  await pressDateBox(page, row);
  const picker = page.getByRole('dialog', { name: `${row} date` });
  await press(page, picker.getByLabel('Date', { exact: true }));
  await page.keyboard.type(digits);
  await pressButton(page, 'OK', picker);
  await picker.waitFor({ state: 'detached' });
}

const dateBoxText = (row: string) =>
  page.getByRole('button', { name: `${row} date, ` }).textContent();

describe.each<Device>(['phone', 'desktop'])('XIRR lists (%s)', (device) => {
  it('says what each list holds, and offers to swap lists entered the other way round', async () => {
    await open(device);
    await page.getByText('Money you put in (investments)', { exact: true }).waitFor();
    await page.getByText('Money you got back (redemptions, dividends)', { exact: true }).waitFor();

    // Instalments entered as outflows, the redemption as an inflow.
    await typeDate('Cash Outflow 1', '01012023');
    await typeInto(page, 'Cash Outflow 1 amount', '60000');
    await pressButton(page, 'Add More Cash Outflow');
    await typeDate('Cash Outflow 2', '01072023');
    await typeInto(page, 'Cash Outflow 2 amount', '60000');
    await expect(page.getByRole('button', { name: 'Swap the lists' }).count()).resolves.toBe(0);
    await typeDate('Cash Inflow 1', '01012024');
    await typeInto(page, 'Cash Inflow 1 amount', '150000');

    await page.getByText(/^These lists look swapped/).waitFor();
    await expectNoAxeViolations(page);
    await pressButton(page, 'Swap the lists');
    await expect(page.getByRole('button', { name: 'Swap the lists' }).count()).resolves.toBe(0);
    await expect(field(page, 'Cash Inflow 1 amount').inputValue()).resolves.toBe('60,000');
    await expect(field(page, 'Cash Inflow 2 amount').inputValue()).resolves.toBe('60,000');
    await expect(field(page, 'Cash Outflow 1 amount').inputValue()).resolves.toBe('1,50,000');
    await expect(dateBoxText('Cash Outflow 1')).resolves.toBe('01-01-2024');

    await pressButton(page, 'Calculate');
    await page.getByText('Cash Flow Summary :').waitFor();
    const legend = (title: string) =>
      page.getByText(title, { exact: true }).locator('xpath=following-sibling::*[1]').textContent();
    await expect(legend('Total Investment')).resolves.toBe('1,20,000');
    await expect(legend('Total Returns on Investment')).resolves.toBe('1,50,000');
    await expect(page.getByTestId('xirr-rate').textContent()).resolves.toMatch(
      /^\d+\.\d\d% \(XIRR\)$/,
    );
  });

  it('adds one row for one press of "Add More" while an amount field has focus', async () => {
    await open(device);
    await press(page, field(page, 'Cash Inflow 1 amount'));
    await page.keyboard.type('2500000');
    await pressButton(page, 'Add More Cash Inflow');
    await field(page, 'Cash Inflow 2 amount').waitFor();
    await expect(field(page, 'Cash Inflow 3 amount').count()).resolves.toBe(0);

    // The same from the other list's field, for the first list's button.
    await press(page, field(page, 'Cash Outflow 1 amount'));
    await page.keyboard.type('3000000');
    await pressButton(page, 'Add More Cash Inflow');
    await field(page, 'Cash Inflow 3 amount').waitFor();
    await expect(field(page, 'Cash Outflow 2 amount').count()).resolves.toBe(0);
  });
});

describe('XIRR dates under an en-US browser locale (phone)', () => {
  it('reads a typed 01072021 as 1 July 2021, in the box and in the result', async () => {
    await open('phone', 'en-US');
    await pressDateBox(page, 'Cash Inflow 1');
    const picker = page.getByRole('dialog', { name: 'Cash Inflow 1 date' });
    const date = picker.getByLabel('Date', { exact: true });
    await press(page, date);
    await page.keyboard.type('01072021');
    await expect(date.inputValue()).resolves.toBe('01-07-2021');
    await expectNoAxeViolations(page);
    await expect(picker.getByRole('button', { name: 'Open calendar' }).isVisible()).resolves.toBe(
      true,
    );
    await pressButton(page, 'OK', picker);
    await picker.waitFor({ state: 'detached' });
    await expect(dateBoxText('Cash Inflow 1')).resolves.toBe('01-07-2021');

    // A day that does not exist is not taken.
    await pressDateBox(page, 'Cash Outflow 1');
    const second = page.getByRole('dialog', { name: 'Cash Outflow 1 date' });
    await press(page, second.getByLabel('Date', { exact: true }));
    await page.keyboard.type('31022022');
    await second.getByText('There is no day 31-02-2022', { exact: false }).waitFor();
    await expect(
      second.getByRole('button', { name: 'OK' }).getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('1/7/2022');
    await expect(second.getByLabel('Date', { exact: true }).inputValue()).resolves.toBe(
      '01-07-2022',
    );
    await pressButton(page, 'OK', second);
    await second.waitFor({ state: 'detached' });

    await typeInto(page, 'Cash Inflow 1 amount', '100000');
    await typeInto(page, 'Cash Outflow 1 amount', '110000');
    await pressButton(page, 'Calculate');
    await page.getByText('Cash Flow Summary :').waitFor();
    const dates = await page
      .getByRole('row')
      .evaluateAll((els) =>
        els.map((r) => r.querySelectorAll('[role="cell"]')[1]?.textContent ?? null),
      );
    expect(dates.filter((d) => d !== null)).toEqual(['01-07-2021', '01-07-2022']);
  });
});
