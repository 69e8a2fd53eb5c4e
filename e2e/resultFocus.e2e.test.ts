// After Calculate, by its button or by Enter in a field, focus moves to the
// result's heading, so that a keyboard or a screen reader goes on from there.
import type { Page } from 'playwright-core';

import { closeBrowser, field, openApp, press, pressButton, typeInto, type Device } from './harness';

let close: (() => Promise<void>) | undefined;
afterEach(async () => {
  await close?.();
  close = undefined;
});
afterAll(closeBrowser);

async function open(device: Device, path: string): Promise<Page> {
  const opened = await openApp({ device, path });
  close = () => opened.context.close();
  return opened.page;
}

/** The focused element's role and text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return { role: el?.getAttribute('role') ?? null, text: el?.textContent ?? null };
  });

async function sipFields(page: Page) {
  await typeInto(page, 'SIP Amount', '5000');
  await typeInto(page, 'Expected Rate of Return (p.a.) %', '12');
  await typeInto(page, 'Investment Duration (In Years)', '10');
}

describe('focus after Calculate', () => {
  it('desktop: Enter in a field calculates, and focus lands on the result heading', async () => {
    const page = await open('desktop', '/sip');
    await sipFields(page);
    await page.keyboard.press('Enter');
    await page.getByTestId('result-sentence').waitFor();
    await expect(focused(page)).resolves.toEqual({ role: 'heading', text: 'Result: ' });

    // Again after an edit, from the first field.
    await press(page, field(page, 'SIP Amount'));
    await page.keyboard.press('Backspace');
    await expect(page.getByTestId('result-sentence').count()).resolves.toBe(0);
    await page.keyboard.press('Enter');
    await page.getByTestId('result-sentence').waitFor();
    await expect(focused(page)).resolves.toEqual({ role: 'heading', text: 'Result: ' });
  });

  it('phone: the Calculate button moves focus to the result heading, scrolled into view', async () => {
    const page = await open('phone', '/sip');
    await sipFields(page);
    await pressButton(page, 'Calculate');
    await page.getByTestId('result-sentence').waitFor();
    await expect(focused(page)).resolves.toEqual({ role: 'heading', text: 'Result: ' });
    const heading = page.getByRole('heading', { name: 'Result:' });
    const box = await heading.boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(844);
  });

  it('phone: the schedule Calculate moves focus to its result heading', async () => {
    const page = await open('phone', '/loan/schedule');
    await typeInto(page, 'Loan Amount', '1000000');
    await typeInto(page, 'Interest Rate (p.a.) %', '8.5');
    await typeInto(page, 'Number of Months', '240');
    await pressButton(page, 'Calculate');
    await page.getByTestId('result-sentence').waitFor();
    await expect(focused(page)).resolves.toEqual({ role: 'heading', text: 'Result: ' });
  });

  it('desktop: Enter in an XIRR amount opens the result with focus on its title', async () => {
    const page = await open('desktop', '/xirr');
    for (const [row, day, amount] of [
      ['Cash Inflow 1', '01012023', '100000'],
      ['Cash Outflow 1', '01012024', '110000'],
    ]) {
      await press(page, page.getByRole('button', { name: `${row} date, ` }));
      const picker = page.getByRole('dialog', { name: `${row} date` });
      await press(page, picker.getByLabel('Date', { exact: true }));
      await page.keyboard.type(day);
      await page.keyboard.press('Enter');
      await picker.waitFor({ state: 'detached' });
      await typeInto(page, `${row} amount`, amount);
    }
    await page.keyboard.press('Enter');
    await page.getByText('Cash Flow Summary :').waitFor();
    await expect(focused(page)).resolves.toEqual({ role: 'heading', text: 'Result' });
  });
});
