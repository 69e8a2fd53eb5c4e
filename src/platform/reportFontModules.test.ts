// The report faces as data URLs are large; phones carry them as asset files
// instead (src/constants/reportFonts). Only the web's report font may load the
// data-URL modules: an import anywhere else would put them back into the phone
// bundle, whose one file holds every module that any code names.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const src = path.resolve(__dirname, '..');
const faceModules = ['constants/reportFont', 'constants/reportFontDevanagari'].map((m) =>
  path.join(src, m),
);

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return files(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

it('leaves the data-URL faces to the web: no other module names them', () => {
  const naming = files(src).filter((file) =>
    [...readFileSync(file, 'utf8').matchAll(/(?:from|import\(|require\()\s*'(\.{1,2}\/[^']+)'/g)]
      .map((m) => path.resolve(path.dirname(file), m[1]))
      .some((target) => faceModules.includes(target)),
  );
  expect(naming.map((f) => path.relative(src, f))).toEqual(['platform/reportFont.web.ts']);
});
