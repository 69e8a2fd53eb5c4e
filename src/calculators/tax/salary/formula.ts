// From a yearly cost to company (CTC) to the money in hand each month under both regimes.
// - basic = CTC × share (50 % when not given); HRA as given, else 40 % of basic (50 % in a metro);
// - employer's PF = 12 % of basic, or of min(basic, 1,80,000) on the wage ceiling; the employee's
//   PF the same; gratuity = 4.81 % of basic when inside the CTC, else 0;
// - gross = CTC − employer's PF − gratuity − employer's NPS; special allowance = gross − basic − HRA;
// - tax by the income-tax engine on gross + employer's NPS (deducted again under its section, on
//   basic), with the HRA exemption and professional tax in the old regime and the employee's PF
//   among the 80C claims;
// - in hand = gross − employee's PF − professional tax − that regime's tax; a month is a twelfth.
// Figures are worked for the year in whole paise, each rounded once; none is rounded by the month.

import type { TaxYear } from '../../../rules/incomeTax';
import { incomeTax, type TaxInput } from '../formulas';

type OldRegimeClaims = Pick<
  TaxInput,
  'deductions80C' | 'health' | 'parentsHealth' | 'parentsSenior' | 'nps' | 'homeLoanInterest'
>;

/** Amounts a year. */
export type SalaryInput = OldRegimeClaims & {
  ctc: number;
  /** Basic + DA as a share of the CTC, per cent (50 = half). */
  basicShare?: number;
  hra?: number;
  pfOnCeiling?: boolean;
  gratuityInCtc?: boolean;
  employerNps?: number;
  professionalTax?: number;
  rent?: number;
  metro?: boolean;
  age?: number;
  employer?: 'government' | 'other';
};

type Both = { new: number; old: number };

export type SalaryInHand = {
  basic: number;
  hra: number;
  /** May come out below 0, when basic and HRA exceed the gross: the caller then refuses it. */
  special: number;
  employerPf: number;
  employeePf: number;
  gratuity: number;
  employerNps: number;
  professionalTax: number;
  gross: number;
  /** The HRA exemption the old regime took. */
  hraExempt: number;
  tax: Both;
  /** In hand a year. */
  inHand: Both;
  monthly: Both;
};

export const DEFAULT_BASIC_SHARE = 50;
export const DEFAULT_PROFESSIONAL_TAX = 2400;
const PF_RATE_BP = 1200n; // 12 %, in hundredths of a per cent
const GRATUITY_RATE_BP = 481n; // 4.81 %
const PF_WAGE_CEILING_PAISE = 180000n * 100n; // ₹15,000 a month
const HRA_SHARE = { metro: 50n, other: 40n };

const paise = (x: number | undefined) =>
  x === undefined || !Number.isFinite(x) || x <= 0 ? 0n : BigInt(Math.round(x * 100));
const rupees = (p: bigint) => Number(p) / 100;
/** n / d to the nearest whole, a half rounding up (n ≥ 0, d > 0). */
const roundDiv = (n: bigint, d: bigint) => (2n * n + d) / (2n * d);
const minOf = (a: bigint, b: bigint) => (a < b ? a : b);

export function salaryInHand(i: SalaryInput, year?: TaxYear): SalaryInHand {
  const ctc = paise(i.ctc);
  const share = i.basicShare !== undefined && i.basicShare > 0 ? i.basicShare : DEFAULT_BASIC_SHARE;
  // The share in thousandths of a per cent keeps a typed 45.125 % exact.
  const basic = roundDiv(ctc * BigInt(Math.round(share * 1000)), 100000n);
  const hra =
    i.hra !== undefined
      ? paise(i.hra)
      : roundDiv(basic * HRA_SHARE[i.metro ? 'metro' : 'other'], 100n);
  const pfBase = i.pfOnCeiling ? minOf(basic, PF_WAGE_CEILING_PAISE) : basic;
  const pf = roundDiv(pfBase * PF_RATE_BP, 10000n);
  const gratuity = i.gratuityInCtc === false ? 0n : roundDiv(basic * GRATUITY_RATE_BP, 10000n);
  const employerNps = paise(i.employerNps);
  const gross = ctc - pf - gratuity - employerNps;
  const special = gross - basic - hra;
  const professionalTax =
    i.professionalTax !== undefined ? paise(i.professionalTax) : paise(DEFAULT_PROFESSIONAL_TAX);

  const t = incomeTax(
    {
      age: i.age,
      salary: rupees(gross + employerNps),
      employerNps: rupees(employerNps),
      employer: i.employer,
      basic: rupees(basic),
      hra: rupees(hra),
      rent: i.rent,
      metro: i.metro,
      professionalTax: rupees(professionalTax),
      deductions80C: rupees(pf + paise(i.deductions80C)),
      health: i.health,
      parentsHealth: i.parentsHealth,
      parentsSenior: i.parentsSenior,
      nps: i.nps,
      homeLoanInterest: i.homeLoanInterest,
    },
    year,
  );
  const left = gross - pf - professionalTax;
  const inHand = {
    new: rupees(left - paise(t.new.total)),
    old: rupees(left - paise(t.old.total)),
  };
  return {
    basic: rupees(basic),
    hra: rupees(hra),
    special: rupees(special),
    employerPf: rupees(pf),
    employeePf: rupees(pf),
    gratuity: rupees(gratuity),
    employerNps: rupees(employerNps),
    professionalTax: rupees(professionalTax),
    gross: rupees(gross),
    hraExempt: t.old.deductions.find((d) => d.name === 'HRA exemption')?.allowed ?? 0,
    tax: { new: t.new.total, old: t.old.total },
    inHand,
    monthly: { new: inHand.new / 12, old: inHand.old / 12 },
  };
}
