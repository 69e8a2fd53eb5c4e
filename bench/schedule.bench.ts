import { buildSchedule, type ScheduleInput } from '../src/calculators/loans/schedule/schedule';
import { clickToShown, median, medianPerCall, ms } from './measure';
import { clearAndType, typeFields, typeInto } from '../e2e/harness';
import type { BenchContext, BenchRow } from './types';

/** The longest loan the screen takes, with a prepayment each year for twelve years. */
const longest: ScheduleInput = {
  principal: 50000000,
  annualRate: 9.25,
  months: 1200,
  prepayments: Array.from({ length: 12 }, (_, k) => ({ month: 12 * (k + 1), amount: 100000 })),
};

/** Where the timed calls leave their results, so that none of the work can be dropped. */
export let kept = 0;

function perCall(input: ScheduleInput): { perCall: number; rows: number } {
  const rows = buildSchedule(input).rows.length;
  const time = medianPerCall(() => (kept += buildSchedule(input).rows.length), 100, 10);
  return { perCall: time, rows };
}

export default async function scheduleBench(ctx: BenchContext): Promise<BenchRow[]> {
  const tenure = perCall(longest);
  const emi = perCall({ ...longest, reduce: 'emi' });
  const rows: BenchRow[] = [
    {
      metric: `buildSchedule, 1,200 months, 12 prepayments, reduce tenure (median per call; ${tenure.rows} rows)`,
      value: ms(tenure.perCall),
      target: '< 1 ms',
    },
    {
      metric: `buildSchedule, the same, reduce EMI (median per call; ${emi.rows} rows)`,
      value: ms(emi.perCall),
      target: '< 1 ms',
    },
  ];

  // The screen: Calculate to the first year's line of the table in the page.
  const { page, context } = await ctx.openApp();
  await page.getByRole('button', { name: 'Loan', exact: true }).click();
  const menu = page.getByRole('combobox', { name: 'Choose a Calculation' });
  await menu.click();
  await menu.selectOption({ label: 'Find Monthly Payment' });
  await typeFields(page, [
    ['Loan Amount', '50000000'],
    ['Interest Rate', '9.25'],
    ['Number of Months', '1200'],
  ]);
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await page.getByRole('button', { name: 'View repayment schedule' }).click();
  for (let k = 1; k <= 12; k++) {
    await page.getByRole('button', { name: 'Add Prepayment', exact: true }).click();
    await typeInto(page, `Prepayment ${k} Month`, String(12 * k));
    await typeInto(page, `Prepayment ${k} Amount`, '100000');
  }
  // The Loan screen stays in the page under the schedule.
  const list = page.getByTestId('schedule-list');
  const shown: number[] = [];
  for (let i = 0; i < 15; i++) {
    // A change of the rate clears the result, so each Calculate draws the table afresh.
    await clearAndType(page, 'Interest Rate (p.a.) %', i % 2 === 0 ? '9.25' : '9.5');
    await list.getByTestId('result-sentence').waitFor({ state: 'detached' });
    shown.push(
      await clickToShown(page, {
        scope: '[data-testid="schedule-list"]',
        buttons: '[role="button"]',
        text: 'Calculate',
        shown: '[aria-label^="Year 1, "]',
      }),
    );
  }
  await context.close();
  rows.push({
    metric: 'Repayment Schedule Calculate to the year table shown, 1,200 months (median of 15)',
    value: ms(median(shown)),
    target: '< 100 ms',
  });
  return rows;
}
