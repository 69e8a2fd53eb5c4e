// Income tax of a resident individual under the new regime and the old one, for income at the
// normal rates. The rules come from src/rules/incomeTax by year; this module only
// computes. Sums are kept as whole micro-rupees (bigint), which holds every share of a rupee the
// rules produce (per cent of paise, then per cent again), so results are exact at any amount below
// 10^15; only total income and the tax payable are rounded, to ten rupees.

import {
  atAge,
  DEFAULT_TAX_YEAR,
  taxRules,
  type RegimeRules,
  type SlabRule,
  type TaxYear,
  type YearRules,
} from '../../rules/incomeTax';
import { fromMicro, hraExemptionMicro, toMicro } from './hraExemption';

export type TaxInput = {
  /** 30 if absent; 60 and 80 change the old regime's exemption. */
  age?: number;
  /** Gross salary for the year. */
  salary?: number;
  /** Other income taxed at the normal rates (interest, for example). */
  other?: number;
  /** Employer's NPS contribution: part of the salary, deductible in both regimes. */
  employerNps?: number;
  /** Sets the old regime's cap on the employer's NPS contribution; 'other' when absent. */
  employer?: 'government' | 'other';
  // Old regime only:
  deductions80C?: number;
  health?: number;
  parentsHealth?: number;
  parentsSenior?: boolean;
  /** Section 80CCD(1B). */
  nps?: number;
  homeLoanInterest?: number;
  professionalTax?: number;
  /** Savings-account interest, part of `other`. */
  savingsInterest?: number;
  /** Interest on deposits (FD, RD, post office), part of `other`; deducted from 60. */
  depositInterest?: number;
  hra?: number;
  rent?: number;
  /** Basic + DA; the salary stands in where it is needed and not given. */
  basic?: number;
  metro?: boolean;
};

/** One slab: income from `from` to `to` (null: no end) at `rate` %, and the tax on it. */
export type SlabRow = {
  from: number;
  to: number | null;
  rate: number;
  income: number;
  tax: number;
};

/** A deduction or exemption: what was claimed, what was taken and its cap where it has one. */
export type DeductionRow = { name: string; claimed: number; allowed: number; limit?: number };

export type RegimeTax = {
  /** Total income, rounded to ten rupees. */
  taxable: number;
  /** Slab tax after the 87A rebate and its marginal relief, before surcharge. */
  tax: number;
  surcharge: number;
  cess: number;
  /** tax + surcharge + cess, rounded to ten rupees. */
  total: number;
  /** Salary plus other income. */
  gross: number;
  deductions: DeductionRow[];
  slabs: SlabRow[];
  /** Slab tax before the rebate. */
  slabTax: number;
  /** The rebate at or below its income limit. */
  rebate: number;
  /** Marginal relief on the rebate just above its income limit. */
  rebateRelief: number;
  /** Surcharge rate that applies, per cent (0 below the first threshold). */
  surchargeRate: number;
  /** Marginal relief taken off the surcharge just above a threshold. */
  surchargeRelief: number;
};

const MICRO = 1_000_000n;
const ZERO = 0n;

const min = (...xs: bigint[]) => xs.reduce((a, b) => (b < a ? b : a));
const max = (a: bigint, b: bigint) => (a > b ? a : b);

/** A non-negative amount in rupees as micro-rupees, kept to the paisa (half a paisa rounds up). */
const micro = toMicro;
const rupees = fromMicro;

/** share = amount × rate / 100, exact: amounts here are whole paise or finer, rates whole per cent. */
const percent = (amount: bigint, rate: number) => (amount * BigInt(rate)) / 100n;

/**
 * Total income and tax payable: paise are dropped, then the amount goes to the nearest ten rupees, a last
 * digit of 5 or more rounding up. Returns micro-rupees.
 */
function roundToTen(m: bigint): bigint {
  const r = m / MICRO;
  const last = r % 10n;
  return (r - last + (last >= 5n ? 10n : ZERO)) * MICRO;
}

/** Slab tax = Σ rate × (income within the slab). */
function slabTax(income: bigint, slabs: readonly SlabRule[]): { rows: SlabRow[]; tax: bigint } {
  const rows: SlabRow[] = [];
  let from = ZERO;
  let tax = ZERO;
  for (const s of slabs) {
    const to = s.upTo === null ? null : BigInt(s.upTo) * MICRO;
    const inSlab = max(ZERO, (to === null ? income : min(income, to)) - from);
    const t = percent(inSlab, s.rate);
    tax += t;
    rows.push({
      from: rupees(from),
      to: to === null ? null : rupees(to),
      rate: s.rate,
      income: rupees(inSlab),
      tax: rupees(t),
    });
    if (to !== null) from = to;
  }
  return { rows, tax };
}

