// What the Post Office MIS calculator computes, on numbers that passed its checks.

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
