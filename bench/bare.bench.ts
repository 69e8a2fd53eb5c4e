// The app beside the bare reference app (bench/bare: the same versions and the
// same .env, with home in a drawer, one stack screen with one field, an svg):
// JS heap after every calculator, keystroke handling, cold start, and the
// Android export's Hermes bundle and fonts, each with the app's ratio to the bare app's.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { allTileNames } from '../e2e/harness';
import { root, serve } from '../e2e/webBuild';
import { keystrokeTimes, median, ms, percentile, watchKeystrokes } from './measure';
import type { BenchContext, BenchRow } from './types';

const bareRoot = path.join(__dirname, 'bare');
const cacheDir = path.join(root, 'dist-bench-cache');
const expoCli = path.join(root, 'node_modules/expo/bin/cli');

/** The app's .env, which the bare app's exports are given too (the tree-shaking flags). */
function dotEnv(): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const line of readFileSync(path.join(root, '.env'), 'utf8').split('\n')) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) vars[m[1]] = m[2];
  }
  return vars;
}

/** A hash of every file under the given paths (folders walked, node_modules and exports left out). */
function contentHash(paths: string[]): string {
  const h = createHash('sha256');
  const walk = (p: string) => {
    if (!existsSync(p)) return;
    if (statSync(p).isDirectory()) {
      for (const name of readdirSync(p).sort()) {
        if (name === 'node_modules' || name.startsWith('dist') || name.startsWith('.')) continue;
        walk(path.join(p, name));
      }
    } else {
      h.update(path.relative(root, p)).update(readFileSync(p));
    }
  };
  paths.forEach(walk);
  return h.digest('hex').slice(0, 16);
}

// What each export is built from; a change to any of these builds it again.
const shared = ['package-lock.json', '.env'].map((p) => path.join(root, p));
const appInputs = [
  ...['src', 'index.ts', 'app.config.ts', 'metro.config.js', 'babel.config.js', 'tools/web-shims'],
].map((p) => path.join(root, p));

/**
 * `expo export -p <platform>` of the project into the cache, under the hash of
 * what it is built from: an export of unchanged sources is taken as it is.
 * Older exports of the same project and platform are removed.
 */
