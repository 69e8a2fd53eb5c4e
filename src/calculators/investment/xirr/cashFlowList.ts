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

/** What the screen's one scrolling list draws: each list's heading, its rows and its "Add More". */
export type CashFlowItem<S extends string> =
  | { key: string; kind: 'heading'; side: S }
  | { key: string; kind: 'row'; side: S; index: number; entry: CashFlowEntry }
  | { key: string; kind: 'add'; side: S };

/** The items of the lists one after another, each list's rows known by position. */
export function cashFlowItems<S extends string>(
  lists: readonly { side: S; entries: readonly CashFlowEntry[] }[],
): CashFlowItem<S>[] {
  const items: CashFlowItem<S>[] = [];
  for (const { side, entries } of lists) {
    items.push({ key: `${side} heading`, kind: 'heading', side });
    entries.forEach((entry, index) =>
      items.push({ key: `${side} ${index}`, kind: 'row', side, index, entry }),
    );
    items.push({ key: `${side} add`, kind: 'add', side });
  }
  return items;
}
