// Reads and writes the saved calculations through a key-value storage
// (AsyncStorage in the app). Each change reads the stored list afresh, applies
// itself, writes the whole list, then reads it back and compares, so that a
// failed or partial write is reported and entries written by another version
// stay as they are. The read, change and write run under a lock that keeps
// other tabs' changes out meanwhile, so that none is lost. In a browser, whose
// tabs may read the storage before another tab's last write has reached them
// (or have no such lock), changes are also applied again over another tab's write.

import type { StoreLock } from '../../../platform/storeLock.types';
import { loadForms } from '../cores';
import type { CalculatorKind } from './calculators';
import {
  addItem,
  itemsOf,
  listOf,
  readStored,
  removeItem,
  renameItem,
  restoreItem,
  SAVED_KEY,
  serializeSaved,
  storedKinds,
  type Draft,
  type SavedItem,
  type SavedList,
} from './savedList';
import { begin } from '../../../lib/begin';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export const SAVE_FAILED = 'The saved calculations could not be written. Please try again.';
export const STORAGE_FULL =
  "Your device's storage for this app is full. Delete some saved calculations and try again.";

/** A storage refusing a write for want of room: the browser's quota, or a full disk on phones. */
const isStorageFull = (e: unknown): boolean => {
  if (typeof e !== 'object' || e === null) return false;
  const { name, code, message } = e as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    (typeof message === 'string' && /quota|disk is full|database or disk|no space/i.test(message))
  );
};

/** How long a change is applied again over other tabs' writes, where there is no lock. */
const MERGE_MS = 5000;

/** A change to the list; null leaves it as it is and makes the change resolve to null. */
type Change = (list: SavedList) => SavedList | null;

export function savedStore(storage: KeyValueStorage, lock: StoreLock) {
  /**
   * The stored list. Items are read by their calculators' forms: those of the
   * kinds stored are loaded first by `prepare` (the saved list loads their
   * cores with them, in the same round of fetches).
   */
  const load = (
    prepare: (kinds: CalculatorKind[]) => Promise<unknown> = loadForms,
  ): Promise<SavedList> =>
    begin(() => storage.getItem(SAVED_KEY)).then((text) => {
      const stored = readStored(text);
      return prepare(storedKinds(stored)).then(() => listOf(stored));
    });

  /** Writes the list; false when what reads back is not what was written. */
  const tryWrite = (list: SavedList): Promise<boolean> => {
    let text: string;
    return begin(() => storage.setItem(SAVED_KEY, (text = serializeSaved(list)))).then(
      () => storage.getItem(SAVED_KEY).then((back) => back === text),
      (e: unknown) => {
        throw isStorageFull(e) ? new Error(STORAGE_FULL) : e;
      },
    );
  };

  const write = (list: SavedList): Promise<SavedList> =>
    tryWrite(list).then((written) => {
      if (!written) throw new Error(SAVE_FAILED);
      return list;
    });

  // Another tab may write between this tab's read and write, or after them
  // from a read that did not yet see this tab's write: each change (all of
  // them are idempotent) is kept for a while and applied again over what that
  // tab wrote.
  let recent: { apply: Change; until: number }[] = [];
  lock.watchOthers?.(SAVED_KEY, () => {
    lock
      .run<unknown>(() => {
        const now = Date.now();
        recent = recent.filter((r) => r.until > now);
        if (recent.length === 0) return Promise.resolve();
        return load().then((list) => {
          const merged = recent.reduce((l, r) => r.apply(l) ?? l, list);
          if (serializeSaved(merged) !== serializeSaved(list)) return write(merged);
        });
      })
      .catch(() => {
        // The next change or merge reads the stored list afresh.
      });
  });

  // Where the app is one process, a write that does not read back failed; in
  // a browser another tab may have written in between, and the change is made
  // again over that, up to `tries` times in all.
  const attempt = (apply: Change, tries: number): Promise<SavedList | null> =>
    load().then((list) => {
      const next = apply(list);
      if (next === null) return null;
      return tryWrite(next).then((written) => {
        if (written) {
          if (lock.watchOthers) recent.push({ apply, until: Date.now() + MERGE_MS });
          return next;
        }
        if (tries > 1) return attempt(apply, tries - 1);
        throw new Error(SAVE_FAILED);
      });
    });

  const change = (apply: Change): Promise<SavedList | null> =>
    lock.run(() => attempt(apply, lock.watchOthers ? 3 : 1));

  return {
    load,
    /** Adds a calculation; resolves to null, writing nothing, when the list is full. */
    add(draft: Draft, name?: string, now = Date.now()): Promise<SavedList | null> {
      const id = `${now.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
      return change((list) =>
        itemsOf(list).some((i) => i.id === id) ? list : addItem(list, draft, id, now, name),
      );
    },
    rename: (id: string, name: string) =>
      change((l) => renameItem(l, id, name)) as Promise<SavedList>,
    remove: (id: string) => change((l) => removeItem(l, id)) as Promise<SavedList>,
    restore: (item: SavedItem) => change((l) => restoreItem(l, item)) as Promise<SavedList>,
  };
}