function cachedExport(name: 'app' | 'bare', platform: 'android' | 'web'): string {
  const inputs = name === 'app' ? appInputs : [bareRoot];
  const prefix = `${name}-${platform}-`;
  const out = path.join(cacheDir, prefix + contentHash([...inputs, ...shared]));
  if (existsSync(path.join(out, 'metadata.json'))) return out;
  mkdirSync(cacheDir, { recursive: true });
  for (const old of readdirSync(cacheDir).filter((d) => d.startsWith(prefix))) {
    rmSync(path.join(cacheDir, old), { recursive: true, force: true });
  }
  try {
    execFileSync('node', [expoCli, 'export', '-p', platform, '--output-dir', out], {
      cwd: name === 'app' ? root : bareRoot,
      env: { ...dotEnv(), ...process.env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (e) {
    const { stdout, stderr } = e as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(`${stdout ?? ''}${stderr ?? ''}`);
    rmSync(out, { recursive: true, force: true });
    throw e;
  }
  return out;
}

/** The Hermes bundle's bytes, and the fonts the export carries (count and bytes). */
function androidFigures(dir: string) {
  const js = path.join(dir, '_expo/static/js/android');
  const hermes = readdirSync(js)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + statSync(path.join(js, f)).size, 0);
  const meta = JSON.parse(readFileSync(path.join(dir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  const fonts = meta.fileMetadata.android.assets.filter((a) => /^(ttf|otf)$/i.test(a.ext));
  const fontBytes = fonts.reduce((sum, a) => sum + statSync(path.join(dir, a.path)).size, 0);
  return { hermes, fonts: fonts.length, fontBytes };
}

/** How each app is driven: where it is served, what shows its home, how its screens open. */
type Subject = {
  url: string;
  /** The label of an element of home, whose drawing ends the start-up. */
  homeMark: string;
  /** The buttons that open each of its screens from home, and what closes them. */
  screens: readonly string[];
  close: string;
  /** The screen with its amount field, and the field's label. */
  formScreen: string;
  amountField: string;
};

const subjects = (appUrl: string, bareUrl: string): Record<'app' | 'bare', Subject> => ({
  app: {
    url: appUrl,
    homeMark: 'Compound Interest',
    screens: allTileNames,
    close: 'Close',
    formScreen: 'SIP',
    amountField: 'SIP Amount',
  },
  bare: {
    url: bareUrl,
    homeMark: 'Open form',
    screens: ['Open form'],
    close: 'Close',
    formScreen: 'Open form',
    amountField: 'Amount',
  },
});

async function openHome(ctx: BenchContext, s: Subject) {
  const context = await ctx.newContext();
  const page = await context.newPage();
  await page.goto(s.url);
  await page.getByRole('button', { name: s.homeMark, exact: true }).waitFor();
  return { context, page };
}

/**
 * Bytes of JS heap in use after two forced garbage collections, and of them the
 * bytes of code (bytecode and the JIT's compiled code, from a heap snapshot).
 */
async function heapUsed(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: types } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const codeType = types[0].indexOf('code');
  let code = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    if (snapshot.nodes[i + typeAt] === codeType) code += snapshot.nodes[i + sizeAt];
  }
  return { used: usedSize, code };
}

/** The heap at home, and after each screen has been opened from home and closed. */
async function heapFigures(ctx: BenchContext, s: Subject) {
  const { context, page } = await openHome(ctx, s);
  await page.waitForLoadState('networkidle');
  const atHome = await heapUsed(context, page);
  for (const name of s.screens) {
    await page.getByRole('button', { name, exact: true }).click();
    const close = page.getByRole('button', { name: s.close, exact: true });
    await close.click();
    await page.getByRole('button', { name: s.homeMark, exact: true }).waitFor();
  }
  await page.waitForLoadState('networkidle');
  const after = await heapUsed(context, page);
  await context.close();
  return { atHome, after };
}

/**
 * Serves the context's pages cross-origin isolated, so that the page's clock
 * reads to microseconds rather than to a tenth of a millisecond.
 */
async function isolated(context: BrowserContext) {
  await context.route('**/*', async (route) => {
    const response = await route.fetch();
    await route.fulfill({
      response,
      headers: {
        ...response.headers(),
        'cross-origin-opener-policy': 'same-origin',
        'cross-origin-embedder-policy': 'require-corp',
      },
    });
  });
}

/** The amount field's page, ready for keys timed from key down to the end of React's commit. */
async function keystrokePage(ctx: BenchContext, s: Subject) {
  const context = await ctx.newContext();
  await isolated(context);
  const page = await context.newPage();
  await page.goto(s.url);
  await page.getByRole('button', { name: s.formScreen, exact: true }).click();
  await page.getByLabel(s.amountField, { exact: true }).click();
  await watchKeystrokes(page);
  return { context, page };
}

/** 400 keys in each app's amount field, in turns of 16 (8 digits, then 8 deletions). */
async function keystrokes(ctx: BenchContext, apps: Subject[]): Promise<number[][]> {
  const pages = [];
  for (const s of apps) pages.push(await keystrokePage(ctx, s));
  const keys = [...'12345678'.split(''), ...Array.from({ length: 8 }, () => 'Backspace')];
  for (let round = 0; round < 25; round++) {
    for (const { page } of pages) for (const key of keys) await page.keyboard.press(key);
  }
  const lat = [];
  for (const { page, context } of pages) {
    lat.push(await keystrokeTimes(page));
    await context.close();
  }
  return lat;
}

/** Navigation start to the frame after home's mark is in the page, on a fresh profile. */
async function coldStart(ctx: BenchContext, s: Subject): Promise<number> {
  const context = await ctx.newContext();
  const page = await context.newPage();
  await page.addInitScript((mark) => {
    new MutationObserver((_, observer) => {
      if (document.querySelector(`[aria-label="${mark}"]`)) {
        observer.disconnect();
        requestAnimationFrame(() => {
          (window as unknown as { __drawn: number }).__drawn = performance.now();
        });
      }
    }).observe(document, { childList: true, subtree: true });
  }, s.homeMark);
  await page.goto(s.url);
  await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn);
  const t = await page.evaluate(() => (window as unknown as { __drawn: number }).__drawn);
  await context.close();
  return t;
}

const mb = (b: number) => `${(b / 1024 / 1024).toFixed(2)} MB`;
const bytes = (b: number) => `${b.toLocaleString('en-US')} B`;
const side = (app: number, bare: number, unit: (x: number) => string) =>
  `${unit(app)} / ${unit(bare)} = ${(app / bare).toFixed(2)}×`;

/** A goal on the app's ratio to the bare app: its target, and whether the ratio meets it. */
const ratioGoal = (app: number, bare: number, most: number) => ({
  target: `<= ${most.toFixed(2)}×`,
  met: app / bare <= most,
});

export default async function bareBench(ctx: BenchContext): Promise<BenchRow[]> {
  const bareWeb = await serve(cachedExport('bare', 'web'));
  const s = subjects(ctx.url, bareWeb.url);
  const rows: BenchRow[] = [];
  try {
    const heap = { app: await heapFigures(ctx, s.app), bare: await heapFigures(ctx, s.bare) };
    const noCode = (h: { used: number; code: number }) => h.used - h.code;
    rows.push(
      {
        metric: 'JS heap at home, app / bare',
        value: side(heap.app.atHome.used, heap.bare.atHome.used, mb),
      },
      {
        metric: `JS heap after every screen (${s.app.screens.length} calculators), app / bare`,
        value: side(heap.app.after.used, heap.bare.after.used, mb),
        ...ratioGoal(heap.app.after.used, heap.bare.after.used, 1.5),
      },
      {
        metric: 'of it code (bytecode, compiled code), app / bare',
        value: side(heap.app.after.code, heap.bare.after.code, mb),
      },
      {
        metric: 'JS heap after every screen without code, app / bare',
        value: side(noCode(heap.app.after), noCode(heap.bare.after), mb),
      },
    );

    const [appKeys, bareKeys] = await keystrokes(ctx, [s.app, s.bare]);
    const keys = { app: appKeys, bare: bareKeys };
    rows.push(
      {
        metric: `keystroke to React's commit, median of ${keys.app.length}, app / bare`,
        value: side(median(keys.app), median(keys.bare), ms),
        ...ratioGoal(median(keys.app), median(keys.bare), 1.3),
      },
      {
        metric: 'keystroke to React\u2019s commit, p95, app / bare',
        value: side(percentile(keys.app, 95), percentile(keys.bare, 95), ms),
      },
    );

    // Taken in turns, so that both share whatever else the machine is doing.
    const starts = { app: [] as number[], bare: [] as number[] };
    for (let i = 0; i < 10; i++) {
      starts.app.push(await coldStart(ctx, s.app));
      starts.bare.push(await coldStart(ctx, s.bare));
    }
    rows.push({
      metric: 'cold start to the drawn home, median of 10, app / bare',
      value: side(median(starts.app), median(starts.bare), ms),
      ...ratioGoal(median(starts.app), median(starts.bare), 1.15),
    });
  } finally {
    await bareWeb.close();
  }

  const android = {
    app: androidFigures(cachedExport('app', 'android')),
    bare: androidFigures(cachedExport('bare', 'android')),
  };
  rows.push(
    {
      metric: 'Android Hermes bundle, app / bare',
      value: side(android.app.hermes, android.bare.hermes, bytes),
      ...ratioGoal(android.app.hermes, android.bare.hermes, 0.9),
    },
    {
      metric: 'Android export fonts, app / bare',
      value: `${android.app.fonts} files, ${bytes(android.app.fontBytes)} / ${android.bare.fonts} files, ${bytes(android.bare.fontBytes)}`,
    },
  );
  return rows;
}
