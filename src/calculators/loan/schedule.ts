// A loan's month-by-month repayment schedule with part-prepayments. All money
// is kept in whole paise so that every row adds up exactly: principal plus
// interest is the payment, and the last row leaves no balance.

import { pmt } from '../../lib/finance';

/** Rupees paid right after that month's instalment. */
export type Prepayment = { month: number; amount: number };

export type ScheduleInput = {
  principal: number;
  annualRate: number;
  /**
   * The annual rate as typed, when known. Each month's interest is worked out
   * from its decimal digits exactly; without it, from the shortest decimal
   * that reads back as `annualRate`.
   */
  rateText?: string;
  months: number;
  prepayments?: Prepayment[];
  /** What a prepayment shortens: the months ('tenure', the default) or the instalment. */
  reduce?: 'tenure' | 'emi';
};

/** One month; amounts in rupees (whole paise / 100). */
export type ScheduleRow = {
  month: number;
  payment: number;
  interest: number;
  principal: number;
  prepayment: number;
  balance: number;
};

export type Schedule = {
  emi: number;
  rows: ScheduleRow[];
  totalInterest: number;
  totalPaid: number;
  /** Against the same loan without prepayments; 0 without any. */
  interestSaved: number;
  monthsSaved: number;
};

/** An annual rate in per cent as an exact decimal: `units` / 10^`scale`. */
type ExactRate = { units: bigint; scale: number };

const DECIMAL_TEXT = /^\+?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** The decimal a text writes, or null when it writes none (or a negative one). */
function exactOf(text: string): ExactRate | null {
  const m = DECIMAL_TEXT.exec(text.trim());
  if (!m || (m[1] === '' && !m[2])) return null;
  const fraction = m[2] ?? '';
  const exponent = Number(m[3] ?? '0');
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return null;
  let units = BigInt((m[1] || '0') + fraction);
  let scale = fraction.length - exponent;
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units, scale };
}

/** The rate of the input as an exact decimal: the typed text when it reads as the rate. */
function exactRate(input: ScheduleInput): ExactRate {
  const typed = input.rateText === undefined ? null : exactOf(input.rateText);
  if (typed && Number(input.rateText?.trim()) === input.annualRate) return typed;
  return exactOf(String(input.annualRate)) ?? { units: 0n, scale: 0 };
}

/**
 * A month's interest, in whole paise, on `balance` paise at the annual rate
 * `rate` %: balance × rate / 1200, worked out exactly and rounded half up, as
 * on paper, so that a half paisa is never lost to the binary form of the rate.
 */
function monthInterest(balance: number, rate: ExactRate, divisor: bigint): number {
  if (rate.units === 0n) return 0;
  const twice = 2n * BigInt(balance) * rate.units;
  return Number((twice + divisor) / (2n * divisor));
}

/**
 * The instalment, in paise, that repays `balance` paise over `k` months at
 * the monthly rate r (and whose single month costs `interest(balance)`):
 *
 *   EMI = B · r · f / (f − 1),  f = (1 + r)^k,
 *
 * the payment `pmt` finds, which keeps its digits for tiny rates where
 * (1 + r)^k − 1 cancels to nothing. At r = 0, EMI = B / k. Over
 * one month the EMI is the balance and that month's interest, exactly. It is
 * rounded to the paisa, half up, as on paper.
 */
function emiOf(
  balance: number,
  r: number,
  k: number,
  interest: (b: number) => number,
  rate: ExactRate,
): number {
  if (k === 1) return balance + interest(balance);
  if (r === 0) return Math.round(balance / k);
  const emi = -pmt(r, k, balance);
  // Within the doubles' error of a half paisa, the tie is settled exactly.
  const whole = Math.floor(emi);
  if (Math.abs(emi - whole - 0.5) <= 1e-6 + emi * 1e-12) {
    return reachesHalf(balance, rate, k, whole) ? whole + 1 : whole;
  }
  return Math.round(emi);
}

/**
 * Whether the EMI of `balance` paise over `k` months is at least `whole` + ½
 * paise, worked out in integers: with the monthly rate n / d (d = 1200 · 10^scale),
 * EMI = B · n · (d + n)^k / (d · ((d + n)^k − d^k)).
 */
function reachesHalf(balance: number, rate: ExactRate, k: number, whole: number): boolean {
  const n = rate.units;
  const d = 1200n * 10n ** BigInt(rate.scale);
  const grown = (d + n) ** BigInt(k);
  const emiTimesDen = 2n * BigInt(balance) * n * grown;
  return emiTimesDen >= (2n * BigInt(whole) + 1n) * d * (grown - d ** BigInt(k));
}

type Run = { emi: number; rows: ScheduleRow[]; interest: number; paid: number };

function run(
  principal: number,
  r: number,
  rate: ExactRate,
  interestOf: (balance: number) => number,
  months: number,
  prepaid: Map<number, number>,
  reduce: 'tenure' | 'emi',
): Run {
  let balance = Math.round(principal * 100);
  const emi = emiOf(balance, r, months, interestOf, rate);
  let current = emi;
  let interestSum = 0;
  let paidSum = 0;
  const rows: ScheduleRow[] = [];
  for (let m = 1; balance > 0; m++) {
    const interest = interestOf(balance);
    let payment: number;
    let principalPart: number;
    if (m >= months || balance + interest <= current) {
      payment = balance + interest;
      principalPart = balance;
    } else {
      payment = current;
      principalPart = current - interest;
    }
    balance -= principalPart;
    const prepayment = Math.min(prepaid.get(m) ?? 0, balance);
    balance -= prepayment;
    if (reduce === 'emi' && prepayment > 0 && balance > 0)
      current = emiOf(balance, r, months - m, interestOf, rate);
    interestSum += interest;
    paidSum += payment + prepayment;
    rows.push({
      month: m,
      payment: payment / 100,
      interest: interest / 100,
      principal: principalPart / 100,
      prepayment: prepayment / 100,
      balance: balance / 100,
    });
  }
  return { emi, rows, interest: interestSum, paid: paidSum };
}

/**
 * The schedule of a loan of `principal` rupees at `annualRate` % a year over
 * `months` months, with its prepayments (those of one month are added up; each
 * month's total is capped at the balance left after its instalment). Inputs are
 * taken as valid: see `checkScheduleForm` for the checks.
 */
export function buildSchedule(input: ScheduleInput): Schedule {
  const r = input.annualRate / 1200;
  const rate = exactRate(input);
  const divisor = 1200n * 10n ** BigInt(rate.scale);
  const interestOf = (balance: number) => monthInterest(balance, rate, divisor);
  const reduce = input.reduce ?? 'tenure';
  const prepaid = new Map<number, number>();
  for (const p of input.prepayments ?? []) {
    prepaid.set(p.month, (prepaid.get(p.month) ?? 0) + Math.round(p.amount * 100));
  }
  const withPrepayments = run(input.principal, r, rate, interestOf, input.months, prepaid, reduce);
  const plain =
    prepaid.size === 0
      ? withPrepayments
      : run(input.principal, r, rate, interestOf, input.months, new Map(), reduce);
  return {
    emi: withPrepayments.emi / 100,
    rows: withPrepayments.rows,
    totalInterest: withPrepayments.interest / 100,
    totalPaid: withPrepayments.paid / 100,
    interestSaved: (plain.interest - withPrepayments.interest) / 100,
    monthsSaved: plain.rows.length - withPrepayments.rows.length,
  };
}
