// Result texts that say what they mean: a CAGR loss said as a loss, the tax
// result's rules folded under one heading below its tables, the tax form's HRA
// and rent named by the year, and the donut's legends named as groups.
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { field, freshAppEachTest, openTile, press, pressButton, typeFields } from './harness';

let page: Page;
freshAppEachTest((p) => {
  page = p;
});

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The rules axe could not settle on the page ("needs review"), by id. */
async function axeNeedsReview(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  return (await page.evaluate(
    "axe.run({ resultTypes: ['incomplete'] }).then((r) => r.incomplete.map((v) => v.id))",
  )) as string[];
}

describe('result texts (phone)', () => {
  it('CAGR says a loss as a loss, to the paisa, and names its legends as groups', async () => {
    await openTile(page, 'CAGR');
    await typeFields(page, [
      ['Total investment', '100000'],
      ['Final maturity value', '80000'],
      ['Investment Duration (In Years)', '2'],
    ]);
    await pressButton(page, 'Calculate');
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toBe(
      'By investing ₹1,00,000 at an expected CAGR of -10.56% p.a for 2 years, your investment will grow to ₹80,000, resulting in a loss of ₹20,000.',
    );
    await page.getByRole('group', { name: 'Total investment 1,00,000' }).waitFor();
    await page.getByRole('group', { name: 'Future value 80,000' }).waitFor();
    await expect(axeNeedsReview(page)).resolves.not.toContain('aria-prohibited-attr');
  });

  it('income tax: HRA and rent named by the year, the rules folded below the tables', async () => {
    await openTile(page, 'Income Tax');
    await page.getByText('Income Tax Calculator').first().waitFor();
    await typeFields(page, [['Gross salary for the year', '1275000']]);
    await pressButton(page, 'Deductions (old regime)');
    await field(page, 'HRA received for the year').waitFor();
    await field(page, 'Rent paid for the year').waitFor();
    await pressButton(page, 'Calculate');
    await page.getByTestId('result-sentence').waitFor();

    const fold = page.getByRole('button', { name: 'Rules and sources', exact: true });
    await expect(fold.getAttribute('aria-expanded')).resolves.toBe('false');
    await expect(page.getByText(/^Rules: /).count()).resolves.toBe(0);
    // Below every table.
    const lastTable = await page.getByRole('table').last().boundingBox();
    const foldBox = await fold.boundingBox();
    expect(foldBox!.y).toBeGreaterThan(lastTable!.y + lastTable!.height - 1);

    await fold.scrollIntoViewIfNeeded();
    await press(page, fold);
    await expect(fold.getAttribute('aria-expanded')).resolves.toBe('true');
    await page.getByText(/^Rules: /).waitFor();
    await page.getByText(/^Computed for /).waitFor();
  });
});
