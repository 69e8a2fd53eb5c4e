import type { Page } from 'playwright-core';

import { dialog, freshAppEachTest, getBrowser, openTile } from './harness';

let page: Page;
freshAppEachTest((p) => {
  page = p;
});

describe('home screen and SIP calculator', () => {
  it('opens on the home screen with eight tiles and the drawer closed; the menu opens it', async () => {
    for (const name of [
      'IRR',
      'XIRR',
      'CAGR',
      'SIP',
      'Goal SIP',
      'Inflation',
      'Loan',
      'Compound Interest',
    ]) {
      await expect(page.getByRole('button', { name, exact: true }).isVisible()).resolves.toBe(true);
    }
    await expect(page.getByText('Quorvel', { exact: true }).first().isVisible()).resolves.toBe(
      true,
    );
    const menuInViewport = () =>
      page.evaluate(() => {
        const menu = document.querySelector('[aria-label="Side menu"]');
        return menu ? menu.getBoundingClientRect().right > 1 : false;
      });
    await expect(menuInViewport()).resolves.toBe(false);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.waitForTimeout(600);
    await expect(menuInViewport()).resolves.toBe(true);
  });

  it('regroups the amount, shows the monthly sentence and the empty-screen alert', async () => {
    await openTile(page, 'SIP');
    await page.getByText('SIP Calculator').waitFor();
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(dialog(page).textContent()).resolves.toContain(
      'Please enter valid value for calculation',
    );
    await expect(dialog(page).textContent()).resolves.toContain('Invalid Input');
    await dialog(page).getByRole('button', { name: 'OK' }).click();

    const amount = page.getByLabel('SIP Amount');
    // A leading 0 and a trailing point vanish as they are typed.
    await amount.pressSequentially('0');
    await expect(amount.inputValue()).resolves.toBe('');
    await amount.pressSequentially('1234.');
    await expect(amount.inputValue()).resolves.toBe('1,234');
    await amount.fill('');
    await amount.pressSequentially('5000');
    await expect(amount.inputValue()).resolves.toBe('5,000');
    await page.getByLabel('Expected Rate of Return (p.a.) %').fill('12');
    await page.getByLabel('Investment Duration (In Years)').fill('10');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toBe(
      'For monthly SIP of 5,000 with expected Rate of Returns of 12% and Duration of 10 years, you will get Total returns 11,50,193.5 with profit of 5,50,193.5.',
    );
  });

  it('closing returns home and a new visit starts empty', async () => {
    await openTile(page, 'SIP');
    await page.getByLabel('SIP Amount').fill('5000');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'SIP', exact: true }).waitFor();
    await openTile(page, 'SIP');
    await expect(page.getByLabel('SIP Amount').inputValue()).resolves.toBe('');
  });

  it('scrolls the results into a short window', async () => {
    const context = await (
      await getBrowser()
    ).newContext({ viewport: { width: 700, height: 420 } });
    try {
      await context.addInitScript(() => window.localStorage.setItem('isTutorialStart', 'flase'));
      const short = await context.newPage();
      await short.goto(process.env.E2E_URL as string);
      await openTile(short, 'SIP');
      await short.getByLabel('SIP Amount').fill('5000');
      await short.getByLabel('Expected Rate of Return (p.a.) %').fill('12');
      await short.getByLabel('Investment Duration (In Years)').fill('10');
      await short.getByRole('button', { name: 'Calculate' }).click();
      const sentence = short.getByTestId('result-sentence');
      const bottom = async () => {
        const box = await sentence.boundingBox();
        return box ? box.y + box.height : Infinity;
      };
      await expect(bottom()).resolves.toBeGreaterThan(420);
      await short.mouse.move(350, 250);
      await short.mouse.wheel(0, 1000);
      await short.waitForTimeout(300);
      await expect(bottom()).resolves.toBeLessThanOrEqual(420);
    } finally {
      await context.close();
    }
  });
});
