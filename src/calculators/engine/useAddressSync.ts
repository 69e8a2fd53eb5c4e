import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { FieldCalculator } from '../definition';
import { CALCULATED_PARAM, fieldParams } from '../shared/saved/shareText';

/** The pause in typing after which the address is brought up to date. */
const ADDRESS_DELAY_MS = 300;

/**
 * A form's texts, kept outside React's state: each field's row follows its own
 * text, so that a key typed in one field draws that row alone, not the form.
 */
export type TextStore<K extends string> = {
  get: () => Partial<Record<K, string>>;
  set: (key: K, text: string) => void;
  subscribe: (listener: () => void) => () => void;
};

export function textStore<K extends string>(start: Partial<Record<K, string>>): TextStore<K> {
  let texts = start;
  const listeners = new Set<() => void>();
  return {
    get: () => texts,
    set: (key, text) => {
      if (texts[key] === text) return;
      texts = { ...texts, [key]: text };
      listeners.forEach((l) => l());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Keeps the screen's address in step with its form: the texts as they stand
 * and whether their result shows, so that a reload comes back to the same page.
 * Written after a pause in typing; `onTexts` hears every change at once.
 */
export function useAddressSync(
  store: TextStore<string>,
  definition: FieldCalculator,
  calculated: boolean,
  onTexts?: (texts: Record<string, string>) => void,
): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // One timer for a run of keys: each key moves the time the address is due,
    // and the timer, when it fires early, waits on to that time.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let due = 0;
    const write = () => {
      const wait = due - Date.now();
      if (wait > 0) {
        timer = setTimeout(write, wait);
        return;
      }
      timer = undefined;
      const params = fieldParams(definition, { texts: store.get() as Record<string, string> });
      navigation?.setParams({ ...params, [CALCULATED_PARAM]: calculated ? '1' : undefined });
    };
    const changed = () => {
      onTexts?.(store.get() as Record<string, string>);
      if (!navigation) return;
      due = Date.now() + ADDRESS_DELAY_MS;
      timer ??= setTimeout(write, ADDRESS_DELAY_MS);
    };
    changed();
    const unsubscribe = store.subscribe(changed);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [store, calculated, navigation, definition, onTexts]);
}
