/**
 * @jest-environment jsdom
 */
type Chunks = typeof import('./chunks.web');

const chunks = ['/_expo/static/js/web/Sip-1.js', '/_expo/static/js/web/Loan-2.js'];

/** A fresh copy of the module over a page that lists the export's chunks, or lists none. */
function load(list: object | null): Chunks {
  document.head.innerHTML =
    list === null
      ? ''
      : `<script id="app-chunks" type="application/json">${JSON.stringify(list)}</script>`;
  let mod: Chunks | undefined;
  jest.isolateModules(() => {
    mod = require('./chunks.web') as Chunks;
  });
  return mod as Chunks;
}

const added = (selector: string) =>
  Array.from(document.head.querySelectorAll<HTMLScriptElement & HTMLLinkElement>(selector));

describe('web chunks', () => {
  it('fetches every file ahead, once', () => {
    const { prefetchChunkFiles } = load({ chunks });
    expect(prefetchChunkFiles()).toBe(true);
    expect(prefetchChunkFiles()).toBe(true);
    const links = added('link[rel=prefetch]').map((l) => l.getAttribute('href'));
    expect(links).toEqual(chunks);
  });

  it('leaves a page without a list (the development server) to the screens themselves', async () => {
    const { loadSharedChunk, prefetchChunkFiles } = load(null);
    await expect(loadSharedChunk()).resolves.toBeUndefined();
    expect(prefetchChunkFiles()).toBe(false);
    expect(added('script[src], link')).toHaveLength(0);
  });

  describe("a chunk's parts of shared code", () => {
    const engine = '/_expo/static/js/web/shared-e.js';
    const family = '/_expo/static/js/web/shared-f.js';
    const g = globalThis as unknown as {
      __loadBundleAsync: (path: string) => Promise<void>;
      ran: string[];
      fetch: unknown;
    };
    let answers: Record<string, { ok: boolean; body: string }>;
    let metroLoad: jest.Mock;
    beforeEach(() => {
      g.ran = [];
      // Each part, when it runs, says so.
      answers = {
        [engine]: { ok: true, body: `ran.push('engine')` },
        [family]: { ok: true, body: `ran.push('family')` },
      };
      g.fetch = jest.fn(async (src: string) => ({
        ok: answers[src].ok,
        text: async () => answers[src].body,
      }));
      metroLoad = jest.fn(async (path: string) => {
        g.ran.push(path);
      });
      g.__loadBundleAsync = metroLoad;
      load({
        chunks,
        parts: {
          [chunks[0]]: [engine, family],
          [chunks[1]]: [engine],
          '/_expo/lazy/509': [engine, family],
        },
      });
    });

    it('runs them together before the chunk, each part once', async () => {
      await g.__loadBundleAsync(`http://localhost${chunks[0]}`);
      expect(g.ran).toEqual(['engine', 'family', `http://localhost${chunks[0]}`]);
      // The loan chunk needs only the engine, which has run.
      await g.__loadBundleAsync(chunks[1]);
      expect(g.ran).toEqual(['engine', 'family', `http://localhost${chunks[0]}`, chunks[1]]);
      // A module imported lazily from the shared code (a form) has no file of its own.
      await g.__loadBundleAsync('/_expo/lazy/509');
      // A chunk without parts loads as Metro loads it.
      await g.__loadBundleAsync('/_expo/static/js/web/Other-3.js');
      expect(g.ran.slice(4)).toEqual(['/_expo/static/js/web/Other-3.js']);
      expect(g.fetch).toHaveBeenCalledTimes(2);
    });

    it('runs a part two chunks share once when both load at the same time', async () => {
      await Promise.all([
        g.__loadBundleAsync(chunks[0]),
        g.__loadBundleAsync(chunks[1]),
        g.__loadBundleAsync('/_expo/lazy/509'),
      ]);
      expect(g.ran.filter((r) => r === 'engine')).toHaveLength(1);
      expect(g.ran.filter((r) => r === 'family')).toHaveLength(1);
      expect(g.ran).toEqual(expect.arrayContaining([chunks[0], chunks[1]]));
      // Once run, a part is neither fetched nor run again.
      await g.__loadBundleAsync(chunks[1]);
      expect(g.fetch).toHaveBeenCalledTimes(2);
      expect(g.ran.filter((r) => r === 'engine')).toHaveLength(1);
    });

    it.each([
      ['a missing part', { ok: false, body: '' }],
      ['the page sent for a part', { ok: true, body: '<!DOCTYPE html><html></html>' }],
    ])('runs nothing after %s, and fetches it again on the next try', async (_, answer) => {
      answers[family] = answer;
      await expect(g.__loadBundleAsync(chunks[0])).rejects.toThrow(`Could not load ${family}`);
      expect(g.ran).toEqual([]);
      answers[family] = { ok: true, body: `ran.push('family')` };
      await g.__loadBundleAsync(chunks[0]);
      expect(g.ran).toEqual(['engine', 'family', chunks[0]]);
    });
  });

  it('fetches the parts ahead with the chunks', () => {
    const part = '/_expo/static/js/web/shared-e.js';
    const { prefetchChunkFiles } = load({
      chunks: [...chunks, part],
      parts: { [chunks[0]]: [part] },
    });
    expect(prefetchChunkFiles()).toBe(true);
    expect(added('link[rel=prefetch]').map((l) => l.getAttribute('href'))).toEqual([
      ...chunks,
      part,
    ]);
  });
});
