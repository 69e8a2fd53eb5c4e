import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { calculateSip } from '../src/calculators/investment/sip/sip';
import { applyAmountChange, formatIndian } from '../src/lib/numberRules';
import {
  clickToShown,
  keystrokeTimes,
  median,
  ms,
  opsPerSecond,
  perSecond,
  percentile,
  watchKeystrokes,
} from './measure';
import { clearAndType, field, press, typeFields } from '../e2e/harness';
import type { BenchContext, BenchRow } from './types';

function bundleSize(distDir: string) {
  const dir = path.join(distDir, '_expo/static/js/web');
  let raw = 0;
  let gz = 0;
  for (const f of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, f));
    raw += statSync(path.join(dir, f)).size;
    gz += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gz };
}

export default async function frameBench(ctx: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  const { raw, gz } = bundleSize(ctx.distDir);
  rows.push({
    metric: 'web bundle (raw / gzipped)',
    value: `${raw.toLocaleString('en-US')} B / ${gz.toLocaleString('en-US')} B`,
    target: 'gzipped <= 600 KB',
  });

  // Cold start: navigation start to the tiles in the page, on a fresh profile each time.
  const appeared: number[] = [];
  for (let i = 0; i < 10; i++) {
    const context = await ctx.newContext();
    const page = await context.newPage();
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[aria-label="Compound Interest"]')) {
          (window as unknown as { __tiles: number }).__tiles = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(ctx.url);
    await page.getByRole('button', { name: 'Compound Interest' }).waitFor();
    appeared.push(await page.evaluate(() => (window as unknown as { __tiles: number }).__tiles));
    await context.close();
  }
  rows.push({
    metric: 'cold start, load to tiles (median / max of 10)',
    value: `${ms(median(appeared))} / ${ms(Math.max(...appeared))}`,
    target: 'median <= 600 ms',
  });

  // Keystroke latency: key down to the regrouped text set in "SIP Amount".
  const { page, context } = await ctx.openApp();
  await page.getByRole('button', { name: 'SIP', exact: true }).click();
  await press(page, field(page, 'SIP Amount'));
  await watchKeystrokes(page);
  const keys: string[] = [];
  while (keys.length < 200)
    keys.push(...'12345678'.split(''), ...Array.from({ length: 8 }, () => 'Backspace'));
  for (const key of keys.slice(0, 200)) await page.keyboard.press(key);
  const lat = await keystrokeTimes(page);
  rows.push({
    metric: `keystroke to regrouped text (median / p95 of ${lat.length})`,
    value: `${ms(median(lat))} / ${ms(percentile(lat, 95))}`,
    target: 'p95 < 16 ms',
  });

  // Calculate to the sentence shown.
  await clearAndType(page, 'SIP Amount', '5000');
  await typeFields(page, [
    ['Expected Rate of Return (p.a.) %', '12'],
    ['Investment Duration (In Years)', '10'],
  ]);
  const calc: number[] = [];
  for (let i = 0; i < 20; i++) {
    await page.getByRole('radio', { name: i % 2 ? 'Monthly' : 'Quarterly' }).click();
    calc.push(
      await clickToShown(page, {
        buttons: 'button',
        text: 'Calculate',
        shown: '[data-testid="result-sentence"]',
      }),
    );
  }
  await context.close();
  rows.push({
    metric: 'SIP Calculate to sentence (median of 20)',
    value: ms(median(calc)),
    target: '< 50 ms',
  });

  rows.push({
    metric: 'applyAmountChange calls',
    value: perSecond(opsPerSecond(() => applyAmountChange('12,34,5678'))),
  });
  rows.push({
    metric: 'formatIndian calls',
    value: perSecond(opsPerSecond(() => formatIndian(1234567.891))),
  });
  rows.push({
    metric: 'calculateSip calls',
    value: perSecond(
      opsPerSecond(() =>
        calculateSip({ frequencyId: '1', amount: '5,000', rate: '12', duration: '10' }),
      ),
    ),
  });
  return rows;
}
