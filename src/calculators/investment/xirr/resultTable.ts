// The numbered rows of the XIRR result table, read from the route's JSON text.

export type ResultRow = { no: string; date: string; cashflow: string };

/** One row per element of the date-ordered list, numbered from 1; none for unreadable text. */
export function resultRows(cashflow: string): ResultRow[] {
  let list: unknown;
  try {
    list = JSON.parse(cashflow);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  return list.map((item, i) => {
    const o = (item ?? {}) as { date?: unknown; cashflow?: unknown };
    return {
      no: String(i + 1),
      date: typeof o.date === 'string' ? o.date : '',
      cashflow: typeof o.cashflow === 'string' ? o.cashflow : '',
    };
  });
}
