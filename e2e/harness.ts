import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from './webBuild';

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

export type OpenOptions = {
  /** Leave the first-run tour to run as on a fresh install (off by default). */
  tour?: boolean;
};

/**
 * Opens the app on a fresh profile (empty storage) at a phone-sized window and
 * waits for the home screen's tiles.
 */
export async function openApp(
  options: OpenOptions = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const b = await getBrowser();
  const context = await b.newContext({ viewport: { width: 412, height: 860 } });
  if (!options.tour) {
    await context.addInitScript(() => {
      window.localStorage.setItem('isTutorialStart', 'flase');
    });
  }
  const page = await context.newPage();
  await page.goto(process.env.E2E_URL as string);
  await page.getByRole('button', { name: 'Compound Interest' }).waitFor();
  return { page, context };
}

/** Opens a calculator from its home tile. */
export async function openTile(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
}

/** The open alert dialog. */
export const dialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Gives every test of the file the app on a fresh profile: `onOpen` receives the
 * page once the home screen shows; the profile is closed after each test.
 */
export function freshAppEachTest(
  onOpen: (page: Page) => void | Promise<void>,
  options?: OpenOptions,
) {
  let context: BrowserContext | undefined;
  beforeEach(async () => {
    const opened = await openApp(options);
    context = opened.context;
    await onOpen(opened.page);
  });
  afterEach(async () => {
    await context?.close();
  });
  afterAll(closeBrowser);
}