type Charge = {
  rows: SlabRow[];
  slabTax: bigint;
  rebate: bigint;
  rebateRelief: bigint;
  tax: bigint;
  surchargeRate: number;
  surcharge: bigint;
  surchargeRelief: bigint;
};

/**
 * Tax and surcharge on a total income I (micro-rupees, whole rupees):
 * - slab tax T(I) by the age's slabs;
 * - rebate: for I ≤ L, rebate = min(T, amount); with marginal relief, for I > L the
 *   tax is held to the income above the limit: relief = max(0, T − (I − L));
 * - surcharge: for I above threshold t (the highest one exceeded), S = rate × tax, less marginal
 *   relief so that tax + S ≤ (tax + S)(t) + (I − t), S never below 0.
 */
function charge(income: bigint, regime: RegimeRules, age: number): Charge {
  const { rows, tax: slab } = slabTax(income, atAge(regime.slabs.value, age));
  const limit = BigInt(regime.rebate.incomeUpTo) * MICRO;
  let rebate = ZERO;
  let rebateRelief = ZERO;
  if (income <= limit) rebate = min(slab, BigInt(regime.rebate.amount) * MICRO);
  else if (regime.rebate.marginalRelief) rebateRelief = max(ZERO, slab - (income - limit));
  const tax = slab - rebate - rebateRelief;

  const beforeSurcharge = { rows, slabTax: slab, rebate, rebateRelief, tax };
  const steps = regime.surcharge.value.filter((s) => income > BigInt(s.above) * MICRO);
  const step = steps[steps.length - 1];
  if (!step) {
    return { ...beforeSurcharge, surchargeRate: 0, surcharge: ZERO, surchargeRelief: ZERO };
  }
  const threshold = BigInt(step.above) * MICRO;
  const full = percent(tax, step.rate);
  const at = charge(threshold, regime, age);
  const cap = at.tax + at.surcharge + (income - threshold);
  const surchargeRelief = min(full, max(ZERO, tax + full - cap));
  return {
    ...beforeSurcharge,
    surchargeRate: step.rate,
    surcharge: full - surchargeRelief,
    surchargeRelief,
  };
}

/** Takes deductions in turn, each at most its claim, its limit and what is left to take from. */
class Ledger {
  rows: DeductionRow[] = [];
  constructor(public left: bigint) {}

  /** allowed = min(claimed, limit, left); left −= allowed. Rows with nothing claimed are left out. */
  take(name: string, claimed: bigint, limit?: bigint): bigint {
    if (claimed <= ZERO) return ZERO;
    const allowed = min(claimed, limit ?? claimed, this.left);
    this.left -= allowed;
    const row: DeductionRow = { name, claimed: rupees(claimed), allowed: rupees(allowed) };
    if (limit !== undefined) row.limit = rupees(limit);
    this.rows.push(row);
    return allowed;
  }
}

/** The input's amounts, in rupees: every key but the age and the choices. */
export type AmountKey = Exclude<keyof TaxInput, 'age' | 'parentsSenior' | 'metro' | 'employer'>;
type Amounts = Record<AmountKey, bigint>;

const AMOUNT_KEYS: readonly AmountKey[] = [
  'salary',
  'other',
  'employerNps',
  'deductions80C',
  'health',
  'parentsHealth',
  'nps',
  'homeLoanInterest',
  'professionalTax',
  'savingsInterest',
  'depositInterest',
  'hra',
  'rent',
  'basic',
];

const amountsOf = (i: TaxInput) =>
  Object.fromEntries(AMOUNT_KEYS.map((k) => [k, micro(i[k])])) as Amounts;

const rupeeLimit = (n: number) => BigInt(n) * MICRO;

/**
 * Total income before rounding, and the deductions taken on the way:
 * - salary head: salary − HRA exemption (old) − standard deduction − professional tax (old),
 *   each at most what is left of the salary;
 * - old regime: interest on a self-occupied home loan, set off against the rest, at most 2,00,000;
 * - Chapter VI-A deductions, together at most the gross total income (section 80A(2)).
 * Basic + DA is the salary where no basic is given.
 */
