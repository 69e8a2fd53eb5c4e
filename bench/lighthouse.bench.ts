// Lighthouse (mobile preset: simulated slow 4G and a 4x slower CPU) on the
// served export, for home and for the SIP address, on the system's Chromium.
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromiumArgs, chromiumPath, root } from '../e2e/webBuild';
import type { BenchContext, BenchRow } from './types';

type Audit = {
  numericValue?: number;
  details?: { items?: { url: string; resourceType: string; transferSize?: number }[] };
};
type Report = {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, Audit>;
};

const pages: { name: string; path: string }[] = [
  { name: 'home', path: '/' },
  { name: 'SIP', path: '/sip' },
];

// Lighthouse runs as its own process, asynchronously: the export is served from
// this process, which must stay free to answer it.
async function runLighthouse(url: string): Promise<Report> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'quorvel-lh-'));
  const flags = [
    '--headless=new',
    ...chromiumArgs,
    // Chromium refuses its sandbox to root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ];
  try {
    const out = path.join(dir, 'report.json');
    await promisify(execFile)(
      path.join(root, 'node_modules/.bin/lighthouse'),
      [
        url,
        `--chrome-path=${chromiumPath()}`,
        `--chrome-flags=${flags.join(' ')}`,
        '--only-categories=performance,accessibility,best-practices,seo',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
      ],
      { maxBuffer: 64 * 1024 * 1024 },
    );
    return JSON.parse(readFileSync(out, 'utf8')) as Report;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Bytes of one kind of first-load file: as sent, and (for text) gzipped from the export. */
function loaded(report: Report, distDir: string, type: string) {
  const items = report.audits['network-requests']?.details?.items ?? [];
  let sent = 0;
  let gz = 0;
  for (const item of items.filter((i) => i.resourceType === type)) {
    sent += item.transferSize ?? 0;
    const file = path.join(distDir, decodeURIComponent(new URL(item.url).pathname));
    if (existsSync(file) && !file.endsWith('/'))
      gz += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { sent, gz };
}

const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
const score = (r: Report, id: string) => {
  const s = r.categories[id]?.score;
  return s == null ? 'n/a' : String(Math.round(s * 100));
};
const msOf = (r: Report, id: string) => `${Math.round(r.audits[id]?.numericValue ?? NaN)} ms`;

export default async function lighthouseBench(ctx: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const { name, path: at } of pages) {
    const r = await runLighthouse(ctx.url + at);
    const js = loaded(r, ctx.distDir, 'Script');
    const fonts = loaded(r, ctx.distDir, 'Font');
    const images = loaded(r, ctx.distDir, 'Image');
    rows.push(
      { metric: `${name}: Performance`, value: score(r, 'performance'), target: '>= 90' },
      { metric: `${name}: Accessibility`, value: score(r, 'accessibility'), target: '100' },
      { metric: `${name}: Best Practices`, value: score(r, 'best-practices'), target: '100' },
      { metric: `${name}: SEO`, value: score(r, 'seo'), target: '>= 95' },
      { metric: `${name}: first contentful paint`, value: msOf(r, 'first-contentful-paint') },
      { metric: `${name}: largest contentful paint`, value: msOf(r, 'largest-contentful-paint') },
      { metric: `${name}: total blocking time`, value: msOf(r, 'total-blocking-time') },
      {
        metric: `${name}: JS on first load (sent / gzipped)`,
        value: `${kb(js.sent)} / ${kb(js.gz)}`,
        target: 'gzipped < 200 KB',
      },
      { metric: `${name}: fonts on first load`, value: kb(fonts.sent), target: '< 100 KB' },
      { metric: `${name}: images on first load`, value: kb(images.sent) },
    );
  }
  return rows;
}
