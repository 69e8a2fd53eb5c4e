import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

import { appendFlows, parseFlows } from '../src/calculators/investment/xirr/importFlows';
import { prepareXirr } from '../src/calculators/investment/xirr/xirrEntry';
import { closeBrowser, dialog, longStatement, openApp } from './harness';

// The long-task checks read the browser's main thread, which a loaded machine (other browser
// workers, the export) slows as a whole; a second try tells such a pass apart from a real stall.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

// A phone with a touch screen; the person taps and pastes.
let context: BrowserContext;
let page: Page;
beforeEach(async () => {
  ({ page, context } = await openApp({
    context: { permissions: ['clipboard-read', 'clipboard-write'] },
  }));
});
afterEach(() => context.close());
afterAll(closeBrowser);

/** A file of the given name and content in a folder of its own, for the file chooser. */
function onDisk(name: string, content: string | Buffer): string {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'quorvel-')), name);
  writeFileSync(file, content);
  return file;
}

/** A fund statement as copied from a spreadsheet: a header, monthly SIPs, one bad date, a redemption. */
function statement(): string {
  const lines = ['Date\tDescription\tAmount'];
  for (let k = 0; k < 38; k++) {
    const month = (k % 12) + 1;
    const year = 2021 + Math.floor(k / 12);
    const day = lines.length + 1 === 20 ? '31/02' : `05/${String(month).padStart(2, '0')}`;
    lines.push(`${day}/${year}\tSIP Purchase\t${k % 2 ? '10,000' : '12,500.50'}`);
  }
  lines.push('15-Jun-2024\tRedemption\t₹5,40,000');
  return lines.join('\n');
}

