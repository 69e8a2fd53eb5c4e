import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { closeBrowser, newAppContext, typeInto } from './harness';
import { distDir, serve } from './webBuild';

/**
 * The figures fit together: 5,000 × 12 × 10 = 6,00,000 paid in, and 11,50,193.5 - 6,00,000 =
 * 5,50,193.5 profit.
 */
const sipSentence =
  'For monthly SIP of 5,000 with expected Rate of Returns of 12% and Duration of 10 years, you will get Total returns 11,50,193.5 with profit of 5,50,193.5.';

/**
 * Undefined between tests, so the clean-up has nothing to close when a test fails before it has a
 * context.
 */
let context: BrowserContext | undefined;

/**
 * Remembers only the latest context. A test that calls this twice has to close the first one
 * itself.
 */
async function phoneContext(options: BrowserContextOptions = {}) {
  context = await newAppContext({ context: options });
  return context;
}

/**
 * Used throughout as the sign that the app has started and drawn home.
 */
const homeTile = (page: Page) => page.getByRole('button', { name: 'Compound Interest' });

/** Resolves once the service worker has stored the app and controls the page. */
const offlineReady = (page: Page) =>
  // A text expression: the page runs it as written, not as compiled for Node.
  page.waitForFunction('navigator.serviceWorker.controller !== null');

afterEach(async () => {
  await context?.close();
  context = undefined;
});
afterAll(closeBrowser);

