import { defineConfig, type Plugin } from 'vite';
import type { OutputChunk } from 'rolldown';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { apiOrigin, contentSecurityPolicy, DEMO_CHECKOUT_FILE, DEMO_WORKER_FILE } from './scripts/release-build.mjs';
import { DEMO_PAGES_AT, demoPages } from './scripts/demoPages.mjs';

const demoWorker = fileURLToPath(new URL(`./mocks/${DEMO_WORKER_FILE}`, import.meta.url));
const demoCheckout = fileURLToPath(new URL(`./mocks/${DEMO_CHECKOUT_FILE}`, import.meta.url));

/**
 * Build-time parts that depend on VITE_API_BASE_URL: the Content-Security-Policy
 * names the API origin, and only a demo build (no address) gets the demo
 * server's service worker and the pages it links. The dev server carries no policy: its React refresh
 * preamble is an inline script.
 */
function buildSettings(): Plugin {
  let origin: string | null = null;
  let base = '/';
  return {
    name: 'corvane-build-settings',
    configResolved(config) {
      origin = apiOrigin(config.env.VITE_API_BASE_URL);
      base = config.base;
    },
    configureServer(server) {
      if (origin) return;
      server.middlewares.use(`${base}${DEMO_WORKER_FILE}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.end(readFileSync(demoWorker));
      });
      server.middlewares.use(`${base}${DEMO_CHECKOUT_FILE}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(readFileSync(demoCheckout));
      });
      server.middlewares.use(`${base}${DEMO_PAGES_AT}`, (req, res, next) => {
        const name = (req.url ?? '').split('?')[0].replace(/^\//, '');
        const page = demoPages().find((p) => p.file === name);
        if (!page) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(page.html);
      });
    },
    generateBundle() {
      if (origin) return;
      this.emitFile({ type: 'asset', fileName: DEMO_WORKER_FILE, source: readFileSync(demoWorker) });
      for (const page of demoPages()) this.emitFile({ type: 'asset', fileName: `${DEMO_PAGES_AT}${page.file}`, source: page.html });
      this.emitFile({ type: 'asset', fileName: DEMO_CHECKOUT_FILE, source: readFileSync(demoCheckout) });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.server) return html;
        // Right after the charset, before anything the policy governs. The text has no
        // double quote, ampersand or angle bracket, so it stands in the attribute as it is.
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(origin)}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('index.html needs a <meta charset> for the policy to follow');
        return html.replace(charset, (m) => `${m}\n    ${meta}`);
      },
    },
  };
}

/*
 * The splash logo goes into index.html as a picture of its own bytes (a data: address), so the
 * first paint draws it before any script or request: it is the page's largest paint, which an
 * inline <svg> is not counted as.
 */
function bootSplashLogo(): Plugin {
  return {
    name: 'boot-splash-logo',
    transformIndexHtml(html) {
      if (!html.includes('<!-- boot-splash-logo -->')) return html;
      const svg = readFileSync(new URL('./public/assets/images/jex_vezirez_logo_blue.svg', import.meta.url));
      const logo = `<img class="boot-splash-logo" alt="" src="data:image/svg+xml;base64,${svg.toString('base64')}" />`;
      // Its rules go in as well: a style sheet of its own holds the first paint for one more request.
      const sheet = '<link rel="stylesheet" href="/boot-splash.css" />';
      const rules = readFileSync(new URL('./public/boot-splash.css', import.meta.url), 'utf8').trim();
      return html.replace('<!-- boot-splash-logo -->', logo).replace(sheet, `<style>\n${rules}\n    </style>`);
    },
  };
}

/** Where start-up begins: the app's start and the first route's screen (both go into the start-up chunk). */
const START_UP_ROOTS = ['src/app/start.tsx', 'src/screens/accounts/splash/SplashScreen.ts'];
/** The root view, which the start loads beside them; its code runs only once the root is drawn (src/app/root.tsx). */
const ROOT_VIEW_MODULE = 'src/app/rootView.tsx';
const isAt = (id: string, path: string) => id.replaceAll('\\', '/').endsWith(`/${path}`);

/** Modules that each define one element: the bundler keeps those that are drawn, wherever they are. */
const PER_ELEMENT = /[\\/](@ionic[\\/]core[\\/]components|ionicons[\\/]components)[\\/]/;

/*
 * Left to itself the bundler splits what start-up imports by which screens share it: two dozen
 * files, each a request and a link the entry inserts one by one on the main thread, and each a
 * module the loader takes in one task after another. Everything the start-up roots import
 * (bar the entry's own modules) goes into one chunk instead; the screens that share a module of
 * it import it from there, and it is loaded already. The root view is imported dynamically and
 * keeps its chunk. The element modules stay out: the Ionic index imports every element, and
 * only the bundler knows which are drawn and by what (the date picker's loads with its dialog).
 */
function startUpChunk(): { plugin: Plugin; test: (id: string) => boolean } {
  const grouped = new Set<string>();
  return {
    test: (id) => grouped.has(id),
    plugin: {
      name: 'start-up-chunk',
      apply: 'build',
      buildEnd() {
        grouped.clear();
        const closure = (from: string[]) => {
          const seen = new Set<string>();
          const stack = [...from];
          while (stack.length) {
            const id = stack.pop()!;
            if (seen.has(id)) continue;
            seen.add(id);
            stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
          }
          return seen;
        };
        const ids = [...this.getModuleIds()];
        const byPath = (path: string) => {
          const id = ids.find((i) => isAt(i, path));
          if (!id) throw new Error(`start-up-chunk: no module ${path}`);
          return id;
        };
        const entry = closure(ids.filter((i) => this.getModuleInfo(i)?.isEntry));
        for (const id of closure(START_UP_ROOTS.map(byPath))) {
          if (!entry.has(id) && !PER_ELEMENT.test(id)) grouped.add(id);
        }
      },
    },
  };
}
const startUp = startUpChunk();

/*
 * Start-up calls most functions of the chunks it loads, and V8 compiles a function when it is
 * first called, on the main thread. The entry, the start-up modules' chunks and what they import
 * carry the hint that every function runs at load, so the engine compiles them whole while they
 * stream in, off the main thread. An engine without the hint reads a comment.
 */
function eagerStartUpChunks(): Plugin {
  return {
    name: 'eager-start-up-chunks',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const marked = new Set<OutputChunk>();
        const mark = (chunk: OutputChunk | undefined) => {
          if (!chunk || marked.has(chunk)) return;
          marked.add(chunk);
          for (const f of chunk.imports) mark(byFile.get(f));
        };
        for (const chunk of chunks) if (chunk.isEntry) mark(chunk);
        for (const path of [...START_UP_ROOTS, ROOT_VIEW_MODULE]) {
          const chunk = chunks.find((c) => c.moduleIds.some((m) => isAt(m, path)));
          if (!chunk) throw new Error(`eager-start-up-chunks: no chunk holds ${path}`);
          mark(chunk);
        }
        for (const chunk of marked) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), buildSettings(), bootSplashLogo(), startUp.plugin, eagerStartUpChunks()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mocks': fileURLToPath(new URL('./mocks', import.meta.url)),
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      output: {
        codeSplitting: {
          groups: [
            // Not its modules' dependencies too: the element modules stay where the bundler puts them.
            { name: 'startUp', test: startUp.test, priority: 1, includeDependenciesRecursively: false },
          ],
        },
      },
      treeshake: {
        // Each of these modules only defines its element when the element is used: nothing
        // the app does not render needs to ship.
        moduleSideEffects: (id) => !PER_ELEMENT.test(id),
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173 },
});
