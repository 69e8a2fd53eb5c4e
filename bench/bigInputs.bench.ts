// Large inputs on the web export: a 1,00,000-line statement opened in the import
// sheet, 20,000 flows calculated and drawn, and links and a saved item that
// carry 20,001 flows or 1,200 prepayments. Each figure is the time to what the
// person sees and the longest main-thread task meanwhile (PerformanceObserver).
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { longStatement } from '../e2e/harness';
import { prepareXirr } from '../src/calculators/investment/xirr/xirrEntry';
import { longLists } from '../src/calculators/investment/xirr/longLists.fixture';
import { ms } from './measure';
import type { BenchContext, BenchRow } from './types';

/** A file of the given name and content in a folder of its own, for the file chooser. */
function onDisk(name: string, content: string): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'quorvel-bench-')), name);
  writeFileSync(file, content);
  return file;
}

const SHOW_GOAL = '< 1,000 ms, no task > 200 ms';

/** Starts recording every long task of the page's main thread. */
const watchTasks = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.longTasks.push(e.duration);
    }).observe({ type: 'longtask' });
  });

/** The longest task since the last call (0 when none passed 50 ms). */
const longestTask = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { longTasks: number[] };
    return Math.max(0, ...w.longTasks.splice(0));
  });

/**
 * Resolves on the first frame in which an element matching `selector` shows
 * `text` (any text when not given): polled every frame, not at the growing
 * intervals of a locator's wait.
 */
const shows = (page: Page, selector: string, text = '') =>
  page.waitForFunction(
    ([sel, t]) =>
      Array.from(document.querySelectorAll(sel)).some((e) => (e.textContent ?? '').includes(t)),
    [selector, text] as const,
    { polling: 'raf', timeout: 60000 },
  );

/** Milliseconds until `until` resolves, measured from now. */
async function timed(until: () => Promise<unknown>): Promise<number> {
  const start = Date.now();
  await until();
  return Date.now() - start;
}

const row = (metric: string, time: number, task: number, target = SHOW_GOAL): BenchRow => ({
  metric,
  value: `${ms(time)}, longest task ${ms(task)}`,
  target,
});

/**
 * Opens an address of the app in the running page, as a link followed inside
 * it would be. The address is handed to the page and put in its bar first, as
 * the browser does before the app hears of it, so that neither sending a
 * megabyte to the browser nor the bar's own work is counted: the time and the
 * tasks are the app's, from the news of the address on.
 */
async function follow(page: Page, address: string, until: () => Promise<unknown>) {
  await page.evaluate((a) => window.history.pushState(null, '', a), address);
  await watchTasks(page);
  return timed(async () => {
    await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
    await until();
  });
}

