// A tab opened before a new export was deployed opens a calculator afterwards.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, newAppContext, openTile, typeFields } from './harness';
import { distDir, root, serve } from './webBuild';

const sipSentence =
  'For monthly SIP of 5,000 with expected Rate of Returns of 12% and Duration of 10 years, you will get Total returns 11,50,193.5 with profit of 5,50,193.5.';

const jsDir = '_expo/static/js/web';

/**
 * The next export, as a change to the code would make it: every script under
 * a new hashed name (and with new contents), the page and the scripts
 * pointing at the new names, and the service worker written again by the
 * export's own step.
 */
function nextExport(from: string): string {
  const to = mkdtempSync(path.join(os.tmpdir(), 'quorvel-next-'));
  cpSync(from, to, { recursive: true });
  const dir = path.join(to, jsDir);
  const renames = readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const hash = createHash('md5').update(`next ${f}`).digest('hex');
      return [f, f.replace(/-[0-9a-f]{20,}\.js$/, `-${hash}.js`)] as const;
    });
  const rewrite = (text: string) => renames.reduce((t, [a, b]) => t.split(a).join(b), text);
  for (const [from, to] of renames) {
    const text = readFileSync(path.join(dir, from), 'utf8');
    rmSync(path.join(dir, from));
    writeFileSync(path.join(dir, to), `${rewrite(text)}\n// next export\n`);
  }
  const html = path.join(to, 'index.html');
  writeFileSync(html, rewrite(readFileSync(html, 'utf8')));
  const tool = pathToFileURL(path.join(root, 'tools/web-export.mjs')).href;
  execFileSync('node', [
    '--input-type=module',
    '-e',
    `const m = await import(${JSON.stringify(tool)}); await m.writeServiceWorker(${JSON.stringify(to)});`,
  ]);
  return to;
}

/** The page's entry script, whose name tells the export apart. */
const entryOf = (html: string) => /"([^"]*\/index-[0-9a-f]+\.js)"/.exec(html)?.[1];

let next: string;
let host: string;
let server: Awaited<ReturnType<typeof serve>>;
let context: BrowserContext | undefined;

/** Replaces the host's files with the export's, as a deploy that keeps nothing old. */
function deploy(dir: string) {
  for (const f of readdirSync(host)) rmSync(path.join(host, f), { recursive: true, force: true });
  cpSync(dir, host, { recursive: true });
}

beforeAll(async () => {
  next = nextExport(distDir());
  host = mkdtempSync(path.join(os.tmpdir(), 'quorvel-host-'));
  server = await serve(host);
});
beforeEach(() => deploy(distDir()));
afterEach(async () => {
  await context?.close();
  context = undefined;
});
afterAll(async () => {
  await server.close();
  rmSync(next, { recursive: true, force: true });
  rmSync(host, { recursive: true, force: true });
  await closeBrowser();
});

const homeTile = (page: Page) => page.getByRole('button', { name: 'Compound Interest' });

async function calculateSip(page: Page) {
  await page.getByText('SIP Calculator').first().waitFor();
  await typeFields(page, [
    ['SIP Amount', '5000'],
    ['Expected Rate of Return (p.a.) %', '12'],
    ['Investment Duration (In Years)', '10'],
  ]);
  await page.getByRole('button', { name: 'Calculate' }).tap();
  await expect(page.getByTestId('result-sentence').textContent()).resolves.toBe(sipSentence);
}

describe('a tab opened before a new deploy', () => {
  it("opens a calculator from the old version's files, which the worker kept", async () => {
    context = await newAppContext();
    const page = await context.newPage();
    await page.goto(server.url);
    await homeTile(page).waitFor();
    await page.waitForFunction('navigator.serviceWorker.controller !== null');
    await page.evaluate('window.openedBeforeDeploy = true');

    deploy(next);
    await page.evaluate('navigator.serviceWorker.getRegistration().then((r) => r.update())');
    await page.getByRole('status').filter({ hasText: 'Updated' }).waitFor();
    // A cold browser cache: only the worker can still have the old files.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');

    await openTile(page, 'SIP');
    await calculateSip(page);
    // The same page throughout, still the old version.
    await expect(page.evaluate('window.openedBeforeDeploy')).resolves.toBe(true);
    const oldEntry = entryOf(readFileSync(path.join(distDir(), 'index.html'), 'utf8'));
    await expect(page.locator(`script[src="${oldEntry}"]`).count()).resolves.toBe(1);
  });

  it.each([
    ['a 404', false],
    ['the page, as hosts that send index.html for any address do', true],
  ])(
    'without a worker, meeting %s for its old chunk, reloads into the new version at the same address',
    async (_, answersWithPage) => {
      context = await newAppContext({ context: { serviceWorkers: 'block' } });
      const page = await context.newPage();
      if (answersWithPage) {
        await page.route(`**/${jsDir}/*.js`, async (route) => {
          // A screen's chunk comes with its parts of shared code: some may
          // still be on their way when the tab reloads, and go with the old page.
          try {
            const response = await route.fetch();
            if (response.status() !== 404) return await route.fulfill({ response });
            const html = readFileSync(path.join(host, 'index.html'), 'utf8');
            return await route.fulfill({ status: 200, contentType: 'text/html', body: html });
          } catch {
            return undefined;
          }
        });
      }
      await page.goto(server.url);
      await homeTile(page).waitFor();
      const loads: string[] = [];
      page.on('load', () => loads.push(page.url()));

      deploy(next);
      await openTile(page, 'SIP');
      await calculateSip(page);
      expect(loads).toEqual([`${server.url}/sip`]);
      const newEntry = entryOf(readFileSync(path.join(next, 'index.html'), 'utf8'));
      await expect(page.locator(`script[src="${newEntry}"]`).count()).resolves.toBe(1);
    },
  );
});
