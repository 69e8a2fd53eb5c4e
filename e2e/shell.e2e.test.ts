import type { BrowserContext, Page } from 'playwright-core';

import config from '../app.config';
import { sharedT } from '../src/lib/texts/shared';
import { ENTRY_KEYS, MENU_ENTRIES } from '../src/root/shell/sideMenuActions';
import { TOUR_STEPS } from '../src/root/shell/tourSteps';
import { TOUR_DONE, TOUR_FLAG_KEY, TOUR_RESTART } from '../src/root/shell/tourFlag';
import {
  appUrl,
  closeBrowser,
  dialog,
  openApp,
  press,
  pressButton,
  storedTourFlag,
} from './harness';

const extra = config.extra as Record<string, string>;

let page: Page;
let context: BrowserContext;

afterEach(async () => {
  await context?.close();
});
afterAll(closeBrowser);

const tooltip = () => page.getByRole('dialog', { name: 'Guided tour' });
const flag = () => storedTourFlag(page);
const menuOpen = () =>
  page.evaluate(() => {
    const menu = document.querySelector('[aria-label="Side menu"]');
    return menu ? menu.getBoundingClientRect().right > 1 : false;
  });

async function openMenu() {
  await pressButton(page, 'Open menu');
  await page.waitForFunction(() => {
    const menu = document.querySelector('[aria-label="Side menu"]');
    return menu !== null && menu.getBoundingClientRect().left >= 0;
  });
}

/** Waits until the menu has slid all the way in, or all the way out. */
const menuSettles = (open: boolean) =>
  page.waitForFunction((open) => {
    const menu = document.querySelector('[aria-label="Side menu"]');
    if (!menu) return !open;
    // The closed menu lies left of the app's column (the menu button's edge).
    const box = menu.getBoundingClientRect();
    const edge = document.querySelector('[aria-label="Open menu"]')!.getBoundingClientRect().left;
    return open ? box.left >= 0 && box.right > edge : box.right <= edge;
  }, open);

/** Whether the focused element is inside the open menu. */
const focusInMenu = () =>
  page.evaluate(() => !!document.activeElement?.closest('[aria-label="Side menu"]'));

