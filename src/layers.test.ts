import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { registry } from './calculators/registry';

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

  // The exported builds give the app's modules plain export assignments (see
  // metro.config.js): an importer holds the value the module exported, so a
  // module may not export a binding it can change.
  it('export no binding they reassign, nor a `let` or `var`', () => {
    const changeable: string[] = [];
    for (const file of files(src)) {
      const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
      const exported = new Set<string>();
      const variables = new Set<string>();
      const exports = (node: ts.Node) =>
        ts.canHaveModifiers(node) &&
        ts.getModifiers(node)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
      for (const statement of source.statements) {
        if (ts.isVariableStatement(statement)) {
          const constant = statement.declarationList.flags & ts.NodeFlags.Const;
          for (const d of statement.declarationList.declarations) {
            if (!ts.isIdentifier(d.name)) continue;
            if (!constant) variables.add(d.name.text);
            if (exports(statement)) exported.add(d.name.text);
          }
        } else if (
          (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) &&
          statement.name &&
          exports(statement)
        ) {
          exported.add(statement.name.text);
        } else if (
          ts.isExportDeclaration(statement) &&
          !statement.moduleSpecifier &&
          statement.exportClause &&
          ts.isNamedExports(statement.exportClause)
        ) {
          for (const e of statement.exportClause.elements)
            exported.add((e.propertyName ?? e.name).text);
        } else if (ts.isExportAssignment(statement) && ts.isIdentifier(statement.expression)) {
          exported.add(statement.expression.text);
        }
      }
      const assigned = new Set<string>();
      const visit = (node: ts.Node) => {
        if (
          ts.isBinaryExpression(node) &&
          node.operatorToken.kind >= ts.SyntaxKind.FirstAssignment &&
          node.operatorToken.kind <= ts.SyntaxKind.LastAssignment &&
          ts.isIdentifier(node.left)
        )
          assigned.add(node.left.text);
        if (
          (ts.isPrefixUnaryExpression(node) || ts.isPostfixUnaryExpression(node)) &&
          (node.operator === ts.SyntaxKind.PlusPlusToken ||
            node.operator === ts.SyntaxKind.MinusMinusToken) &&
          ts.isIdentifier(node.operand)
        )
          assigned.add(node.operand.text);
        ts.forEachChild(node, visit);
      };
      visit(source);
      for (const name of exported)
        if (variables.has(name) || assigned.has(name))
          changeable.push(`${path.relative(src, file)}: ${name}`);
    }
    expect(changeable).toEqual([]);
  });

  it('draw a calculator of fields without a screen file: its folder holds no React', () => {
    const drawn = own.filter((f) =>
      /\/(card|form|core|view|formula|checks|fields|assumptions)\.ts$/.test(f),
    );
    const react = drawn.filter((f) =>
      /from '(react|react-native|expo[^']*|@react-navigation\/[^']+)'/.test(
        readFileSync(f, 'utf8'),
      ),
    );
    expect(react).toEqual([]);
  });
});

