import { useMemo, useState } from 'react';

import { addEntry, newEntry, removeEntry, updateEntry } from './cashFlowList';
import type { CashFlowEntry } from './xirrEntry';

/**
 * One list of dated amounts held by the screen (one new row, or the rows it
 * was reloaded with), with its edits; rows are known
 * by position. The edits keep their identity from render to render, so that a
 * row drawn once is drawn again only when its own entry changes.
 */
export function useCashFlowList(start?: readonly CashFlowEntry[]) {
  const [entries, setEntries] = useState<CashFlowEntry[]>(() =>
    start ? [...start] : [newEntry()],
  );
  const edits = useMemo(
    () => ({
      replace: setEntries,
      add: () => setEntries((l) => addEntry(l)),
      remove: (index: number) => setEntries((l) => removeEntry(l, index)),
      setDate: (index: number, day: string) =>
        setEntries((l) => updateEntry(l, index, 'date', day)),
      setAmount: (index: number, text: string) =>
        setEntries((l) => updateEntry(l, index, 'cashflow', text)),
    }),
    [],
  );
  return { entries, edits };
}

export type CashFlowList = ReturnType<typeof useCashFlowList>;
export type CashFlowEdits = CashFlowList['edits'];