/** A finger's swipe across the page, from one point to another, as touch events. */
async function swipe(from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= 12; step++) {
    const at = {
      x: from.x + ((to.x - from.x) * step) / 12,
      y: from.y + ((to.y - from.y) * step) / 12,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits for the tooltip of a step (1 to 8) and checks it is that step alone. */
async function expectStep(n: number) {
  const step = TOUR_STEPS[n - 1];
  await tooltip().getByText(step.text, { exact: true }).waitFor();
  await expect(tooltip().getByText(`Step ${n} of ${TOUR_STEPS.length}`).isVisible()).resolves.toBe(
    true,
  );
  await expect(tooltip().count()).resolves.toBe(1);
}

describe('first-run guided tour', () => {
  it('shows the IRR step about a second after the home screen on a fresh profile', async () => {
    ({ page, context } = await openApp({ tour: true }));
    await expect(tooltip().count()).resolves.toBe(0);
    await expectStep(1);
    // The first step offers no way back.
    await expect(page.getByRole('button', { name: 'Previous' }).count()).resolves.toBe(0);
    await expect(flag()).resolves.toBeNull();
  });

  it('walks through the eight tiles’ steps and the later sections’ in order, unmoved by the start checks, then stores "flase"', async () => {
    ({ page, context } = await openApp({ tour: true }));
    const last = TOUR_STEPS.length;
    for (let n = 1; n <= last; n++) {
      await expectStep(n);
      if (n === 3) {
        // A start request arrives about a second after each step change.
        await page.waitForTimeout(1600);
        await expectStep(3);
        await pressButton(page, 'Previous');
        await expectStep(2);
        await pressButton(page, 'Next');
        await expectStep(3);
      }
      if (n > 8) {
        // A section's step highlights its heading, scrolled into view.
        const heading = page.getByRole('heading', { name: TOUR_STEPS[n - 1].section, exact: true });
        const box = (await heading.boundingBox())!;
        expect(box.y).toBeGreaterThanOrEqual(0);
        expect(box.y + box.height).toBeLessThanOrEqual(844);
      }
      await pressButton(page, n === last ? 'Finish' : 'Next');
    }
    await tooltip().waitFor({ state: 'detached' });
    await expect(flag()).resolves.toBe(TOUR_DONE);
    await page.waitForTimeout(1600);
    await expect(tooltip().count()).resolves.toBe(0);
  });

  it('stores "flase" when skipped, and a reload shows no tour', async () => {
    ({ page, context } = await openApp({ tour: true }));
    await expectStep(1);
    await pressButton(page, 'Next');
    await expectStep(2);
    await pressButton(page, 'Skip');
    await tooltip().waitFor({ state: 'detached' });
    await expect(flag()).resolves.toBe(TOUR_DONE);

    await page.reload();
    await page.getByRole('button', { name: 'Compound Interest' }).waitFor();
    await page.waitForTimeout(2000);
    await expect(tooltip().count()).resolves.toBe(0);
  });

  it('starts again from step 1 after "Guide" in the menu, with the menu closed', async () => {
    ({ page, context } = await openApp());
    await page.waitForTimeout(1500);
    await expect(tooltip().count()).resolves.toBe(0);
    await openMenu();
    await pressButton(page, 'Guide');
    await expectStep(1);
    await expect(flag()).resolves.toBe(TOUR_RESTART);
    await expect(menuOpen()).resolves.toBe(false);
    await pressButton(page, 'Skip');
    await page.waitForFunction(
      (flag) => window.localStorage.getItem(flag[0]) === flag[1],
      [TOUR_FLAG_KEY, TOUR_DONE],
    );
  });
});

describe('side menu', () => {
  it('opens from the home button with its entries and focus inside; back and a tap outside close it', async () => {
    ({ page, context } = await openApp());
    await openMenu();
    const menu = page.getByRole('navigation', { name: 'Side menu' });
    // Each entry by the name it shows ("भाषा / Language" for the language entry).
    for (const entry of MENU_ENTRIES) {
      const name = sharedT()(ENTRY_KEYS[entry]);
      await expect(menu.getByRole('button', { name, exact: true }).isVisible()).resolves.toBe(true);
    }
    await expect(focusInMenu()).resolves.toBe(true);
    // Tab goes round the menu's entries, never to home beneath it.
    for (let i = 0; i < MENU_ENTRIES.length + 2; i++) {
      await page.keyboard.press('Tab');
      await expect(focusInMenu()).resolves.toBe(true);
    }

    // The phone's back button closes the menu and stays on home.
    await page.goBack();
    await menuSettles(false);
    await expect(page.getByRole('button', { name: 'IRR', exact: true }).isVisible()).resolves.toBe(
      true,
    );
    expect(new URL(page.url()).pathname).toBe('/');

    await openMenu();
    const beside = (await menu.boundingBox())!;
    await page.touchscreen.tap(beside.x + beside.width + 20, beside.y + beside.height / 2);
    await menuSettles(false);
    // Home is within reach again.
    await pressButton(page, 'Open menu');
    await menuSettles(true);
  });

  it('opens by a swipe from the left edge and closes by a swipe back', async () => {
    ({ page, context } = await openApp());
    // A swipe that starts away from the edge is the page's own.
    await swipe({ x: 120, y: 500 }, { x: 360, y: 500 });
    await page.waitForTimeout(400);
    await expect(menuOpen()).resolves.toBe(false);

    await swipe({ x: 4, y: 500 }, { x: 300, y: 500 });
    await menuSettles(true);
    await expect(
      page.getByRole('button', { name: 'Guide', exact: true }).isVisible(),
    ).resolves.toBe(true);
    await swipe({ x: 300, y: 500 }, { x: 40, y: 500 });
    await menuSettles(false);
  });

  it('closes with Escape on a desktop browser, focus back on the menu button', async () => {
    ({ page, context } = await openApp({ device: 'desktop' }));
    await openMenu();
    await expect(focusInMenu()).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await menuSettles(false);
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
    );
  });

  it('"Privacy Policy" shows the policy the app carries at once, offline too; online it links to the web copy; back returns home with the menu closed', async () => {
    ({ page, context } = await openApp());
    const requested: string[] = [];
    await context.route(
      (url) => !url.href.startsWith(process.env.E2E_URL as string),
      (route) => {
        requested.push(route.request().url());
        return route.abort();
      },
    );
    await page.evaluate(() => {
      const w = window as unknown as { opened: string[] };
      w.opened = [];
      window.open = ((url: string) => {
        w.opened.push(url);
        return null;
      }) as typeof window.open;
    });
    // Offline once the service worker keeps the app's files.
    await page.waitForFunction('navigator.serviceWorker.controller !== null');
    await openMenu();
    await context.setOffline(true);
    await pressButton(page, 'Privacy Policy');
    await page.getByRole('heading', { name: 'Privacy Policy', level: 1 }).waitFor();
    await page.getByRole('heading', { name: 'What stays on your device' }).waitFor();
    await page.getByText('It asks for no account', { exact: false }).waitFor();
    await page
      .getByText(`The online copy, at ${extra.privacyUrl}, opens once you are connected.`, {
        exact: false,
      })
      .waitFor();
    await expect(page.getByRole('link', { name: 'Read the online copy' }).count()).resolves.toBe(0);
    await expect(page.locator('iframe').count()).resolves.toBe(0);

    await context.setOffline(false);
    const link = page.getByRole('link', { name: 'Read the online copy' });
    await link.waitFor();
    await press(page, link);
    await expect(
      page.evaluate(() => (window as unknown as { opened: string[] }).opened),
    ).resolves.toEqual([extra.privacyUrl]);
    // The page itself loaded nothing from outside.
    expect(requested).toEqual([]);

    await pressButton(page, 'Back');
    await page.getByRole('heading', { name: 'Privacy Policy' }).waitFor({ state: 'detached' });
    await expect(page.getByRole('button', { name: 'IRR', exact: true }).isVisible()).resolves.toBe(
      true,
    );
    await expect(menuOpen()).resolves.toBe(false);
  });

  it('opens the store page, shows the feedback address with the mail link, shares the text, and keeps the entry highlighted', async () => {
    ({ page, context } = await openApp());
    await page.evaluate(() => {
      const w = window as unknown as { opened: string[][]; shared: unknown[] };
      w.opened = [];
      w.shared = [];
      window.open = ((url: string, target: string) => {
        w.opened.push([url, target]);
        return null;
      }) as typeof window.open;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The user closes the sheet without sharing.
        value: (data: unknown) => {
          w.shared.push(data);
          return Promise.reject(new DOMException('Share canceled', 'AbortError'));
        },
      });
    });
    await openMenu();
    await pressButton(page, 'Write review');
    await pressButton(page, 'Feedback');
    const feedback = page.getByRole('dialog', { name: 'Feedback' });
    await expect(
      feedback.getByText(extra.feedbackEmail, { exact: true }).isVisible(),
    ).resolves.toBe(true);
    const href = (await feedback
      .getByRole('link', { name: 'Write an email' })
      .getAttribute('href'))!;
    const mail = new URL(href);
    expect(mail.protocol).toBe('mailto:');
    expect(mail.pathname).toBe(extra.feedbackEmail);
    const body = decodeURIComponent(href.split('&body=')[1]).split('\n');
    expect(body.map((line) => line.split(':')[0])).toEqual([
      'App Name',
      'Model',
      'Device Id',
      'Bundle Id',
      ' device Name',
      'Brand',
      'Base os',
    ]);
    await pressButton(page, 'Close', feedback);
    await feedback.waitFor({ state: 'detached' });
    await pressButton(page, 'Share');
    const { opened, shared } = await page.evaluate(() => {
      const w = window as unknown as { opened: string[][]; shared: unknown[] };
      return { opened: w.opened, shared: w.shared as { title: string; text: string }[] };
    });
    expect(opened).toEqual([[extra.playStoreUrl, '_blank']]);
    expect(shared).toHaveLength(1);
    expect(shared[0].title).toBe('App link');
    expect(shared[0].text).toContain(`\n${extra.playStoreUrl}\n`);
    // Without an App Store address, the app's own address ends the text.
    expect(shared[0].text.endsWith(`\n${extra.appStoreUrl || new URL(appUrl()).origin}`)).toBe(
      true,
    );

    // A dismissed sheet is no failure: the menu stays open with "Share" highlighted.
    await expect(dialog(page).count()).resolves.toBe(0);
    await expect(menuOpen()).resolves.toBe(true);
    const share = page.getByRole('button', { name: 'Share' });
    await expect(share.getAttribute('aria-current')).resolves.toBe('true');
  });

  describe('on a desktop browser without a share sheet', () => {
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    const openDesktop = async () => {
      ({ page, context } = await openApp({
        device: 'desktop',
        context: { permissions: ['clipboard-read', 'clipboard-write'] },
      }));
      await page.evaluate(() => {
        Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      });
      await openMenu();
    };

    it('"Share" copies the text and says "Copied"', async () => {
      await openDesktop();
      await pressButton(page, 'Share');
      await page.getByRole('status').filter({ hasText: 'Copied' }).waitFor();
      await expect(dialog(page).count()).resolves.toBe(0);
      const text = await clipboard();
      expect(text.startsWith('hey my bestie!!!')).toBe(true);
      expect(text.endsWith(`\n${extra.appStoreUrl || new URL(appUrl()).origin}`)).toBe(true);
    });

    it('"Feedback" shows the address; Copy copies it; Escape closes and focus goes back to Feedback', async () => {
      await openDesktop();
      await pressButton(page, 'Feedback');
      const feedback = page.getByRole('dialog', { name: 'Feedback' });
      await feedback.waitFor();
      await pressButton(page, 'Copy address', feedback);
      await feedback.getByRole('status').filter({ hasText: 'Copied' }).waitFor();
      await expect(clipboard()).resolves.toBe(extra.feedbackEmail);
      // Tab stays within the dialog, over the menu beneath it.
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        await expect(feedback.evaluate((el) => el.contains(document.activeElement))).resolves.toBe(
          true,
        );
      }
      await page.keyboard.press('Escape');
      await feedback.waitFor({ state: 'detached' });
      await page.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === 'Feedback',
      );
      await expect(menuOpen()).resolves.toBe(true);
    });
  });

  it('clears the highlight when the menu closes and opens again', async () => {
    ({ page, context } = await openApp());
    await openMenu();
    const feedback = page.getByRole('button', { name: 'Feedback' });
    await page.evaluate(() => {
      window.open = (() => null) as typeof window.open;
    });
    await press(page, feedback);
    await expect(feedback.getAttribute('aria-current')).resolves.toBe('true');
    // The first Escape closes the feedback dialog, the second the menu.
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Feedback' }).waitFor({ state: 'detached' });
    await expect(menuOpen()).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => {
      const menu = document.querySelector('[aria-label="Side menu"]');
      return menu !== null && menu.getBoundingClientRect().right <= 1;
    });
    await openMenu();
    await expect(feedback.getAttribute('aria-current')).resolves.toBe(null);
    await expect(page.getByText('Version 16').isVisible()).resolves.toBe(true);
  });
});
