#!/usr/bin/env node
// Start-up benchmark: builds the production bundle and a blank Ionic React page
// with the same toolchain, serves both, and reports from headless Chromium at
// 360 x 640 with 4x CPU throttling the time to the first paint and the
// start-up JavaScript size (gzip) of each.
import { createReadStream, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = path.join(root, 'bench-dist');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Measured without the demo server: a build for a real server keeps it out of the bundle.
const apiBase = process.env.VITE_API_BASE_URL || 'https://bench.invalid/';

const BLANK_HTML = `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Blank</title></head>
<body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>
`;
const BLANK_MAIN = `import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')).render(
  <IonApp><IonPage><IonContent><h1 id="blank-ready">Blank</h1></IonContent></IonPage></IonApp>,
);
`;

async function buildApp() {
  const outDir = path.join(outRoot, 'app');
  process.env.VITE_API_BASE_URL = apiBase;
  await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

async function buildBlank() {
  const benchDir = path.join(root, 'scripts', 'bench');
  mkdirSync(benchDir, { recursive: true });
  const tmp = mkdtempSync(path.join(benchDir, '.blank-'));
  try {
    writeFileSync(path.join(tmp, 'index.html'), BLANK_HTML);
    writeFileSync(path.join(tmp, 'main.tsx'), BLANK_MAIN);
    const outDir = path.join(outRoot, 'blank');
    await build({
      root: tmp,
      configFile: false,
      logLevel: 'warn',
      plugins: [react()],
      build: { outDir, emptyOutDir: true },
    });
    return outDir;
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.woff': 'font/woff' };

function serve(dir) {
  const server = createServer((req, res) => {
    const p = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(p));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.setHeader('Content-Type', types[path.extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}/` })),
  );
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

async function measure(browser, target) {
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Notes the frame in which the target first shows.
    await page.addInitScript((selector) => {
      const tick = () => {
        const el = document.querySelector(selector);
        if (el && el.getBoundingClientRect().height > 0) window.__shownAt = performance.now();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, target.selector);
    const scripts = new Set();
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script' && r.url().startsWith(target.url)) scripts.add(r.url());
    });
    await page.goto(target.url);
    await page.waitForFunction(
      () => typeof window.__shownAt === 'number' && performance.getEntriesByName('first-contentful-paint').length > 0,
      null,
      { timeout: 60_000 },
    );
    const timing = await page.evaluate(() => ({
      shown: window.__shownAt,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    }));
    let gzip = 0;
    for (const u of scripts) {
      const file = path.join(target.dir, new URL(u).pathname);
      if (existsSync(file)) gzip += gzipSync(readFileSync(file), { level: 9 }).length;
    }
    results.push({ ...timing, gzip, files: scripts.size });
    await context.close();
  }
  return {
    name: target.name,
    fcp: median(results.map((r) => r.fcp)),
    shown: median(results.map((r) => r.shown)),
    gzip: median(results.map((r) => r.gzip)),
    files: median(results.map((r) => r.files)),
  };
}

async function run() {
  console.log(`building the app (VITE_API_BASE_URL=${apiBase}) and a blank Ionic React page ...`);
  const appDir = await buildApp();
  const blankDir = await buildBlank();
  const app = await serve(appDir);
  const blank = await serve(blankDir);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const rows = [
      await measure(browser, { name: 'app (splash)', url: app.url, dir: appDir, selector: '[data-route="/splashScreen"] .ion-page' }),
      await measure(browser, { name: 'blank Ionic React', url: blank.url, dir: blankDir, selector: '#blank-ready' }),
    ];
    console.log(`\n360 x 640, CPU throttled 4x, median of ${RUNS} cold loads\n`);
    console.log('page                 first paint   splash shown   start-up JS (gzip)   scripts');
    for (const r of rows) {
      console.log(
        `${r.name.padEnd(20)} ${`${r.fcp.toFixed(0)} ms`.padStart(11)}   ${`${r.shown.toFixed(0)} ms`.padStart(12)}   ${`${(r.gzip / 1024).toFixed(1)} KiB`.padStart(18)}   ${String(r.files).padStart(7)}`,
      );
    }
  } finally {
    await browser.close();
    app.server.close();
    blank.server.close();
  }
}

run().catch((e) => {
  console.error(e);
  process.exit(1);
});
