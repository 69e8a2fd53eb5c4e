// Checks of stored and linked data against the shape the app expects, each
// giving the data as that shape or nothing. These few checks are written here
// rather than taken from a schema library: the library's single-file build
// cannot be tree-shaken by the phone bundler, so it would carry all of itself
// (about 100 KB of the phone bundle) for the ten functions below.

const FAIL: unique symbol = Symbol('fail');
type Fail = typeof FAIL;

/** A check: the input as its shape, or FAIL. */
export type Schema<T> = { readonly read: (input: unknown) => T | Fail };
/** A check an object entry may be absent for. */
export type OptionalSchema<T> = Schema<T | undefined> & { readonly optional: true };

type Output<S> = S extends Schema<infer T> ? T : never;
type Entries = Record<string, Schema<unknown>>;
type Flat<T> = { [K in keyof T]: T[K] };
type ObjectOutput<E extends Entries> = Flat<
  { [K in keyof E as E[K] extends { optional: true } ? never : K]: Output<E[K]> } & {
    [K in keyof E as E[K] extends { optional: true } ? K : never]?: Output<E[K]>;
  }
>;

const isObject = (input: unknown): input is Record<string, unknown> =>
  typeof input === 'object' && input !== null && !Array.isArray(input);

// Keys that would reach an object's prototype when copied; a record never takes them.
const unsafeKeys = new Set(['__proto__', 'prototype', 'constructor']);

export const string = (): Schema<string> => ({
  read: (input) => (typeof input === 'string' ? input : FAIL),
});

export const literal = <T extends string | number | boolean>(value: T): Schema<T> => ({
  read: (input) => (input === value ? value : FAIL),
});

export const picklist = <const T extends readonly string[]>(options: T): Schema<T[number]> => ({
  read: (input) => (options.includes(input as string) ? (input as T[number]) : FAIL),
});

export const optional = <T>(schema: Schema<T>): OptionalSchema<T> => ({
  optional: true,
  read: (input) => (input === undefined ? undefined : schema.read(input)),
});

export const nullable = <T>(schema: Schema<T>): Schema<T | null> => ({
  read: (input) => (input === null ? null : schema.read(input)),
});

export const array = <T>(item: Schema<T>): Schema<T[]> => ({
  read: (input) => {
    if (!Array.isArray(input)) return FAIL;
    const out: T[] = new Array(input.length);
    for (let i = 0; i < input.length; i++) {
      const read = item.read(input[i]);
      if (read === FAIL) return FAIL;
      out[i] = read;
    }
    return out;
  },
});

/** An object with these entries; keys it does not name are left out, absent optional ones too. */
export const object = <E extends Entries>(entries: E): Schema<ObjectOutput<E>> => {
  const keys = Object.keys(entries);
  return {
    read: (input) => {
      if (!isObject(input)) return FAIL;
      const out: Record<string, unknown> = {};
      for (const key of keys) {
        const value = input[key];
        const schema = entries[key] as Schema<unknown> & { optional?: true };
        if (value === undefined && schema.optional && !(key in input)) continue;
        const read = schema.read(value);
        if (read === FAIL) return FAIL;
        out[key] = read;
      }
      return out as ObjectOutput<E>;
    },
  };
};

/** An object of any own keys, each value of one shape. */
export const record = <V>(key: Schema<string>, value: Schema<V>): Schema<Record<string, V>> => ({
  read: (input) => {
    if (!isObject(input)) return FAIL;
    const out: Record<string, V> = {};
    for (const k of Object.keys(input)) {
      if (unsafeKeys.has(k)) continue;
      const readKey = key.read(k);
      const read = value.read(input[k]);
      if (readKey === FAIL || read === FAIL) return FAIL;
      out[readKey] = read;
    }
    return out;
  },
});

/** One of several object shapes, told apart by the literal at `key`. */
export const variant = <const S extends readonly Schema<Record<string, unknown>>[]>(
  key: string,
  options: S,
): Schema<Output<S[number]>> => ({
  read: (input) => {
    if (!isObject(input) || !(key in input)) return FAIL;
    for (const option of options) {
      const read = option.read(input);
      if (read !== FAIL) return read as Output<S[number]>;
    }
    return FAIL;
  },
});

export type SafeParse<T> = { success: true; output: T } | { success: false };

/** The input as the schema's shape, or a failure. */
export function safeParse<T>(schema: Schema<T>, input: unknown): SafeParse<T> {
  const read = schema.read(input);
  return read === FAIL ? { success: false } : { success: true, output: read };
}
