import type { Page } from 'playwright-core';

import {
  expectNoAxeViolations,
  field,
  findAndOpen,
  freshAppEachTest,
  press,
  pressButton,
} from './harness';

/** The cells of the result table's row of this name. */
const row = (page: Page, name: string) =>
  page
    .getByRole('row')
    .filter({ has: page.getByRole('cell', { name, exact: true }) })
    .first()
    .getByRole('cell')
    .allTextContents();

/** Taps a field, then types its text key by key. */
async function typeKeys(page: Page, label: string, keys: string) {
  await press(page, field(page, label));
  for (const key of keys) await page.keyboard.press(key);
}

/** Taps the option of a choice, found within the choice's own group. */
const choose = (page: Page, choice: string, option: string) =>
  press(
    page,
    page
      .getByRole('radiogroup', { name: choice, exact: true })
      .getByRole('radio', { name: option }),
  );

describe('salary calculators (phone)', () => {
  let page: Page;
  freshAppEachTest((p) => {
    page = p;
  });

  it('In-hand Salary, found by "take home": CTC 18,00,000 in hand under both regimes', async () => {
    await findAndOpen(page, 'take home', 'In-hand Salary', 'Salary in Hand');
    await typeKeys(page, 'CTC a year', '1800000');
    await expect(field(page, 'CTC a year').inputValue()).resolves.toBe('18,00,000');
    await pressButton(page, 'Calculate');

    const sentence = page.getByTestId('result-sentence');
    await sentence.waitFor();
    await expect(sentence.textContent()).resolves.toBe(
      'In hand a month: ₹1,18,134 in the new regime against ₹1,05,747 in the old regime; the new regime leaves ₹12,387 more.',
    );
    await expect(row(page, 'Gross salary')).resolves.toEqual([
      'Gross salary',
      '₹1,37,392.5',
      '₹16,48,710',
    ]);
    await expect(row(page, 'Income tax, new regime')).resolves.toEqual([
      'Income tax, new regime',
      '₹10,058.33',
      '₹1,20,700',
    ]);
    await expect(row(page, 'Income tax, old regime')).resolves.toEqual([
      'Income tax, old regime',
      '₹22,445.83',
      '₹2,69,350',
    ]);
    await expectNoAxeViolations(page);
  });

  it('HRA in Mumbai: the two least limits marked, 20,000 a month exempt', async () => {
    await findAndOpen(page, 'rent', 'HRA', 'HRA Exemption Calculator');
    await typeKeys(page, 'Basic + DA a month', '50000');
    await typeKeys(page, 'HRA received a month', '20000');
    await typeKeys(page, 'Rent paid a month', '25000');
    await choose(page, 'Metro city', 'Yes');
    await pressButton(page, 'Calculate');

    await page.getByTestId('result-sentence').waitFor();
    const block = page.getByTestId('hra-least-of-three');
    await expect(block.getByRole('heading').textContent()).resolves.toBe('The least of three');
    await expect(block.innerText()).resolves.toBe(
      [
        'The least of three',
        'HRA received: ₹20,000 a month, ₹2,40,000 a year (least)',
        'Rent less 10 % of basic + DA: ₹20,000 a month, ₹2,40,000 a year (least)',
        '50 % of basic + DA (metro): ₹25,000 a month, ₹3,00,000 a year',
        'Exempt HRA: ₹20,000 a month, ₹2,40,000 a year',
        'Taxable HRA: ₹0 a month, ₹0 a year',
      ].join('\n'),
    );
    await expectNoAxeViolations(page);
  });

  it('gratuity, covered, 50,000 a month for 10 years 7 months', async () => {
    await findAndOpen(page, 'gratuity', 'Gratuity', 'Gratuity Calculator');
    await typeKeys(page, 'Last drawn wages a month (basic + DA)', '50000');
    await typeKeys(page, 'Service: years', '10');
    await typeKeys(page, 'Service: months (optional)', '7');
    await pressButton(page, 'Calculate');

    const sentence = page.getByTestId('result-sentence');
    await sentence.waitFor();
    await expect(sentence.textContent()).resolves.toBe(
      'Gratuity of ₹3,17,308 for 10 years 7 months of service: tax-free in full.',
    );
    await expect(row(page, 'Gratuity')).resolves.toEqual(['Gratuity', '₹3,17,307.69']);
    await expect(row(page, 'Tax-free')).resolves.toEqual(['Tax-free', '₹3,17,307.69']);

    // Four years and seven months: no gratuity yet, said plainly.
    await press(page, field(page, 'Service: years'));
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('4');
    await pressButton(page, 'Calculate');
    await expect(sentence.textContent()).resolves.toBe(
      'No gratuity is payable yet: an employee needs 5 years of completed service, and 4 years 7 months completes 4 years.',
    );
    await expectNoAxeViolations(page);
  });
});
