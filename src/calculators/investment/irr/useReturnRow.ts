import { useEffect, useState } from 'react';

import { applyAmountChange, applyPlainChange } from '../../../lib/numberRules';
import { useLang } from '../../../platform/appLanguage';

/**
 * The texts of a return row's fields, held by the row while it is typed in.
 * `stored` is what the list holds for the row's position: a row moved to
 * another position takes over the texts stored there. Every drawing reports
 * the held texts, so the stored row always agrees with the fields.
 */
export function useReturnRow<K extends string>(
  index: number,
  stored: Record<K, string>,
  report: (texts: Record<K, string>) => void,
) {
  const [held, setHeld] = useState({ index, texts: stored });
  let texts = held.texts;
  if (held.index !== index) {
    texts = stored;
    setHeld({ index, texts });
  }

  useEffect(() => {
    report(texts);
  });

  // Why the last paste into a year field was refused, shown under the row.
  const lang = useLang();
  const [refused, setRefused] = useState<string | undefined>();
  const edit = (key: K, next: (typed: string, before: string) => string) => (typed: string) =>
    setHeld((h) => ({ ...h, texts: { ...h.texts, [key]: next(typed, h.texts[key]) } }));
  return {
    texts,
    refused,
    /** The change handler of a year field, under a plain number's typing rule. */
    onYear: (key: K) => (typed: string) => {
      const change = applyPlainChange(typed, texts[key], false, lang);
      setRefused(change.refused);
      edit(key, () => change.text)(typed);
    },
    /** The change handler of an amount field, under the amount typing rules. */
    onAmount: (key: K) => edit(key, applyAmountChange),
  };
}
