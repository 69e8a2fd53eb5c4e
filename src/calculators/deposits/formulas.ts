// Deposit and small-savings formulas. Amounts are rupees, rates are per cent a year and
// months are whole months. Nothing is rounded here: screens round only what they show.

import { compound, compoundInterest, fv } from '../../lib/finance';
import { kvpNotifiedMonths } from '../../rules/smallSavings';

/** One row of a year table: what went in that year, the interest it earned and the balance. */
export type YearRow = { year: number; deposit: number; interest: number; balance: number };

export type YearlyScheme = {
  maturity: number;
  invested: number;
  interest: number;
  years: YearRow[];
};

export type FdPayout = 'cumulative' | 'quarterly';

export type FixedDepositResult = {
  maturity: number;
  interest: number;
  /** Quarterly payout only: what each full quarter pays. */
  perQuarter?: number;
  /** Quarterly payout only: the full quarters paid. */
  quarters?: number;
  /** Quarterly payout only: the months left over after the full quarters. */
  leftover?: number;
  /** Quarterly payout only: what the months left over pay at maturity. */
  lastPayment?: number;
  /** Cumulative only: the balance at each whole year's end, the maturity as the last row. */
  years?: YearRow[];
};

/**
 * Rows for a single deposit P: a balance at each whole year (12, 24, … months, strictly before
 * the term ends) and the maturity as the last row. P is the deposit of year 1.
 */
function singleDepositYears(
  P: number,
  months: number,
  balanceAtYear: (year: number) => number,
  maturity: number,
): YearRow[] {
  const lastYear = Math.max(1, Math.ceil(months / 12));
  const rows: YearRow[] = [];
  let previous = 0;
  for (let year = 1; year <= lastYear; year++) {
    const balance = year === lastYear ? maturity : balanceAtYear(year);
    const deposit = year === 1 ? P : 0;
    rows.push({ year, deposit, interest: balance - previous - deposit, balance });
    previous = balance;
  }
  return rows;
}

/**
 * FD, cumulative, compounded every quarter. With q = floor(n / 3) full quarters and
 * m = n − 3q months left over:
 *   maturity = P × (1 + r/400)^q × (1 + r·m/1200);
 * under 6 months there is no compounding: maturity = P × (1 + r·n/1200).
 * With r == 0, maturity = P.
 *
 * FD, quarterly payout: perQuarter = P·r/400 for each of the q full quarters, and the m leftover
 * months pay lastPayment = P·r·m/1200 at the end; interest = q·perQuarter + P·r·m/1200 and
 * maturity = P. With r == 0, perQuarter = 0, lastPayment = 0 and interest = 0.
 */
export function fixedDeposit(i: {
  principal: number;
  rate: number;
  months: number;
  payout: FdPayout;
}): FixedDepositResult {
  const { principal: P, rate: r, months: n } = i;
  const q = Math.floor(n / 3);
  const m = n - 3 * q;
  if (i.payout === 'quarterly') {
    const perQuarter = (P * r) / 400;
    const lastPayment = (P * r * m) / 1200;
    return {
      maturity: P,
      interest: q * perQuarter + lastPayment,
      perQuarter,
      quarters: q,
      leftover: m,
      lastPayment,
    };
  }
  const maturity =
    n < 6 ? P * (1 + (r * n) / 1200) : compound(r / 400, q, P) * (1 + (r * m) / 1200);
  // A whole year is 4 full quarters with nothing left over.
  const years = singleDepositYears(P, n, (year) => compound(r / 400, 4 * year, P), maturity);
  return { maturity, interest: maturity - P, years };
}

/**
 * RD: the instalment R is paid at the start of each of n months, and the one j months from
 * maturity grows to R × (1 + r/400)^(j/3). With g = (1 + r/400)^(1/3):
 *   maturity = Σ_{j=1..n} R·g^j = R·g·(g^n − 1)/(g − 1),  invested = R·n.
 * With r == 0, maturity = R·n.
 */
export function recurringDeposit(i: { instalment: number; rate: number; months: number }): {
  maturity: number;
  invested: number;
  interest: number;
} {
  const { instalment: R, rate: r, months: n } = i;
  const invested = R * n;
  // The monthly rate g − 1, kept accurate when the rate is tiny; instalments at each month's start.
  const monthly = compoundInterest(r / 400, 1 / 3);
  const maturity = fv(monthly, n, -R, 0, 'begin');
  return { maturity, invested, interest: maturity - invested };
}

/**
 * A yearly scheme: deposits[k] is made at the start of year k + 1, and each year's interest
 * (balance + deposit) × r/100 is added at the year's end.
 */
