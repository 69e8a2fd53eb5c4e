import type { BrowserContext, Page } from 'playwright-core';

import {
  appUrl,
  clearAndType,
  dialog,
  expectNoAxeViolations,
  field,
  findAndOpen,
  freshAppEachTest,
  newAppContext,
  openTile,
  press,
  pressButton,
  typeInto,
} from './harness';

/** The texts of a table row's cells, the row found by its first cell. */
const rowOf = (page: Page, first: string) =>
  page
    .getByRole('row')
    .filter({ has: page.getByText(first, { exact: true }) })
    .first()
    .getByRole('cell');
/** A row's cells as they show: a narrow table writes its amounts short. */
const rowCells = (page: Page, first: string) => rowOf(page, first).allTextContents();
/** A row's cells as a screen reader names them: the full amount of a short cell. */
const rowNames = (page: Page, first: string) =>
  rowOf(page, first).evaluateAll((cells) =>
    cells.map((c) => c.getAttribute('aria-label') ?? c.textContent),
  );

describe('deposit and small-savings calculators (phone)', () => {
  let page: Page;
  freshAppEachTest((p) => {
    page = p;
  });

  it('PPF: 1,50,000 a year at 7.1 % for 15 years matures at ₹40,68,209, year by year', async () => {
    await findAndOpen(page, 'ppf', 'PPF', 'PPF Calculator');
    // The rate starts with the last notified one, labelled with its period.
    await expect(field(page, 'Interest Rate (p.a.) %').inputValue()).resolves.toBe('7.1');
    await page.getByText('7.1 % — notified for Jan–Mar 2026').waitFor();

    await typeInto(page, 'Deposit Amount', '150000');
    await expect(field(page, 'Deposit Amount').inputValue()).resolves.toBe('1,50,000');
    await clearAndType(page, 'Interest Rate (p.a.) %', '7.1');
    const years = page.getByRole('combobox', { name: 'Period (In Years)', exact: true });
    await press(page, years);
    await years.selectOption({ label: '15 years' });
    await pressButton(page, 'Calculate');

    const sentence = page.getByTestId('result-sentence');
    await sentence.waitFor();
    await expect(sentence.textContent()).resolves.toBe(
      'Depositing ₹1,50,000 a year at 7.1 % for 15 years, your PPF matures at ₹40,68,209: you invest ₹22,50,000 and earn ₹18,18,209 in interest.',
    );
    await page.getByRole('heading', { name: 'Year by year' }).waitFor();
    await expect(page.getByRole('columnheader').allTextContents()).resolves.toEqual([
      'Year',
      'Deposit',
      'Interest',
      'Balance',
    ]);
    // With ₹ on every amount the phone's table is too narrow for them in full.
    await expect(rowCells(page, '15')).resolves.toEqual(['15', '₹1.5 L', '₹2.7 L', '₹40.68 L']);
    await expect(rowNames(page, '15')).resolves.toEqual([
      '15',
      '₹1,50,000',
      '₹2,69,694.54',
      '₹40,68,209.22',
    ]);
    await expect(page.getByTestId('result-assumptions').textContent()).resolves.toBe(
      "Deposit at the start of each year; interest added at each year's end",
    );
    await expectNoAxeViolations(page);
  });

  it('PPF: a deposit under ₹500 a year is refused with an alert naming the field', async () => {
    await findAndOpen(page, 'ppf', 'PPF', 'PPF Calculator');
    await typeInto(page, 'Deposit Amount', '400');
    await pressButton(page, 'Calculate');
    await expect(dialog(page).textContent()).resolves.toContain(
      'Please enter valid Deposit Amount, from ₹500 to ₹1,50,000 a year',
    );
    await pressButton(page, 'OK', dialog(page));
    await expect(page.getByTestId('result-sentence').count()).resolves.toBe(0);
  });

  it('FD: 1,00,000 at 7 % for 60 months, compounded every quarter, matures at ₹1,41,478', async () => {
    await findAndOpen(page, 'fd', 'FD', 'FD Calculator');
    // Banks set FD rates: the field starts empty.
    await expect(field(page, 'Interest Rate (p.a.) %').inputValue()).resolves.toBe('');
    await typeInto(page, 'Deposit Amount', '100000');
    await typeInto(page, 'Interest Rate (p.a.) %', '7');
    await typeInto(page, 'Period (In Months)', '60');
    await pressButton(page, 'Calculate');

    const sentence = page.getByTestId('result-sentence');
    await sentence.waitFor();
    await expect(sentence.textContent()).resolves.toBe(
      'A deposit of ₹1,00,000 at 7 % for 60 months matures at ₹1,41,478: you invest ₹1,00,000 and earn ₹41,478 in interest.',
    );
    await expect(rowCells(page, '5')).resolves.toEqual(['5', '₹0', '₹9,484.88', '₹1,41,477.82']);

    // Paid every quarter instead: the payout, and no year table.
    await press(page, page.getByRole('radio', { name: 'Quarterly' }));
    await pressButton(page, 'Calculate');
    await expect(sentence.textContent()).resolves.toBe(
      'A deposit of ₹1,00,000 at 7 % for 60 months pays ₹1,750 a quarter for 20 quarters: ₹35,000 interest in all, and the deposit of ₹1,00,000 comes back at maturity.',
    );
    await expect(page.getByRole('heading', { name: 'Year by year' }).count()).resolves.toBe(0);
  });

  it('Sukanya Samriddhi: ₹12,500 a month at 7.6 % matures at ₹63,79,634', async () => {
    await findAndOpen(page, 'sukanya', 'Sukanya Samriddhi', 'Sukanya Samriddhi Calculator');
    await press(page, page.getByRole('radio', { name: 'Monthly' }));
    await typeInto(page, 'Deposit Amount', '12500');
    await clearAndType(page, 'Interest Rate (p.a.) %', '7.6');
    await pressButton(page, 'Calculate');
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toBe(
      'Depositing ₹12,500 a month for 15 years at 7.6 %, your Sukanya Samriddhi account matures after 21 years at ₹63,79,634: you invest ₹22,50,000 and earn ₹41,29,634 in interest.',
    );
    await expect(rowCells(page, '21')).resolves.toEqual(['21', '₹0', '₹4.51 L', '₹63.8 L']);
    await expect(rowNames(page, '21')).resolves.toEqual([
      '21',
      '₹0',
      '₹4,50,606.12',
      '₹63,79,634.02',
    ]);

    // More than ₹12,500 a month is refused.
    await clearAndType(page, 'Deposit Amount', '12501');
    await pressButton(page, 'Calculate');
    await expect(dialog(page).textContent()).resolves.toContain(
      'Please enter valid Deposit Amount, from ₹21 to ₹12,500 a month',
    );
    await pressButton(page, 'OK', dialog(page));
  });

  it('KVP: a notified rate doubles in its notified months, another in about its worked-out months', async () => {
    await findAndOpen(page, 'kvp', 'KVP', 'KVP Calculator');
    await typeInto(page, 'Deposit Amount', '1000');
    await clearAndType(page, 'Interest Rate (p.a.) %', '6.9');
    await pressButton(page, 'Calculate');
    const sentence = page.getByTestId('result-sentence');
    await expect(sentence.textContent()).resolves.toContain('doubles to ₹2,000 in 124 months');
    await clearAndType(page, 'Interest Rate (p.a.) %', '7.4');
    await pressButton(page, 'Calculate');
    await expect(sentence.textContent()).resolves.toContain(
      'doubles to ₹2,000 in about 117 months',
    );
  });
});

