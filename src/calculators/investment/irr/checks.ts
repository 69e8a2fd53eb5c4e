// The policy IRR's checks: the entry's texts, or the alert of the first rule
// they break; and the route's texts read as the numbers the year table needs.

import {
  amountEntryClean,
  amountEntryNumber,
  parseLeadingInt,
  parseNumber,
  plainEntryText,
  settledAmount,
  stripCommas,
} from '../../../lib/numberRules';
import { alertOf, type Outcome } from '../../../lib/outcome';
import type { Lang } from '../../../lib/texts/lang';
import { translator } from '../../../lib/texts/translate';
import irrTexts from './texts';
import type { PolicyReturn } from './formulas';
import type { CalculationParams, PolicyEntry, ReturnRow } from './types';

/** The entry screen's alerts carry no title. */
export const ENTRY_TITLE = '';
export const INVALID_DETAILS = 'Please enter valid details';
export const INVALID_BOTH =
  'Please enter valid value of Annual Premium and No. of Payments for calculation';
export const INVALID_PREMIUM = 'Please enter valid value of Annual Premium for calculation';
export const INVALID_PAYMENTS = 'Please enter valid value of No. of Payments for calculation';

/** Payments and policy years are bounded so that the year table and the rate search stay small. */
export const MAX_PAYMENTS = 100;
export const MAX_POLICY_YEAR = 100;

/**
 * An entry's texts as their fields take them in: blanks, a leading plus and an
 * amount's grouping commas dropped. A text the rule refuses ("1e5", "0x10")
 * stays as it is, and reads as no number below, so that the checks and the
 * year table read the same number from every text.
 */
export function ruledEntry(input: PolicyEntry): PolicyEntry {
  const amount = (t: string) => amountEntryClean(t) ?? t;
  const plain = (t: string) => plainEntryText(t, false) ?? t;
  return {
    premium: amount(input.premium),
    payments: plain(input.payments),
    plan: input.plan,
    rows: input.rows.map((row) =>
      row.type === 'single'
        ? { ...row, policyYear: plain(row.policyYear), returnAmount: amount(row.returnAmount) }
        : {
            ...row,
            policyYear1: plain(row.policyYear1),
            policyYear2: plain(row.policyYear2),
            returnAmount: amount(row.returnAmount),
          },
    ),
  };
}

/** A plain text's number by its field's rule; NaN for a text the rule refuses. */
const plainNumber = (t: string) => (plainEntryText(t, false) === t ? parseNumber(t) : NaN);
/** An amount's number by its field's rule, grouping commas dropped. */
const amountNumber = (t: string) => (amountEntryClean(t) === t ? amountEntryNumber(t) : NaN);

const isNumber = (t: string) => !Number.isNaN(plainNumber(t));

const isPolicyYear = (y: number) => y >= 0 && y <= MAX_POLICY_YEAR;

/** A year text whose number is an infinity, though its leading digits read as a year. */
const isInfinite = (t: string) => Math.abs(parseNumber(t)) === Infinity;

/** A year by its leading whole number, read only from a text its field takes. */
const leadingYear = (t: string) => (isNumber(t) ? parseLeadingInt(t) : NaN);

/** Whether the row's years read as whole policy years and its amount as a number. */
export function isValidReturnRow(row: ReturnRow): boolean {
  if (row.returnAmount === '' || Number.isNaN(amountNumber(row.returnAmount))) return false;
  if (row.type === 'single') {
    return !isInfinite(row.policyYear) && isPolicyYear(leadingYear(row.policyYear));
  }
  if (isInfinite(row.policyYear1)) return false;
  const first = leadingYear(row.policyYear1);
  const last = plainNumber(row.policyYear2);
  return (
    isPolicyYear(first) && row.policyYear2.trim() !== '' && last >= first && last <= MAX_POLICY_YEAR
  );
}

/**
 * The premium and the payments in the entry's fixed order of checks: one
 * alert, or the two texts that passed, the premium as it settles.
 */
export function checkPolicyFields(
  input: PolicyEntry,
  lang: Lang = 'en',
): Outcome<{ premium: string; payments: string }> {
  const t = translator(irrTexts, lang);
  // The premium as it settles ("1,234." is 1,234); one that reads as zero is empty.
  const settled = settledAmount(input.premium);
  const P = amountNumber(settled) === 0 ? '' : settled;
  const N = input.payments;
  const premiumIsNumber = !Number.isNaN(amountNumber(P));
  const paymentsAreNumber = isNumber(N);

  if (P !== '' && N !== '' && premiumIsNumber && paymentsAreNumber) {
    const count = plainNumber(N);
    // A whole number of yearly payments: the year table has one row for each.
    if (!(Number.isInteger(count) && count >= 1 && count <= MAX_PAYMENTS)) {
      return alertOf(ENTRY_TITLE, t('alerts.invalidPayments'));
    }
    if (!input.rows.every(isValidReturnRow)) {
      return alertOf(ENTRY_TITLE, t('alerts.invalidDetails'));
    }
    return { result: { premium: P, payments: N } };
  }
  if ((!premiumIsNumber && !paymentsAreNumber) || (P === '' && N === '')) {
    return alertOf(ENTRY_TITLE, t('alerts.invalidBoth'));
  }
  if (!premiumIsNumber || P === '') return alertOf(ENTRY_TITLE, t('alerts.invalidPremium'));
  return alertOf(ENTRY_TITLE, t('alerts.invalidPayments'));
}

/** The premium of the route, by its leading whole number, as the table and the rate use it. */
export const premiumOf = (params: CalculationParams): number => parseLeadingInt(params.premium);

const amountOf = (row: ReturnRow) => parseLeadingInt(stripCommas(row.returnAmount));

/**
 * The route's texts as numbers: the premium W, the payments N, the premium as
 * the total multiplies it, and the returns in their order. A row of another
 * kind adds nothing.
 */
export function readPolicyParams(params: CalculationParams): {
  W: number;
  N: number;
  premium: number;
  returns: PolicyReturn[];
} {
  const W = premiumOf(params);
  const N = parseNumber(params.NoPremium);
  const rows: ReturnRow[] = JSON.parse(params.data);
  const returns: PolicyReturn[] = [];
  for (const row of rows) {
    const amount = amountOf(row);
    if (row.type === 'continuous') {
      const last = parseNumber(row.policyYear2);
      returns.push({ type: 'continuous', first: parseLeadingInt(row.policyYear1), last, amount });
    } else if (row.type === 'single') {
      returns.push({ type: 'single', year: parseLeadingInt(row.policyYear), amount });
    }
  }
  return { W, N, premium: parseNumber(params.premium), returns };
}