function yearlyScheme(deposits: readonly number[], r: number): YearlyScheme {
  const years: YearRow[] = [];
  let balance = 0;
  let invested = 0;
  deposits.forEach((deposit, k) => {
    const interest = ((balance + deposit) * r) / 100;
    balance = balance + deposit + interest;
    invested += deposit;
    years.push({ year: k + 1, deposit, interest, balance });
  });
  return { maturity: balance, invested, interest: balance - invested, years };
}

/**
 * PPF: the yearly deposit D at the start of each of N years (15, or 15 extended in blocks of 5),
 * interest added at each year's end:
 *   B_k = (B_{k−1} + D) × (1 + r/100),  maturity = B_N = D·(1 + r/100)·((1 + r/100)^N − 1)/(r/100).
 * With r == 0, maturity = D·N.
 */
export function ppf(i: { yearly: number; rate: number; years: number }): YearlyScheme {
  return yearlyScheme(
    Array.from({ length: Math.max(0, Math.floor(i.years)) }, () => i.yearly),
    i.rate,
  );
}

/**
 * Sukanya Samriddhi, yearly: the PPF rule with the yearly deposit D in years 1 to 15, none in
 * years 16 to 21, and interest added every year 1 to 21:
 *   B_k = (B_{k−1} + D_k) × (1 + r/100),  maturity = B_21.
 * Monthly: the deposit d is made by the 5th of each month of years 1 to 15, so it earns that
 * month's interest; each month earns r/1200 on the balance with its deposit, and the year's
 * interest is credited at the year's end:
 *   I_k = Σ_{m=1..12} (B_{k−1} + m·d_k) × r/1200,  B_k = B_{k−1} + 12·d_k + I_k.
 * With r == 0, maturity = 15·D (or 180·d).
 */
export function sukanyaSamriddhi(
  i: { yearly: number; rate: number } | { monthly: number; rate: number },
): YearlyScheme {
  if ('yearly' in i)
    return yearlyScheme(
      Array.from({ length: 21 }, (_, k) => (k < 15 ? i.yearly : 0)),
      i.rate,
    );
  const years: YearRow[] = [];
  let balance = 0;
  let invested = 0;
  for (let k = 1; k <= 21; k++) {
    const d = k <= 15 ? i.monthly : 0;
    // Σ_{m=1..12} (B + m·d) = 12·B + 78·d
    const interest = ((12 * balance + 78 * d) * i.rate) / 1200;
    balance = balance + 12 * d + interest;
    invested += 12 * d;
    years.push({ year: k, deposit: 12 * d, interest, balance });
  }
  return { maturity: balance, invested, interest: balance - invested, years };
}

/**
 * NSC: compounded yearly for 5 years:  maturity = P × (1 + r/100)^5.
 * With r == 0, maturity = P.
 */
export function nsc(i: { principal: number; rate: number }): {
  maturity: number;
  interest: number;
  years: YearRow[];
} {
  const { principal: P, rate: r } = i;
  const maturity = compound(r / 100, 5, P);
  const years = singleDepositYears(P, 60, (year) => compound(r / 100, year, P), maturity);
  return { maturity, interest: maturity - P, years };
}

/**
 * KVP: the amount doubles, maturity = 2P, in the months notified for the rate when it equals a
 * notified one to two decimals; otherwise in about months = round(12 · ln 2 / ln(1 + r/100)).
 * With r == 0 it never doubles: months = Infinity.
 */
export function kisanVikasPatra(i: { principal: number; rate: number }): {
  maturity: number;
  months: number;
  /** Whether the months are the notified ones rather than worked out from the rate. */
  notified: boolean;
  interest: number;
} {
  const notified = kvpNotifiedMonths(i.rate);
  const months = notified ?? Math.round((12 * Math.LN2) / Math.log1p(i.rate / 100));
  return {
    maturity: 2 * i.principal,
    months,
    notified: notified !== undefined,
    interest: i.principal,
  };
}

/**
 * SCSS: perQuarter = P·r/400, paid for 5 years (20 payments); interest = 20·perQuarter and the
 * principal comes back at maturity = P. With r == 0, perQuarter = 0 and interest = 0.
 */
export function seniorCitizenSavings(i: { principal: number; rate: number }): {
  perQuarter: number;
  interest: number;
  maturity: number;
} {
  const perQuarter = (i.principal * i.rate) / 400;
  return { perQuarter, interest: 20 * perQuarter, maturity: i.principal };
}

/**
 * Post Office MIS: perMonth = P·r/1200, paid for 5 years (60 payments); interest = 60·perMonth
 * and the principal comes back at maturity = P. With r == 0, perMonth = 0 and interest = 0.
 */
export function monthlyIncomeScheme(i: { principal: number; rate: number }): {
  perMonth: number;
  interest: number;
  maturity: number;
} {
  const perMonth = (i.principal * i.rate) / 1200;
  return { perMonth, interest: 60 * perMonth, maturity: i.principal };
}
