// Exports the web app and finishes the export for hosting:
//   node tools/web-export.mjs [outDir]        (npm run export:web; default dist/)
// After `expo export -p web` it writes the subset WOFF2 fonts, the web app
// manifest, the page's first frame, font faces and meta tags into index.html,
// and last the service worker that keeps every file for offline use.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';
import { generateSW } from 'workbox-build';

import { captureFrames, drawFrameScript, drawsFrame } from './firstFrames.mjs';
import {
  devanagariFonts,
  devanagariUnicodeRange,
  devanagariWeight,
  fonts,
  subsetDevanagari,
  subsetFace,
} from './fontSubset.mjs';
import { splitSharedChunk } from './splitShared.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Theme colours (src/constants/theme.ts) used before the app's own styles load.
const primery = '#1d4e89';
const pageBackground = '#f4f7fb';
// The app's column in wide windows (src/constants/layout.ts).
const columnMaxWidth = 560;

const hash = (bytes) => createHash('sha256').update(bytes).digest('hex').slice(0, 20);

async function writeFonts(outDir) {
  mkdirSync(path.join(outDir, 'fonts'), { recursive: true });
  const faces = [];
  for (const [family, file] of fonts) {
    const woff2 = await subsetFace(file);
    const url = `/fonts/${family}-${hash(woff2)}.woff2`;
    writeFileSync(path.join(outDir, url), woff2);
    faces.push({ family, url });
  }
  // Each family's Devanagari face, one file a weight.
  const devanagari = {};
  for (const [weight, file] of Object.entries(devanagariFonts)) {
    const woff2 = await subsetDevanagari(file);
    const url = `/fonts/NotoSansDevanagari-${weight}-${hash(woff2)}.woff2`;
    writeFileSync(path.join(outDir, url), woff2);
    devanagari[weight] = url;
  }
  for (const face of faces) face.devanagari = devanagari[devanagariWeight[face.family]];
  return faces;
}

/**
 * Run as the page's head is read: the language to start in, as the app picks
 * it (src/lib/texts/lang.ts), set on the page; in Hindi the Devanagari faces
 * of the first screen's texts are fetched at once, before the app draws them,
 * so that its texts do not change face after the first drawing.
 */
async function startLanguage(faces) {
  const { HINDI_OFFERED } = await tsImport('../src/lib/texts/lang.ts', import.meta.url);
  const { LANG_KEY } = await tsImport('../src/platform/languageKey.ts', import.meta.url);
  const urls = [...new Set(faces.map((f) => f.devanagari))];
  return (
    `(function(){var l=null;try{l=localStorage.getItem(${JSON.stringify(LANG_KEY)})}catch(e){}` +
    `if(l!=='hi'&&l!=='en'){l='en';if(${HINDI_OFFERED}){var t=navigator.languages||[navigator.language||''];` +
    `for(var i=0;i<t.length;i++){var p=String(t[i]).split(/[-_]/)[0].toLowerCase();if(p==='hi'||p==='en'){l=p;break}}}}` +
    `document.documentElement.lang=l;if(l!=='hi')return;var u=${JSON.stringify(urls)};` +
    `for(var j=0;j<u.length;j++){var k=document.createElement('link');k.rel='preload';k.as='font';` +
    `k.type='font/woff2';k.crossOrigin='anonymous';k.href=u[j];document.head.appendChild(k)}})();`
  );
}

/**
 * The app icons under names that carry their content's hash, as every other
 * file the page loads: the browser keeps them, so the service worker's copy of
 * the icon the page has just shown comes from the browser's cache instead of a
 * second download. Returns each size's address.
 */
function hashIcons(outDir) {
  const icons = {};
  for (const size of [192, 512]) {
    const file = path.join(outDir, `icons/icon-${size}.png`);
    const url = `/icons/icon-${size}-${hash(readFileSync(file))}.png`;
    renameSync(file, path.join(outDir, url));
    icons[size] = url;
  }
  return icons;
}

