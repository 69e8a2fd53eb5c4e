import type { Page } from 'playwright-core';

import { parseFlows } from '../src/calculators/investment/xirr/importFlows';
import { longStatement } from '../e2e/harness';
import {
  clickToShown,
  keystrokeTimes,
  median,
  medianTime,
  ms,
  percentile,
  watchKeystrokes,
} from './measure';
import type { BenchContext, BenchRow } from './types';
import { mulberry32 } from './xirr.bench';

const LINES = 10000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A statement of `LINES` flows in the formats people paste, with a header and a few bad lines. */
function statement(random: () => number, sep: string): string {
  const lines = [['Date', 'Type', 'Amount'].join(sep)];
  for (let i = 0; i < LINES; i++) {
    const d = new Date(Date.UTC(2005, 0, 1) + Math.floor(random() * 7000) * 86400000);
    const [y, m, day] = [d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate()];
    const p2 = (n: number) => String(n).padStart(2, '0');
    const date = [
      `${y}-${p2(m)}-${p2(day)}`,
      `${p2(day)}/${p2(m)}/${y}`,
      `${day}-${MONTHS[m - 1]}-${y}`,
      `${p2(day)} ${MONTHS[m - 1]} ${y}`,
    ][i % 4];
    const amount = (1000 + Math.floor(random() * 9_999_000)).toLocaleString('en-IN');
    const type = random() < 0.8 ? 'SIP Purchase' : 'Redemption';
    lines.push(
      i % 500 === 7 ? `31/02/${y}${sep}${type}${sep}${amount}` : [date, type, amount].join(sep),
    );
  }
  return lines.join('\n');
}

/** Texts that made the old amount patterns backtrack, and a megabyte of statement. */
const LONG_TEXTS: [string, string][] = [
  ['"01/04/2024,-", 64,000 blanks and "x"', `01/04/2024,-${' '.repeat(64000)}x`],
  ['1 MB, one line', `01/04/2024,-${' '.repeat(1 << 20)}x`],
  ['1 MB of statement lines', '01 Apr 2024   SIP Purchase   1,00,000.50 Dr\n'.repeat(24000)],
];

const FLOWS = 2000;

/** Milliseconds from a press of "Add to lists" to the frame after the lists and the summary are drawn. */
const addToLists = (page: Page) =>
  clickToShown(page, {
    buttons: '[role="button"]',
    text: 'Add to lists',
    shown: '[role="alertdialog"]',
    nextFrame: true,
  });

/** The XIRR screen with `FLOWS` flows imported; the time "Add to lists" took. */
async function importLong(
  ctx: BenchContext,
): Promise<{ page: Page; close: () => Promise<void>; add: number }> {
  const { page, context } = await ctx.openApp();
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'XIRR', exact: true }).click();
  await page.getByRole('button', { name: 'Import', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Import cash flows' });
  await page.evaluate((t) => navigator.clipboard.writeText(t), longStatement(FLOWS, 1860));
  await sheet.getByRole('textbox', { name: 'Statement text' }).click();
  await page.keyboard.press('Control+V');
  await sheet.getByText(`${FLOWS.toLocaleString('en-IN')} cash flows read`).waitFor();
  const add = await addToLists(page);
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  return { page, close: () => context.close(), add };
}

export let kept = 0;

export default async function importFlowsBench(ctx: BenchContext): Promise<BenchRow[]> {
  const tabs = statement(mulberry32(17), '\t');
  const csv = statement(mulberry32(17), ';');
  const read = parseFlows(tabs);
  const tabTime = medianTime(() => {
    kept += parseFlows(tabs).flows.length;
  }, 5);
  const csvTime = medianTime(() => {
    kept += parseFlows(csv).flows.length;
  }, 5);
  const rows: BenchRow[] = [
    { metric: `parseFlows, ${LINES} tab-separated lines`, value: ms(tabTime), target: '< 50 ms' },
    {
      metric: `parseFlows, ${LINES} semicolon-separated lines`,
      value: ms(csvTime),
      target: '< 50 ms',
    },
    {
      metric: 'flows read / lines with an error',
      value: `${read.flows.length} / ${read.errors.length}`,
    },
  ];
  for (const [name, text] of LONG_TEXTS) {
    const time = medianTime(() => (kept += parseFlows(text).flows.length), 3);
    rows.push({ metric: `parseFlows, ${name}`, value: ms(time), target: '< 500 ms' });
  }

  // The screen with 2,000 imported flows: adding them, a key press in a row, Calculate.
  const adds: number[] = [];
  for (let i = 0; i < 3; i++) {
    const run = await importLong(ctx);
    adds.push(run.add);
    if (i < 2) {
      await run.close();
      continue;
    }
    const { page } = run;
    await page.getByLabel('Cash Inflow 1 amount', { exact: true }).click();
    await watchKeystrokes(page);
    for (let k = 0; k < 40; k++) await page.keyboard.press(k % 2 ? 'Backspace' : '7');
    const lat = await keystrokeTimes(page);
    rows.push({
      metric: `XIRR key press in a row, ${FLOWS} flows (median / p95 of ${lat.length})`,
      value: `${ms(median(lat))} / ${ms(percentile(lat, 95))}`,
      target: 'p95 < 16 ms',
    });
    const calc = await clickToShown(page, {
      buttons: '[role="button"]',
      text: 'Calculate',
      shown: '[data-testid="xirr-rate"]',
    });
    rows.push({ metric: `XIRR Calculate to the rate, ${FLOWS} flows`, value: ms(calc) });
    await run.close();
  }
  rows.splice(rows.length - 2, 0, {
    metric: `XIRR "Add to lists" to the next frame, ${FLOWS} flows (median of 3)`,
    value: ms(median(adds)),
    target: '< 300 ms',
  });
  return rows;
}
