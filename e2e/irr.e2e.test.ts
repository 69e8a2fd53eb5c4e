import type { Page } from 'playwright-core';

import { dialog, freshAppEachTest, openTile, pressButton, typeInto, type Device } from './harness';

let page: Page;

async function enterPolicy(premium: string, payments: string) {
  await typeInto(page, 'Annual Premium', premium);
  await typeInto(page, 'No. of Annual Payments', payments);
}

const calculate = () => pressButton(page, 'Calculate Internal Rate of Return');

/** The result table's rows as lists of cell texts. */
const tableRows = () =>
  page
    .getByTestId('cash-flow-row')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.children].map((cell) => cell.textContent ?? '')),
    );

describe.each<Device>(['phone', 'desktop'])('IRR calculator (%s)', (device) => {
  freshAppEachTest(
    async (p) => {
      page = p;
      await openTile(page, 'IRR');
      await page.getByText('IRR Calculator').waitFor();
    },
    { device },
  );

  it('computes 2.62% for one return of 60,000 in year 10 and shows its table', async () => {
    await enterPolicy('10000', '5');
    await expect(page.getByLabel('Annual Premium').inputValue()).resolves.toBe('10,000');
    await pressButton(page, 'Single Return');
    await typeInto(page, 'Policy Year 1', '10');
    await typeInto(page, 'Return Amount 1', '60000');
    await calculate();
    await expect(page.getByTestId('irr-rate').textContent()).resolves.toBe('2.62% (IRR)');
    await expect(tableRows()).resolves.toEqual([
      ...['1', '2', '3', '4', '5'].map((y) => [y, '10,000', '']),
      ...['6', '7', '8', '9'].map((y) => [y, '', '0']),
      ['10', '', '60,000'],
      ['Total', '50,000', '60,000'],
    ]);
    await expect(page.getByText('Cash Flow Summary :').isVisible()).resolves.toBe(true);
  });

  it('shows a policy without returns at -100 %, saying it pays back less, with no alert', async () => {
    await enterPolicy('10000', '5');
    await calculate();
    await expect(page.getByTestId('irr-rate').textContent()).resolves.toBe('-100.00% (IRR)');
    await expect(
      page.getByText('This policy pays back less than its premiums.').isVisible(),
    ).resolves.toBe(true);
    await expect(dialog(page).count()).resolves.toBe(0);
  });

  it('keeps the second row’s texts when the first row is removed', async () => {
    await pressButton(page, 'Single Return');
    await pressButton(page, 'Single Return');
    await typeInto(page, 'Policy Year 1', '3');
    await typeInto(page, 'Return Amount 1', '1000');
    await typeInto(page, 'Policy Year 2', '10');
    await typeInto(page, 'Return Amount 2', '60000');
    await pressButton(page, 'Remove return 1');
    await expect(page.getByLabel('Policy Year 1').inputValue()).resolves.toBe('10');
    await expect(page.getByLabel('Return Amount 1').inputValue()).resolves.toBe('60,000');
    await expect(page.getByLabel('Policy Year 2').count()).resolves.toBe(0);
    await enterPolicy('10000', '5');
    await calculate();
    await expect(page.getByTestId('irr-rate').textContent()).resolves.toBe('2.62% (IRR)');
  });

  it('prints the report from a frame titled with the report name', async () => {
    await enterPolicy('10000', '5');
    await typeInto(page, 'Plan Name (optional)', '<img src=x onerror=alert(1)>');
    await pressButton(page, 'Single Return');
    await typeInto(page, 'Policy Year 1', '10');
    await typeInto(page, 'Return Amount 1', '60000');
    await calculate();
    await page.getByTestId('irr-rate').waitFor();
    // Replace the frame's print with a recorder as soon as the frame is added.
    await page.evaluate(() => {
      const w = window as unknown as {
        __printed: { title: string; text: string; images: number }[];
      };
      w.__printed = [];
      new MutationObserver((records) => {
        for (const r of records) {
          for (const node of r.addedNodes) {
            if (!(node instanceof HTMLIFrameElement)) continue;
            const frameWindow = node.contentWindow as Window;
            frameWindow.print = () => {
              const doc = node.contentDocument as Document;
              w.__printed.push({
                title: doc.title,
                text: doc.body.innerText,
                images: doc.images.length,
              });
            };
          }
        }
      }).observe(document.body, { childList: true });
    });
    await pressButton(page, 'Export report');
    await page.waitForFunction(
      () => (window as unknown as { __printed: unknown[] }).__printed.length > 0,
    );
    const [printed] = await page.evaluate(
      () =>
        (window as unknown as { __printed: { title: string; text: string; images: number }[] })
          .__printed,
    );
    // What it is and when, in India time on a 24-hour clock: the name the browser proposes.
    expect(printed.title).toMatch(/^Quorvel IRR report \d{2}-\d{2}-\d{4} ([01]\d|2[0-3])-[0-5]\d$/);
    expect(printed.text).toContain('IRR Calculator');
    expect(printed.text).toContain('Internal Rate of Return: 2.62 %');
    expect(printed.text).toContain('Total Returns on Investmrnt: 60,000');
    expect(printed.text).toContain('Cash Flow Summary for <img src=x onerror=alert(1)> :');
    expect(printed.images).toBe(1);
    expect(printed.text).not.toMatch(/id0+\b/);
  });
});
