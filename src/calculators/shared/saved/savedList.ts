// The saved calculations as stored: one JSON array under one versioned key.
// Entries this version cannot read (a later version's, or corrupt text) are
// kept in place untouched and written back as they were.

import { isRecord } from '../codec';
import { isCalculatorKind, readInputs, type CalculatorKind } from './calculators';

export const SAVED_KEY = 'quorvel.saved.v1';
const ENTRY_VERSION = 1;
export const MAX_SAVED = 500;

export type SavedItem = {
  v: typeof ENTRY_VERSION;
  id: string;
  kind: CalculatorKind;
  /** The inputs exactly as typed. */
  inputs: unknown;
  /** The name the user gave; absent when none was given. */
  name?: string;
  /** The headline figures when saved, for reference only: the list recomputes. */
  figures: string[];
  /** Milliseconds since the epoch. */
  savedAt: number;
};

/** A place in the stored array: a readable item or an entry kept as it was. */
export type Slot = { item: SavedItem } | { kept: unknown };

export type SavedList = { slots: Slot[] };

/** One stored entry as an item, or null when this version cannot read it. */
function readItem(v: unknown): SavedItem | null {
  if (!isRecord(v) || v.v !== ENTRY_VERSION) return null;
  const { id, kind, name, figures, savedAt } = v;
  if (typeof id !== 'string' || id === '') return null;
  if (!isCalculatorKind(kind)) return null;
  if (name !== undefined && typeof name !== 'string') return null;
  if (!Array.isArray(figures) || !figures.every((f) => typeof f === 'string')) return null;
  // A time a date cannot show (beyond a date's range) would read "NaN-NaN-NaN".
  if (typeof savedAt !== 'number' || Number.isNaN(new Date(savedAt).getTime())) return null;
  const inputs = readInputs(kind, v.inputs);
  if (inputs === null) return null;
  const item: SavedItem = {
    v: ENTRY_VERSION,
    id,
    kind,
    inputs,
    figures,
    savedAt,
  };
  if (name !== undefined) item.name = name;
  storedEntries.set(item, v);
  return item;
}

/**
 * The entry each item was read from, so that fields this version does not
 * know (a later version's additions, in the entry or its inputs) are written
 * back with it. Items made here have none.
 */
const storedEntries = new WeakMap<SavedItem, Record<string, unknown>>();

/** An item as written: over the entry it was read from, with its name as it now is. */
function entryOf(item: SavedItem): unknown {
  const stored = storedEntries.get(item);
  if (!stored) return item;
  // The inputs are never changed once saved: their stored form is kept whole.
  const entry: Record<string, unknown> = { ...stored, ...item, inputs: stored.inputs };
  if (item.name === undefined) delete entry.name;
  return entry;
}

/** An item with changes, still written over the entry it was read from. */
function changed(item: SavedItem, next: SavedItem): SavedItem {
  const stored = storedEntries.get(item);
  if (stored) storedEntries.set(next, stored);
  return next;
}

/** The stored text read as JSON: its entries, or the whole text when it is not a JSON array. */
export type StoredText = { entries: unknown[] } | { whole: string };

/**
 * Reads the stored text once. Nothing stored is no entries; a text that is not
 * a JSON array is kept whole as one unreadable entry, so that no save ever
 * replaces it.
 */
export function readStored(text: string | null): StoredText {
  if (text === null || text === '') return { entries: [] };
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    return { whole: text };
  }
  return Array.isArray(data) ? { entries: data } : { whole: text };
}

/** The kinds of calculator the stored entries name, each once: those whose forms read them. */
export function storedKinds(stored: StoredText): CalculatorKind[] {
  if (!('entries' in stored)) return [];
  const kinds = new Set<CalculatorKind>();
  for (const e of stored.entries) if (isRecord(e) && isCalculatorKind(e.kind)) kinds.add(e.kind);
  return [...kinds];
}

/** The stored entries as a list; the forms of their kinds must be loaded. */
export function listOf(stored: StoredText): SavedList {
  if (!('entries' in stored)) return { slots: [{ kept: stored.whole }] };
  return {
    slots: stored.entries.map((entry): Slot => {
      const item = readItem(entry);
      return item ? { item } : { kept: entry };
    }),
  };
}

/** The stored text as a list (see `readStored`). */
export const parseSaved = (text: string | null): SavedList => listOf(readStored(text));

export const serializeSaved = (list: SavedList): string =>
  JSON.stringify(list.slots.map((s) => ('item' in s ? entryOf(s.item) : s.kept)));

export const itemsOf = (list: SavedList): SavedItem[] =>
  list.slots.flatMap((s) => ('item' in s ? [s.item] : []));

/** Readable items, newest first. */
export const newestFirst = (list: SavedList): SavedItem[] =>
  itemsOf(list).sort((a, b) => b.savedAt - a.savedAt);

export const unreadableCount = (list: SavedList): number =>
  list.slots.filter((s) => !('item' in s)).length;

export const isFull = (list: SavedList): boolean => itemsOf(list).length >= MAX_SAVED;

/** A name as kept: trimmed, and absent when nothing is left. */
const cleanName = (name: string | undefined): string | undefined => {
  const t = (name ?? '').trim();
  return t === '' ? undefined : t;
};

export type Draft = { kind: CalculatorKind; inputs: unknown; figures: string[] };

/** The list with the draft added, or null at the limit. */
export function addItem(
  list: SavedList,
  draft: Draft,
  id: string,
  now: number,
  name?: string,
): SavedList | null {
  if (isFull(list)) return null;
  const item: SavedItem = { v: ENTRY_VERSION, id, ...draft, savedAt: now };
  const n = cleanName(name);
  if (n !== undefined) item.name = n;
  return { slots: [...list.slots, { item }] };
}

export function renameItem(list: SavedList, id: string, name: string): SavedList {
  return {
    slots: list.slots.map((s) => {
      if (!('item' in s) || s.item.id !== id) return s;
      const { name: _old, ...rest } = s.item;
      const n = cleanName(name);
      return { item: changed(s.item, n === undefined ? rest : { ...rest, name: n }) };
    }),
  };
}

export const removeItem = (list: SavedList, id: string): SavedList => ({
  slots: list.slots.filter((s) => !('item' in s) || s.item.id !== id),
});

/** Puts a removed item back (undo); an item already there is left alone. */
export const restoreItem = (list: SavedList, item: SavedItem): SavedList =>
  itemsOf(list).some((i) => i.id === item.id) ? list : { slots: [...list.slots, { item }] };
