// Reads and writes the saved calculations through a key-value storage
// (AsyncStorage in the app). Each change reads the stored list afresh, applies
// itself, writes the whole list, then reads it back and compares, so that a
// failed or partial write is reported and entries written by another version
// stay as they are.

import {
  addItem,
  parseSaved,
  removeItem,
  renameItem,
  restoreItem,
  SAVED_KEY,
  serializeSaved,
  type Draft,
  type SavedItem,
  type SavedList,
} from './savedList';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export const SAVE_FAILED = 'The saved calculations could not be written. Please try again.';

export function savedStore(storage: KeyValueStorage) {
  const load = async (): Promise<SavedList> => parseSaved(await storage.getItem(SAVED_KEY));

  const write = async (list: SavedList): Promise<SavedList> => {
    const text = serializeSaved(list);
    await storage.setItem(SAVED_KEY, text);
    if ((await storage.getItem(SAVED_KEY)) !== text) throw new Error(SAVE_FAILED);
    return list;
  };

  const change = async (apply: (list: SavedList) => SavedList): Promise<SavedList> =>
    write(apply(await load()));

  return {
    load,
    /** Adds a calculation; resolves to null, writing nothing, when the list is full. */
    async add(draft: Draft, name?: string, now = Date.now()): Promise<SavedList | null> {
      const list = await load();
      const id = `${now.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
      const next = addItem(list, draft, id, now, name);
      return next ? write(next) : null;
    },
    rename: (id: string, name: string) => change((l) => renameItem(l, id, name)),
    remove: (id: string) => change((l) => removeItem(l, id)),
    restore: (item: SavedItem) => change((l) => restoreItem(l, item)),
  };
}

export type SavedStore = ReturnType<typeof savedStore>;
