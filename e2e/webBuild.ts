// Builds the web export and serves it on 127.0.0.1 for the browser suite and
// the benchmarks.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export const root = path.resolve(__dirname, '..');

/** Where the export is written; separate folders let several runs build at once. */
export const distDir = () => path.resolve(root, process.env.E2E_DIST || 'dist-e2e');

export function buildWeb(outDir = distDir()): string {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(path.join(outDir, 'index.html'))) {
    return outDir;
  }
  // The same steps as `npm run export:web`: Expo's export, then fonts, manifest,
  // first frame and service worker.
  try {
    execFileSync('node', [path.join(root, 'tools/web-export.mjs'), outDir], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
  } catch (e) {
    // The export's own log is shown only when it fails.
    const { stdout, stderr } = e as { stdout?: Buffer; stderr?: Buffer };
    process.stderr.write(`${stdout ?? ''}${stderr ?? ''}`);
    throw e;
  }
  return outDir;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/** Files whose names carry a content hash never change and may be kept for a year. */
export const isHashed = (urlPath: string) => /[.-][0-9a-f]{20,}\.\w+$/.test(urlPath);

const compressible = /^(text\/|application\/(json|manifest\+json)|image\/svg)/;

/**
 * Serves the folder as a static host should: addresses without a file (the
 * app's own routes) get index.html; hashed files are cached for a year, and
 * everything else, index.html and the service worker above all, is
 * revalidated on every use; text is sent compressed (Brotli or gzip) when the
 * browser takes it.
 * A missing file with an extension is a 404, not the page.
 */
export function serve(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const packedFiles = new Map<string, Buffer>();
  const server = http.createServer((req, res) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.join(dir, path.normalize(urlPath));
    const inside = file === dir || file.startsWith(dir + path.sep);
    if (!inside || !existsSync(file) || statSync(file).isDirectory()) {
      if (inside && path.extname(urlPath) !== '') {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      file = path.join(dir, 'index.html');
    }
    const type = types[path.extname(file)] ?? 'application/octet-stream';
    const headers: Record<string, string> = {
      'Content-Type': type,
      'Cache-Control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    let body: Buffer = readFileSync(file);
    if (compressible.test(type)) {
      headers.Vary = 'Accept-Encoding';
      const accepted = String(req.headers['accept-encoding'] ?? '');
      const coding = /\bbr\b/.test(accepted) ? 'br' : /\bgzip\b/.test(accepted) ? 'gzip' : '';
      if (coding) {
        // Keyed by change time too: a file replaced by a new export is packed again.
        const key = `${coding}:${file}:${statSync(file).mtimeMs}`;
        let packed = packedFiles.get(key);
        if (!packed) {
          packed = coding === 'br' ? brotliCompressSync(body) : gzipSync(body, { level: 9 });
          packedFiles.set(key, packed);
        }
        body = packed;
        headers['Content-Encoding'] = coding;
      }
    }
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** Chromium from CHROMIUM_PATH or the PATH; the suite never downloads a browser. */
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