describe('offline use after one visit', () => {
  it('reloads to home and calculates the SIP example with the network off', async () => {
    const page = await (await phoneContext()).newPage();
    await page.goto(process.env.E2E_URL as string);
    await homeTile(page).waitFor();
    await offlineReady(page);

    // Must come after offlineReady: a page the worker does not yet control would simply fail to
    // reload without a network.
    await context!.setOffline(true);
    await page.reload();
    await homeTile(page).waitFor();
    await page.getByRole('button', { name: 'SIP', exact: true }).tap();
    await page.getByText('SIP Calculator').waitFor();
    await typeInto(page, 'SIP Amount', '5000');
    await typeInto(page, 'Expected Rate of Return (p.a.) %', '12');
    await typeInto(page, 'Investment Duration (In Years)', '10');
    await page.getByRole('button', { name: 'Calculate' }).tap();
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toBe(sipSentence);
  });

  it('opens any address of the app from the stored page while offline', async () => {
    const page = await (await phoneContext()).newPage();
    await page.goto(process.env.E2E_URL as string);
    await homeTile(page).waitFor();
    await offlineReady(page);

    await context!.setOffline(true);
    // This context has only opened the root address, so the answer for /sip has to come from what
    // the worker stored, as the next two checks confirm.
    const response = await page.goto(`${process.env.E2E_URL}/sip`);
    expect(response?.status()).toBe(200);
    expect(response?.fromServiceWorker()).toBe(true);
    // Either screen counts as the app having started. first() keeps the locator valid when both
    // are in the page at once.
    await homeTile(page).or(page.getByText('SIP Calculator')).first().waitFor();
  });

  it('tells of a new version once it has been stored, on the next visit', async () => {
    // A copy of the export stands in for the host, so that a new export can be put there.
    const dir = mkdtempSync(path.join(os.tmpdir(), 'quorvel-update-'));
    // The test changes sw.js below, and working on a copy leaves the real export untouched for the
    // other tests.
    cpSync(distDir(), dir, { recursive: true });
    const host = await serve(dir);
    try {
      const page = await (await phoneContext()).newPage();
      await page.goto(host.url);
      await homeTile(page).waitFor();
      await offlineReady(page);
      // A first visit installs the worker too, but that is no update and must not be announced as
      // one.
      await expect(page.getByRole('status').count()).resolves.toBe(0);

      // Browsers compare the worker script byte by byte, so a trailing comment is enough to make
      // it a new version while its behaviour stays the same.
      appendFileSync(path.join(dir, 'sw.js'), '\n// next export\n');
      // Navigating to the page makes the browser check the worker script again; that check finds
      // the changed file.
      await page.reload();
      await homeTile(page).waitFor();
      const note = page.getByRole('status').filter({ hasText: 'Updated' });
      await note.waitFor();
      await expect(note.getByRole('button', { name: 'Reload' }).isVisible()).resolves.toBe(true);
    } finally {
      // Runs on failure too, so neither the server nor the temporary folder outlives the test.
      await host.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('installing', () => {
  // A PNG starts with an 8-byte signature, then the length and type of the IHDR chunk (4 bytes
  // each), so width sits at byte 16 and height at byte 20, both big-endian.
  const pngSize = (bytes: Buffer) => [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];

  it('links a manifest that names the app, its colours and its 192 and 512 px icons', async () => {
    const page = await (await phoneContext()).newPage();
    await page.goto(process.env.E2E_URL as string);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    // The href may be relative, so it is resolved against the page's address, as a browser would
    // do.
    const res = await page.request.get(new URL(href!, page.url()).href);
    expect(res.headers()['content-type']).toContain('application/manifest+json');
    const manifest = await res.json();
    // toMatchObject ignores further keys, so the manifest can grow without breaking this; the
    // icons are checked separately below.
    expect(manifest).toMatchObject({
      name: 'Quorvel',
      short_name: 'Quorvel',
      start_url: '/',
      display: 'standalone',
      theme_color: '#1d4e89',
      background_color: '#1d4e89',
    });
    // Sorted so that the order of the icons in the manifest does not matter.
    const sizes = (manifest.icons as { sizes: string }[]).map((i) => i.sizes).sort();
    expect(sizes).toEqual(['192x192', '512x512']);
    for (const icon of manifest.icons as { src: string; sizes: string; type: string }[]) {
      const file = await page.request.get(new URL(icon.src, page.url()).href);
      expect(file.status()).toBe(200);
      expect(file.headers()['content-type']).toBe(icon.type);
      // "192x192" gives 192, and the image file itself must measure that on both sides, not just
      // claim it in the manifest.
      const side = Number(icon.sizes.split('x')[0]);
      expect(pngSize(await file.body())).toEqual([side, side]);
    }
  });
});

describe('first load', () => {
  // A field calculator's own code: its form and its core, which the engine draws.
  const formChunk = /\/_expo\/static\/js\/web\/form-[0-9a-f]+\.js$/;
  const coreChunk = /\/_expo\/static\/js\/web\/core-[0-9a-f]+\.js$/;
  const calculatorChunks = (scripts: string[]) =>
    scripts.filter((s) => formChunk.test(s) || coreChunk.test(s));

  /**
   * Every script file the page itself asks for, to run or to keep for later
   * (the service worker is kept out).
   */
  async function watchScripts(options: { idle: boolean }) {
    const ctx = await phoneContext({ serviceWorkers: 'block' });
    if (!options.idle) {
      // The page never reaches an idle period, so nothing is fetched ahead.
      await ctx.addInitScript(() => {
        // Returns a handle but never calls back. As an init script it is in place before the
        // page's own scripts can ask for idle time.
        window.requestIdleCallback = () => 0;
      });
    }
    const page = await ctx.newPage();
    // The listener goes on filling this array after the function returns, so a test can look at it
    // again after a later tap. It is attached before goto, so the first requests are counted too.
    const scripts: string[] = [];
    page.on('request', (r) => {
      const file = new URL(r.url()).pathname;
      if (file.endsWith('.js')) scripts.push(file);
    });
    await page.goto(process.env.E2E_URL as string);
    await homeTile(page).waitFor();
    return { page, scripts };
  }

  /**
   * The page at `path` with the app's own script held back, so that what shows is
   * the page alone, until `release` lets the script run.
   */
  async function withScriptHeld(path: string) {
    const ctx = await phoneContext({ serviceWorkers: 'block' });
    const page = await ctx.newPage();
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // (The held deferred script keeps the page from its DOMContentLoaded.)
    await page.goto(new URL(path, process.env.E2E_URL).href, { waitUntil: 'commit' });
    return { ctx, page, launch: page.locator('#launch'), release };
  }

  it("shows home's picture, title and greeting before any script runs, then the app draws over it", async () => {
    const { page, launch, release } = await withScriptHeld('/');
    await launch.getByText('Quorvel', { exact: true }).waitFor();
    await expect(
      launch.getByText("Let's Start calculation With us.", { exact: true }).isVisible(),
    ).resolves.toBe(true);
    const picture = await launch.locator('.frame-picture').evaluate((el) => ({
      image: getComputedStyle(el).backgroundImage,
      height: el.getBoundingClientRect().height,
    }));
    expect(picture.image).toMatch(/shape1\.[0-9a-f]+\.png/);
    expect(picture.height).toBeGreaterThan(0);

    release();
    await homeTile(page).waitFor();
    await launch.waitFor({ state: 'detached' });
  });

  it.each([
    // A calculator's frame is its screen as the app draws it, header and form.
    ['/sip', 'SIP Calculator', 'SIP Amount'],
    // A result page's is a plain header.
    ['/irr/result?entry=x', '', ''],
  ])(
    'starts %s with its own header, never with home, before any script runs',
    async (path, title, label) => {
      const { ctx, launch, release } = await withScriptHeld(path);
      if (title) {
        await launch.getByText(title, { exact: true }).waitFor();
        await expect(launch.getByText(label, { exact: true }).isVisible()).resolves.toBe(true);
      } else {
        await launch.locator('.frame-bar').waitFor();
        await expect(launch.locator('.frame-bar-title').textContent()).resolves.toBe('');
      }
      await expect(launch.getByText('Quorvel', { exact: true }).isVisible()).resolves.toBe(false);
      await expect(launch.locator('.frame-picture').isVisible()).resolves.toBe(false);
      release();
      await launch.waitFor({ state: 'detached' });
      await ctx.close();
    },
  );

  it("fetches a calculator's code only when its screen opens", async () => {
    const { page, scripts } = await watchScripts({ idle: false });
    await page.waitForLoadState('networkidle');
    expect(calculatorChunks(scripts)).toEqual([]);
    expect(scripts.some((s) => s.includes('/Loan-'))).toBe(false);
    // Nor the code that the screens share.
    expect(scripts.some((s) => s.includes('/__common-'))).toBe(false);

    const before = scripts.length;
    await page.getByRole('button', { name: 'SIP', exact: true }).tap();
    await page.getByText('SIP Calculator').waitFor();
    await page.waitForLoadState('networkidle');
    // The SIP's core once, and no other calculator's. Its form comes in its own chunk,
    // or in a part shared with its core when the core reads the form's limits.
    const opened = scripts.slice(before);
    expect(opened.filter((s) => coreChunk.test(s))).toHaveLength(1);
    expect(opened.filter((s) => formChunk.test(s)).length).toBeLessThanOrEqual(1);
    expect(new Set(opened).size).toBe(opened.length);
    const code = opened.map((s) => readFileSync(path.join(distDir(), s), 'utf8')).join('\n');
    expect(code).toContain('Annual Step-up %');
    // Another calculator's own label stays out.
    expect(code).not.toContain('Please enter valid Loan Amount');
    expect(scripts.some((s) => s.includes('/Loan-'))).toBe(false);
  });

  it('fetches the calculators ahead once home is idle', async () => {
    const { page, scripts } = await watchScripts({ idle: true });
    // The requests come in idle batches, before or after the tiles show; wait until a form,
    // a core and a screen have been asked for (a busy machine spreads the batches out).
    const allAsked = () => {
      const chunks = calculatorChunks(scripts);
      return (
        chunks.some((s) => formChunk.test(s)) &&
        chunks.some((s) => coreChunk.test(s)) &&
        scripts.some((s) => s.includes('/Loan-'))
      );
    };
    for (let i = 0; i < 300 && !allAsked(); i++) {
      await page.waitForTimeout(100);
    }
    await page.waitForLoadState('networkidle');
    // The field calculators' forms and cores (those several share are in a common
    // chunk), each fetched once.
    const fetched = calculatorChunks(scripts);
    expect(new Set(fetched).size).toBe(fetched.length);
    expect(fetched.filter((s) => formChunk.test(s)).length).toBeGreaterThan(0);
    expect(fetched.filter((s) => coreChunk.test(s)).length).toBeGreaterThan(0);
    expect(scripts.some((s) => s.includes('/Loan-'))).toBe(true);
  });
});
