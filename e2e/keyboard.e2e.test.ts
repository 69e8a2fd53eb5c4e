// A person on a desktop with a keyboard: Tab from a link opened on a first
// visit, the Save and Rename dialogs, and a radio group.
import type { Page } from 'playwright-core';

import { closeBrowser, field, openApp, pressButton, typeFields, type OpenOptions } from './harness';

let context: { close: () => Promise<void> } | undefined;
afterEach(async () => {
  await context?.close();
  context = undefined;
});
afterAll(closeBrowser);

async function open(options: OpenOptions = {}): Promise<Page> {
  const opened = await openApp({ device: 'desktop', ...options });
  context = opened.context;
  return opened.page;
}

type Focused = { name: string; role: string; checked: string | null; reachable: boolean };

/**
 * The focused element: its name, its role, whether it is checked, and whether
 * it lies outside every hidden or inert part and every dialog (the tour's).
 */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const hidden = el.closest('[aria-hidden="true"], [inert], [role="dialog"]');
    return {
      name: (el.getAttribute('aria-label') ?? el.innerText ?? '').trim(),
      role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
      checked: el.getAttribute('aria-checked'),
      reachable: hidden === null && el.getClientRects().length > 0,
    };
  });

const tabs = async (page: Page, count: number, key = 'Tab') => {
  const seen: Focused[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    seen.push(await focused(page));
  }
  return seen;
};

const sipControls = [
  'Close',
  'SIP Amount',
  'Monthly',
  'Annual Step-up % (optional)',
  'Expected Rate of Return (p.a.) %',
  'Investment Duration (In Years)',
  'Calculate',
];

describe('a link opened on a first visit', () => {
  it('Tab walks the SIP screen’s controls in order, never into hidden home or its tour', async () => {
    const page = await open({ path: '/sip', tour: true });
    // Long enough for the first-run tour to have started, had it started beneath.
    await page.waitForTimeout(1600);
    await expect(focused(page)).resolves.toMatchObject({ name: 'SIP Calculator' });
    const seen = await tabs(page, sipControls.length);
    expect(seen.map((f) => f.name)).toEqual(sipControls);
    expect(seen.every((f) => f.reachable)).toBe(true);
    // Back again with Shift+Tab, through the same stops.
    const back = await tabs(page, sipControls.length - 1, 'Shift+Tab');
    expect(back.map((f) => f.name)).toEqual(sipControls.slice(0, -1).reverse());

    // After a click into a field, Tab goes on from it.
    await field(page, 'Annual Step-up % (optional)').click();
    const onwards = await tabs(page, 2);
    expect(onwards.map((f) => f.name)).toEqual(sipControls.slice(4, 6));
    await expect(page.getByRole('dialog', { name: 'Guided tour' }).count()).resolves.toBe(0);

    // Home keeps its tour for when it shows: it starts there.
    await pressButton(page, 'Close');
    await page.getByRole('dialog', { name: 'Guided tour' }).waitFor();
    await expect(focused(page)).resolves.toMatchObject({ role: 'dialog' });
  });
});

async function sipResult(page: Page) {
  await typeFields(page, [
    ['SIP Amount', '5000'],
    ['Expected Rate of Return (p.a.) %', '12'],
    ['Investment Duration (In Years)', '10'],
  ]);
  await page.keyboard.press('Enter');
  await page.getByTestId('result-sentence').waitFor();
}

/** Waits until the element with this name has focus. */
const focusReturnsTo = (page: Page, name: string) =>
  page.waitForFunction((n) => document.activeElement?.getAttribute('aria-label') === n, name, {
    timeout: 10000,
  });

