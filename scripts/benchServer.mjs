// A release build against the fake server over HTTP, as the benchmark (scripts/bench.mjs)
// and the browser test of a release start (e2e/releaseStart.e2e.ts) run it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, createServer as createViteServer } from 'vite';
import { getResponse } from 'msw';
import { MIME_TYPES } from './benchChecks.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The app built for a real server at `apiBase` into `outDir`. A release build whatever the
 * shell says (React's development build would be timed otherwise); the environment is put
 * back afterwards.
 */
export async function buildRelease(apiBase, outDir, { minify = true } = {}) {
  const saved = { NODE_ENV: process.env.NODE_ENV, VITE_API_BASE_URL: process.env.VITE_API_BASE_URL };
  process.env.NODE_ENV = 'production';
  process.env.VITE_API_BASE_URL = apiBase;
  try {
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true, ...(minify ? {} : { minify: false }) } });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  }
  return outDir;
}

/**
 * The fake server's handlers, loaded from source through Vite (they are TypeScript). With
 * `stakes`, the seed member holds that many stakes. Load it after the builds: a dev server
 * switches NODE_ENV to development for the process.
 */
export async function fakeServer({ stakes: count = 0 } = {}) {
  const vite = await createViteServer({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true },
  });
  const handlers = await vite.ssrLoadModule('/mocks/handlers/index.ts');
  const guard = await vite.ssrLoadModule('/mocks/guard.ts');
  const list = [guard.failureModes, ...handlers.handlers];
  const { memberByUsername } = await vite.ssrLoadModule('/mocks/state.ts');
  const { jexAccount } = await vite.ssrLoadModule('/mocks/stateJex.ts');
  const stakes = jexAccount(memberByUsername('CV100001')).stakes;
  const seed = stakes.slice();
  for (let i = stakes.length; i < count; i++) stakes.push({ ...seed[i % seed.length], _id: `66b9e3a7e4b0a91d3c7e${(0x4000 + i).toString(16)}` });
  return { answer: (request) => getResponse(list, request), close: () => vite.close() };
}

/**
 * One origin serving a built folder and, under /api/, the fake server. `mode` steers a
 * load: whether the configuration is held or forced to fail, and which asset type lies.
 */
export function startServer(api) {
  const state = {
    dir: null,
    holdConfig: false,
    failConfig: false,
    /** Extension whose type is replaced by application/octet-stream (the self-check). */
    wrongTypeFor: null,
    held: [],
    configRequests: 0,
    problems: [],
  };
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname.startsWith('/api/')) {
      await answerApi(req, res, url);
      return;
    }
    const p = decodeURIComponent(url.pathname);
    let file = path.join(state.dir, path.normalize(p));
    const isFile = file.startsWith(state.dir) && existsSync(file) && statSync(file).isFile();
    if (!isFile) {
      // The app routes itself: a path without a file name is a page; a missing file is a fault.
      if (path.extname(p)) {
        state.problems.push(`${p} is missing (404)`);
        res.writeHead(404).end();
        return;
      }
      file = path.join(state.dir, 'index.html');
    }
    const ext = path.extname(file).toLowerCase();
    let type = MIME_TYPES[ext];
    if (!type) {
      state.problems.push(`${p}: no content type known for "${ext}"`);
      type = 'application/octet-stream';
    }
    if (ext === state.wrongTypeFor) type = 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(readFileSync(file));
  });

  async function answerApi(req, res, url) {
    const chunks = [];
    for await (const c of req) chunks.push(c);
    const isConfig = url.pathname === '/api/config/get';
    if (isConfig) {
      state.configRequests += 1;
      if (state.holdConfig) {
        // Answered never: the socket goes with the page.
        state.held.push(res);
        return;
      }
      if (state.failConfig) {
        res.writeHead(500, { 'Content-Type': 'application/json' }).end(JSON.stringify({ isSuccess: false, message: 'Bench: forced failure' }));
        return;
      }
    }
    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers.set(k, v);
    const body = chunks.length && req.method !== 'GET' && req.method !== 'HEAD' ? Buffer.concat(chunks) : undefined;
    const response = await api.answer(new Request(new URL(url.pathname + url.search, origin()), { method: req.method, headers, body }));
    if (!response) {
      state.problems.push(`${req.method} ${url.pathname}: the fake server has no answer`);
      res.writeHead(404).end();
      return;
    }
    res.writeHead(response.status, Object.fromEntries(response.headers));
    res.end(Buffer.from(await response.arrayBuffer()));
  }

  let port = 0;
  const origin = () => `http://127.0.0.1:${port}`;
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      port = server.address().port;
      resolve({
        server,
        state,
        url: `${origin()}/`,
        /** Starts a load afresh: nothing held, no forced reply, no problems yet. */
        reset(dir, mode = {}) {
          for (const r of state.held.splice(0)) r.destroy();
          Object.assign(state, { dir, holdConfig: false, failConfig: false, wrongTypeFor: null, configRequests: 0, problems: [] }, mode);
        },
      });
    }),
  );
}
