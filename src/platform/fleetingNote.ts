import { useEffect, useState } from 'react';

/** How long a note such as "Saved" or "Copied" stays. */
const NOTE_MS = 3000;

/**
 * A state that goes back to `empty` by itself `ms` after it is set to anything
 * else: a passing note, an offer to undo. Returns the value and its setter.
 */
export function useFleeting<T>(empty: T, ms: number): [T, (value: T) => void] {
  const [value, setValue] = useState<T>(empty);
  useEffect(() => {
    if (value === empty) return;
    const timer = setTimeout(() => setValue(empty), ms);
    return () => clearTimeout(timer);
  }, [value, empty, ms]);
  return [value, setValue];
}

/** A short status note ('' is none) that clears itself after `NOTE_MS`. */
export const useFleetingNote = () => useFleeting('', NOTE_MS);
