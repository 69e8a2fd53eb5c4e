// How calculators sit in the window: side by side on a desktop, one column when
// the window narrows; a wide schedule on a small phone scrolling sideways beside
// its fixed month column; the words under an amount field as it is typed.
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { clearAndType, closeBrowser, field, openApp, press, pressButton } from './harness';

let context: BrowserContext | undefined;
afterEach(async () => {
  await context?.close();
  context = undefined;
});
afterAll(closeBrowser);

async function box(target: Locator) {
  const b = await target.boundingBox();
  if (!b) throw new Error('not shown');
  return b;
}

async function sipResult(page: Page) {
  await clearAndType(page, 'SIP Amount', '5000');
  await clearAndType(page, 'Expected Rate of Return (p.a.) %', '12');
  await clearAndType(page, 'Investment Duration (In Years)', '10');
  await pressButton(page, 'Calculate');
  await page.getByTestId('result-sentence').waitFor();
}

describe('a calculator on a desktop', () => {
  it('puts the form left and the result right, the year table below both, the header across the window; a narrow window goes back to one column', async () => {
    let page: Page;
    ({ page, context } = await openApp({ device: 'desktop', path: '/sip' }));
    await sipResult(page);

    const form = await box(page.getByTestId('form-column'));
    const result = await box(page.getByTestId('result-column'));
    expect(form.width).toBeCloseTo(480, 0);
    expect(result.x).toBeGreaterThanOrEqual(form.x + form.width - 1);
    // The content is 1,040 wide, centred in the 1,280 window.
    expect(form.x).toBeCloseTo((1280 - 1040) / 2, 0);
    expect(result.x + result.width).toBeCloseTo(1280 - (1280 - 1040) / 2, 0);
    // The result's sentence and its Save beside the form, not under it.
    const sentence = await box(page.getByTestId('result-sentence'));
    expect(sentence.x).toBeGreaterThan(form.x + form.width - 1);
    expect(sentence.y).toBeLessThan(form.y + form.height);

    const table = await box(page.getByRole('table'));
    expect(table.y).toBeGreaterThanOrEqual(
      Math.max(form.y + form.height, result.y + result.height) - 1,
    );
    expect(table.width).toBeGreaterThan(900);
    const header = await box(
      page.getByRole('heading', { name: 'SIP Calculator', exact: true }).locator('..'),
    );
    expect([header.x, header.width]).toEqual([0, 1280]);

    // The window made narrower: one column again, the result under the form.
    await page.setViewportSize({ width: 800, height: 800 });
    await page.getByTestId('form-column').waitFor({ state: 'detached' });
    const calculate = await box(page.getByRole('button', { name: 'Calculate', exact: true }));
    const narrowSentence = await box(page.getByTestId('result-sentence'));
    expect(narrowSentence.y).toBeGreaterThan(calculate.y + calculate.height);
    const column = await box(
      page.getByRole('heading', { name: 'SIP Calculator', exact: true }).locator('..'),
    );
    expect(column.width).toBeLessThanOrEqual(560);

    // And wide again: side by side, following the window.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByTestId('result-column').waitFor();
  });
});

describe('calculators whose result opens on its own screen, on a desktop', () => {
  it.each([
    ['/irr', 'IRR Calculator', 'Annual Premium'],
    ['/xirr', 'XIIR Calculator', 'Cash Inflow 1 amount'],
  ])(
    '%s centres its form across the window under a header that spans it',
    async (path, title, label) => {
      let page: Page;
      ({ page, context } = await openApp({ device: 'desktop', path }));
      const header = await box(
        page.getByRole('heading', { name: title, exact: true }).locator('..'),
      );
      expect([header.x, header.width]).toEqual([0, 1280]);
      const input = await box(field(page, label).first());
      expect(input.x + input.width / 2).toBeGreaterThan(640 - 240);
      expect(input.x).toBeGreaterThanOrEqual(640 - 240);
      expect(input.x + input.width).toBeLessThanOrEqual(640 + 240);
    },
  );
});

