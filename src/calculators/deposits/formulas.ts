// Deposit and small-savings formulas. Amounts are rupees, rates are per cent a year and
// months are whole months. Nothing is rounded here: screens round only what they show.

/** One row of a year table: what went in that year, the interest it earned and the balance. */

// Deposit and small-savings formulas. Amounts are rupees, rates are per cent a year and
// months are whole months. Nothing is rounded here: screens round only what they show.

/** One row of a year table: what went in that year, the interest it earned and the balance. */

// Deposit and small-savings formulas. Amounts are rupees, rates are per cent a year and
// months are whole months. Nothing is rounded here: screens round only what they show.

/** One row of a year table: what went in that year, the interest it earned and the balance. */

// Deposit and small-savings formulas. Amounts are rupees, rates are per cent a year and
// months are whole months. Nothing is rounded here: screens round only what they show.

/** One row of a year table: what went in that year, the interest it earned and the balance. */
export type YearRow = { year: number; deposit: number; interest: number; balance: number };

export type YearlyScheme = {
  maturity: number;
  invested: number;
  interest: number;
  years: YearRow[];
};

/**
 * Rows for a single deposit P: a balance at each whole year (12, 24, … months, strictly before
 * the term ends) and the maturity as the last row. P is the deposit of year 1.
 */
export function singleDepositYears(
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
 * A yearly scheme: deposits[k] is made at the start of year k + 1, and each year's interest
 * (balance + deposit) × r/100 is added at the year's end.
 */
export function yearlyScheme(deposits: readonly number[], r: number): YearlyScheme {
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
