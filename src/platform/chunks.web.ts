import type { LoadSharedChunk, PrefetchChunkFiles } from './chunks.types';

// The export lists its chunks in the page (`#app-chunks`): every file the page
// does not run at start, and for each lazily loaded chunk the parts of shared
// code it needs (`parts`, by the chunk's address), which run with it. The
// development server's page has no list: there each screen brings its own code.
type ChunkList = { chunks: string[]; parts?: Record<string, string[]> };

let list: ChunkList | null | undefined;

function chunkList(): ChunkList | null {
  if (list === undefined) {
    const data = document.getElementById('app-chunks')?.textContent;
    list = data ? (JSON.parse(data) as ChunkList) : null;
  }
  return list;
}

// Each part's text, fetched once (a failed fetch is tried again by the next
// chunk that needs it) and kept only until it has run, and the parts already run.
const partTexts = new Map<string, Promise<string>>();
const ranParts = new Set<string>();

function partText(src: string): Promise<string> {
  if (ranParts.has(src)) return Promise.resolve('');
  let text = partTexts.get(src);
  if (!text) {
    text = fetch(src)
      .then((response) => (response.ok ? response.text() : ''))
      .then((body) => {
        // A host that answers a missing file with its page sends HTML.
        if (!body || body.trimStart().startsWith('<')) throw new Error();
        return body;
      })
      .catch(() => {
        partTexts.delete(src);
        throw new Error(`Could not load ${src}`);
      });
    partTexts.set(src, text);
  }
  return text;
}

/**
 * Runs the parts together, once all have arrived, in one script: a part's
 * modules need others among the same parts, and a lazy import on the web
 * first requires its module at once, so no module may be defined before the
 * ones it needs.
 */
async function runParts(list: readonly string[]): Promise<void> {
  const texts = await Promise.all(list.map(partText));
  const code = list.filter((src) => !ranParts.has(src));
  if (code.length === 0) return;
  const script = document.createElement('script');
  script.text = code.map((src) => texts[list.indexOf(src)]).join('\n');
  document.head.appendChild(script);
  script.remove();
  code.forEach((src) => {
    ranParts.add(src);
    partTexts.delete(src);
  });
}

type BundleLoader = (path: string) => Promise<void>;
const LAZY_MODULE = '/_expo/lazy/';
const loaderName = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
let wrapped = false;

/**
 * Metro's loader of a lazily loaded chunk, made to run the chunk's parts of
 * shared code first: the chunk is fetched meanwhile and runs once they have,
 * so that none of its modules is defined before what it needs.
 */
function loadPartsWithChunks() {
  const parts = chunkList()?.parts;
  const global = globalThis as unknown as Record<string, BundleLoader | undefined>;
  const load = global[loaderName];
  if (wrapped || !parts || !load) return;
  wrapped = true;
  global[loaderName] = (path) => {
    // The chunk's address without the page's origin, as the list names it.
    const at = path.replace(/^[a-z]+:\/\/[^/]+/i, '').split('?')[0];
    const needed = parts[at] ?? [];
    // A module imported lazily from the shared code has an address of its own
    // (LAZY in tools/splitShared.mjs) but no file: its parts are all it needs.
    if (at.startsWith(LAZY_MODULE)) return runParts(needed);
    if (needed.length === 0) return load(path);
    // The chunk is fetched into the cache meanwhile, to run after its parts.
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    document.head.appendChild(link);
    return runParts(needed).then(() => load(path));
  };
}

// A chunk's shared code runs with it (loadPartsWithChunks): there is nothing
// to run before the first screen but to make sure the loader is in place.
export const loadSharedChunk: LoadSharedChunk = () => {
  loadPartsWithChunks();
  return Promise.resolve();
};

let prefetched = false;

if (typeof document !== 'undefined') loadPartsWithChunks();

// Library stand-ins that load code of their own (tools/web-shims) sit below the
// app's layers: they find this loader on the page rather than importing it.
(globalThis as { quorvelLoadSharedChunk?: LoadSharedChunk }).quorvelLoadSharedChunk =
  loadSharedChunk;

export const prefetchChunkFiles: PrefetchChunkFiles = () => {
  const files = chunkList();
  if (!files) return false;
  if (prefetched) return true;
  prefetched = true;
  for (const href of files.chunks) {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = href;
    document.head.appendChild(link);
  }
  return true;
};
