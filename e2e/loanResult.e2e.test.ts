// The Loan result agrees with its schedule: a line of the schedule's figures to
// the paisa, and "View repayment schedule" opening that schedule calculated; a
// payment below the first month's interest says why under Monthly Payment.
import type { Page } from 'playwright-core';

import {
  clearAndType,
  dialog,
  field,
  freshAppEachTest,
  openTile,
  press,
  pressButton,
} from './harness';

let page: Page;
freshAppEachTest((p) => {
  page = p;
});

async function chooseMode(label: string) {
  const menu = page.getByRole('combobox', { name: 'Choose a Calculation', exact: true });
  await press(page, menu);
  await menu.selectOption({ label });
}

describe('the Loan result (phone)', () => {
  it('shows the schedule to the paisa under the result, and opens that schedule calculated', async () => {
    await openTile(page, 'Loan');
    await page.getByRole('heading', { name: 'Loan Calculator', exact: true }).waitFor();
    await chooseMode('Find Monthly Payment');
    await clearAndType(page, 'Loan Amount', '5000000');
    await clearAndType(page, 'Interest Rate', '8.5');
    await clearAndType(page, 'Number of Months', '240');
    await pressButton(page, 'Calculate');
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toContain(
      'monthly Payment amount will be 43,391.',
    );
    await expect(page.getByTestId('loan-schedule-line').textContent()).resolves.toBe(
      'EMI to the paisa ₹43,391.17 · interest ₹54,13,875.70 · total paid ₹1,04,13,875.70 · last payment ₹43,386.07',
    );

    await pressButton(page, 'View repayment schedule');
    await page.getByRole('heading', { name: 'Repayment Schedule', exact: true }).waitFor();
    // Calculated as it opens: no press of its Calculate.
    await expect(
      page.getByTestId('schedule-list').getByTestId('result-sentence').textContent(),
    ).resolves.toBe(
      'Your EMI to the paisa is 43,391.17, the total interest 54,13,875.70 and the total paid 1,04,13,875.70 over 240 months. The last payment, in month 240, is 43,386.07.',
    );
  });

  it('says under Monthly Payment why a payment below the first interest finds no months', async () => {
    await openTile(page, 'Loan');
    await chooseMode('Find Number of Months');
    await clearAndType(page, 'Loan Amount', '1000000');
    await clearAndType(page, 'Interest Rate', '10');
    await clearAndType(page, 'Monthly Payment', '8000');
    await pressButton(page, 'Calculate');
    await expect(dialog(page).getByRole('heading').textContent()).resolves.toBe('Not Valid');
    await expect(dialog(page).textContent()).resolves.toContain(
      'Please enter valid value for calculation',
    );
    await pressButton(page, 'OK', dialog(page));

    const line = page.getByText(
      "The payment must be more than the first month's interest, ₹8,333.33.",
      { exact: true },
    );
    await line.waitFor();
    const payment = await field(page, 'Monthly Payment').boundingBox();
    const under = await line.boundingBox();
    expect(under!.y).toBeGreaterThan(payment!.y + payment!.height - 1);

    // A new payment takes the line away; one that covers the interest finds the months.
    await clearAndType(page, 'Monthly Payment', '15000');
    await expect(line.count()).resolves.toBe(0);
    await pressButton(page, 'Calculate');
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toContain(
      'your time duration of loan is 98 months.',
    );
  });
});