function writeManifest(outDir, icons) {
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
      src: icons[size],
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

/**
 * Replaces the one match of `pattern` in Expo's HTML; throws when it is not
 * there, so that a change in Expo's page fails the export instead of shipping
 * a page without the addition.
 */
function replaceIn(html, pattern, replacement, what) {
  const found = typeof pattern === 'string' ? html.includes(pattern) : pattern.test(html);
  if (!found) throw new Error(`web-export: Expo's index.html no longer has ${what} (${pattern})`);
  return html.replace(pattern, () => replacement);
}

/**
 * /favicon.ico, which browsers and tools ask for whatever the page names: an
 * icon file holding the 192 px PNG (an ICO entry may carry a PNG as it is).
 */
function writeFavicon(outDir, icons) {
  const png = readFileSync(path.join(outDir, icons[192]));
  const [width, height] = pngSize(png);
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // one image
  header.writeUInt8(width >= 256 ? 0 : width, 6);
  header.writeUInt8(height >= 256 ? 0 : height, 7);
  header.writeUInt8(0, 8); // no palette
  header.writeUInt8(0, 9); // reserved
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18);
  writeFileSync(path.join(outDir, 'favicon.ico'), Buffer.concat([header, png]));
}

/** Width and height of a PNG file, from its header. */
function pngSize(png) {
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

/** Addresses of the export's scripts that the page itself does not start. */
function chunkFiles(outDir, entryScripts) {
  const dir = '_expo/static/js/web';
  return readdirSync(path.join(outDir, dir))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/${dir}/${f}`)
    .filter((url) => !entryScripts.includes(url))
    .sort();
}

/**
 * Run at the end of the page: starts the app's scripts (`#app-scripts`), in
 * their order. A page that draws a calculator's frame (drawFrameScript) marks
 * it `data-waiting` until the frame is on screen, and the scripts start then:
 * the frame's fonts have the network to themselves, and the frame is painted
 * before the scripts' download and run can hold it up. Every other page
 * starts them at once (their files are preloaded from the head).
 */
const startScripts =
  `(function(){var s=JSON.parse(document.getElementById('app-scripts').textContent),` +
  `f=document.getElementById('launch');var run=function(){for(var i=0;i<s.length;i++){` +
  `var e=document.createElement('script');e.src=s[i];e.async=false;e.defer=true;document.body.appendChild(e)}};` +
  `if(f&&f.hasAttribute('data-waiting'))f.addEventListener('shown',run,{once:true});else run()})();`;

// Home's faces: the first frame's title and greeting, then the tiles' names
// and the search box, which the app draws once its scripts have run.
const homeFamilies = ['Poppins-Bold', 'Signika-SemiBold', 'Comfortaa-Medium', 'Comfortaa-Regular'];

/**
 * Run in the page's head: on home, its faces and its picture are fetched
 * first, so that the tiles are drawn in their own face at once and do not
 * move when it arrives. A calculator address fetches its frame's faces from
 * the frame's own script.
 */
function homePreloads(faces, picture) {
  const link = (attrs) =>
    `k=document.createElement('link');k.rel='preload';${attrs}document.head.appendChild(k);`;
  const fonts = homeFamilies
    .map((family) => faces.find((f) => f.family === family))
    .map(({ url }) =>
      link(
        `k.as='font';k.type='font/woff2';k.crossOrigin='anonymous';k.href=${JSON.stringify(url)};`,
      ),
    )
    .join('');
  return (
    `(function(){var k;if(location.pathname.replace(/\\/+$/,'')!=='')return;${fonts}` +
    `${link(`k.as='image';k.setAttribute('fetchpriority','high');k.href=${JSON.stringify(picture)};`)}})();`
  );
}

/**
 * The header title of each address's screen, from the app's route table (the
 * calculator registry and the app's own pages); result pages show theirs only
 * once computed, so their first frame is a plain header.
 */
async function screenTitles(lang = 'en') {
  const { calculatorRoutes } = await tsImport('../src/calculators/routes.ts', import.meta.url);
  const { shellRoutes, routeTitlesIn } = await tsImport('../src/root/routes.ts', import.meta.url);
  const tabTitles = routeTitlesIn(lang);
  const titles = {};
  for (const r of [...shellRoutes, ...calculatorRoutes]) {
    if (r.path === '') continue;
    // The header's title is the tab's without the app's name.
    titles[`/${r.path}`] = r.entryRoute ? '' : tabTitles[r.name].replace(/ – Quorvel$/, '');
  }
  return titles;
}

/** The page's description names every calculator on home. */
async function description() {
  const { tiles } = await tsImport('../src/root/shell/tiles.ts', import.meta.url);
  const names = tiles.map((t) => t.name);
  return `Quorvel: finance calculators for ${names.slice(0, -1).join(', ')} and ${names.at(-1)}, with amounts in Indian digit grouping.`;
}

/** The page's head additions and the first frame, drawn by the browser before any script runs. */
async function finishHtml(outDir, faces, icons) {
  const file = path.join(outDir, 'index.html');
  const imgDir = 'assets/src/constants/img';
  const shape1Name = readdirSync(path.join(outDir, imgDir)).find((f) =>
    /^shape1\.\w+\.png$/.test(f),
  );
  const shape1 = `/${imgDir}/${shape1Name}`;
  // The home picture covers the window as the app draws it (centred, cover);
  // its drawn part is the top of it, below which it is the page's own colour,
  // so the first frame paints just that part, over the page's background.
  const [shape1Width, shape1Height] = pngSize(readFileSync(path.join(outDir, shape1)));
  const pictureShare = 0.45;
  let html = readFileSync(file, 'utf8');
  const fontCss = faces
    .flatMap(({ family, url, devanagari }) => [
      `@font-face{font-family:'${family}';src:url(${url}) format('woff2');font-display:swap}`,
      `@font-face{font-family:'${family}';src:url(${devanagari}) format('woff2');font-display:swap;unicode-range:${devanagariUnicodeRange}}`,
    ])
    .join('\n');
  const head = [
    `<meta name="description" content="${await description()}">`,
    '<link rel="manifest" href="/manifest.webmanifest">',
    // One icon file for the tab and the home screen, named by its hash (see hashIcons).
    `<link rel="icon" type="image/png" sizes="192x192" href="${icons[192]}">`,
    `<link rel="apple-touch-icon" href="${icons[192]}">`,
    `<script>${await startLanguage(faces)}</script>`,
    // The app's scripts are fetched from here, ahead of the fonts and picture (addScreenFrames).
    scriptPreloadsMark,
    `<script>${homePreloads(faces, shape1)}</script>`,
    `<style id="app-fonts">\n${fontCss}\n</style>`,
    `<style id="app-frame">
body{margin:0;background:${pageBackground}}
html,body{overscroll-behavior-x:none}
.frame{position:fixed;top:0;left:0;right:0;bottom:0;z-index:-1;background:${pageBackground}}
.frame-picture{position:absolute;top:0;left:0;width:100%;height:calc(var(--top) + var(--h) * ${pictureShare});background:url(${shape1}) 50% var(--top)/var(--w) var(--h) no-repeat;--w:max(100vw,${(shape1Width / shape1Height) * 100}vh);--h:max(${(shape1Height / shape1Width) * 100}vw,100vh);--top:calc((100vh - var(--h)) / 2)}
.frame-column{position:relative;max-width:${columnMaxWidth}px;margin:0 auto}
.frame-row{display:flex;align-items:center;margin:2.5vh 0 0 2.5vh}
.frame-menu{width:42px;height:42px;border-radius:21px;background:#fff;box-shadow:0 1px 2px rgba(0,0,0,.2)}
.frame-title{margin:0 0 0 1.4vh;color:#fff;font-size:calc(3vh + 5px);font-family:'Poppins-Bold',sans-serif}
.frame-greeting{width:calc(40vw + 30px);white-space:pre-wrap;margin:1vh 0 0 2.5vh;color:#fff;font-size:calc(3vh - 5px);font-family:'Signika-SemiBold',sans-serif}
img[draggable="false"]{object-fit:cover}
.frame-screen{display:none}
.frame-page{background:#fff}
.frame-page .frame-picture,.frame-page .frame-column{display:none}
.frame-page .frame-screen{display:block}
.frame-bar{display:flex;align-items:center;min-height:calc(2.5vh * 1.4);padding:2vh;background:${primery};box-shadow:0 3px 4px rgba(0,0,0,.3)}
.frame-bar-title{margin:0;color:#fff;font-size:2.5vh;letter-spacing:1px;font-family:'Signika-Medium',sans-serif}
.frame-drawn{z-index:10;pointer-events:none;background:#fff}
.frame-drawn .frame-screen{position:absolute;top:0;left:0;right:0;bottom:0;display:flex;flex-direction:column}
.frame-drawn .frame-screen svg{display:block}
</style>`,
  ].join('\n');
  // Metro's chunk of the code that several screens share is split by who needs
  // it (tools/splitShared.mjs): a screen's chunk runs with the parts it uses
  // (src/platform/chunks.web.ts), none of them at start. The page lists every
  // chunk and part for the app, which fetches them ahead when idle
  // (src/platform/idlePrefetch.web.ts).
  const sharedScript = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>\n?/;
  html = replaceIn(html, sharedScript, '', 'the shared chunk’s script');
  const entryTags = /(?:<script src="[^"]+" defer><\/script>)+/;
  const entryScripts = [...(entryTags.exec(html)?.[0] ?? '').matchAll(/src="([^"]+)"/g)].map(
    (m) => m[1],
  );
  const parts = splitSharedChunk(outDir, entryScripts);
  const chunkData = JSON.stringify({ chunks: chunkFiles(outDir, entryScripts), parts });
  // The app's scripts are started by the page (startScripts), after its first
  // frame; the list of chunks is read by the app once it runs.
  html = replaceIn(
    html,
    entryTags,
    `<script id="app-chunks" type="application/json">${chunkData}</script>` +
      `<script id="app-scripts" type="application/json">${JSON.stringify(entryScripts)}</script>` +
      `<script>${startScripts}</script>`,
    'the app’s scripts',
  );
  html = replaceIn(html, 'httpEquiv=', 'http-equiv=', 'the http-equiv meta tag');
  html = replaceIn(html, ', shrink-to-fit=no', '', 'shrink-to-fit in its viewport');
  html = replaceIn(html, '</head>', `${head}\n</head>`, 'the end of its head');
  html = replaceIn(
    html,
    // (The last rule: react-native-web keeps an invisible copy of each picture,
    // for dragging and screen readers, stretched over the picture's box; it takes
    // the covering geometry of the picture it stands for.)
    // The home screen's background, title and greeting, laid out as the app lays
    // them out (sizes from the window height): the web's launch screen, behind the
    // app, which draws the same over it and then takes it away
    // (src/platform/launchScreen.web.ts).
    '<div id="root"></div>',
    `<div id="launch" class="frame" aria-hidden="true" data-picture="${shape1}"><div class="frame-picture"></div>` +
      '<div class="frame-column"><div class="frame-row"><span class="frame-menu"></span>' +
      '<p class="frame-title">Quorvel</p></div>' +
      `<p class="frame-greeting">Let's Start calculation With us.</p></div>` +
      '<div class="frame-screen"><div class="frame-bar"><p class="frame-bar-title"></p></div></div></div>' +
      // Any address but home's starts with that screen's header (its title, or a
      // plain one for a result or an unknown address), never with home.
      `<script>${await launchScript()}</script><div id="root"></div>`,
    'the root element',
  );
  writeFileSync(file, html);
}

/**
 * Each calculator's first screen as the app draws it, in index.html: the page
 * draws the one of its address (in a phone-wide window) at once, above the app
 * until the app has drawn the same screen (src/platform/launchScreen.web.ts).
 * The frames are the English screens: a page in another language starts with
 * its header alone.
 */
async function addScreenFrames(outDir) {
  const { calculatorRoutes } = await tsImport('../src/calculators/routes.ts', import.meta.url);
  const screens = calculatorRoutes
    .filter((r) => !r.entryRoute)
    .map((r) => ({ path: `/${r.path}`, title: r.title }));
  const frames = await captureFrames(outDir, screens);
  const file = path.join(outDir, 'index.html');
  let html = readFileSync(file, 'utf8');
  const entryScripts = JSON.parse(
    /<script id="app-scripts" type="application\/json">(.*?)<\/script>/.exec(html)[1],
  );
  html = replaceIn(
    html,
    scriptPreloadsMark,
    `<script>${scriptPreloads(Object.keys(frames.html), entryScripts)}</script>`,
    'the place of its script preloads',
  );
  html = replaceIn(
    html,
    '<div id="root"></div>',
    `<script>${drawFrameScript(frames)}</script><div id="root"></div>`,
    'the root element',
  );
  writeFileSync(file, html);
}

/** Where the head's script preloads go: right after the language is set, before anything else is fetched. */
const scriptPreloadsMark = '<!--app-script-preloads-->';

/**
 * Run in the page's head: a page that starts its scripts at once (every page
 * but a calculator address that draws its frame, see drawFrameScript) fetches
 * them from here, while the rest of the page still arrives.
 */
const scriptPreloads = (framed, scripts) =>
  `(function(){var p=location.pathname.replace(/\\/+$/,'');` +
  `if(${JSON.stringify(framed)}.indexOf(p)>=0&&${drawsFrame})return;var s=${JSON.stringify(scripts)};` +
  `for(var i=0;i<s.length;i++){var k=document.createElement('link');k.rel='preload';k.as='script';` +
  `k.setAttribute('fetchpriority','low');k.href=s[i];document.head.appendChild(k)}})();`;

/**
 * The first frame's choice by address and language, run as the page is read:
 * in Hindi (set on the page by the head's script) its greeting and titles are
 * the Hindi ones.
 */
async function launchScript() {
  const { sharedT } = await tsImport('../src/lib/texts/shared.ts', import.meta.url);
  const hindi = { titles: await screenTitles('hi'), greeting: sharedT('hi')('home.greeting') };
  return (
    `(function(){var t=${JSON.stringify(await screenTitles())},f=document.getElementById('launch');` +
    `if(document.documentElement.lang==='hi'){var h=${JSON.stringify(hindi)};t=h.titles;` +
    `f.querySelector('.frame-greeting').textContent=h.greeting}` +
    `var p=location.pathname.replace(/\\/+$/,'');if(p==='')return;` +
    `f.className='frame frame-page';delete f.dataset.picture;` +
    `var n=Object.prototype.hasOwnProperty.call(t,p)?t[p]:'';` +
    `f.querySelector('.frame-bar-title').textContent=n;if(n)document.title=n+' – Quorvel';})();`
  );
}

/** Names that carry a content hash: such a file never changes under its name. */
const hashedName = /[.-][0-9a-f]{20,}\.\w+$/;

/**
 * Added to the worker: it keeps the hashed files of the version it replaces
 * until the next update. Workbox drops the old version's files when the new
 * worker takes over, but a tab opened before the update still runs the old
 * version and asks for its old chunks when it opens a screen; those come from
 * this cache. Copied at install, before Workbox's activation clears them.
 */
const keepPreviousVersion = (urls) => `
(() => {
  const current = new Set(${JSON.stringify(urls)}.map((u) => new URL(u, self.location).href));
  const hashed = ${hashedName};
  const previous = 'quorvel-previous-version';
  const isOld = (url) =>
    url.origin === self.location.origin && hashed.test(url.pathname) && !current.has(url.href);
  self.addEventListener('install', (event) => {
    event.waitUntil(
      (async () => {
        const kept = [];
        for (const name of await caches.keys()) {
          if (!name.startsWith('workbox-precache')) continue;
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            if (!isOld(new URL(request.url))) continue;
            const response = await cache.match(request);
            if (response) kept.push([request, response]);
          }
        }
        // The files of the version before that are let go.
        await caches.delete(previous);
        const cache = await caches.open(previous);
        await Promise.all(kept.map(([request, response]) => cache.put(request, response)));
      })(),
    );
  });
  // Workbox answers the current files; an old hashed file comes from the kept copies.
  self.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET' || !isOld(new URL(request.url))) return;
    event.respondWith(
      caches
        .open(previous)
        .then((cache) => cache.match(request))
        .then((kept) => kept ?? fetch(request)),
    );
  });
})();
`;

export async function writeServiceWorker(outDir) {
  let urls = [];
  const swDest = path.join(outDir, 'sw.js');
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: ['sw.js', '**/*.map', 'metadata.json'],
    swDest,
    // Every address of the app is the one page; offline it comes from the cache.
    navigateFallback: '/index.html',
    // Files whose names carry a content hash need no revision of their own.
    dontCacheBustURLsMatching: hashedName,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // A new export takes over at once; the page tells the user it was updated.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    manifestTransforms: [
      (entries) => {
        urls = entries.map((e) => e.url);
        return { manifest: entries, warnings: [] };
      },
    ],
  });
  for (const w of warnings) console.warn(w);
  writeFileSync(swDest, readFileSync(swDest, 'utf8') + keepPreviousVersion(urls));
  return { count, size };
}

export async function finishExport(outDir) {
  const faces = await writeFonts(outDir);
  const icons = hashIcons(outDir);
  writeManifest(outDir, icons);
  writeFavicon(outDir, icons);
  await finishHtml(outDir, faces, icons);
  await addScreenFrames(outDir);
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