describe('the name dialogs', () => {
  it('Escape closes the Save dialog unsaved, and focus goes back to Save; Save names the item', async () => {
    const page = await open({ path: '/sip' });
    await sipResult(page);
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await save.click();
    const dialog = page.getByRole('dialog', { name: 'Save calculation' });
    await dialog.waitFor();
    await page.keyboard.type('Half typed');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await focusReturnsTo(page, 'Save');
    await expect(page.getByRole('status').filter({ hasText: 'Saved' }).count()).resolves.toBe(0);

    // Opened again with the keyboard: empty, and Enter saves the typed name.
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await expect(field(page, 'Name (optional)').inputValue()).resolves.toBe('');
    await page.keyboard.type('Retirement plan');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('status').filter({ hasText: 'Saved' }).waitFor();
    await focusReturnsTo(page, 'Save');
  });

  it('Rename opens with the current name, Escape keeps it, and focus goes back to Rename', async () => {
    const page = await open({ path: '/sip' });
    await sipResult(page);
    await pressButton(page, 'Save');
    // The dialog opens once the saved list is read; a person types into it then.
    await page.getByRole('dialog', { name: 'Save calculation' }).waitFor();
    await page.keyboard.type('Retirement plan');
    await page.keyboard.press('Enter');
    await page.getByRole('status').filter({ hasText: 'Saved' }).waitFor();
    await pressButton(page, 'Close');
    await pressButton(page, 'Open menu');
    await pressButton(page, 'Saved calculations');
    const rename = page.getByRole('button', { name: /^Rename SIP.*: Retirement plan$/ });
    await rename.click();
    const dialog = page.getByRole('dialog', { name: 'Rename calculation' });
    await dialog.waitFor();
    await expect(field(page, 'Name').inputValue()).resolves.toBe('Retirement plan');
    await page.keyboard.press('End');
    await page.keyboard.type(' 2');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await focusReturnsTo(page, (await rename.getAttribute('aria-label')) as string);

    // Renamed for real with Enter: the row and the button take the new name.
    await page.keyboard.press('Enter');
    await dialog.waitFor();
    await expect(field(page, 'Name').inputValue()).resolves.toBe('Retirement plan');
    await page.keyboard.type(' 2');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: /^Rename SIP.*: Retirement plan 2$/ }).waitFor();
  });
});

describe('a radio group', () => {
  const radios = (page: Page) =>
    page
      .getByRole('radiogroup')
      .first()
      .evaluate((group) =>
        [...group.querySelectorAll('[role="radio"]')].map(
          (r) => `${r.getAttribute('aria-label')}:${r.getAttribute('aria-checked')}`,
        ),
      );

  it('is one Tab stop; the arrow keys move and choose, wrapping; Space keeps the choice', async () => {
    const page = await open({ path: '/sip' });
    await field(page, 'SIP Amount').click();
    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toEqual({
      name: 'Monthly',
      role: 'radio',
      checked: 'true',
      reachable: true,
    });
    // Quarterly is no Tab stop of its own.
    await page.keyboard.press('Tab');
    await expect(focused(page)).resolves.toMatchObject({ name: 'Annual Step-up % (optional)' });
    await page.keyboard.press('Shift+Tab');

    const cases: [string, string, string[]][] = [
      ['ArrowRight', 'Quarterly', ['Monthly:false', 'Quarterly:true']],
      ['ArrowRight', 'Monthly', ['Monthly:true', 'Quarterly:false']],
      ['ArrowLeft', 'Quarterly', ['Monthly:false', 'Quarterly:true']],
      ['ArrowUp', 'Monthly', ['Monthly:true', 'Quarterly:false']],
      ['ArrowDown', 'Quarterly', ['Monthly:false', 'Quarterly:true']],
      [' ', 'Quarterly', ['Monthly:false', 'Quarterly:true']],
    ];
    for (const [key, name, state] of cases) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await expect(focused(page)).resolves.toMatchObject({ name, role: 'radio' });
      await expect(radios(page)).resolves.toEqual(state);
    }
    // The page did not scroll with Space or the arrows.
    await expect(page.evaluate(() => window.scrollY)).resolves.toBe(0);

    // The chosen radio is now the group's Tab stop, from either side.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(focused(page)).resolves.toMatchObject({ name: 'Quarterly', checked: 'true' });
    await page.keyboard.press('Shift+Tab');
    await expect(focused(page)).resolves.toMatchObject({ name: 'SIP Amount' });

    // The choice counts: a quarterly SIP of 15,000 gives the quarterly result.
    await typeFields(page, [
      ['SIP Amount', '15000'],
      ['Expected Rate of Return (p.a.) %', '12'],
      ['Investment Duration (In Years)', '10'],
    ]);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toContain('quarter');
  });
});