// Where each calculator's code lives: one folder `<family>/<id>/`, named by its
// card's id, and a family folder beside its calculators holding only what
// several of them share.
describe('calculator folders', () => {
  const own = files(calculators);
  const families = readdirSync(calculators).filter(
    (name) => !common.includes(name) && statSync(path.join(calculators, name)).isDirectory(),
  );
  /** The calculator folder a file is in (`deposits/fd`), if any. */
  const folderOf = (file: string) => {
    const parts = path.relative(calculators, file).split(path.sep);
    return parts.length > 2 && families.includes(parts[0]) ? `${parts[0]}/${parts[1]}` : undefined;
  };

  it('put every calculator in <family>/<id>/, named by its card, whose card the registry lists', () => {
    const listed = readFileSync(path.join(calculators, 'registry.ts'), 'utf8');
    const folders = families.flatMap((family) =>
      readdirSync(path.join(calculators, family))
        .filter((name) => statSync(path.join(calculators, family, name)).isDirectory())
        .map((name) => ({ family, name })),
    );
    // A folder in a family is a calculator's: its card names it by its id, and the registry lists it.
    const strays = folders.flatMap(({ family, name }) => {
      const card = moduleFile(path.join(calculators, family, name, 'card'));
      const text = card ? readFileSync(card, 'utf8') : '';
      const named = new RegExp(`^\\s+id: '${name}',$`, 'm').test(text);
      const imported = listed.includes(`from './${family}/${name}/card';`);
      return named && imported ? [] : [`${family}/${name}`];
    });
    expect(strays).toEqual([]);
    // The registry takes each card from a calculator's folder, and from nowhere else.
    const cardImports = [...listed.matchAll(/^import \w+ from '\.\/([^']+)';$/gm)].map((m) => m[1]);
    expect(cardImports.filter((p) => !/^[a-z]+\/[A-Za-z]+\/card$/.test(p))).toEqual([]);
    const homes = new Set(folders.map(({ name }) => name));
    expect(registry.map((card) => card.id).filter((id) => !homes.has(id))).toEqual([]);
  });

  /** The names a module exports, `default` for its default export. */
  const exportsOf = (file: string): string[] => {
    const text = readFileSync(file, 'utf8');
    const declared = [
      ...text.matchAll(
        /^export\s+(?:declare\s+)?(?:async\s+)?(?:function\*?|const|let|class|type|interface|enum)\s+(\w+)/gm,
      ),
    ].map((m) => m[1]);
    const listed = [...text.matchAll(/^export\s+(?:type\s+)?\{([^}]*)\}/gm)].flatMap((m) =>
      names(m[1]).map(([, as]) => as),
    );
    return [...declared, ...listed, ...(/^export default /m.test(text) ? ['default'] : [])];
  };

  /** `a, b as c, type d` as [imported, local] pairs. */
  const names = (list: string): [string, string][] =>
    list
      .split(',')
      .map((n) => n.trim().replace(/^type\s+/, ''))
      .filter(Boolean)
      .map((n) => {
        const [from, as] = n.split(/\s+as\s+/);
        return [from, as ?? from];
      });

  /**
   * What a file takes from each module it imports: for each module file, the
   * names it imports (`*` for all, as a namespace, a loader or `export *` take),
   * and those of them it exports again.
   */
  const takenBy = (file: string) => {
    const text = readFileSync(file, 'utf8');
    const taken = new Map<string, { names: Set<string>; again: Set<string> }>();
    const take = (spec: string, imported: string[], again: string[] = []) => {
      const target = moduleFile(path.resolve(path.dirname(file), spec));
      if (!target) return;
      const entry = taken.get(target) ?? { names: new Set(), again: new Set() };
      imported.forEach((n) => entry.names.add(n));
      again.forEach((n) => entry.again.add(n));
      taken.set(target, entry);
    };
    const pattern =
      /^(import|export)\s+(?:type\s+)?([^'";]*?)\s+from\s+'(\.{1,2}\/[^']+)'|import\(\s*'(\.{1,2}\/[^']+)'\s*\)|require\(\s*'(\.{1,2}\/[^']+)'\s*\)/gm;
    for (const m of text.matchAll(pattern)) {
      if (m[4] || m[5]) {
        take(m[4] ?? m[5], ['*']);
        continue;
      }
      const [, keyword, clause, spec] = m;
      const braces = /\{([^}]*)\}/.exec(clause);
      const pairs = braces ? names(braces[1]) : [];
      const imported = [
        ...pairs.map(([from]) => from),
        ...(/^\s*\w+\s*(,|$)/.test(clause) && !clause.trim().startsWith('{') ? ['default'] : []),
        ...(/\*/.test(clause) ? ['*'] : []),
      ];
      take(spec, imported, keyword === 'export' ? imported : []);
    }
    return taken;
  };

  /**
   * For each top-level name of a module, the other top-level names whose code
   * uses it, directly or through the module's other declarations (read with
   * the compiler, so a local of the same name is not taken for it).
   */
  const usesWithin = (file: string): Map<string, Set<string>> => {
    const program = ts.createProgram([file], { noResolve: true, noLib: true, types: [] });
    const source = program.getSourceFile(file)!;
    const checker = program.getTypeChecker();
    const declared = new Map<ts.Symbol, string>();
    const statements: { names: string[]; node: ts.Statement }[] = [];
    for (const node of source.statements) {
      const named = ts.isVariableStatement(node)
        ? node.declarationList.declarations.map((d) => d.name)
        : 'name' in node && node.name && ts.isIdentifier(node.name as ts.Node)
          ? [node.name as ts.Identifier]
          : [];
      const names: string[] = [];
      for (const n of named) {
        const symbol = ts.isIdentifier(n) ? checker.getSymbolAtLocation(n) : undefined;
        if (symbol && ts.isIdentifier(n)) {
          declared.set(symbol, n.text);
          names.push(n.text);
        }
      }
      statements.push({ names, node });
    }
    // Which top-level names each one's code refers to.
    const refers = new Map<string, Set<string>>();
    for (const { names, node } of statements) {
      const used = new Set<string>();
      const visit = (n: ts.Node) => {
        if (ts.isIdentifier(n)) {
          const symbol = checker.getSymbolAtLocation(n);
          const name = symbol && declared.get(symbol);
          if (name && !names.includes(name)) used.add(name);
        }
        ts.forEachChild(n, visit);
      };
      visit(node);
      for (const name of names) refers.set(name, used);
    }
    const usedBy = new Map<string, Set<string>>();
    for (const [user] of refers) {
      const seen = new Set<string>();
      const walk = (name: string) => {
        for (const next of refers.get(name) ?? []) {
          if (seen.has(next)) continue;
          seen.add(next);
          walk(next);
        }
      };
      walk(user);
      for (const name of seen) {
        if (name === user) continue;
        if (!usedBy.has(name)) usedBy.set(name, new Set());
        usedBy.get(name)!.add(user);
      }
    }
    return usedBy;
  };

  it('keep in a family folder only what several of its calculators share', () => {
    const code = own.filter((f) => !/\.fixture\.ts$/.test(f));
    const familyFiles = code.filter((f) => familyOf(f) !== undefined && folderOf(f) === undefined);
    const taken = new Map(code.map((f) => [f, takenBy(f)]));
    // The calculator folders that use a family file's export, directly or through
    // family files that use it (any of whose exports then counts as using it).
    const usersOf = (file: string, name: string, seen = new Set<string>()): Set<string> => {
      const users = new Set<string>();
      const key = `${file}#${name}`;
      if (seen.has(key)) return users;
      seen.add(key);
      for (const [by, modules] of taken) {
        const t = modules.get(file);
        if (!t || !(t.names.has(name) || t.names.has('*'))) continue;
        const folder = folderOf(by);
        if (folder) users.add(folder);
        else if (familyOf(by) !== undefined) {
          const onward = t.again.has(name) ? [name] : exportsOf(by);
          for (const n of onward) usersOf(by, n, seen).forEach((u) => users.add(u));
        }
      }
      return users;
    };
    // An export that the file's other exports use is shared with whoever uses them.
    const withUsers = (file: string, name: string): Set<string> => {
      const users = usersOf(file, name);
      // A default export is imported as `default`, whatever its own name.
      const own = /^export default (\w+);$/m.exec(readFileSync(file, 'utf8'))?.[1];
      for (const other of usesWithin(file).get(name === 'default' && own ? own : name) ?? [])
        usersOf(file, other === own ? 'default' : other).forEach((u) => users.add(u));
      return users;
    };
    const single = familyFiles.flatMap((file) =>
      exportsOf(file).flatMap((name) => {
        const users = [...withUsers(file, name)];
        return users.length === 1
          ? [`${path.relative(calculators, file)} ${name}: only ${users[0]}`]
          : [];
      }),
    );
    expect(single).toEqual([]);
  });
});
