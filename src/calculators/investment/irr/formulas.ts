// The policy IRR's formulas: the yearly cash flows, their value discounted at
// a rate, and the rate at which that value turns. Numbers in, numbers out;
// rates are in percent a year.

/** One policy year: whether the premium is paid in it and what the policy returns in it. */
export type CashFlowRow = { year: number; invest: boolean; return: number | null };

/** A return of the policy as numbers: in one year, or every year from first to last. */
export type PolicyReturn =
  | { type: 'single'; year: number; amount: number }
  | { type: 'continuous'; first: number; last: number; amount: number };

/** The highest whole percent that the rate search tries before it gives up. */
export const MAX_WHOLE_PERCENT = 1000;

/** The lowest rate, in hundredths of a percent, that the search goes down to: −100 % is no rate. */
export const MIN_HUNDREDTHS = -9999;

/** Rows without a readable year sort last, so the order stays well defined. */
const byYear = (a: CashFlowRow, b: CashFlowRow) => {
  if (Number.isNaN(a.year)) return Number.isNaN(b.year) ? 0 : 1;
  if (Number.isNaN(b.year)) return -1;
  return a.year - b.year;
};

/**
 * The policy's year table: a premium in each of the years 1 … N, each return
 * added to its year (returns in one year add up), every year up to the last
 * one below it filled with a return of 0, in order of year. No rate enters.
 */
export function cashFlowTable(N: number, returns: readonly PolicyReturn[]): CashFlowRow[] {
  const table: CashFlowRow[] = [];
  const byYearKey = new Map<number, CashFlowRow>();
  const put = (row: CashFlowRow) => {
    table.push(row);
    byYearKey.set(row.year, row);
  };

  for (let i = 1; i <= N; i++) put({ year: i, invest: true, return: null });

  const addReturn = (year: number, amount: number) => {
    const row = byYearKey.get(year);
    if (!row || Number.isNaN(year)) put({ year, invest: false, return: amount });
    else row.return = row.return === null ? amount : row.return + amount;
  };
  for (const r of returns) {
    if (r.type === 'continuous') {
      for (let y = r.first; y <= r.last; y++) addReturn(y, r.amount);
    } else {
      addReturn(r.year, r.amount);
    }
  }

  let yMax = -Infinity;
  for (const row of table) if (row.year > yMax) yMax = row.year;
  for (let y = 1; y <= yMax - 1; y++) {
    if (!byYearKey.has(y)) put({ year: y, invest: false, return: 0 });
  }

  table.sort(byYear);
  return table;
}

/** The returns' sum in table order: T = Σ R_y. */
export function totalReturn(table: readonly CashFlowRow[]): number {
  let total = 0;
  for (const row of table) if (row.return !== null) total += row.return;
  return total;
}

/**
 * The policy's cash flows discounted at r percent a year to its first year y0,
 * with the premium W paid in the rows k = 0, 1, … that have one:
 *   NPV = Σ −W / (1 + r/100)^k + Σ R_y / (1 + r/100)^(y − y0);
 *   with r == 0, NPV = Σ R_y − W × (premiums paid).
 */
export function NetValueAt(table: CashFlowRow[], W: number, r: number): number {
  let s = 0;
  if (table.length === 0) return s;
  const y0 = table[0].year;
  const base = 1 + r / 100;
  for (let k = 0; k < table.length; k++) {
    const row = table[k];
    if (row.invest) s = s + -W / Math.pow(base, k);
    if (row.return !== null && row.return !== 0) s = s + row.return / Math.pow(base, row.year - y0);
  }
  return s;
}

/**
 * The policy's rate in percent, two decimals: the rate at which NetValueAt
 * turns negative. Its sign at 0 % (the undiscounted sum) sets the direction.
 * A policy whose returns add up to 0 (and that has premiums) loses everything:
 * −100. When the discounted sum is not negative at 0 %, the last hundredth
 * before it turns negative, found upwards by whole percents, then tenths,
 * then hundredths; NaN when no whole percent up to the bound makes it
 * negative. When it is negative at 0 %, the largest hundredth at which it is
 * not, found downwards the same way; NaN when none is found down to −99.99.
 */
export function SearchIrr(table: CashFlowRow[], W: number): number {
  // Rates are counted in hundredths of a percent so that every step is exact.
  const sumAt = (hundredths: number) => NetValueAt(table, W, hundredths / 100);
  const paid = W > 0 && table.some((row) => row.invest);
  const returned = totalReturn(table);
  if (paid && returned === 0) return -100;
  return sumAt(0) < 0 ? searchDown(sumAt) : searchUp(sumAt);
}

function searchUp(sumAt: (hundredths: number) => number): number {
  const negativeAt = (hundredths: number) => sumAt(hundredths) < 0;
  let r1 = -1;
  for (let r = 0; r <= MAX_WHOLE_PERCENT; r++) {
    if (negativeAt(r * 100)) {
      r1 = r * 100;
      break;
    }
  }
  if (r1 < 0) return NaN;

  let t = r1;
  for (let h = r1 - 100; h <= r1; h += 10) {
    if (negativeAt(h)) {
      t = h;
      break;
    }
  }
  const c = t - 10;
  let found = t;
  for (let h = c; h <= c + 10; h++) {
    if (negativeAt(h)) {
      found = h;
      break;
    }
  }
  return (found - 1) / 100;
}

/**
 * From 0 %, where the sum is negative, down by whole percents, then tenths,
 * then hundredths: each pass starts from the last rate where the sum was still
 * negative and stops at the first where it is at least 0. A sum that cannot be
 * computed (NaN) counts as negative, so it is never taken as the rate.
 */
function searchDown(sumAt: (hundredths: number) => number): number {
  let negative = 0;
  let h = 0;
  for (const step of [100, 10, 1]) {
    for (h = negative - step; h >= MIN_HUNDREDTHS && !(sumAt(h) >= 0); h -= step) negative = h;
  }
  return h >= MIN_HUNDREDTHS ? h / 100 : NaN;
}
