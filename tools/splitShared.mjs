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
// Parts smaller than this (bytes) join the widest part.
const SMALL_PART = 4096;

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
      depsAt: [deps.start, deps.end],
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
  // A small part goes in with the one most chunks need, the engine's: a few
  // bytes more for some chunks rather than one more file to fetch.
  const widest = [...parts.values()].reduce((a, b) => (b.users.length > a.users.length ? b : a));
  for (const [key, part] of parts) {
    const size = part.modules.reduce((n, m) => n + m.text.length, 0);
    if (part === widest || size >= SMALL_PART) continue;
    widest.modules.push(...part.modules);
    widest.users = [...new Set([...widest.users, ...part.users])];
    parts.delete(key);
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

  // A module imported lazily that Metro left in the shared chunk has no file
  // of its own to load (Metro ran the whole shared chunk first): the importing
  // module is given its part as the file to load, and the part the parts it needs.
  for (const [file, modules] of modulesByFile) {
    let code = readFileSync(path.join(dir, file), 'utf8');
    const edits = [];
    for (const m of modules) {
      const added = {};
      for (const at of m.lazy) {
        const target = m.deps[at];
        if (!shared.has(target) || m.paths[target]) continue;
        const part = partOfModule.get(target);
        added[target] = part;
        const others = [...closure([target])].map((id) => partOfModule.get(id));
        partsOf[part] = [...new Set([...(partsOf[part] ?? []), ...others])].filter(
          (p) => p !== part,
        );
      }
      if (Object.keys(added).length === 0) continue;
      const map = Object.fromEntries(m.deps.map((d, i) => [i, d]));
      edits.push([m.depsAt, JSON.stringify({ ...map, paths: { ...m.paths, ...added } })]);
    }
    if (edits.length === 0) continue;
    for (const [[start, end], text] of edits.sort((a, b) => b[0][0] - a[0][0])) {
      code = code.slice(0, start) + text + code.slice(end);
    }
    writeFileSync(path.join(dir, file), code);
  }
  rmSync(path.join(dir, sharedFile));
  rmSync(path.join(dir, `${sharedFile}.map`), { force: true });
  return partsOf;
}
