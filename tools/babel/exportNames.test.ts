import { parseSync, transformSync, traverse } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const exportNames = require('./exportNames');

const options = { babelrc: false, configFile: false };

// A one-file library's shape: an export list at the end, a function that
// refers to itself, inner bindings and a class that share an export's name,
// an alias, a live binding and an import passed on.
const library = `
import { other } from './other';
function string(message) { return { reference: string, message }; }
function area() { function area(d) { return d * 2; } return area; }
class Path { static make() { return new Path(); } }
const line = () => area()(21);
let count = 0;
function bump() { count += 1; }
function helper() { return 'inner'; }
export { string, area, Path, line, count, bump, helper as renamed, other };
`;

// Code run at load before a function that refers to itself, calling it
// directly or through another function: the function stays a hoisted
// declaration.
const earlyCalls = [
  `const early = later(2);
function later(n) { return n > 0 ? later(n - 1) + 1 : 0; }
export { early, later };`,
  `const early = first();
function first() { return later(2); }
function later(n) { return n > 0 ? later(n - 1) + 1 : 0; }
export { early, later };`,
];

function run(code: string): Record<string, unknown> {
  const cjs = transformSync(code, {
    ...options,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const exports: Record<string, unknown> = {};
  const requireOther = () => ({ other: 'passed on' });
  new Function('exports', 'require', cjs)(exports, requireOther);
  return exports;
}

const transform = (code: string) =>
  transformSync(code, { ...options, plugins: [exportNames] })!.code!;

/** The names tree shaking sees as used within the module. */
function referenced(code: string): Set<string> {
  const names = new Set<string>();
  traverse(parseSync(code, { ...options, sourceType: 'module' })!, {
    ReferencedIdentifier(path) {
      names.add((path.node as { name: string }).name);
    },
  });
  return names;
}

describe('export names plugin', () => {
  it('keeps every export, what it does and its function names', () => {
    for (const mod of [run(library), run(transform(library))]) {
      const string = mod.string as (m: string) => { reference: unknown; message: string };
      expect(string('x')).toEqual({ reference: string, message: 'x' });
      expect([string.name, (mod.bump as () => void).name]).toEqual(['string', 'bump']);
      expect((mod.line as () => number)()).toBe(42);
      const Path = mod.Path as { make(): unknown };
      expect(Path.make()).toBeInstanceOf(Path as unknown as new () => unknown);
      expect(mod.count).toBe(0);
      (mod.bump as () => void)();
      expect(mod.count).toBe(1);
      expect((mod.renamed as () => string)()).toBe('inner');
      expect(mod.other).toBe('passed on');
    }
    expect(Object.keys(run(transform(library))).sort()).toEqual(Object.keys(run(library)).sort());
  });

  it('leaves an export name used only where another part of the module uses it', () => {
    const exported = ['string', 'area', 'Path', 'line', 'count', 'bump', 'renamed', 'other'];
    const used = referenced(transform(library));
    // `line` calls `area`, `Path` makes itself and `bump` changes `count`, so
    // these stay; the rest can be dropped.
    expect(exported.filter((name) => used.has(name))).toEqual(['area', 'Path', 'count']);
  });

  it.each(earlyCalls)('keeps a function hoisted when code run at load comes first', (code) => {
    expect(run(transform(code))).toEqual({ early: 2, later: expect.any(Function) });
  });

  it('leaves modules without an export list as they are', () => {
    const plain = 'export function a() { return a; }\nexport { b } from "./b";';
    expect(transform(plain)).toBe(transformSync(plain, options)!.code);
  });
});