function totalIncome(
  a: Amounts,
  i: TaxInput,
  age: number,
  rules: YearRules,
  which: 'new' | 'old',
): { income: bigint; rows: DeductionRow[] } {
  const regime = rules[which];
  const basic = a.basic > ZERO ? a.basic : a.salary;
  const pay = new Ledger(a.salary);
  const rows = pay.rows;

  if (which === 'old') {
    const hra = hraExemptionMicro(
      { basic, hra: a.hra, rent: a.rent, metro: !!i.metro },
      rules.year,
    );
    pay.take('HRA exemption', a.hra, hra.exempt);
  }
  if (a.salary > ZERO) {
    const std = rupeeLimit(regime.standardDeduction.value);
    pay.take('Standard deduction', std, std);
  }
  if (which === 'old') {
    pay.take(
      'Professional tax',
      a.professionalTax,
      rupeeLimit(rules.old.limits.professionalTax.value),
    );
  }

  const gross = new Ledger(pay.left + a.other);
  if (which === 'old') {
    gross.take(
      'Home-loan interest (self-occupied)',
      a.homeLoanInterest,
      rupeeLimit(rules.old.limits.homeLoanInterest.value),
    );
  }
  rows.push(...gross.rows);

  const chapter6A = new Ledger(gross.left);
  const names = rules.names;
  const npsShare =
    regime.employerNpsShare.value[i.employer === 'government' ? 'government' : 'other'];
  const npsLimit = percent(basic, npsShare);
  if (which === 'old') {
    const l = rules.old.limits;
    chapter6A.take(names.section80C, a.deductions80C, rupeeLimit(l.section80C.value));
    chapter6A.take(names.nps80CCD1B, a.nps, rupeeLimit(l.nps80CCD1B.value));
    chapter6A.take(names.employerNps, a.employerNps, npsLimit);
    chapter6A.take(names.health, a.health, rupeeLimit(atAge(l.health.value, age)));
    const parents = i.parentsSenior ? l.parentsHealth.value.senior : l.parentsHealth.value.other;
    chapter6A.take(names.parentsHealth, a.parentsHealth, rupeeLimit(parents));
    // Below 60 savings-account interest alone; from 60 deposit interest too. Either way the
    // interest is part of the other income, so the deduction never exceeds it.
    const interest = atAge(l.savingsInterest.value, age);
    chapter6A.take(
      interest.deposits ? names.depositInterest : names.savingsInterest,
      a.savingsInterest + (interest.deposits ? a.depositInterest : ZERO),
      min(rupeeLimit(interest.limit), a.other),
    );
  } else {
    chapter6A.take(names.employerNps, a.employerNps, npsLimit);
  }
  rows.push(...chapter6A.rows);
  return { income: chapter6A.left, rows };
}

function regimeTax(
  a: Amounts,
  i: TaxInput,
  age: number,
  rules: YearRules,
  which: 'new' | 'old',
): RegimeTax {
  const { income, rows } = totalIncome(a, i, age, rules, which);
  const taxable = roundToTen(income);
  const c = charge(taxable, rules[which], age);
  // Cess = 4 % × (tax + surcharge); total = tax + surcharge + cess, rounded to ten rupees.
  const cess = percent(c.tax + c.surcharge, rules.cess.value);
  return {
    taxable: rupees(taxable),
    tax: rupees(c.tax),
    surcharge: rupees(c.surcharge),
    cess: rupees(cess),
    total: rupees(roundToTen(c.tax + c.surcharge + cess)),
    gross: rupees(a.salary + a.other),
    deductions: rows,
    slabs: c.rows,
    slabTax: rupees(c.slabTax),
    rebate: rupees(c.rebate),
    rebateRelief: rupees(c.rebateRelief),
    surchargeRate: c.surchargeRate,
    surchargeRelief: rupees(c.surchargeRelief),
  };
}

/**
 * Income tax for the year under both regimes: '2025-26' (FY 2025-26, the 1961 Act) or '2026-27'
 * (tax year 2026-27, the 2025 Act), the latter when not given. Amounts are rupees from 0 to below
 * 10^15; negative or missing amounts count as 0. The age is 30 when absent.
 */
export function incomeTax(
  i: TaxInput,
  year: TaxYear = DEFAULT_TAX_YEAR,
): { new: RegimeTax; old: RegimeTax } {
  const rules = taxRules[year];
  const age = i.age ?? 30;
  const a = amountsOf(i);
  return { new: regimeTax(a, i, age, rules, 'new'), old: regimeTax(a, i, age, rules, 'old') };
}
