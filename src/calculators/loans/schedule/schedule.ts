// A loan's month-by-month repayment schedule with part-prepayments. All money
// is kept in whole paise so that every row adds up exactly: principal plus
// interest is the payment, and the last row leaves no balance.

import { pmt } from '../../../lib/finance';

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
  /** The EMI in force in the last month: lower than `emi` after prepayments that lower it. */
  lastEmi: number;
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
 * (1 + r)^k − 1 cancels to nothing. At r = 0, EMI = B / k. Over one month the
 * EMI is the balance and that month's interest, exactly.
 *
 * It is rounded up to the paisa, as lenders round it, so that the instalments
 * repay the loan within its months and the last one is never the largest; an
 * EMI within a millionth of a paisa of a whole paisa is that paisa.
 */
function emiOf(
  balance: number,
  r: number,
  k: number,
  interest: (b: number) => number,
  rate: ExactRate,
): number {
  if (k === 1) return balance + interest(balance);
  const emi = r === 0 ? balance / k : -pmt(r, k, balance);
  const whole = Math.round(emi);
  // Within the doubles' error of that boundary, it is settled exactly.
  if (Math.abs(emi - whole) <= NEAR_PAISA + emi * 1e-12) {
    return exceedsPaisa(balance, rate, k, whole) ? whole + 1 : whole;
  }
  return Math.ceil(emi);
}

/** How far above a whole paisa an EMI may lie and still be that paisa. */
const NEAR_PAISA = 1e-6;

/**
 * Whether the EMI of `balance` paise over `k` months lies more than a millionth
 * of a paisa above `whole` paise, worked out in integers: with the monthly rate
 * n / d (d = 1200 · 10^scale), EMI = B · n · (d + n)^k / (d · ((d + n)^k − d^k)),
 * and B / k at a zero rate.
 */
function exceedsPaisa(balance: number, rate: ExactRate, k: number, whole: number): boolean {
  const million = 1_000_000n;
  const limit = BigInt(whole) * million + 1n;
  const b = BigInt(balance);
  const n = rate.units;
  if (n === 0n) return b * million > limit * BigInt(k);
  const d = 1200n * 10n ** BigInt(rate.scale);
  const grown = (d + n) ** BigInt(k);
  return b * n * grown * million > limit * d * (grown - d ** BigInt(k));
}

type Run = { emi: number; last: number; rows: ScheduleRow[]; interest: number; paid: number };

/** Where the instalment in force was set: the month it starts and the totals before it. */
type Mark = { month: number; balance: number; rows: number; interest: number; paid: number };

/**
 * The months of the loan. Each month's interest is rounded, so over a long term
 * at a high rate those roundings can outgrow what rounding the EMI up adds;
 * when the last month would then pay more than the EMI, the EMI is a paisa more
 * from the month it was set, and those months are worked out again.
 */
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
  let emi = emiOf(balance, r, months, interestOf, rate);
  let current = emi;
  let interestSum = 0;
  let paidSum = 0;
  const rows: ScheduleRow[] = [];
  let mark: Mark = { month: 1, balance, rows: 0, interest: 0, paid: 0 };
  for (let m = 1; balance > 0; m++) {
    const interest = interestOf(balance);
    let payment: number;
    let principalPart: number;
    if (m >= months || balance + interest <= current) {
      payment = balance + interest;
      principalPart = balance;
      if (payment > current) {
        current += 1;
        if (mark.rows === 0) emi = current;
        ({ balance, interest: interestSum, paid: paidSum } = mark);
        rows.length = mark.rows;
        m = mark.month - 1;
        continue;
      }
    } else {
      payment = current;
      principalPart = current - interest;
    }
    balance -= principalPart;
    const prepayment = Math.min(prepaid.get(m) ?? 0, balance);
    balance -= prepayment;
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
    // The instalment worked out again for what is left, when that lowers it.
    if (reduce === 'emi' && prepayment > 0 && balance > 0 && m < months) {
      const lower = emiOf(balance, r, months - m, interestOf, rate);
      if (lower < current) {
        current = lower;
        mark = { month: m + 1, balance, rows: rows.length, interest: interestSum, paid: paidSum };
      }
    }
  }
  return { emi, last: current, rows, interest: interestSum, paid: paidSum };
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
    lastEmi: withPrepayments.last / 100,
    rows: withPrepayments.rows,
    totalInterest: withPrepayments.interest / 100,
    totalPaid: withPrepayments.paid / 100,
    interestSaved: (plain.interest - withPrepayments.interest) / 100,
    monthsSaved: plain.rows.length - withPrepayments.rows.length,
  };
}
