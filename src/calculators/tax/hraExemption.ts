// The HRA exemption of the old regime, one rule for the HRA calculator, the income-tax engine and
// the in-hand salary: the least of the HRA received; the rent less a tenth of basic + DA, not
// below 0; and half (metro) or two fifths of basic + DA. The shares come from the year's rules.
// Amounts are in the period of the inputs (a month or a year alike).

import { DEFAULT_TAX_YEAR, taxRules, type TaxYear } from '../../rules/incomeTax';

type Micro = bigint;

const MICRO = 1_000_000n;

const max = (a: bigint, b: bigint) => (a > b ? a : b);

const min = (...xs: bigint[]) => xs.reduce((a, b) => (b < a ? b : a));

/** The three limits and the exempt part in micro-rupees, exact for amounts kept to the paisa. */
export function hraExemptionMicro(
  i: { basic: Micro; hra: Micro; rent: Micro; metro: boolean },
  year: TaxYear = DEFAULT_TAX_YEAR,
): { received: Micro; rentLessTenth: Micro; shareOfBasic: Micro; exempt: Micro } {
  const r = taxRules[year].old.limits.hra.value;
  const ofBasic = (rate: number) => (i.basic * BigInt(rate)) / 100n;
  const rentLessTenth = max(0n, i.rent - ofBasic(r.rentOverBasicShare));
  const shareOfBasic = ofBasic(i.metro ? r.metroShare : r.otherShare);
  return {
    received: i.hra,
    rentLessTenth,
    shareOfBasic,
    exempt: min(i.hra, rentLessTenth, shareOfBasic),
  };
}

/** A non-negative amount in rupees as micro-rupees, kept to the paisa. */
export function toMicro(x: number | undefined): Micro {
  if (x === undefined || !Number.isFinite(x) || x <= 0) return 0n;
  const whole = Math.trunc(x);
  const paise = Math.round((x - whole) * 100);
  return (BigInt(whole) * 100n + BigInt(paise)) * 10_000n;
}

export const fromMicro = (m: Micro) => Number(m / MICRO) + Number(m % MICRO) / 1e6;
