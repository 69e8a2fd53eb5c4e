import { readdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { distDir } from './webBuild';

type Reply = { status: number; headers: http.IncomingHttpHeaders };

/** One request to the suite's server, taking gzip unless told otherwise. */
const get = (urlPath: string, encodings = 'gzip'): Promise<Reply> =>
  new Promise((resolve, reject) => {
    http
      .get(
        `${process.env.E2E_URL}${urlPath}`,
        { headers: { 'Accept-Encoding': encodings } },
        (res) => {
          res.resume();
          res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
        },
      )
      .on('error', reject);
  });

const inExport = (folder: string, pattern: RegExp) =>
  `/${folder}/${readdirSync(path.join(distDir(), folder)).find((f) => pattern.test(f))}`;

const immutable = 'public, max-age=31536000, immutable';

describe('serving the export', () => {
  it.each([
    ['the page', '/', 'text/html; charset=utf-8', 'no-cache'],
    ['an address of the app', '/sip', 'text/html; charset=utf-8', 'no-cache'],
    ['the service worker', '/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['the manifest', '/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
    ['the site icon', '/favicon.ico', 'image/x-icon', 'no-cache'],
    ['a font', inExport('fonts', /^Poppins-Bold-.*\.woff2$/), 'font/woff2', immutable],
    [
      'a calculator chunk',
      inExport('_expo/static/js/web', /^core-.*\.js$/),
      'text/javascript; charset=utf-8',
      immutable,
    ],
    ['an image', inExport('assets/src/constants/img', /^shape1\./), 'image/png', immutable],
  ])('%s: %s as %s, cached %s', async (_, urlPath, type, cache) => {
    const reply = await get(urlPath);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.headers['cache-control']).toBe(cache);
    const text = /^(text|application)\//.test(type);
    expect(reply.headers['content-encoding']).toBe(text ? 'gzip' : undefined);
  });

  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('sends text as the browser takes it (%s: %s)', async (encodings, coding) => {
    const reply = await get('/', encodings);
    expect(reply.headers['content-encoding']).toBe(coding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
  });

  it('answers a missing file with 404 rather than the page, and keeps to its folder', async () => {
    await expect(get('/_expo/static/js/web/Gone-0123456789abcdef0123.js')).resolves.toMatchObject({
      status: 404,
    });
    // A path that climbs out of the export stays inside it: the project's package.json is not there.
    await expect(get('/..%2f..%2fpackage.json')).resolves.toMatchObject({ status: 404 });
  });
});
