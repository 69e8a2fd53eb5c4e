import type { BrowserContext, Page } from 'playwright-core';

import { clearAndType, closeBrowser, openApp } from './harness';

// A phone: small touch screen, fields reached by tapping them.
let context: BrowserContext;
let page: Page;
beforeEach(async () => {
  ({ page, context } = await openApp());
  await page.getByRole('button', { name: 'SIP', exact: true }).tap();
  await page.getByText('SIP Calculator').waitFor();
});
afterEach(() => context.close());
afterAll(closeBrowser);

const calculate = () => page.getByRole('button', { name: 'Calculate' }).tap();
const table = () => page.getByRole('table');
const rows = async () => {
  const all = await table().getByRole('row').all();
  return Promise.all(all.slice(1).map((r) => r.getByRole('cell').allTextContents()));
};

describe('SIP step-up and year table on a phone', () => {
  it('shows the stepped-up sentence, the year table and the chart; an edit hides them', async () => {
    await clearAndType(page, 'SIP Amount', '5000');
    await clearAndType(page, 'Expected Rate of Return (p.a.) %', '12');
    await clearAndType(page, 'Investment Duration (In Years)', '10');
    await clearAndType(page, 'Annual Step-up % (optional)', '10');
    await calculate();

    await expect(page.getByTestId('result-sentence').textContent()).resolves.toBe(
      'For monthly SIP of 5,000 stepped up by 10% every year with expected Rate of Returns of 12% and Duration of 10 years, you will get Total returns 16,70,458.55 with profit of 7,14,213.07.',
    );
    await expect(table().getByRole('columnheader').allTextContents()).resolves.toEqual([
      'Year',
      'Invested',
      'Value',
    ]);
    const shown = await rows();
    expect(shown).toHaveLength(10);
    expect(shown[0]).toEqual(['1', '₹60,000', '₹63,412.52']);
    expect(shown[9]).toEqual(['10', '₹9,56,245.48', '₹16,70,458.55']);
    const chart = page.getByRole('img', { name: 'Invested and value by year' });
    await chart.scrollIntoViewIfNeeded();
    // The drawing arrives with its code, after the chart's box.
    await chart.locator('rect').first().waitFor();
    await expect(chart.locator('rect').count()).resolves.toBe(20);

    await clearAndType(page, 'Annual Step-up % (optional)', '5');
    await expect(page.getByTestId('result-sentence').count()).resolves.toBe(0);
    await expect(table().count()).resolves.toBe(0);
  });

  it('tabulates a level SIP of a part year, its last row the result', async () => {
    await clearAndType(page, 'SIP Amount', '5000');
    await clearAndType(page, 'Expected Rate of Return (p.a.) %', '12');
    await clearAndType(page, 'Investment Duration (In Years)', '2.5');
    await calculate();
    await expect(rows()).resolves.toEqual([
      ['1', '₹60,000', '₹63,412.5'],
      ['2', '₹1,20,000', '₹1,34,867.5'],
      ['2.5', '₹1,50,000', '₹1,73,924.5'],
    ]);

    await clearAndType(page, 'Annual Step-up % (optional)', '10');
    await calculate();
    const box = page.getByRole('alertdialog', { name: 'Invalid Input' });
    await box.getByText('Please enter valid Investment Duration value for calculation').waitFor();
    await box.getByRole('button', { name: 'OK' }).tap();
    await expect(table().count()).resolves.toBe(0);
  });
});
