// Runs every bench/*.bench.ts against one web export served on 127.0.0.1 and
// prints one table. `npx tsx bench/run.ts name` runs only the files whose names
// contain one of the given words.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { closeBrowser, newAppContext, openApp } from '../e2e/harness';
import { buildWeb, serve } from '../e2e/webBuild';
import type { BenchContext, BenchRow } from './types';

async function main() {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => filters.length === 0 || filters.some((w) => f.includes(w)))
    .sort();

  process.env.E2E_DIST ??= 'dist-bench';
  const distDir = buildWeb();
  const server = await serve(distDir);
  // The harness opens addresses below E2E_URL.
  process.env.E2E_URL = server.url;
  // A phone-sized window without touch, as the figures have always been taken.
  const benchWindow = {
    device: 'desktop',
    context: { viewport: { width: 412, height: 860 } },
  } as const;
  const ctx: BenchContext = {
    url: server.url,
    distDir,
    newContext: (options = {}) => newAppContext({ ...benchWindow, ...options }),
    openApp: (options = {}) => openApp({ ...benchWindow, ...options }),
  };

  const rows: (BenchRow & { file: string })[] = [];
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as {
      default: (c: BenchContext) => Promise<BenchRow[]>;
    };
    // tsx hands CommonJS-compiled modules over with their exports one level down.
    const exported = mod.default as unknown;
    const fn = (
      typeof exported === 'function' ? exported : (exported as { default: unknown }).default
    ) as (c: BenchContext) => Promise<BenchRow[]>;
    for (const row of await fn(ctx)) rows.push({ ...row, file: file.replace('.bench.ts', '') });
  }
  await closeBrowser();
  await server.close();

  const printTable = (head: string[], table: string[][]) => {
    const widths = head.map((h, i) => Math.max(h.length, ...table.map((r) => r[i].length)));
    const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
    console.log(line(head));
    console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
    for (const r of table) console.log(line(r));
  };
  printTable(
    ['area', 'metric', 'value', 'target'],
    rows.map((r) => [r.file, r.metric, r.value, r.target ?? '']),
  );
  // The goals again, together, each with whether this run meets it.
  const goals = rows.filter((r) => r.met !== undefined);
  if (goals.length > 0) {
    console.log('');
    printTable(
      ['goal', 'figure', 'target', 'met'],
      goals.map((r) => [r.metric, r.value, r.target ?? '', r.met ? 'yes' : 'no']),
    );
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
