// Exports the web app and finishes the export for hosting:
//   node tools/web-export.mjs [outDir]        (npm run export:web; default dist/)
// After `expo export -p web` it writes the subset WOFF2 fonts, the web app
// manifest, the page's first frame, font faces and meta tags into index.html,
// and last the service worker that keeps every file for offline use.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';
import { generateSW } from 'workbox-build';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Theme colours (src/constants/theme.ts) used before the app's own styles load.
const primery = '#1d4e89';
const blue = '#2fb0ac';
const pageBackground = '#f4f7fb';

/** The app's font families by role name, each from its Google Fonts package file. */
export const fonts = [
  // First: the home screen's title, which the first frame shows too.
  ['Poppins-Bold', 'poppins/700Bold/Poppins_700Bold.ttf'],
  ['Comfortaa-Regular', 'comfortaa/400Regular/Comfortaa_400Regular.ttf'],
  ['Signika-SemiBold', 'signika/600SemiBold/Signika_600SemiBold.ttf'],
  ['Signika-Medium', 'signika/500Medium/Signika_500Medium.ttf'],
  ['Comfortaa-Light', 'comfortaa/300Light/Comfortaa_300Light.ttf'],
  ['Comfortaa-Medium', 'comfortaa/500Medium/Comfortaa_500Medium.ttf'],
  ['Comfortaa-SemiBold', 'comfortaa/600SemiBold/Comfortaa_600SemiBold.ttf'],
  ['Comfortaa-Bold', 'comfortaa/700Bold/Comfortaa_700Bold.ttf'],
];

/** Latin (ASCII, Latin-1, common punctuation) and the rupee sign: all the app writes. */
const charRanges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x20b9, 0x20b9],
  [0x2212, 0x2212],
];
export const subsetText = charRanges
  .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
  .map((c) => String.fromCodePoint(c))
  .join('');

const hash = (bytes) => createHash('sha256').update(bytes).digest('hex').slice(0, 20);

async function writeFonts(outDir) {
  mkdirSync(path.join(outDir, 'fonts'), { recursive: true });
  const faces = [];
  for (const [family, file] of fonts) {
    const ttf = readFileSync(path.join(root, 'node_modules/@expo-google-fonts', file));
    // Only these characters' own glyphs are kept, not the alternates that layout
    // features (ligatures, stylistic sets) would reach: text shows plain glyphs.
    const woff2 = await subsetFont(ttf, subsetText, {
      targetFormat: 'woff2',
      noLayoutClosure: true,
    });
    const url = `/fonts/${family}-${hash(woff2)}.woff2`;
    writeFileSync(path.join(outDir, url), woff2);
    faces.push({ family, url });
  }
  return faces;
}

function writeManifest(outDir) {
  const manifest = {
    name: 'Quorvel',
    short_name: 'Quorvel',
    description:
      'Finance calculators: IRR, XIRR, CAGR, SIP, Goal SIP, inflation, loan, compound interest.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: primery,
    background_color: primery,
    icons: [192, 512].map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
  };
  writeFileSync(
    path.join(outDir, 'manifest.webmanifest'),
    `${JSON.stringify(manifest, null, 2)}\n`,
  );
}

/** The page's head additions and the first frame, drawn by the browser before any script runs. */
function finishHtml(outDir, faces) {
  const file = path.join(outDir, 'index.html');
  let html = readFileSync(file, 'utf8');
  const fontCss = faces
    .map(
      ({ family, url }) =>
        `@font-face{font-family:'${family}';src:url(${url}) format('woff2');font-display:swap}`,
    )
    .join('\n');
  const head = [
    '<meta name="description" content="Quorvel: finance calculators for IRR, XIRR, CAGR, SIP, Goal SIP, inflation, loans and compound interest, with amounts in Indian digit grouping.">',
    '<link rel="manifest" href="/manifest.webmanifest">',
    '<link rel="icon" type="image/png" sizes="192x192" href="/icons/icon-192.png">',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png">',
    `<link rel="preload" href="${faces[0].url}" as="font" type="font/woff2" crossorigin>`,
    `<style id="app-fonts">\n${fontCss}\n</style>`,
    `<style id="app-frame">
body{margin:0;background:${pageBackground}}
.frame{flex:1;display:flex;flex-direction:column;background:${pageBackground}}
.frame-top{height:32%;padding:24px 20px;box-sizing:border-box;background:linear-gradient(135deg,${primery},${blue})}
.frame-title{color:#fff;font:34px 'Poppins-Bold',system-ui,sans-serif;margin:0}
</style>`,
  ].join('\n');
  html = html
    .replace('httpEquiv=', 'http-equiv=')
    .replace(', shrink-to-fit=no', '')
    .replace('</head>', `${head}\n</head>`)
    // React replaces the frame when it first draws the app.
    .replace(
      '<div id="root"></div>',
      '<div id="root"><div class="frame"><div class="frame-top"><p class="frame-title">Quorvel</p></div></div></div>',
    );
  writeFileSync(file, html);
}

async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', '**/*.map', 'metadata.json'],
    swDest: path.join(outDir, 'sw.js'),
    // Every address of the app is the one page; offline it comes from the cache.
    navigateFallback: '/index.html',
    // Files whose names carry a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // A new export takes over at once; the page tells the user it was updated.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const w of warnings) console.warn(w);
  return { count, size };
}

export async function finishExport(outDir) {
  const faces = await writeFonts(outDir);
  writeManifest(outDir);
  finishHtml(outDir, faces);
  return writeServiceWorker(outDir);
}

export function expoExport(outDir) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  try {
    expoExport(outDir);
  } catch (e) {
    // The export's own log is shown only when it fails.
    process.stderr.write(`${e.stdout ?? ''}${e.stderr ?? ''}`);
    process.exit(1);
  }
  const { count, size } = await finishExport(outDir);
  console.log(`Exported ${outDir}: ${count} files precached (${Math.round(size / 1024)} KB)`);
}
