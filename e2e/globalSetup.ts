/*
 * Builds and serves the web export, sharing its address through E2E_URL and the server through
 * globalThis.
 */
import { buildWeb, serve } from './webBuild';

export default async function globalSetup() {
  const dir = buildWeb();
  const server = await serve(dir);
  process.env.E2E_URL = server.url;
  (globalThis as { __e2eServer?: typeof server }).__e2eServer = server;
}
