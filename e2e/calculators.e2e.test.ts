import type { Page } from 'playwright-core';

import { dialog, freshAppEachTest, openTile, press, pressButton, typeFields } from './harness';

let page: Page;
freshAppEachTest((p) => {
  page = p;
});

const calculate = () => pressButton(page, 'Calculate');
const sentence = () => page.getByTestId('result-sentence').textContent();

const fill = (fields: [string, string][]) =>
  typeFields(
    page,
    fields.filter(([, t]) => t !== ''),
  );

/** Waits for the alert with this title and message, then dismisses it. */
async function dismissAlert(title: string, message: string) {
  const box = page.getByRole('alertdialog', { name: title, exact: true });
  await box.getByText(message, { exact: true }).waitFor();
  await expect(dialog(page).count()).resolves.toBe(1);
  await pressButton(page, 'OK', box);
  await box.waitFor({ state: 'detached' });
}

const modeMenu = () => page.getByRole('combobox', { name: 'Choose a Calculation', exact: true });

/** Taps the mode menu, then picks the mode from the browser's list. */
async function chooseMode(label: string) {
  await press(page, modeMenu());
  await modeMenu().selectOption({ label });
}

describe('single-screen calculators, from tile to sentence', () => {
  it.each([
    {
      tile: 'Goal SIP',
      title: 'Goal SIP Calculator',
      fields: [
        ['Goal Amount', '1000000'],
        ['Expected Rate of Return (p.a.) %', '12'],
        ['Investment Duration (In Years)', '10'],
      ] as [string, string][],
      sentence:
        'To receive 10,00,000 on maturity at expected Rate of Returns of 12% after duration of 10 years, you have to do SIP of 4,347.1 on a monthly basis for next 10 years.',
    },
    {
      tile: 'Inflation',
      title: 'Inflation Calculator',
      fields: [
        ['Value of Current Expenses', '100000'],
        ['Annual Inflation Rate (%)', '6'],
        ['Time Period (In Years)', '10'],
      ] as [string, string][],
      sentence:
        "For amount of 1,00,000 with Inflation Rate of 6% and duration of 10 years, it's future value will be 1,79,084.77.",
    },
    {
      tile: 'Compound Interest',
      title: 'Compound Interest',
      fields: [
        ['Principal', '100000'],
        ['Annual Rate %', '10'],
        ['Time (in years)', '5'],
      ] as [string, string][],
      sentence:
        'For Principle amount 1,00,000 with annual rate of 10% and duartion of 5years, you will get 1,64,530.89 as returns with total compound interest of 64,530.89.',
    },
    {
      tile: 'CAGR',
      title: 'CAGR Calculator',
      fields: [
        ['Total investment', '100000'],
        ['Final maturity value', '200000'],
        ['Investment Duration (In Years)', '5'],
      ] as [string, string][],
      sentence:
        'By investing ₹1,00,000 at an expected CAGR of 14.87% p.a for 5 years, your investment will grow to ₹2,00,000, resulting in a total profit of ₹1,00,000.',
    },
  ])('$tile', async ({ tile, title, fields, sentence: expected }) => {
    await openTile(page, tile);
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await fill(fields);
    await expect(page.getByLabel(fields[0][0], { exact: true }).inputValue()).resolves.toMatch(
      /^\d{1,2}(,\d\d)*,\d{3}$/,
    );
    await calculate();
    await expect(sentence()).resolves.toBe(expected);
  });

  it('CAGR lists its yearly growth series', async () => {
    await openTile(page, 'CAGR');
    await fill([
      ['Total investment', '50000'],
      ['Final maturity value', '80000'],
      ['Investment Duration (In Years)', '2.5'],
    ]);
    await calculate();
    await page.getByText('Yearly Growth Series:').waitFor();
    await expect(page.getByTestId('growth-series').innerText()).resolves.toBe(
      'Yearly Growth Series:\n1 Year: 60,341.76\n2 Year: 72,822.57',
    );
  });

  it('Loan: the mode menu switches to Find Number of Months, keeping the fields both modes show', async () => {
    await openTile(page, 'Loan');
    await page.getByRole('heading', { name: 'Loan Calculator', exact: true }).waitFor();
    await fill([['Interest Rate', '10']]);
    await chooseMode('Find Number of Months');
    await expect(modeMenu().locator('option:checked').textContent()).resolves.toBe(
      'Find Number of Months',
    );
    await expect(
      modeMenu()
        .locator('option')
        .evaluateAll((all) => all.map((o) => o.textContent)),
    ).resolves.toEqual(['Find Loan Amount', 'Find Number of Months', 'Find Monthly Payment']);
    await expect(page.getByLabel('Interest Rate', { exact: true }).inputValue()).resolves.toBe(
      '10',
    );
    await expect(page.getByLabel('Number of Months', { exact: true }).count()).resolves.toBe(0);
    await fill([
      ['Loan Amount', '1000000'],
      ['Monthly Payment', '15000'],
    ]);
    await calculate();
    await expect(sentence()).resolves.toBe(
      'For loan amount 10,00,000 at interest rate of 10% and monthly Payment of 15,000, your time duration of loan is 98 months.',
    );
    await expect(page.getByText('14,70,000', { exact: true }).isVisible()).resolves.toBe(true);
    await chooseMode('Find Monthly Payment');
    await expect(page.getByTestId('result-sentence').count()).resolves.toBe(0);
  });
});

describe('one alert per calculator', () => {
  it.each([
    {
      tile: 'Goal SIP',
      fields: [
        ['Goal Amount', '500000'],
        ['Expected Rate of Return (p.a.) %', '10'],
        ['Investment Duration (In Years)', '0'],
      ] as [string, string][],
      alert: [
        'Invalid Input',
        'Please enter valid Investment Duration value for calculation',
      ] as const,
    },
    {
      tile: 'Inflation',
      fields: [] as [string, string][],
      alert: ['Invalid Input', 'Please enter valid value for calculation'] as const,
    },
    {
      tile: 'Compound Interest',
      fields: [
        ['Principal', ''],
        ['Annual Rate %', '10'],
        ['Time (in years)', '5'],
      ] as [string, string][],
      alert: [
        'Invalid Input',
        'Please enter valid Principal Amount value for calculation',
      ] as const,
    },
    {
      tile: 'CAGR',
      fields: [
        ['Total investment', '1000'],
        ['Final maturity value', '2000'],
        ['Investment Duration (In Years)', '101'],
      ] as [string, string][],
      alert: [
        'Invalid Input',
        'Please enter valid Investment Duration value for calculation',
      ] as const,
    },
    {
      tile: 'Loan',
      fields: [
        ['Interest Rate', '10'],
        ['Monthly Payment', '10000'],
      ] as [string, string][],
      alert: ['Not Valid', 'Please enter valid Number of Month for calculation'] as const,
    },
  ])('$tile', async ({ tile, fields, alert }) => {
    await openTile(page, tile);
    await page.getByRole('button', { name: 'Calculate' }).waitFor();
    await fill(fields);
    await calculate();
    await dismissAlert(alert[0], alert[1]);
    await expect(page.getByTestId('result-sentence').count()).resolves.toBe(0);
  });
});
