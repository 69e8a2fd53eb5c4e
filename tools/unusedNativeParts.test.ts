import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { apiParts: unusedParts, globals } = require('./unusedNativeParts') as {
  apiParts: Record<string, string>;
  globals: Record<string, [string, string]>;
};

const root = path.resolve(__dirname, '..');

/** Each getter of React Native's index, by the module it requires. */
function gettersByModule(): Map<string, string[]> {
  const index = readFileSync(path.join(root, 'node_modules/react-native/index.js'), 'utf8');
  const getters = new Map<string, string[]>();
  for (const block of index.split(/\n  get /).slice(1)) {
    const name = /^(\w+)\(\)/.exec(block)?.[1];
    const module = /require\(\s*'([^']+)'/.exec(block.split(/\n  \}/)[0])?.[1];
    if (name && module) getters.set(module, [...(getters.get(module) ?? []), name]);
  }
  return getters;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('the parts of React Native left out of the phone bundle', () => {
  const getters = gettersByModule();
  const leftOut = Object.values(unusedParts).flatMap((module) => getters.get(module) ?? []);

  it('are each still a getter of the index, under the name listed', () => {
    for (const [name, module] of Object.entries(unusedParts)) {
      expect(getters.get(module)).toContain(name);
    }
  });

  it('are used nowhere in the app, nor are the globals left out', () => {
    const uses = sourceFiles(path.join(root, 'src')).flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      const fromReactNative = /from 'react-native'|require\('react-native'\)/.test(text);
      return [...(fromReactNative ? leftOut : []), ...Object.keys(globals)]
        .filter((name) => new RegExp(`\\b${name}\\b`).test(text))
        .map((name) => `${path.relative(root, file)}: ${name}`);
    });
    expect(uses).toEqual([]);
  });
});
