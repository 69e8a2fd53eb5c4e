/*
 * Pins down which entries checkPolicyEntry refuses, with which message, and the exact route texts
 * it makes of an accepted one. Small builders make return rows that are valid by default, so each
 * case spells out just the part it is about. The refusals also fix the order of the checks: when
 * several things are wrong, the expected message shows which check speaks first.
 */
import { isAlert } from '../../../lib/outcome';
import {
  checkPolicyEntry,
  INVALID_BOTH,
  INVALID_DETAILS,
  INVALID_PAYMENTS,
  INVALID_PREMIUM,
  type ReturnRow,
} from './policyEntry';

const single = (policyYear: string, returnAmount = '5,000'): ReturnRow => ({
  policyYear,
  returnAmount,
  type: 'single',
});
const continuous = (
  policyYear1: string,
  policyYear2: string,
  returnAmount = '5,000',
): ReturnRow => ({
  policyYear1,
  policyYear2,
  returnAmount,
  type: 'continuous',
});

/**
 * Gives the whole alert, title included, or null when the entry is accepted. Without rows given,
 * it tests the premium and the payments alone.
 */
const messageOf = (premium: string, payments: string, rows: ReturnRow[] = []) => {
  const outcome = checkPolicyEntry({ premium, payments, plan: '', rows });
  return isAlert(outcome) ? outcome.alert : null;
};

describe('checkPolicyEntry', () => {
  // Payments must be a whole number from 1 to 100, hence the cases 0, 0.5, 9.5, 100.5 and 101. A
  // lone point differs from an empty text: with the premium empty too, it gets the premium's
  // message and not the one for both. The last case has two faults and shows that payments are
  // judged before the rows.
  it.each([
    ['everything empty', '', '', [], INVALID_BOTH],
    ['neither a number', 'abc', 'x', [], INVALID_BOTH],
    ['payments empty', '1,00,000', '', [], INVALID_PAYMENTS],
    ['payments a lone point', '1,00,000', '.', [], INVALID_PAYMENTS],
    ['premium empty', '', '5', [], INVALID_PREMIUM],
    ['premium empty and payments a lone point', '', '.', [], INVALID_PREMIUM],
    ['premium not a number', '12.5.1', '5', [], INVALID_PREMIUM],
    ['premium a half-typed zero', '0.', '5', [], INVALID_PREMIUM],
    ['premium of zeros after the point', '0.00', '5', [], INVALID_PREMIUM],
    ['a row without amount', '10,000', '5', [single('10', '')], INVALID_DETAILS],
    ['a row whose amount is not a number', '10,000', '5', [single('10', '₹5')], INVALID_DETAILS],
    ['payments 0', '10,000', '0', [], INVALID_PAYMENTS],
    ['payments of blanks', '10,000', '  ', [], INVALID_PAYMENTS],
    ['payments 0.5', '10,000', '0.5', [], INVALID_PAYMENTS],
    ['payments 101', '10,000', '101', [], INVALID_PAYMENTS],
    ['payments 100.5', '10,000', '100.5', [], INVALID_PAYMENTS],
    ['payments Infinity', '10,000', 'Infinity', [], INVALID_PAYMENTS],
    ['payments not whole', '10,000', '9.5', [], INVALID_PAYMENTS],
    ['payments out of range before a bad row', '10,000', '0', [single('10', '')], INVALID_PAYMENTS],
  ])('%s', (_name, premium, payments, rows, message) => {
    expect(messageOf(premium, payments, rows)).toEqual({ title: '', message });
  });

  // 1e400 and 1e999 are beyond the largest double and become Infinity when read as numbers, so
  // they look numeric but lie outside the year range.
  it.each([
    ['single, empty year', single('')],
    ['single, year without a leading digit', single('abc')],
    ['single, year below 0', single('-1')],
    ['single, year 101', single('101')],
    ['continuous, empty first year', continuous('', '20')],
    ['continuous, empty last year', continuous('10', '')],
    ['continuous, blank last year', continuous('0', ' ')],
    ['continuous, last year not a number', continuous('10', '2o')],
    ['continuous, last year below the first', continuous('12', '10')],
    ['continuous, last year above 100', continuous('10', '101')],
    ['continuous, first year below 0', continuous('-2', '5')],
    ['single, year an infinity', single('1e400')],
    ['continuous, first year an infinity', continuous('1e999', '5')],
  ])('refuses a row with %s', (_name, row) => {
    // A valid row comes first, so a check that looked at the first row alone would let these pass.
    expect(messageOf('10,000', '5', [single('10'), row])).toEqual({
      title: '',
      message: INVALID_DETAILS,
    });
  });

  // Covers both ends of the ranges: payments 1 and 100, years 0 and 100. A span may start and end
  // in the same year, and years with decimals are accepted: 10.7 to 10 passes, whereas 12 to 10 is
  // refused above.
  it.each([
    ['1', [single('0'), single('100')]],
    ['100', [single('10.5')]],
    ['5', [continuous('10', '10'), continuous('10.7', '10'), continuous('0', '100')]],
  ])('accepts payments %s with rows %j', (payments, rows) => {
    expect(messageOf('10,000', payments, rows)).toBeNull();
  });

  // The rows' keys are given out of order on purpose. JSON.stringify writes keys in the order they
  // were added, so the exact text matches only if each row is rebuilt first. The premium loses its
  // commas, while the payments stay "5.0" and the amounts inside the rows keep their commas.
  it('passes the entry on as route texts, rows in fixed key order', () => {
    const rows = [
      { type: 'single', returnAmount: '60,000', policyYear: '10' },
      { returnAmount: '1,000', type: 'continuous', policyYear2: '20', policyYear1: '11' },
    ] as ReturnRow[];
    expect(checkPolicyEntry({ premium: '1,00,000', payments: '5.0', plan: 'Gold', rows })).toEqual({
      result: {
        premium: '100000',
        NoPremium: '5.0',
        data:
          '[{"policyYear":"10","returnAmount":"60,000","type":"single"},' +
          '{"policyYear1":"11","policyYear2":"20","returnAmount":"1,000","type":"continuous"}]',
        plan: 'Gold',
      },
    });
  });

  // Both the comma and the trailing point go, so "1,234." arrives as "1234".
  it('passes a premium typed with a trailing point as it settles', () => {
    const o = checkPolicyEntry({ premium: '1,234.', payments: '5', plan: '', rows: [] });
    // On an alert the outcome itself is compared, so a failure shows what was refused.
    expect(isAlert(o) ? o : o.result.premium).toBe('1234');
  });

  // The rows' text is then "[]", not an empty text, so it still parses as a list.
  it('passes an entry without rows as an empty list', () => {
    const outcome = checkPolicyEntry({ premium: '10,000', payments: '5', plan: '', rows: [] });
    expect(outcome).toEqual({ result: { premium: '10000', NoPremium: '5', data: '[]', plan: '' } });
  });
});
