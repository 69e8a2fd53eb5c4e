import { BuildCashFlowTable, SearchIrr } from '../src/calculators/investment/irr/yearTable';
import { clickToShown, median, medianPerCall, ms } from './measure';
import { typeFields } from '../e2e/harness';
import type { BenchContext, BenchRow } from './types';

/** A 100-year policy: 20 premiums and ten returns, ranges and single years mixed. */
const policy = {
  premium: '50000',
  NoPremium: '20',
  plan: '',
  data: JSON.stringify([
    { policyYear1: '5', policyYear2: '20', returnAmount: '10,000', type: 'continuous' },
    { policyYear: '10', returnAmount: '1,00,000', type: 'single' },
    { policyYear: '15', returnAmount: '1,50,000', type: 'single' },
    { policyYear1: '21', policyYear2: '40', returnAmount: '40,000', type: 'continuous' },
    { policyYear: '25', returnAmount: '2,00,000', type: 'single' },
    { policyYear1: '41', policyYear2: '60', returnAmount: '60,000', type: 'continuous' },
    { policyYear: '50', returnAmount: '5,00,000', type: 'single' },
    { policyYear1: '61', policyYear2: '99', returnAmount: '80,000', type: 'continuous' },
    { policyYear: '75', returnAmount: '7,50,000', type: 'single' },
    { policyYear: '100', returnAmount: '50,00,000', type: 'single' },
  ]),
};

function searchIrrPerCall(): { perCall: number; irr: number } {
  const { table } = BuildCashFlowTable(policy);
  const W = 50000;
  let irr = NaN;
  const perCall = medianPerCall(() => (irr = SearchIrr(table, W)), 200, 20);
  return { perCall, irr };
}

export default async function irrBench(ctx: BenchContext): Promise<BenchRow[]> {
  const { perCall, irr } = searchIrrPerCall();
  const rows: BenchRow[] = [
    {
      metric: `SearchIrr, 100-year policy with ten returns (median per call; IRR ${irr.toFixed(2)})`,
      value: ms(perCall),
      target: '< 1 ms',
    },
  ];

  // Calculate to the result screen's rate line in the page, for the 2.62% example.
  const { page, context } = await ctx.openApp();
  await page.getByRole('button', { name: 'IRR', exact: true }).click();
  await typeFields(page, [
    ['Annual Premium', '10000'],
    ['No. of Annual Payments', '5'],
  ]);
  await page.getByRole('button', { name: 'Single Return' }).click();
  await typeFields(page, [
    ['Policy Year 1', '10'],
    ['Return Amount 1', '60000'],
  ]);
  const shown: number[] = [];
  for (let i = 0; i < 15; i++) {
    shown.push(
      await clickToShown(page, {
        buttons: '[role="button"]',
        text: 'Calculate Internal Rate of Return',
        shown: '[data-testid="irr-rate"]',
      }),
    );
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByTestId('irr-rate').waitFor({ state: 'detached' });
  }
  await context.close();
  rows.push({
    metric: 'Calculate to result screen shown (median / max of 15)',
    value: `${ms(median(shown))} / ${ms(Math.max(...shown))}`,
    target: 'median < 100 ms',
  });
  return rows;
}
