/*
 * Prepares what the browser tests share: a Chromium path, the built app behind a static server,
 * and the source tree behind a Vite dev server, with their addresses handed to the tests through
 * `provide`. The browser is looked up first, so a machine without one fails before a build runs or
 * a server opens. The app is built only when `dist` has no index.html, so an existing build is
 * served as it stands. The function `setup` returns is the teardown, which closes both servers.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createServer as createViteServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../scripts/chromium.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    widgetUrl: string;
    chromiumPath: string;
  }
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Serves a built folder; any path that is not a file gets index.html (the app routes itself). */
export function serveStatic(dir: string): Promise<{ server: Server; url: string }> {
  const server = createHttpServer((req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(urlPath));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    // The type follows the file chosen above, not the address: a route such as `/login` falls back
    // to index.html and goes out as text/html.
    res.setHeader('Content-Type', types[path.extname(file)] ?? 'application/octet-stream');
    res.setHeader('Cache-Control', 'no-store');
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, whose number is known only once the server listens.
    server.listen(0, '127.0.0.1', () => {
      const addr = server.address();
      resolve({ server, url: `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 0}` });
    });
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createNetServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const addr = s.address();
      const port = typeof addr === 'object' && addr ? addr.port : 0;
      // Resolves only after the probe has closed, since the caller binds the same port itself.
      s.close(() => resolve(port));
    });
  });
}

export default async function setup(project: TestProject) {
  const browser = await findChromium();
  if (browser.problem !== undefined) throw new Error(browser.problem);
  project.provide('chromiumPath', browser.path);
  if (!existsSync(path.join(dist, 'index.html'))) {
    await build({ root, logLevel: 'warn' });
  }
  const app = await serveStatic(dist);

  // Widget pages (e2e/pages/<name>.html) are served from source by a dev server.
  const port = await freePort();
  // `widgetUrl` is built from `port`, so `strictPort` makes Vite fail if the port is taken rather
  // than move to another.
  const vite = await createViteServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'error',
    server: { host: '127.0.0.1', port, strictPort: true, hmr: false, watch: null },
  });
  await vite.listen();

  project.provide('appUrl', app.url);
  project.provide('widgetUrl', `http://127.0.0.1:${port}`);

  return async () => {
    await vite.close();
    await new Promise<void>((resolve) => app.server.close(() => resolve()));
  };
}
