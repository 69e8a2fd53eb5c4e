// A loan's month-by-month repayment schedule with part-prepayments. All money
// is kept in whole paise so that every row adds up exactly: principal plus
// interest is the payment, and the last row leaves no balance.

/** Rupees paid right after that month's instalment. */
export type Prepayment = { month: number; amount: number };

export type ScheduleInput = {
  principal: number;
  annualRate: number;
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
  rows: ScheduleRow[];
  totalInterest: number;
  totalPaid: number;
  /** Against the same loan without prepayments; 0 without any. */
  interestSaved: number;
  monthsSaved: number;
};

/** The instalment, in paise, that repays `balance` paise over `k` months at monthly rate r. */
function emiOf(balance: number, r: number, k: number): number {
  if (r === 0) return Math.round(balance / k);
  const f = (1 + r) ** k;
  return Math.round((balance * r * f) / (f - 1));
}

type Run = { emi: number; rows: ScheduleRow[]; interest: number; paid: number };

function run(
  principal: number,
  r: number,
  months: number,
  prepaid: Map<number, number>,
  reduce: 'tenure' | 'emi',
): Run {
  let balance = Math.round(principal * 100);
  const emi = emiOf(balance, r, months);
  let current = emi;
  let interestSum = 0;
  let paidSum = 0;
  const rows: ScheduleRow[] = [];
  for (let m = 1; balance > 0; m++) {
    const interest = Math.round(balance * r);
    let payment: number;
    let principalPart: number;
    if (m >= months || balance + interest <= current) {
      payment = balance + interest;
      principalPart = balance;
    } else {
      payment = current;
      principalPart = current - interest;
    }
    balance -= principalPart;
    const prepayment = Math.min(prepaid.get(m) ?? 0, balance);
    balance -= prepayment;
    if (reduce === 'emi' && prepayment > 0 && balance > 0) current = emiOf(balance, r, months - m);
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
  }
  return { emi, rows, interest: interestSum, paid: paidSum };
}

/**
 * The schedule of a loan of `principal` rupees at `annualRate` % a year over
 * `months` months, with its prepayments (those of one month are added up; each
 * month's total is capped at the balance left after its instalment). Inputs are
 * taken as valid: see `prepareSchedule` for the checks.
 */
export function buildSchedule(input: ScheduleInput): Schedule {
  const r = input.annualRate / 1200;
  const reduce = input.reduce ?? 'tenure';
  const prepaid = new Map<number, number>();
  for (const p of input.prepayments ?? []) {
    prepaid.set(p.month, (prepaid.get(p.month) ?? 0) + Math.round(p.amount * 100));
  }
  const withPrepayments = run(input.principal, r, input.months, prepaid, reduce);
  const plain =
    prepaid.size === 0 ? withPrepayments : run(input.principal, r, input.months, new Map(), reduce);
  return {
    emi: withPrepayments.emi / 100,
    rows: withPrepayments.rows,
    totalInterest: withPrepayments.interest / 100,
    totalPaid: withPrepayments.paid / 100,
    interestSaved: (plain.interest - withPrepayments.interest) / 100,
    monthsSaved: plain.rows.length - withPrepayments.rows.length,
  };
}
