import type { Page } from 'playwright-core';

import {
  clearAndType,
  dialog,
  field,
  freshAppEachTest,
  openTile,
  pressButton,
  typeInto,
} from './harness';

let page: Page;

// A phone with touch, typed on key by key as a person types.
freshAppEachTest((p) => {
  page = p;
});

describe('a decimal amount typed key by key', () => {
  it('keeps its point and the zero after it, and the SIP reads it as typed', async () => {
    await openTile(page, 'SIP');
    const amount = field(page, 'SIP Amount');
    await typeInto(page, 'SIP Amount', '10008.');
    await expect(amount.inputValue()).resolves.toBe('10,008.');
    await page.keyboard.type('0');
    await expect(amount.inputValue()).resolves.toBe('10,008.0');
    await page.keyboard.type('1');
    await expect(amount.inputValue()).resolves.toBe('10,008.01');
    await typeInto(page, 'Expected Rate of Return (p.a.) %', '12');
    await typeInto(page, 'Investment Duration (In Years)', '15');
    await pressButton(page, 'Calculate');
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toBe(
      'For monthly SIP of 10,008.01 with expected Rate of Returns of 12% and Duration of 15 years, you will get Total returns 49,99,803.64 with profit of 31,98,361.84.',
    );
  });

  it('repeats an amount with a trailing point without it, and counts "0." as empty', async () => {
    await openTile(page, 'SIP');
    await typeInto(page, 'SIP Amount', '0.');
    await expect(field(page, 'SIP Amount').inputValue()).resolves.toBe('0.');
    await typeInto(page, 'Expected Rate of Return (p.a.) %', '12');
    await typeInto(page, 'Investment Duration (In Years)', '10');
    await pressButton(page, 'Calculate');
    await expect(dialog(page).textContent()).resolves.toContain(
      'Please enter valid SIP Amount value for calculation',
    );
    await pressButton(page, 'OK', dialog(page));

    await clearAndType(page, 'SIP Amount', '5000.');
    await expect(field(page, 'SIP Amount').inputValue()).resolves.toBe('5,000.');
    await pressButton(page, 'Calculate');
    await expect(page.getByTestId('result-sentence').textContent()).resolves.toBe(
      'For monthly SIP of 5,000 with expected Rate of Returns of 12% and Duration of 10 years, you will get Total returns 11,50,193.5 with profit of 5,50,193.5.',
    );
  });
});

describe('typing or deleting inside a field', () => {
  /** The field's text, with a bar where its caret stands. */
  const withCaret = (label: string) =>
    field(page, label).evaluate((el: HTMLInputElement) => {
      const at = el.selectionStart ?? el.value.length;
      return `${el.value.slice(0, at)}|${el.value.slice(at)}`;
    });
  const keys = async (list: string[]) => {
    for (const key of list) await page.keyboard.press(key);
  };

  it.each([
    // A digit typed before a group: the amount is regrouped, the caret stays after the digit.
    ['SIP Amount', '12345', ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', '9'], '1,29|,345'],
    // The next key goes on from there, not from the end.
    ['SIP Amount', '12345', ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', '9', 'Backspace'], '12|,345'],
    // A digit deleted inside: the caret stays where the digit was, the next one goes there.
    [
      'SIP Amount',
      '123456',
      ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'Backspace'],
      '12|,456',
    ],
    [
      'SIP Amount',
      '123456',
      ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'Backspace', '9'],
      '1,29|,456',
    ],
    // A key a plain field does not take leaves its text and caret as they were.
    ['Expected Rate of Return (p.a.) %', '12.5', ['ArrowLeft', 'ArrowLeft', 'e'], '12|.5'],
    ['Expected Rate of Return (p.a.) %', '12.5', ['ArrowLeft', 'ArrowLeft', 'e', '3'], '123|.5'],
  ])('%s: %s then %j gives %s', async (label, typed, then, expected) => {
    await openTile(page, 'SIP');
    await typeInto(page, label, typed);
    await keys(then);
    await expect(withCaret(label)).resolves.toBe(expected);
  });
});

describe('a policy that loses money', () => {
  it('shows its negative rate with the line under it, the table and no alert', async () => {
    await openTile(page, 'IRR');
    await page.getByText('IRR Calculator').waitFor();
    await typeInto(page, 'Annual Premium', '50000');
    await typeInto(page, 'No. of Annual Payments', '10');
    await pressButton(page, 'Single Return');
    await typeInto(page, 'Policy Year 1', '15');
    await typeInto(page, 'Return Amount 1', '300000');
    await pressButton(page, 'Calculate Internal Rate of Return');
    await expect(page.getByTestId('irr-rate').textContent()).resolves.toBe('-5.36% (IRR)');
    await expect(
      page.getByText('This policy pays back less than its premiums.').isVisible(),
    ).resolves.toBe(true);
    await expect(page.getByTestId('cash-flow-row').last().textContent()).resolves.toBe(
      'Total5,00,0003,00,000',
    );
    await expect(dialog(page).count()).resolves.toBe(0);
  });
});
