// What the Android bundle is made of: the app's (or the bare app's) Android
// export as plain JavaScript with its source map, and the minified bytes each
// package (or, under src/, each folder) takes, largest first.
//   npx tsx bench/androidTally.ts [app|bare] [depth] [filter]
// depth 1 splits each package and folder one level further; a filter keeps the
// sources whose path holds it, listed one by one.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root } from '../e2e/webBuild';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one source-map segment (base-64 VLQ). */
function segment(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const d = digit.get(c) ?? 0;
    value += (d & 31) << shift;
    if (d & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/** Bytes of generated code per source: each segment runs to the next one on its line. */
export function bytesPerSource(code: string, map: { sources: string[]; mappings: string }) {
  const lines = code.split('\n');
  const bytes = new Map<string, number>();
  let source = 0;
  map.mappings.split(';').forEach((line, row) => {
    let column = 0;
    const starts: [number, number][] = [];
    for (const text of line.split(',')) {
      if (!text) continue;
      const s = segment(text);
      column += s[0];
      if (s.length > 1) source += s[1];
      starts.push([column, s.length > 1 ? source : -1]);
    }
    const end = lines[row]?.length ?? 0;
    starts.forEach(([from, src], i) => {
      const name = src < 0 ? '(unmapped)' : map.sources[src];
      const to = i + 1 < starts.length ? starts[i + 1][0] : end;
      bytes.set(name, (bytes.get(name) ?? 0) + Math.max(0, to - from));
    });
  });
  return bytes;
}

/** A source's group: its package below node_modules, else its folder below src/. */
export function groupOf(source: string, depth: number): string {
  const at = source.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + '/node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? 2 : 1;
    return parts.slice(0, name + depth).join('/');
  }
  return source
    .split('/')
    .filter(Boolean)
    .slice(0, 2 + depth)
    .join('/');
}

function main() {
  const [which = 'app', depthText = '0', filter] = process.argv.slice(2);
  const out = mkdtempSync(path.join(tmpdir(), 'android-tally-'));
  try {
    execFileSync(
      'node',
      [
        path.join(root, 'node_modules/expo/bin/cli'),
        'export',
        '-p',
        'android',
        '--no-bytecode',
        '--source-maps',
        '--output-dir',
        out,
      ],
      {
        cwd: which === 'bare' ? path.join(__dirname, 'bare') : root,
        env: { ...process.env, EXPO_OFFLINE: '1' },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    const dir = path.join(out, '_expo/static/js/android');
    const file = readdirSync(dir).find((f) => f.endsWith('.js'));
    if (!file) throw new Error('The export wrote no bundle');
    const code = readFileSync(path.join(dir, file), 'utf8');
    const map = JSON.parse(readFileSync(path.join(dir, `${file}.map`), 'utf8'));
    const groups = new Map<string, number>();
    for (const [source, bytes] of bytesPerSource(code, map)) {
      const key = filter
        ? source.includes(filter)
          ? source
          : undefined
        : groupOf(source, +depthText);
      if (key !== undefined) groups.set(key, (groups.get(key) ?? 0) + bytes);
    }
    const total = [...groups.values()].reduce((a, b) => a + b, 0);
    console.log(`${which}: ${code.length.toLocaleString('en-US')} characters of JavaScript`);
    for (const [key, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
      const share = ((bytes / total) * 100).toFixed(1).padStart(5);
      console.log(`${bytes.toLocaleString('en-US').padStart(10)} ${share} %  ${key}`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) main();
