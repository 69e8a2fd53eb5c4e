import type { CashFlowEntry } from './xirrEntry';

// The edits of a Cash Inflow or Cash Outflow list; rows are known by position.

/** A row as it is added: no date, no amount yet. */
export const newEntry = (): CashFlowEntry => ({ date: null, cashflow: undefined });

/** The list with one new row at its end. */
export const addEntry = (list: readonly CashFlowEntry[]): CashFlowEntry[] => [...list, newEntry()];

/** The list with one member of the row at `index` replaced; other rows untouched. */
export function updateEntry<K extends keyof CashFlowEntry>(
  list: readonly CashFlowEntry[],
  index: number,
  name: K,
  value: CashFlowEntry[K],
): CashFlowEntry[] {
  return list.map((e, i) => (i === index ? { ...e, [name]: value } : e));
}

/** The list without the row at `index`; the rows behind it move up. */
export const removeEntry = (list: readonly CashFlowEntry[], index: number): CashFlowEntry[] =>
  list.filter((_, i) => i !== index);
