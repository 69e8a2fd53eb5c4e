// One Lighthouse run (mobile preset), called by lighthouse.bench.ts:
//   node bench/lighthouse-run.mjs <url> <report.json> <chromium> <flags> <stored>
// <stored> is the tour flag's key and its "done" value as a JSON pair, stored
// before the page loads as for a visitor who has seen the tour; "first" opens
// the page as on a first visit.
import { writeFileSync } from 'node:fs';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

const [url, out, chromePath, flags, stored] = process.argv.slice(2);
const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags.split(' ') });
try {
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  const page = await browser.newPage();
  if (stored !== 'first') {
    const [key, value] = JSON.parse(stored);
    // Runs in each new document, after Lighthouse has cleared the origin's storage.
    await page.evaluateOnNewDocument((k, v) => localStorage.setItem(k, v), key, value);
  }
  const result = await lighthouse(
    url,
    {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'],
    },
    undefined,
    page,
  );
  writeFileSync(out, result.report);
  await browser.disconnect();
} finally {
  chrome.kill();
}
