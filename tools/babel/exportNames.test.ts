import { parseSync, transformSync, traverse } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const exportNames = require('./exportNames');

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

function run(code: string): Record<string, unknown> {
  const cjs = transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const exports: Record<string, unknown> = {};
  const requireOther = () => ({ other: 'passed on' });
  new Function('exports', 'require', cjs)(exports, requireOther);
  return exports;
}

const transformed = transformSync(library, {
  babelrc: false,
  configFile: false,
  plugins: [exportNames],
})!.code!;

describe('export names plugin', () => {
  it('keeps every export and what it does', () => {
    for (const mod of [run(library), run(transformed)]) {
      const string = mod.string as (m: string) => { reference: unknown; message: string };
      expect(string('x')).toEqual({ reference: string, message: 'x' });
      expect((mod.line as () => number)()).toBe(42);
      const Path = mod.Path as { make(): unknown };
      expect(Path.make()).toBeInstanceOf(Path as unknown as new () => unknown);
      expect(mod.count).toBe(0);
      (mod.bump as () => void)();
      expect(mod.count).toBe(1);
      expect((mod.renamed as () => string)()).toBe('inner');
      expect(mod.other).toBe('passed on');
    }
    expect(Object.keys(run(transformed)).sort()).toEqual(Object.keys(run(library)).sort());
  });

  it('leaves no binding under an exported name, an import passed on included', () => {
    const exported = ['string', 'area', 'Path', 'line', 'count', 'bump', 'renamed', 'other'];
    const bound = new Set<string>();
    traverse(parseSync(transformed, { babelrc: false, configFile: false })!, {
      Scope(path) {
        for (const name of Object.keys(path.scope.bindings)) bound.add(name);
      },
    });
    expect(exported.filter((name) => bound.has(name))).toEqual([]);
  });

  it('leaves modules without an export list as they are', () => {
    const plain = 'export function a() { return a; }\nexport { b } from "./b";';
    const options = { babelrc: false, configFile: false };
    const out = transformSync(plain, { ...options, plugins: [exportNames] });
    expect(out!.code).toBe(transformSync(plain, options)!.code);
  });
});