describe('XIRR import', () => {
  it('pastes a 40-line statement, reports its bad line, adds the rest and calculates', async () => {
    const text = statement();
    expect(text.split('\n')).toHaveLength(40);

    await page.getByRole('button', { name: 'XIRR', exact: true }).tap();
    await page.getByRole('button', { name: 'Import', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: 'Import cash flows' });
    await sheet.waitFor();

    // The statement is on the clipboard, as after copying the spreadsheet's cells.
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await sheet.getByRole('textbox', { name: 'Statement text' }).tap();
    await page.keyboard.press('Control+V');

    await sheet.getByText('38 cash flows read, 1 line with errors').waitFor();
    await sheet.getByText('Line 20: date 31/02/2022 does not exist').waitFor();
    await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/xirr-import.png` });

    await sheet.getByRole('button', { name: 'Add to lists' }).tap();
    await expect(dialog(page).textContent()).resolves.toContain(
      '38 cash flows added: 37 to Cash Inflow, 1 to Cash Outflow. 1 line skipped.',
    );
    await dialog(page).getByRole('button', { name: 'OK' }).tap();

    // The imported rows are ordinary rows of the lists.
    await expect(page.getByLabel('Cash Inflow 1 amount').inputValue()).resolves.toBe('12,500.5');
    await expect(
      page.getByRole('button', { name: 'Cash Inflow 1 date' }).textContent(),
    ).resolves.toBe('05-01-2021');
    await expect(page.getByLabel('Cash Outflow 1 amount').inputValue()).resolves.toBe('5,40,000');
    await expect(page.getByLabel('Cash Inflow 38 amount').count()).resolves.toBe(0);

    const { flows } = parseFlows(text);
    const lists = appendFlows([], [], flows);
    const expected = prepareXirr(lists.inflows, lists.outflows);
    if (!('result' in expected)) throw new Error('the statement has no rate');

    await page.getByRole('button', { name: 'Calculate' }).tap();
    await page.getByText('Cash Flow Summary :').waitFor();
    await expect(page.getByTestId('xirr-rate').textContent()).resolves.toBe(
      `${expected.result.xirr} (XIRR)`,
    );
    await page.screenshot({ path: `${process.env.E2E_SHOTS ?? '/tmp'}/xirr-import-result.png` });

    // The shared CSV downloads, and reads back to the same flows and rate.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Share as CSV' }).tap(),
    ]);
    expect(download.suggestedFilename()).toBe('xirr-cash-flows.csv');
    const csv = readFileSync(await download.path(), 'utf8');
    const back = parseFlows(csv);
    expect(back.errors).toEqual([]);
    const again = appendFlows([], [], back.flows);
    expect(prepareXirr(again.inflows, again.outflows)).toEqual(expected);
    await page.getByRole('button', { name: 'Share as PDF' }).waitFor();
  });

  it('opens a CSV file through the file chooser', async () => {
    await page.getByRole('button', { name: 'XIRR', exact: true }).tap();
    await page.getByRole('button', { name: 'Import', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: 'Import cash flows' });
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheet.getByRole('button', { name: 'Open file' }).tap(),
    ]);
    await chooser.setFiles({
      name: 'folio.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from('Date,Debit,Credit\n01/01/2023,"1,00,000",\n01/01/2024,,"1,10,000"\n'),
    });
    await sheet.getByText('folio.csv').waitFor();
    await sheet.getByText('1 KB · 3 lines').waitFor();
    // The file is read from where it was opened, never put into the text box.
    await expect(sheet.getByRole('textbox', { name: 'Statement text' }).count()).resolves.toBe(0);
    await sheet.getByText('2 cash flows read').waitFor();
    await sheet.getByRole('button', { name: 'Add to lists' }).tap();
    await dialog(page).getByRole('button', { name: 'OK' }).tap();
    await page.getByRole('button', { name: 'Calculate' }).tap();
    await expect(page.getByTestId('xirr-rate').textContent()).resolves.toBe('10.00% (XIRR)');
  });

  it('imports 2,000 flows and stays responsive: few rows drawn, every row reachable, keys land', async () => {
    const text = longStatement(2000, 1960);
    await page.getByRole('button', { name: 'XIRR', exact: true }).tap();
    await page.getByRole('button', { name: 'Import', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: 'Import cash flows' });
    const box = sheet.getByRole('textbox', { name: 'Statement text' });
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await box.tap();
    await page.keyboard.press('Control+V');
    // Keys typed while the text is read land at once; the reading catches up with them.
    await page.keyboard.press('Enter');
    await page.keyboard.press('x');
    await expect(box.inputValue()).resolves.toBe(`${text}\nx`);
    await sheet.getByText('2,000 cash flows read, 1 line with errors').waitFor();
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await sheet.getByText('2,000 cash flows read', { exact: true }).waitFor();

    await sheet.getByRole('button', { name: 'Add to lists' }).tap();
    await expect(dialog(page).textContent()).resolves.toContain(
      '2,000 cash flows added: 1,999 to Cash Inflow, 1 to Cash Outflow.',
    );
    await dialog(page).getByRole('button', { name: 'OK' }).tap();

    // Only the rows near the screen are drawn, so a key press redraws little.
    const drawn = page.getByRole('textbox', { name: /^Cash (In|Out)flow \d+ amount$/ });
    expect(await drawn.count()).toBeLessThan(200);
    const first = page.getByLabel('Cash Inflow 1 amount', { exact: true });
    await first.tap();
    await page.keyboard.press('End');
    await page.keyboard.press('5');
    await expect(first.inputValue()).resolves.toBe('10,005');
    await page.keyboard.press('Backspace');
    await expect(first.inputValue()).resolves.toBe('1,000');

    // Every row is still on the page: scrolling reaches the last of each list.
    const last = page.getByLabel('Cash Outflow 1 amount', { exact: true });
    await page.mouse.move(195, 500);
    for (let i = 0; i < 400 && (await last.count()) === 0; i++) {
      await page.mouse.wheel(0, 4000);
    }
    await expect(last.inputValue()).resolves.toBe('1,00,00,000');
    await expect(
      page.getByLabel('Cash Inflow 1999 amount', { exact: true }).inputValue(),
    ).resolves.toBe((1000 + ((1998 * 7919) % 9000)).toLocaleString('en-IN'));

    const lists = appendFlows([], [], parseFlows(text).flows);
    const expected = prepareXirr(lists.inflows, lists.outflows);
    if (!('result' in expected)) throw new Error('the statement has no rate');
    await page.getByRole('button', { name: 'Calculate' }).tap();
    await expect(page.getByTestId('xirr-rate').textContent()).resolves.toBe(
      `${expected.result.xirr} (XIRR)`,
    );
  });

  it('opens a 1,00,000-line statement file with no long task up to its preview, and refuses a 6 MB one', async () => {
    const text = longStatement(100_000, 1900);
    expect(text.split('\n')).toHaveLength(100_000);
    await page.getByRole('button', { name: 'XIRR', exact: true }).tap();
    await page.getByRole('button', { name: 'Import', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: 'Import cash flows' });
    await sheet.waitFor();

    // Every task of the page's main thread over 50 ms, from the file's choice on.
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = seen;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) seen.push(Math.round(e.duration));
      }).observe({ type: 'longtask' });
    });
    const longTasks = () =>
      page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheet.getByRole('button', { name: 'Open file' }).tap(),
    ]);
    // A file on disk, as a person picks one: the browser reads it, not the test's own script.
    await chooser.setFiles(onDisk('statement.tsv', text));
    await sheet.getByText('statement.tsv').waitFor();
    await sheet
      .getByText(`${(Buffer.byteLength(text) / 1048576).toFixed(1)} MB · 1,00,000 lines`)
      .waitFor();
    await sheet.getByText('1,00,000 cash flows read').waitFor({ timeout: 30000 });
    await sheet.getByText('and 99,950 more cash flows').waitFor();
    const reading = await longTasks();
    expect(reading.filter((ms) => ms > 200)).toEqual([]);

    await sheet.getByRole('button', { name: 'Add to lists' }).tap();
    await expect(dialog(page).textContent()).resolves.toContain(
      '1,00,000 cash flows added: 99,999 to Cash Inflow, 1 to Cash Outflow.',
    );
    await dialog(page).getByRole('button', { name: 'OK' }).tap();
    await page.getByLabel('Cash Inflow 1 amount', { exact: true }).waitFor();
    const adding = await longTasks();
    expect(adding.filter((ms) => ms > 200)).toEqual([]);

    // A file over 5 MB is refused with its message, unread.
    await page.getByRole('button', { name: 'Import', exact: true }).tap();
    const [again] = await Promise.all([
      page.waitForEvent('filechooser'),
      sheet.getByRole('button', { name: 'Open file' }).tap(),
    ]);
    await again.setFiles(onDisk('big.csv', Buffer.alloc(6 * 1024 * 1024, '2024-01-01,-500\n')));
    await sheet.getByText('big.csv is 6 MB: a statement of at most 5 MB can be read.').waitFor();
    await expect(sheet.getByRole('button', { name: 'Add to lists' }).isDisabled()).resolves.toBe(
      true,
    );
    await sheet.getByText('Nothing read yet').waitFor();
  }, 120000);

  it('holds a 20,000-line paste as a file is held, out of the text box, with no long task', async () => {
    const text = longStatement(20_000, 1640);
    await page.getByRole('button', { name: 'XIRR', exact: true }).tap();
    await page.getByRole('button', { name: 'Import', exact: true }).tap();
    const sheet = page.getByRole('dialog', { name: 'Import cash flows' });
    await page.evaluate((t) => navigator.clipboard.writeText(t), text);
    await sheet.getByRole('textbox', { name: 'Statement text' }).tap();
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = seen;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) seen.push(Math.round(e.duration));
      }).observe({ type: 'longtask' });
    });
    await page.keyboard.press('Control+V');
    await sheet.getByText('Pasted text').waitFor();
    await sheet.getByText(/^0\.\d MB · 20,000 lines$/).waitFor();
    await expect(sheet.getByRole('textbox', { name: 'Statement text' }).count()).resolves.toBe(0);
    await sheet.getByText('20,000 cash flows read').waitFor();
    const tasks = await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks,
    );
    expect(tasks.filter((ms) => ms > 200)).toEqual([]);
    // Removed, the paste goes and the empty text box comes back.
    await sheet.getByRole('button', { name: 'Remove file' }).tap();
    await expect(sheet.getByRole('textbox', { name: 'Statement text' }).inputValue()).resolves.toBe(
      '',
    );
  }, 60000);
});
