// The HRA calculator's exemption in rupees, from the family's rule worked in millionths of a rupee.

import { DEFAULT_TAX_YEAR, type TaxYear } from '../../../rules/incomeTax';
import { hraExemptionMicro, toMicro, fromMicro } from '../hraExemption';

/** The HRA exemption for the year's rules; negative or missing amounts count as 0. */
export function hraExemption(i: HraInput, year: TaxYear = DEFAULT_TAX_YEAR): HraExemption {
  const m = hraExemptionMicro(
    { basic: toMicro(i.basic), hra: toMicro(i.hra), rent: toMicro(i.rent), metro: i.metro },
    year,
  );
  return {
    received: fromMicro(m.received),
    rentLessTenth: fromMicro(m.rentLessTenth),
    shareOfBasic: fromMicro(m.shareOfBasic),
    exempt: fromMicro(m.exempt),
    taxable: fromMicro(m.received - m.exempt),
  };
}

export type HraInput = { basic: number; hra: number; rent: number; metro: boolean };

export type HraExemption = {
  /** The HRA received. */
  received: number;
  /** Rent paid less the share of basic + DA, not below 0. */
  rentLessTenth: number;
  /** The metro or other share of basic + DA. */
  shareOfBasic: number;
  /** The least of the three. */
  exempt: number;
  /** HRA received less the exempt part. */
  taxable: number;
};