describe('the age of a default rate (phone, clock set)', () => {
  let context: BrowserContext | undefined;
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  /** Opens PPF from home on a phone whose clock reads the given local time. */
  async function openPpfAt(now: Date): Promise<Page> {
    context = await newAppContext();
    const page = await context.newPage();
    await page.clock.setFixedTime(now);
    await page.goto(appUrl());
    await page.getByRole('button', { name: 'Compound Interest' }).waitFor();
    await typeInto(page, 'Search calculators', 'ppf');
    await openTile(page, 'PPF');
    await page.getByRole('heading', { name: 'PPF Calculator' }).waitFor();
    return page;
  }

  it('after its quarter, says in words how old the rate is', async () => {
    const page = await openPpfAt(new Date(2027, 0, 3, 10, 0));
    await page
      .getByText(
        'Set for Jan–Mar 2026, four quarters ago. A newer rate may apply: check the current rate.',
        { exact: true },
      )
      .waitFor();
    await expect(
      page.getByText('Rates are reset every quarter; check the current rate.').count(),
    ).resolves.toBe(0);
    // The rate still starts as the last one known, and still calculates.
    await expect(field(page, 'Interest Rate (p.a.) %').inputValue()).resolves.toBe('7.1');
    await typeInto(page, 'Deposit Amount', '150000');
    await pressButton(page, 'Calculate');
    await page.getByTestId('result-sentence').waitFor();
    await expectNoAxeViolations(page);
  });

  it('one quarter on, says "last quarter"; within its quarter, only that rates are reset', async () => {
    let page = await openPpfAt(new Date(2026, 3, 2, 9, 0));
    await page
      .getByText(
        'Set for Jan–Mar 2026, last quarter. A newer rate may apply: check the current rate.',
        { exact: true },
      )
      .waitFor();
    await context?.close();
    page = await openPpfAt(new Date(2026, 1, 15, 9, 0));
    await page.getByText('Rates are reset every quarter; check the current rate.').waitFor();
    await expect(page.getByText(/quarters? ago|last quarter/).count()).resolves.toBe(0);
  });
});
