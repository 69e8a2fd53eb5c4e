// Wide result tables on a phone: a table that scrolls sideways says so, in a
// line over it and with a fading right edge, and shows Balance next to its
// fixed first column; at 320 px no screen is wider than the window and no text
// is below 12 px.
import type { BrowserContext, Page } from 'playwright-core';

import { closeBrowser, openApp, pressButton, typeFields, typeInto, type Device } from './harness';

let context: BrowserContext | undefined;
afterEach(async () => {
  await context?.close();
  context = undefined;
});
afterAll(closeBrowser);

async function epfResult(page: Page) {
  await typeFields(page, [
    ['Monthly Basic Pay + DA', '30000'],
    ['Current Age', '30'],
  ]);
  await typeInto(page, 'Annual Pay Increase % (optional)', '5');
  await pressButton(page, 'Calculate');
  await page.getByTestId('result-sentence').waitFor();
}

async function scheduleResult(page: Page) {
  await typeFields(page, [
    ['Loan Amount', '10000000'],
    ['Interest Rate (p.a.) %', '9'],
    ['Number of Months', '240'],
  ]);
  await pressButton(page, 'Calculate');
  await page.getByTestId('result-sentence').waitFor();
}

async function taxResult(page: Page) {
  await typeFields(page, [['Gross salary for the year', '1275000']]);
  await pressButton(page, 'Calculate');
  await page.getByTestId('result-sentence').waitFor();
}

async function sipResult(page: Page) {
  await typeFields(page, [
    ['SIP Amount', '5000'],
    ['Expected Rate of Return (p.a.) %', '12'],
    ['Investment Duration (In Years)', '10'],
  ]);
  await pressButton(page, 'Calculate');
  await page.getByTestId('result-sentence').waitFor();
}

const fadeOpacity = (page: Page) =>
  page.getByTestId('table-fade').evaluate((el) => Number(getComputedStyle(el).opacity));

describe.each<[Device, string]>([
  ['phone', 'Swipe sideways for more columns →'],
  ['desktop', 'Scroll sideways for more columns →'],
])('the EPF table (%s)', (device, hint) => {
  it('says that it scrolls, with Balance after the year, and its fading edge goes at the end', async () => {
    let page: Page;
    ({ page, context } = await openApp({
      device,
      path: '/epf',
      // The desktop window as narrow as a phone, where the table scrolls too.
      context: { viewport: { width: 390, height: 844 } },
    }));
    await epfResult(page);
    const region = page.getByRole('region', { name: 'Year by year, scrolls sideways' });
    await region.scrollIntoViewIfNeeded();
    await page.getByText(hint, { exact: true }).waitFor();
    await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/epf-table-${device}.png` });
    await expect(page.getByRole('columnheader').allTextContents()).resolves.toEqual([
      'Year',
      'Balance',
      'Age',
      'Yours',
      "Employer's",
      'Interest',
    ]);
    const [scrollWidth, clientWidth] = await region.evaluate((el) => [
      el.scrollWidth,
      el.clientWidth,
    ]);
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    await expect(fadeOpacity(page)).resolves.toBe(1);

    // Scrolled to its end, the last column shows and the edge no longer fades.
    const box = await region.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + 40);
    await page.mouse.wheel(2000, 0);
    for (let t = 0; (await fadeOpacity(page)) > 0; t++) {
      if (t > 30) throw new Error('the edge still fades at the end of the table');
      await page.waitForTimeout(100);
    }
    const last = await page.getByRole('columnheader', { name: 'Interest' }).boundingBox();
    expect(last!.x + last!.width).toBeLessThanOrEqual(box!.x + box!.width + 1);
  });
});

/** Whether the page is wider than its window, and the visible texts drawn below 12 px. */
const overflowAndSmallText = (page: Page) =>
  page.evaluate(() => {
    const small = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || !n.textContent?.trim()) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      const size = parseFloat(getComputedStyle(el).fontSize);
      if (size < 12) small.add(`${n.textContent.trim().slice(0, 30)} (${size}px)`);
    }
    return {
      wider: document.documentElement.scrollWidth > window.innerWidth,
      small: [...small],
    };
  });

describe('a 320 px phone', () => {
  it.each([
    ['home', '/', null],
    ['the EPF result', '/epf', epfResult],
    ['the XIRR lists', '/xirr', null],
    ['the retirement planner', '/retirement', null],
    ['the policy IRR entry', '/irr', null],
    ['the income-tax form', '/income-tax', null],
    ['the repayment schedule form', '/loan/schedule', null],
    ['a 1 crore repayment schedule', '/loan/schedule', scheduleResult],
    ['the income-tax result', '/income-tax', taxResult],
    ['the SIP result', '/sip', sipResult],
  ] as const)('shows %s within the window, no text below 12 px', async (_, path, fill) => {
    let page: Page;
    ({ page, context } = await openApp({
      path,
      context: { viewport: { width: 320, height: 568 } },
    }));
    if (fill) await fill(page);
    await expect(overflowAndSmallText(page)).resolves.toEqual({ wider: false, small: [] });
  });
});
