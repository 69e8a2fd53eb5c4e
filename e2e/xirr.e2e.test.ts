import type { Locator, Page } from 'playwright-core';

import {
  dialog,
  freshAppEachTest,
  openTile,
  press,
  pressButton,
  pressDateBox,
  typeInto,
  type Device,
} from './harness';

let page: Page;

/** Types a YYYY-MM-DD day into the picker's date field, day first as it reads. */
async function typeDay(picker: Locator, day: string) {
  const [y, m, d] = day.split('-');
  await press(page, picker.getByLabel('Date', { exact: true }));
  await page.keyboard.type(d + m + y);
}

/** Picks a day for a row through its date box and the browser's date input. */
async function pickDate(row: string, day: string) {
  await pressDateBox(page, row);
  const picker = page.getByRole('dialog', { name: `${row} date` });
  await typeDay(picker, day);
  await pressButton(page, 'OK', picker);
  await picker.waitFor({ state: 'detached' });
}

describe.each<Device>(['phone', 'desktop'])('XIRR calculator (%s)', (device) => {
  freshAppEachTest(
    (p) => {
      page = p;
    },
    { device },
  );

  it('solves one year at 10 %, and returns to the filled-in lists', async () => {
    await openTile(page, 'XIRR');
    await page.getByText('XIIR Calculator').waitFor();
    await expect(page.getByText(/^Ex\. \d\d-\d\d-\d{4}$/).count()).resolves.toBe(2);

    await pickDate('Cash Inflow 1', '2023-01-01');
    await typeInto(page, 'Cash Inflow 1 amount', '100000');
    await pickDate('Cash Outflow 1', '2024-01-01');
    await typeInto(page, 'Cash Outflow 1 amount', '110000');
    await expect(
      page.getByRole('button', { name: 'Cash Inflow 1 date' }).textContent(),
    ).resolves.toBe('01-01-2023');
    await expect(page.getByLabel('Cash Inflow 1 amount').inputValue()).resolves.toBe('1,00,000');

    await pressButton(page, 'Calculate');
    await page.getByText('Cash Flow Summary :').waitFor();
    await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/xirr-result.png` });
    await expect(page.getByTestId('xirr-rate').textContent()).resolves.toBe('10.00% (XIRR)');
    for (const text of ['Total Investment', 'Total Returns on Investment']) {
      await expect(page.getByText(text, { exact: true }).isVisible()).resolves.toBe(true);
    }
    const rows = await page
      .getByRole('row')
      .evaluateAll((els) =>
        els.map((r) => [...r.querySelectorAll('[role="cell"]')].map((c) => c.textContent)),
      );
    expect(rows.filter((r) => r.length > 0)).toEqual([
      ['1', '01-01-2023', '1,00,000'],
      ['2', '01-01-2024', '1,10,000'],
    ]);
    // Both legends: the grouped totals, without the decimals' trailing zeros.
    await expect(page.getByText('1,00,000', { exact: true }).count()).resolves.toBe(2);
    await expect(page.getByText('1,10,000', { exact: true }).count()).resolves.toBe(2);

    await pressButton(page, 'Close');
    await page.getByText('XIIR Calculator').waitFor();
    await expect(page.getByLabel('Cash Inflow 1 amount').inputValue()).resolves.toBe('1,00,000');
    await expect(page.getByLabel('Cash Outflow 1 amount').inputValue()).resolves.toBe('1,10,000');
    await expect(
      page.getByRole('button', { name: 'Cash Outflow 1 date' }).textContent(),
    ).resolves.toBe('01-01-2024');
    await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/xirr-entry.png` });

    // Leaving the calculator discards the lists: a new visit starts empty.
    await pressButton(page, 'Close');
    await openTile(page, 'XIRR');
    await expect(page.getByLabel('Cash Inflow 1 amount').inputValue()).resolves.toBe('');
    await pressButton(page, 'Calculate');
    await expect(dialog(page).textContent()).resolves.toContain(
      'Please enter valid cash inflow value for calculation',
    );
  });

  it('asks for the inflows on a fresh screen, and cancelling a pick keeps the placeholder', async () => {
    await openTile(page, 'XIRR');
    await pressButton(page, 'Calculate');
    await expect(dialog(page).textContent()).resolves.toContain(
      'Please enter valid cash inflow value for calculation',
    );
    await pressButton(page, 'OK', dialog(page));

    await pressDateBox(page, 'Cash Inflow 1');
    const picker = page.getByRole('dialog', { name: 'Cash Inflow 1 date' });
    await typeDay(picker, '2020-05-05');
    await pressButton(page, 'Cancel', picker);
    await picker.waitFor({ state: 'detached' });
    await expect(
      page.getByRole('button', { name: 'Cash Inflow 1 date' }).textContent(),
    ).resolves.toMatch(/^Ex\. /);
  });

  it('keeps a typed year to four digits, so the box shows a day', async () => {
    await openTile(page, 'XIRR');
    await pressDateBox(page, 'Cash Inflow 1');
    const picker = page.getByRole('dialog', { name: 'Cash Inflow 1 date' });
    const input = picker.getByLabel('Date', { exact: true });
    // Day, month and a year with one digit too many: the fifth year digit is not taken.
    await press(page, input);
    await page.keyboard.type('010120245');
    await expect(input.inputValue()).resolves.toBe('01-01-2024');
    await pressButton(page, 'OK', picker);
    await picker.waitFor({ state: 'detached' });
    await expect(
      page.getByRole('button', { name: 'Cash Inflow 1 date' }).textContent(),
    ).resolves.toBe('01-01-2024');
  });
});
