import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// The code's layers, lowest first: a module imports from its own layer or a
// lower one, never from one above it.
const layers = ['lib', 'rules', 'constants', 'platform', 'widgets', 'calculators', 'root'] as const;
const src = path.resolve(__dirname);
const shims = path.resolve(__dirname, '../tools/web-shims');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return files(full);
    return /\.(ts|tsx|js)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The layer of a file under src/, or -1 for the library stand-ins below them all. */
const layerOf = (file: string) =>
  file.startsWith(shims)
    ? -1
    : layers.indexOf(path.relative(src, file).split(path.sep)[0] as never);

const imports = (file: string) =>
  [...readFileSync(file, 'utf8').matchAll(/(?:from|import\(|require\()\s*'(\.{1,2}\/[^']+)'/g)].map(
    (m) => path.resolve(path.dirname(file), m[1]),
  );

describe('layers', () => {
  it('run one way: no module imports from a layer above its own', () => {
    const upward: string[] = [];
    for (const file of [...files(src), ...files(shims)]) {
      const own = layerOf(file);
      for (const target of imports(file)) {
        const theirs = target.startsWith(src) ? layerOf(target) : -2;
        if (theirs > own)
          upward.push(`${path.relative(src, file)} → ${path.relative(src, target)}`);
      }
    }
    expect(upward).toEqual([]);
  });
});