export default async function bigInputsBench(ctx: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];

  // Import: a statement file of 1,00,000 lines, opened through the file chooser.
  {
    const { page, context } = await ctx.openApp();
    await page.getByRole('button', { name: 'XIRR', exact: true }).click();
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Import cash flows' });
    const text = longStatement(100_000, 1900);
    await watchTasks(page);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheet.getByRole('button', { name: 'Open file' }).click(),
    ]);
    const read = await timed(async () => {
      // A file on disk, so that the browser reads it rather than the harness's own script.
      await chooser.setFiles(onDisk('statement.tsv', text));
      await shows(page, '[role="status"]', '1,00,000 cash flows read');
    });
    rows.push(
      row(
        'import 1,00,000-line file (1.8 MB): choice to preview',
        read,
        await longestTask(page),
        'no task > 200 ms',
      ),
    );
    const add = await timed(async () => {
      await sheet.getByRole('button', { name: 'Add to lists' }).click();
      await shows(page, '[role="alertdialog"]');
    });
    rows.push(
      row(
        'import: "Add to lists", 1,00,000 flows',
        add,
        await longestTask(page),
        'no task > 200 ms',
      ),
    );
    await context.close();
  }

  // Import: 20,000 lines pasted into the text box.
  {
    const { page, context } = await ctx.openApp();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'XIRR', exact: true }).click();
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Import cash flows' });
    await page.evaluate((t) => navigator.clipboard.writeText(t), longStatement(20_000, 1640));
    await sheet.getByRole('textbox', { name: 'Statement text' }).click();
    await watchTasks(page);
    const pasted = await timed(async () => {
      await page.keyboard.press('Control+V');
      await shows(page, '[role="status"]', '20,000 cash flows read');
    });
    rows.push(
      row(
        'import: 20,000 lines pasted, to the preview',
        pasted,
        await longestTask(page),
        'no task > 200 ms',
      ),
    );
    await context.close();
  }

  // List: 20,000 flows imported, calculated and drawn.
  {
    const { page, context } = await ctx.openApp();
    await page.getByRole('button', { name: 'XIRR', exact: true }).click();
    await page.getByRole('button', { name: 'Import', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Import cash flows' });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheet.getByRole('button', { name: 'Open file' }).click(),
    ]);
    await chooser.setFiles(onDisk('statement.tsv', longStatement(20_000, 1640)));
    await sheet.getByText('20,000 cash flows read').waitFor({ timeout: 60000 });
    await sheet.getByRole('button', { name: 'Add to lists' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
    await watchTasks(page);
    const calc = await timed(async () => {
      await page.getByRole('button', { name: 'Calculate' }).click();
      await shows(page, '[data-testid="xirr-rate"]');
    });
    rows.push(row('list: Calculate to the result, 20,000 flows', calc, await longestTask(page)));
    await context.close();
  }

  // Links: the XIRR result with 20,001 flows, the schedule with 1,200 prepayments.
  {
    const { page, context } = await ctx.openApp();
    const entry = encodeURIComponent(JSON.stringify(longLists(20_001)));
    const xirr = await follow(page, `/xirr/result?entry=${entry}`, () =>
      shows(page, '[data-testid="xirr-rate"]'),
    );
    rows.push(row('link: XIRR result, 20,001 flows', xirr, await longestTask(page)));
    await context.close();
  }
  {
    const { page, context } = await ctx.openApp();
    const schedule = {
      loanAmount: '1,00,00,00,000',
      rate: '9',
      months: '1200',
      prepayments: Array.from({ length: 1200 }, (_, k) => ({
        month: String(k + 1),
        amount: '100',
      })),
      reduce: 'emi',
    };
    const entry = encodeURIComponent(JSON.stringify(schedule));
    const shown = await follow(page, `/loan/schedule?entry=${entry}`, () =>
      shows(page, '[data-testid="result-sentence"]', 'Your EMI to the paisa is '),
    );
    rows.push(row('link: schedule, 1,200 prepayments', shown, await longestTask(page)));
    await context.close();
  }

  // Saved: a 15,001-flow XIRR opened again from the saved list.
  {
    const { page, context } = await ctx.openApp();
    await page.evaluate((inputs) => {
      const item = { v: 1, id: 'big', kind: 'xirr', inputs, figures: [], savedAt: Date.now() };
      localStorage.setItem('quorvel.saved.v1', JSON.stringify([item]));
    }, longLists(15_001));
    await page.reload();
    await page.getByRole('button', { name: 'Open menu' }).click();
    // The time runs from the press: the menu's opening, which a click waits out, is not the list's.
    const entry = page.getByRole('button', { name: 'Saved calculations' });
    await entry.click({ trial: true });
    await watchTasks(page);
    // The row is counted as shown once it holds the recomputed rate, not the
    // line it shows while that is worked out.
    const { inflows, outflows } = longLists(15_001);
    const worked = prepareXirr(inflows, outflows);
    if (!('result' in worked)) throw new Error('The saved lists have no rate');
    const list = await timed(async () => {
      await entry.click();
      await shows(page, '[aria-label^="XIRR Calculator: "]', worked.result.xirr);
    });
    rows.push(row('saved: the list with a 15,001-flow XIRR', list, await longestTask(page)));
    const reopen = await timed(async () => {
      await page.locator('[aria-label^="XIRR Calculator: "]').first().click();
      await shows(page, '[data-testid="xirr-rate"]');
    });
    rows.push(row('saved: 15,001-flow XIRR reopened', reopen, await longestTask(page)));
    await context.close();
  }
  return rows;
}
