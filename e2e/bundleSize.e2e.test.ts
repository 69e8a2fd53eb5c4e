import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { distDir } from './webBuild';

// Sizes of the web export that globalSetup has just built.
const html = () => readFileSync(path.join(distDir(), 'index.html'), 'utf8');
const fileOf = (url: string) => path.join(distDir(), url);

/** The scripts the page itself starts. */
function pageScripts(): string[] {
  const data = html().match(/<script id="app-scripts" type="application\/json">(.*?)<\/script>/);
  if (!data) throw new Error('index.html lists no scripts of its own');
  return JSON.parse(data[1]) as string[];
}

/** The screens' chunks, which the page lists for the app to fetch on demand. */
function screenChunks(): string[] {
  const data = html().match(/<script id="app-chunks" type="application\/json">(.*?)<\/script>/);
  if (!data) throw new Error('index.html lists no chunks');
  return (JSON.parse(data[1]) as { chunks: string[] }).chunks;
}

describe('the web export’s sizes', () => {
  it('the first load is at most 200 KB of JavaScript, gzipped at level 9', () => {
    const scripts = pageScripts();
    expect(scripts.length).toBeGreaterThan(0);
    const total = scripts
      .map((url) => gzipSync(readFileSync(fileOf(url)), { level: 9 }).length)
      .reduce((sum, bytes) => sum + bytes, 0);
    expect(total).toBeLessThanOrEqual(204_800);
  });

  it('no screen chunk is over 150 KB raw', () => {
    const chunks = screenChunks();
    expect(chunks.length).toBeGreaterThan(0);
    const over = chunks
      .map((url) => ({ url, bytes: statSync(fileOf(url)).size }))
      .filter(({ bytes }) => bytes > 150 * 1024);
    expect(over).toEqual([]);
  });
});
