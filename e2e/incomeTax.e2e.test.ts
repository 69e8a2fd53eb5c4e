import type { Page } from 'playwright-core';

import {
  expectNoAxeViolations,
  field,
  freshAppEachTest,
  openTile,
  press,
  pressButton,
} from './harness';

/** The cells of the side-by-side table's row of this name: name, new regime, old regime. */
const comparisonRow = (page: Page, name: string) =>
  page
    .getByRole('row')
    .filter({ has: page.getByRole('cell', { name, exact: true }) })
    .first()
    .getByRole('cell')
    .allTextContents();

describe('income tax calculator (phone)', () => {
  let page: Page;
  freshAppEachTest((p) => {
    page = p;
  });

  it('found from home by search, a salary of 12,75,000 pays no tax in the new regime', async () => {
    await press(page, page.getByLabel('Search calculators'));
    await page.keyboard.type('tax');
    await openTile(page, 'Income Tax');
    await page.getByText('Income Tax Calculator').first().waitFor();

    await press(page, field(page, 'Gross salary for the year'));
    for (const key of '1275000') await page.keyboard.press(key);
    await expect(field(page, 'Gross salary for the year').inputValue()).resolves.toBe('12,75,000');
    await pressButton(page, 'Calculate');

    const sentence = page.getByTestId('result-sentence');
    await sentence.waitFor();
    await expect(sentence.textContent()).resolves.toBe(
      'The new regime saves ₹1,87,200: tax of ₹0 against ₹1,87,200 under the old regime.',
    );
    await expect(comparisonRow(page, 'Tax')).resolves.toEqual(['Tax', '₹0', '₹1,80,000']);
    await expect(comparisonRow(page, 'Total')).resolves.toEqual(['Total', '₹0', '₹1,87,200']);
    await expect(page.getByTestId('result-assumptions').textContent()).resolves.toBe(
      'Tax year 2026-27 (1 April 2026 to 31 March 2027) under the Income-tax Act, 2025, resident individual, income at normal rates; capital gains and other special-rate income are not included.',
    );
    // The result, then with the old regime's deductions opened.
    await expectNoAxeViolations(page);
    await pressButton(page, 'Deductions (old regime)');
    await press(page, field(page, '80C / section 123: PF, PPF, ELSS, life insurance'));
    await expectNoAxeViolations(page);
  });
});