describe('a 1 crore schedule on a 320 px phone', () => {
  it('scrolls its table sideways inside the screen, the month column fixed, with no amount cut off', async () => {
    let page: Page;
    ({ page, context } = await openApp({
      path: '/loan/schedule',
      context: { viewport: { width: 320, height: 640 } },
    }));
    await clearAndType(page, 'Loan Amount', '10000000');
    await clearAndType(page, 'Interest Rate (p.a.) %', '9');
    await clearAndType(page, 'Number of Months', '240');
    await pressButton(page, 'Calculate');
    await page.getByTestId('result-sentence').waitFor();
    const year1 = page.getByRole('button', { name: /^Year 1, / });
    await year1.scrollIntoViewIfNeeded();
    await press(page, year1);
    const month1 = page.getByLabel(/^Month 1, EMI /);
    await month1.waitFor();

    // Every cell's text fits inside its cell: nothing is cut off or wrapped away.
    const cut = await page.getByTestId('schedule-list').evaluate((list) =>
      [...list.querySelectorAll('[aria-label^="Month 1,"] div, [aria-label^="Year 1,"] div')]
        .filter((d) => d.childElementCount === 0 && d.textContent)
        .filter((d) => d.scrollWidth > d.clientWidth + 1)
        .map((d) => d.textContent),
    );
    expect(cut).toEqual([]);
    // The full amounts show, not short forms: the table is wider than the phone.
    await expect(month1.getAttribute('aria-label')).resolves.toMatch(
      /Balance ₹99,\d\d,\d\d\d(\.\d+)?$/,
    );
    await expect(month1.innerText()).resolves.toContain('₹99,');
    const scroller = page.getByTestId('schedule-scroll');
    const [scrollWidth, clientWidth] = await scroller.evaluate((el) => [
      el.scrollWidth,
      el.clientWidth,
    ]);
    expect(scrollWidth).toBeGreaterThan(clientWidth);

    const monthCell = month1.getByText('1', { exact: true });
    // Balance stands next to the month; the last column lies past the window's edge.
    const balance = await box(month1.locator('div').filter({ hasText: /^₹99,/ }).last());
    expect(balance.x + balance.width).toBeLessThanOrEqual(320);
    const lastCell = month1.locator(':scope > *').last();
    const before = { month: await box(monthCell), last: await box(lastCell) };
    expect(before.last.x + before.last.width).toBeGreaterThan(320);

    // A sideways swipe over the table.
    await page.mouse.move(200, before.month.y + 10);
    await page.mouse.wheel(400, 0);
    for (let t = 0; (await box(lastCell)).x > before.last.x - 100; t++) {
      if (t > 30) throw new Error('the table did not scroll');
      await page.waitForTimeout(100);
    }
    const after = { month: await box(monthCell), last: await box(lastCell) };
    expect(after.month.x).toBeCloseTo(before.month.x, 0);
    expect(after.last.x + after.last.width).toBeLessThanOrEqual(320);
    // The form above the table stays where it was.
    const amount = await box(field(page, 'Loan Amount'));
    expect(amount.x).toBeGreaterThanOrEqual(0);
    expect(amount.x + amount.width).toBeLessThanOrEqual(320);
  });
});

describe('an amount field on a phone', () => {
  it('says the amount in words under it, key by key', async () => {
    let page: Page;
    ({ page, context } = await openApp({ path: '/sip' }));
    await press(page, field(page, 'SIP Amount'));
    const words = page.getByTestId('amount-words');
    const seen: string[] = [];
    for (const key of '1250000') {
      await page.keyboard.press(key);
      seen.push((await words.textContent()) ?? '');
    }
    expect(seen).toEqual(['₹1', '₹12', '₹125', '₹1,250', '₹12,500', '₹1.25 lakh', '₹12.5 lakh']);
    // The line is centred in the window, as the field above it is, not set against its edge.
    const line = await box(words);
    const input = await box(field(page, 'SIP Amount'));
    expect(line.x).toBeGreaterThan(0);
    expect(line.x * 2 + line.width).toBeCloseTo(input.x * 2 + input.width, -1);
    await page.keyboard.press('0');
    await expect(words.textContent()).resolves.toBe('₹1.25 crore');
    for (let i = 0; i < 8; i++) await page.keyboard.press('Backspace');
    await expect(words.count()).resolves.toBe(0);

    // The result's headline figure in the same words beside it.
    await sipResult(page);
    await expect(page.getByTestId('result-headline-words').textContent()).resolves.toBe(
      '11,50,193.5 is ₹11.5 lakh',
    );
  });
});
