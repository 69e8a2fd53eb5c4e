// Long XIRR lists for the tests and benchmarks of big links and saved items.

/**
 * Dated flows as a long record of small investments holds them: n − 1 payments
 * in, three a day from 2005, and the value received at the end.
 */
export function longLists(n: number) {
  const day = (k: number) =>
    new Date(Date.UTC(2005, 0, 1) + Math.floor(k / 3) * 86400000).toISOString().slice(0, 10);
  return {
    inflows: Array.from({ length: n - 1 }, (_, k) => ({
      date: day(k),
      cashflow: (500 + ((k * 7919) % 4500)).toLocaleString('en-IN'),
    })),
    outflows: [{ date: '2025-06-30', cashflow: '10,00,00,000' }],
  };
}
