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

// The calculators' own structure: the engine and the shared modules serve every
// family and name none, and no module needs itself to load.
const calculators = path.join(src, 'calculators');
const common = ['engine', 'shared'];

/** The family folder a file is in (`deposits`, `tax`, …), if any. */
const familyOf = (file: string) => {
  const parts = path.relative(calculators, file).split(path.sep);
  return parts.length > 1 && !parts[0].startsWith('..') && !common.includes(parts[0])
    ? parts[0]
    : undefined;
};

/** A module's file from an import's resolved path, which names no extension. */
function moduleFile(target: string): string | undefined {
  for (const ext of ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx']) {
    try {
      if (statSync(target + ext).isFile()) return target + ext;
    } catch {
      // not this extension
    }
  }
  return undefined;
}

/**
 * The modules a file loads as it loads: static imports and re-exports, not the
 * dynamic `import()` of a loader, nor `import type` and `export type` (which
 * leave nothing behind). An import with an inline `{ type X }` still counts.
 */
function loadedWith(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found = text.matchAll(
    /^(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?'(\.{1,2}\/[^']+)'/gm,
  );
  return [...found].flatMap((m) => moduleFile(path.resolve(path.dirname(file), m[1])) ?? []);
}

describe('calculators', () => {
  const own = files(calculators);

  it('keep the engine and the shared modules free of any family', () => {
    const named: string[] = [];
    for (const file of own) {
      if (familyOf(file) !== undefined) continue;
      const where = path.relative(calculators, file).split(path.sep)[0];
      if (!common.includes(where)) continue;
      for (const target of imports(file)) {
        const family = familyOf(target);
        if (family) named.push(`${path.relative(src, file)} → ${path.relative(src, target)}`);
      }
    }
    expect(named).toEqual([]);
  });

  it('load without a circle: no module needs itself, through any chain of static imports', () => {
    const graph = new Map(files(src).map((f) => [f, loadedWith(f)]));
    const state = new Map<string, 'open' | 'done'>();
    const circles: string[] = [];
    const visit = (file: string, chain: string[]) => {
      if (state.get(file) === 'done') return;
      if (state.get(file) === 'open') {
        const from = chain.indexOf(file);
        circles.push([...chain.slice(from), file].map((f) => path.relative(src, f)).join(' → '));
        return;
      }
      state.set(file, 'open');
      for (const next of graph.get(file) ?? []) visit(next, [...chain, file]);
      state.set(file, 'done');
    };
    for (const file of graph.keys()) visit(file, []);
    expect(circles).toEqual([]);
  });

  it('draw a calculator of fields without a screen file: its folder holds no React', () => {
    const drawn = own.filter((f) =>
      /\/(card|form|core|view|formula)\.ts$|\.(calculator|form|core)\.ts$/.test(f),
    );
    const react = drawn.filter((f) =>
      /from '(react|react-native|expo[^']*|@react-navigation\/[^']+)'/.test(
        readFileSync(f, 'utf8'),
      ),
    );
    expect(react).toEqual([]);
  });
});
