import fc from 'fast-check';
import { compound, compoundInterest, fv, nper, pmt, pv, rate, type When } from './finance';

/** The balance after n whole periods, worked out one period at a time. */
function stepByStep(r: number, n: number, payment: number, present: number, when: When): number {
  let balance = present;
  for (let k = 0; k < n; k++) {
    if (when === 'begin') balance += payment;
    balance *= 1 + r;
    if (when === 'end') balance += payment;
  }
  return -balance;
}

const close = (got: number, expected: number, relative = 1e-9) =>
  expect(Math.abs(got - expected)).toBeLessThanOrEqual(relative * Math.max(1, Math.abs(expected)));

describe('worked examples', () => {
  test.each<[string, number, number]>([
    // A home loan of 50,00,000 at 8.5 % over 20 years: the EMI is 43,391.16.
    ['EMI of a home loan', -pmt(0.085 / 12, 240, 5000000), 43391.16],
    // 1,00,000 at 1 % a month repaid in 12: 8,884.88 a month.
    ['EMI at 1 % a month', -pmt(0.01, 12, 100000), 8884.88],
    // 5,000 a month for 10 years at 12 % a year, paid at each month's end.
    ['SIP value, end of month', fv(0.01, 120, -5000), 1150193.45],
    // The same paid at each month's start earns one more month on every instalment.
    ['SIP value, start of month', fv(0.01, 120, -5000, 0, 'begin'), 1161695.38],
    // What 8,884.88 a month for a year is worth today at 1 % a month.
    ['loan that an EMI repays', pv(0.01, 12, -8884.88), 100000.01],
    // 10,000 compounded yearly at 10 % for 3 years.
    ['compound', compound(0.1, 3, 10000), 13310],
    ['compound interest', compoundInterest(0.1, 3, 10000), 3310],
  ])('%s', (_, got, expected) => {
    expect(Math.round(got * 100) / 100).toBe(expected);
  });

  test('the months a payment needs: 8,884.88 a month repays 1,00,000 in 12', () => {
    close(nper(0.01, -8884.88, 100000), 12, 1e-4);
  });

  test('the rate of a loan from its payment, and a doubling from its years', () => {
    close(rate(12, -8884.88, 100000), 0.01, 1e-6);
    close(rate(10, 0, -1000, 2000), Math.pow(2, 0.1) - 1, 1e-15);
    close(rate(120, -5000, 0, 1161695.38, 'begin'), 0.01, 1e-8);
  });
});

describe('at a zero rate every primitive takes its zero-rate form', () => {
  test.each<[string, number, number]>([
    ['compound = principal', compound(0, 7, 2500), 2500],
    ['compound interest = 0', compoundInterest(0, 7, 2500), 0],
    ['fv = −(pv + pmt·n)', fv(0, 12, -1000, -5000), 17000],
    ['fv is the same at the start of the month', fv(0, 12, -1000, -5000, 'begin'), 17000],
    ['pv = −(fv + pmt·n)', pv(0, 12, -1000, 20000), -8000],
    ['pmt = −(pv + fv) / n', pmt(0, 12, 120000), -10000],
    ['nper = −(pv + fv) / pmt', nper(0, -1000, 12000), 12],
    ['rate of a run that only adds up', rate(12, -1000, 12000), 0],
  ])('%s', (_, got, expected) => {
    close(got, expected, 1e-12);
  });
});

const whens = fc.constantFrom<When>('begin', 'end');
const rates = fc.double({ min: 1e-4, max: 0.05, noNaN: true });
const periods = fc.integer({ min: 1, max: 480 });
const amounts = fc.double({ min: -1e8, max: 1e8, noNaN: true });

describe('the primitives balance one equation', () => {
  test('fv matches the balance worked out one period at a time', () => {
    fc.assert(
      fc.property(
        rates,
        fc.integer({ min: 1, max: 360 }),
        amounts,
        amounts,
        whens,
        (r, n, p, v, w) => {
          // Measured against the size of what is added up, since a payment and a present
          // value of opposite signs can cancel to a balance far smaller than either.
          const scale = (Math.abs(p) * n + Math.abs(v)) * compound(r, n) + 1;
          expect(Math.abs(fv(r, n, p, v, w) - stepByStep(r, n, p, v, w))).toBeLessThanOrEqual(
            scale * 1e-12,
          );
        },
      ),
    );
  });

  test('pmt, pv and nper each give back what fv was built from', () => {
    fc.assert(
      fc.property(rates, periods, amounts, amounts, whens, (r, n, p, v, w) => {
        const future = fv(r, n, p, v, w);
        // Each side of the equation in rupees of the end of the run.
        const scale = Math.abs(future) + (Math.abs(p) * n + Math.abs(v)) * compound(r, n) + 1;
        expect(Math.abs(pmt(r, n, v, future, w) - p) * n).toBeLessThanOrEqual(scale * 1e-9);
        expect(Math.abs(pv(r, n, p, future, w) - v) * compound(r, n)).toBeLessThanOrEqual(
          scale * 1e-9,
        );
      }),
    );
  });

  test('nper gives back the months of a loan repaid by its payment', () => {
    fc.assert(
      fc.property(
        rates,
        periods,
        fc.double({ min: 1000, max: 1e8, noNaN: true }),
        whens,
        (r, n, loan, w) => {
          close(nper(r, pmt(r, n, loan, 0, w), loan, 0, w), n, 1e-6);
        },
      ),
    );
  });

  test('rate finds the rate of a loan from its EMI', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1e-3, max: 0.04, noNaN: true }),
        fc.integer({ min: 6, max: 360 }),
        fc.double({ min: 1000, max: 1e8, noNaN: true }),
        whens,
        (r, n, loan, w) => {
          close(rate(n, pmt(r, n, loan, 0, w), loan, 0, w), r, 1e-7);
        },
      ),
    );
  });
});

describe('tiny rates and long runs', () => {
  test('a tiny rate is as good as the zero-rate form, not lost to 1 + r', () => {
    fc.assert(
      fc.property(fc.double({ min: 1e-15, max: 1e-9, noNaN: true }), periods, (r, n) => {
        // To first order in r: the interest on 1 is n·r, the payment on a loan of 1 is 1/n + r(n + 1)/(2n).
        close(compoundInterest(r, n), n * r, 1e-6 * n * r);
        close(-pmt(r, n, 1), 1 / n + (r * (n + 1)) / (2 * n), 1e-12);
        close(pv(r, n, -1), n - (r * n * (n + 1)) / 2, 1e-12);
      }),
    );
  });

  test('a payment that never covers the interest has no months; one that only just does, infinite', () => {
    expect(nper(0.01, -500, 100000)).toBeNaN();
    expect(nper(0.01, -1000, 100000)).toBe(Infinity);
  });

  test('a run so long that the growth overflows still pays the interest alone', () => {
    expect(pmt(0.01, 1e6, 100000)).toBeCloseTo(-1000, 9);
    expect(pv(0.01, 1e6, -1000)).toBeCloseTo(100000, 6);
  });

  test('no periods leave no payment', () => {
    expect(Number.isFinite(pmt(0.01, 0, 100000))).toBe(false);
  });

  test('a rate that cannot be found is NaN', () => {
    // Payments alone, all of one sign, with nothing to balance them.
    expect(rate(12, -1000, -1000, -1000)).toBeNaN();
  });
});
