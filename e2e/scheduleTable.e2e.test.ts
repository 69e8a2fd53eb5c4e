// The schedule's table on a phone: Balance beside the fixed month column, and
// the fixed column opaque when the table is swiped sideways: the pixels of the
// fixed column are the same before and after, so no other column shows
// through it.
import type { BrowserContext, Page } from 'playwright-core';

import { clearAndType, closeBrowser, openApp, press, pressButton } from './harness';

let context: BrowserContext | undefined;
afterEach(async () => {
  await context?.close();
  context = undefined;
});
afterAll(closeBrowser);

const shots = process.env.E2E_SHOTS ?? '/tmp';

describe('the repayment schedule swiped sideways (phone)', () => {
  it('keeps its month column opaque over the columns passing under it', async () => {
    let page: Page;
    ({ page, context } = await openApp({ path: '/loan/schedule' }));
    await clearAndType(page, 'Loan Amount', '10000000');
    await clearAndType(page, 'Interest Rate (p.a.) %', '9');
    await clearAndType(page, 'Number of Months', '240');
    await pressButton(page, 'Calculate');
    await page.getByTestId('result-sentence').waitFor();
    await page.getByText('Swipe the table sideways for every column.', { exact: false }).waitFor();
    const year1 = page.getByRole('button', { name: /^Year 1, / });
    await year1.scrollIntoViewIfNeeded();
    await press(page, year1);
    const month4 = page.getByLabel(/^Month 4, EMI /);
    await month4.waitFor();
    await month4.scrollIntoViewIfNeeded();

    // Balance comes right after the month.
    const texts = await month4.evaluate((line) =>
      [...line.children].map((c) => (c as HTMLElement).innerText),
    );
    expect(texts[0]).toBe('4');
    await expect(month4.getAttribute('aria-label')).resolves.toMatch(
      new RegExp(`, Balance ${texts[1].replace(/[.,]/g, '\\$&')}$`),
    );

    const scroller = page.getByTestId('schedule-scroll');
    const [scrollWidth, clientWidth] = await scroller.evaluate((el) => [
      el.scrollWidth,
      el.clientWidth,
    ]);
    expect(scrollWidth).toBeGreaterThan(clientWidth);

    // The fixed column from the head line to month 8, inside its edge.
    const pinned = await month4.locator(':scope > *').first().boundingBox();
    const head = await page.getByText('Year / Month', { exact: true }).boundingBox();
    const month8 = await page.getByLabel(/^Month 8, EMI /).boundingBox();
    const clip = {
      x: Math.ceil(pinned!.x),
      y: Math.ceil(head!.y),
      width: Math.floor(pinned!.width) - 3,
      height: Math.floor(month8!.y + month8!.height - head!.y),
    };
    const before = await page.screenshot({ clip, path: `${shots}/schedule-pinned-before.png` });
    // The right edge fades: there is more to the right.
    await expect(
      page.getByTestId('table-fade').evaluate((el) => getComputedStyle(el).opacity),
    ).resolves.toBe('1');

    // A swipe to the left over the table, until Balance's column has gone under it.
    await page.mouse.move(200, pinned!.y + 10);
    const moved = () => scroller.evaluate((el) => el.scrollLeft);
    await page.mouse.wheel(400, 0);
    for (let t = 0; (await moved()) < 100; t++) {
      if (t > 30) throw new Error('the table did not scroll');
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(200);
    await page.screenshot({ path: `${shots}/schedule-swiped.png` });
    const after = await page.screenshot({ clip, path: `${shots}/schedule-pinned-after.png` });
    expect(after.equals(before)).toBe(true);
  });
});
