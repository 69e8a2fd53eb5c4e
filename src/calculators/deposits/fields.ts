// The fields the deposit calculators share, and the limits each one takes. Definitions build
// their fields from here and the checks read the same limits, so a hint and its alert agree.

import type { FieldDef, FieldLimit } from '../definition';
import { periodsSince, rateAge, rateLabel, type RateEntry } from '../../rules/dated';
import { MONTH_NAMES } from '../../lib/texts/months';
import { translator } from '../../lib/texts/translate';
import depositTexts from './texts';
import {
  defaultRates,
  MEMORANDUM_DATE,
  RATE_NOTE,
  type RateScheme,
} from '../../rules/smallSavings';

/** Rates are above 0 and at most this, in per cent a year. */
const MAX_RATE = 30;

/** An amount's limits, both ends included; a `min` of 0 takes anything above nothing. */
export type AmountLimits = { min: number; max?: number; perYear?: boolean; perMonth?: boolean };

export const AMOUNT_LABEL = 'Deposit Amount';

const RATE_LABEL = 'Interest Rate (p.a.) %';

const MONTHS_LABEL = 'Period (In Months)';

/** An amount's limits as its field carries them, from which its hint and alert are made. */
const amountLimit = ({ min, max, perYear, perMonth }: AmountLimits): FieldLimit => ({
  lowest: min,
  aboveLowest: min === 0,
  highest: max,
  perYear,
  perMonth,
});

export function amountField(key: string, label: string, limits: AmountLimits): FieldDef {
  return { key, label, kind: 'amount', limit: amountLimit(limits) };
}

export const RATE_MESSAGE = `Please enter valid Interest Rate, above 0 % and at most ${MAX_RATE} %`;

/** A rate banks set: the field starts empty. */
export const bankRateField: FieldDef = {
  key: 'rate',
  label: RATE_LABEL,
  kind: 'rate',
  limit: { lowest: 0, aboveLowest: true, highest: MAX_RATE, message: RATE_MESSAGE },
};

/**
 * A rate the government sets: the field starts with the last rate known here, labelled with
 * the quarter and the office memorandum it was set by. Within that quarter the note says rates
 * are reset every quarter; after it, the note says in words how old the rate is (in the
 * warning colour too, but never by colour alone).
 */
export function schemeRateField(scheme: RateScheme): FieldDef {
  const entry = defaultRates[scheme];
  return {
    ...bankRateField,
    initial: String(entry.rate),
    captions: (today, lang) => {
      if (lang === 'hi') return hindiCaptions(entry, today);
      const age = rateAge(entry, today);
      return [
        {
          text: `${rateLabel(entry)} by the ${entry.by}'s office memorandum of ${MEMORANDUM_DATE}`,
        },
        age
          ? {
              text: `Set for ${entry.period.label}, ${age}. A newer rate may apply: check the current rate.`,
              warning: true,
            }
          : { text: RATE_NOTE },
      ];
    },
  };
}

/** "जनवरी–मार्च 2026", from the period's dates (both in one year, as a quarter is). */
function hindiPeriod({ from, to }: RateEntry['period']): string {
  const [y, m1] = from.split('-').map(Number);
  const m2 = Number(to.split('-')[1]);
  return `${MONTH_NAMES.hi[m1 - 1]}–${MONTH_NAMES.hi[m2 - 1]} ${y}`;
}

/** The memorandum's date as dates are shown: "31-12-2025". */
const MEMORANDUM_DAY = '31-12-2025';

/** A scheme rate's captions in Hindi, as the English ones say them. */
function hindiCaptions(entry: RateEntry, today: Date) {
  const t = translator(depositTexts, 'hi');
  const period = hindiPeriod(entry.period);
  const count = periodsSince(entry, today);
  const label = t('rate.label', { rate: entry.rate, period });
  const set = { text: t('rate.set', { label, by: t('rate.by'), date: MEMORANDUM_DAY }) };
  if (count === 0) return [set, { text: t('rate.note') }];
  const age = count === 1 ? t('rate.lastQuarter') : t('rate.quartersAgo', { n: count });
  return [set, { text: t('rate.aged', { period, age }), warning: true }];
}

/** Whole months, both ends included. */
export type MonthLimits = { min: number; max: number };

export function monthsField(limits: MonthLimits): FieldDef {
  return {
    key: 'months',
    label: MONTHS_LABEL,
    kind: 'months',
    limit: {
      lowest: limits.min,
      highest: limits.max,
      whole: true,
      message: `Please enter valid Period, a whole number of months from ${limits.min} to ${limits.max}`,
    },
  };
}

/** Each scheme's limits, as the checks apply them. */
export const limits = {
  fd: { amount: { min: 0 }, months: { min: 1, max: 120 } },
  rd: { amount: { min: 0 }, months: { min: 6, max: 120 } },
  ppf: { amount: { min: 500, max: 150000, perYear: true } },
  // A month's deposit from ₹21 to ₹12,500 keeps the year's within ₹250 to ₹1,50,000.
  ssy: {
    amount: { min: 250, max: 150000, perYear: true },
    monthly: { min: 21, max: 12500, perMonth: true },
  },
  nsc: { amount: { min: 1000 } },
  kvp: { amount: { min: 1000 } },
  scss: { amount: { min: 1000, max: 3000000 } },
  mis: {
    single: { min: 1000, max: 900000 },
    joint: { min: 1000, max: 1500000 },
  },
} as const satisfies Record<string, unknown>;
