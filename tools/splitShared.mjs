// Splits Metro's one chunk of shared code (`__common-<hash>.js`: every module
// that two or more lazily loaded chunks use) by who needs it: each part holds
// the modules needed by the same set of chunks, so that a screen loads the
// shared code it runs and no other calculator's. The page's loader fetches a
// chunk's parts with it (src/platform/chunks.web.ts).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

const JS_DIR = '_expo/static/js/web';
/** The address a lazily imported shared module is loaded by: its parts, no file of its own. */
export const LAZY = '/_expo/lazy/';

/** Each module a chunk defines (`__d(factory, id, deps, …)`): its id, its dependencies and its text. */
function modulesOf(code, file) {
  const program = parse(code, { sourceType: 'script', errorRecovery: false }).program;
  const modules = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d') continue;
    const [, id, deps] = call.arguments;
    // Dependencies are a list, or, for a module with lazy imports, an object of
    // the same by index with the lazily loaded chunks' addresses beside them.
    const list =
      deps?.type === 'ArrayExpression'
        ? deps.elements
        : deps?.type === 'ObjectExpression'
          ? deps.properties
              .filter((p) => /^\d+$/.test(p.key.value ?? p.key.name))
              .map((p) => p.value)
          : null;
    if (id?.type !== 'NumericLiteral' || !list || list.some((d) => d.type !== 'NumericLiteral')) {
      throw new Error(`split shared: a module of ${file} has no id and dependencies`);
    }
    const paths = deps.properties?.find((p) => (p.key.value ?? p.key.name) === 'paths')?.value;
    const [, requireName, , , , , mapName] = call.arguments[0].params.map((p) => p.name);
    modules.push({
      id: id.value,
      deps: list.map((d) => d.value),
      text: code.slice(statement.start, statement.end),
      // Where its dependencies stand in its text.
      depsAt: [deps.start - statement.start, deps.end - statement.start],
      at: statement.start,
      paths: Object.fromEntries(
        (paths?.properties ?? []).map((p) => [String(p.key.value ?? p.key.name), p.value.value]),
      ),
      lazy: lazyTargets(code.slice(statement.start, statement.end), requireName, mapName),
    });
  }
  return modules;
}

/**
 * The places in the dependency list of the modules a module imports lazily:
 * Metro writes `import(x)` as `require(map[a])(map[b], map.paths)`.
 */
function lazyTargets(text, requireName, mapName) {
  if (!requireName || !mapName) return [];
  const q = (n) => n.replace(/[$]/g, '\\$');
  const call = new RegExp(
    `\\b${q(requireName)}\\(${q(mapName)}\\[\\d+\\]\\)\\(${q(mapName)}\\[(\\d+)\\],${q(mapName)}\\.paths`,
    'g',
  );
  return [...text.matchAll(call)].map((m) => Number(m[1]));
}

const hashOf = (text) => createHash('sha256').update(text).digest('hex').slice(0, 32);

/**
 * Replaces the export's shared chunk by its parts. `entryScripts`: the
 * addresses the page itself loads. Returns each lazily loaded chunk's parts by
 * its address (none when the export has no shared chunk).
 */
export function splitSharedChunk(outDir, entryScripts) {
  const dir = path.join(outDir, JS_DIR);
  const url = (file) => `/${JS_DIR}/${file}`;
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const sharedFile = files.find((f) => /^__common-[0-9a-f]+\.js$/.test(f));
  if (!sharedFile) return {};
  const shared = new Map(
    modulesOf(readFileSync(path.join(dir, sharedFile), 'utf8'), sharedFile).map((m) => [m.id, m]),
  );
  const chunks = files.filter((f) => f !== sharedFile && !entryScripts.includes(url(f)));

  // The shared modules that these need, directly or through others.
  const closure = (deps) => {
    const seen = new Set();
    const todo = [...deps];
    while (todo.length) {
      const id = todo.pop();
      if (seen.has(id) || !shared.has(id)) continue;
      seen.add(id);
      todo.push(...shared.get(id).deps);
    }
    return seen;
  };
  const modulesByFile = new Map(
    files
      .filter((f) => f !== sharedFile)
      .map((f) => [f, modulesOf(readFileSync(path.join(dir, f), 'utf8'), f)]),
  );
  const needs = new Map();
  for (const file of chunks)
    needs.set(file, closure(modulesByFile.get(file).flatMap((m) => m.deps)));

  // One part per set of chunks that need the same modules, in Metro's order.
  const parts = new Map();
  for (const [id, module] of shared) {
    const users = chunks.filter((f) => needs.get(f).has(id));
    const key = users.join('\n');
    if (!parts.has(key)) parts.set(key, { users, modules: [] });
    parts.get(key).modules.push(module);
  }
  // (Parts are not merged: a part's modules need only parts that every chunk
  // loading it loads too, so a module that is defined can always run. The
  // page's loader may run one that a lazy import finds defined at once.)
  // A module imported lazily that Metro left in the shared chunk has no file
  // of its own (Metro ran the whole shared chunk before any other): its
  // importers are given an address of its own under LAZY, which the page's
  // loader takes as the parts it needs.
  const lazyShared = new Set();
  const withLazyPaths = (m) => {
    const added = {};
    for (const at of m.lazy) {
      const target = m.deps[at];
      if (!shared.has(target) || m.paths[target]) continue;
      added[target] = `${LAZY}${target}`;
      lazyShared.add(target);
    }
    if (Object.keys(added).length === 0) return m.text;
    const map = Object.fromEntries(m.deps.map((d, i) => [i, d]));
    const deps = JSON.stringify({ ...map, paths: { ...m.paths, ...added } });
    return m.text.slice(0, m.depsAt[0]) + deps + m.text.slice(m.depsAt[1]);
  };
  for (const m of shared.values()) m.text = withLazyPaths(m);
  for (const [file, modules] of modulesByFile) {
    let code = readFileSync(path.join(dir, file), 'utf8');
    let changed = false;
    for (const m of [...modules].sort((a, b) => b.at - a.at)) {
      const text = withLazyPaths(m);
      if (text === m.text) continue;
      code = code.slice(0, m.at) + text + code.slice(m.at + m.text.length);
      changed = true;
    }
    if (changed) writeFileSync(path.join(dir, file), code);
  }

  const partsOf = {};
  const partOfModule = new Map();
  for (const { users, modules } of parts.values()) {
    const text = `${modules.map((m) => m.text).join('\n')}\n`;
    const file = `shared-${hashOf(text)}.js`;
    writeFileSync(path.join(dir, file), text);
    for (const user of users) (partsOf[url(user)] ??= []).push(url(file));
    for (const m of modules) partOfModule.set(m.id, url(file));
  }
  for (const id of lazyShared) {
    partsOf[`${LAZY}${id}`] = [...new Set([...closure([id])].map((m) => partOfModule.get(m)))];
  }
  rmSync(path.join(dir, sharedFile));
  rmSync(path.join(dir, `${sharedFile}.map`), { force: true });
  return partsOf;
}
