// What the SCSS calculator computes, on numbers that passed its checks.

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
