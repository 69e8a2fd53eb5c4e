import type { Page } from 'playwright-core';

import {
  clearAndType,
  dialog,
  expectNoAxeViolations,
  field,
  findAndOpen,
  freshAppEachTest,
  press,
  pressButton,
  typeFields,
} from './harness';

describe('planning calculators (phone)', () => {
  let page: Page;
  freshAppEachTest((p) => {
    page = p;
  });

  it('plans a retirement from home to its monthly SIP', async () => {
    await findAndOpen(page, 'retire', 'Retirement');
    await page.getByText('Retirement Planner').first().waitFor();
    await typeFields(page, [
      ['Monthly Expenses Today', '50000'],
      ['Expected Inflation Rate (p.a.) %', '6'],
      ['Years to Retirement', '25'],
      ['Years in Retirement', '25'],
      ['Expected Return before Retirement (p.a.) %', '12'],
      ['Expected Return after Retirement (p.a.) %', '7'],
    ]);
    await expect(field(page, 'Monthly Expenses Today').inputValue()).resolves.toBe('50,000');
    await pressButton(page, 'Calculate');
    const sentence = page.getByTestId('result-sentence');
    await expect(sentence.textContent()).resolves.toBe(
      'To meet monthly expenses of ₹50,000 today, rising with inflation of 6 %, for 25 years of ' +
        'retirement starting in 25 years, you will need ₹2,14,594 a month at retirement and a ' +
        'corpus of ₹5,44,94,755. You have to do SIP of ₹28,717 on a monthly basis for next 25 years.',
    );
    await expect(sentence.getByText('SIP of ₹28,717', { exact: true }).isVisible()).resolves.toBe(
      true,
    );
    await expect(page.getByTestId('result-assumptions').textContent()).resolves.toBe(
      'Withdrawals at the start of each month, rising with inflation every year; returns after ' +
        'retirement 7 % a year. SIP at the start of each month and savings growing yearly, at ' +
        '12 % a year before retirement.',
    );
    await expect(
      page.getByRole('img', { name: 'Paid in or withdrawn, and balance, by year' }).count(),
    ).resolves.toBe(1);
    await expectNoAxeViolations(page);
  });

  it('says when an SWP runs out', async () => {
    await findAndOpen(page, 'swp', 'SWP');
    await page.getByText('SWP Calculator').first().waitFor();
    await typeFields(page, [
      ['Total Investment', '1000000'],
      ['Withdrawal per Month', '15000'],
      ['Expected Rate of Return (p.a.) %', '8'],
      ['Time Period (In Years)', '10'],
    ]);
    await pressButton(page, 'Calculate');
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toBe(
      'Withdrawing ₹15,000 a month from ₹10,00,000 at expected Rate of Returns of 8 %, you will ' +
        'withdraw ₹13,15,006 in all. Your money lasts 7 years 4 months.',
    );
    await expect(page.getByText('Year by year').isVisible()).resolves.toBe(true);
    await expectNoAxeViolations(page);
  });

  it("NPS: the annuity share starts at the sector's least, and a share below it is refused", async () => {
    await findAndOpen(page, 'nps', 'NPS', 'NPS Calculator');
    await typeFields(page, [
      ['Monthly Contribution', '5000'],
      ['Current Age', '30'],
      ['Expected Rate of Return (p.a.) %', '10'],
      ['Expected Annuity Rate (p.a.) %', '6'],
    ]);
    await pressButton(page, 'Calculate');
    const sentence = page.getByTestId('result-sentence');
    // Outside the government sector, 20 % buys the annuity.
    await expect(sentence.textContent()).resolves.toBe(
      'For a monthly contribution of ₹5,000 from age 30 with expected Rate of Returns of 10 %, ' +
        'your NPS corpus at 60 will be ₹1,13,96,627. Of it, 80 % is your lump sum of ₹91,17,301 ' +
        'and 20 % buys an annuity of ₹22,79,325 that pays a pension of ₹11,397 a month at 6 %.',
    );

    await press(page, page.getByRole('radio', { name: 'Government' }));
    await pressButton(page, 'Calculate');
    await expect(sentence.textContent()).resolves.toContain(
      'Of it, 60 % is your lump sum of ₹68,37,976 and 40 % buys an annuity of ₹45,58,651 that pays a pension of ₹22,793 a month',
    );

    await clearAndType(page, 'Annuity Share % (optional)', '30');
    await pressButton(page, 'Calculate');
    await expect(dialog(page).textContent()).resolves.toContain(
      'Please enter valid Annuity Share % value for calculation: at least 40 % in the government sector, at most 100 %.',
    );
    await pressButton(page, 'OK', dialog(page));
    await expectNoAxeViolations(page);
  });

  it("EPF: basic 30,000 from 30 with 5 % raises at the board's recommended 8.25 %", async () => {
    await findAndOpen(page, 'epf', 'EPF', 'EPF Calculator');
    await page
      .getByText("8.25 % — recommended for 2025-26 by EPFO's board (2 March 2026)", { exact: true })
      .waitFor();
    await typeFields(page, [
      ['Monthly Basic Pay + DA', '30000'],
      ['Current Age', '30'],
      ['Annual Pay Increase % (optional)', '5'],
    ]);
    await pressButton(page, 'Calculate');
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toContain(
      'your EPF will be ₹1,30,30,262 at 58',
    );
  });
});
