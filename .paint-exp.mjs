/*
 * Measures how long the first frames take when the built app navigates back to /homeX, to compare
 * CSS variants. It serves dist from a local port, seeds a signed-in state, then opens a route and
 * goes back three times for each variant. The first argument is a JSON map of variant name to CSS,
 * the second the route, the third a tab to open beforehand. Each variant runs in its own browser
 * context, so injected styles do not carry over, and prints one line of frame times in
 * milliseconds.
 */
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
const dir = path.resolve('dist');
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json', '.gif': 'image/gif', '.woff2': 'font/woff2', '.jpg': 'image/jpeg', '.webp': 'image/webp' };
const server = createServer((req, res) => {
  const p = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  let f = path.join(dir, path.normalize(p));
  // Unknown paths and directories get index.html, so "/" and client-side routes load the app; a
  // missing asset also answers 200 with that HTML.
  if (!existsSync(f) || statSync(f).isDirectory()) f = path.join(dir, 'index.html');
  res.writeHead(200, { 'Content-Type': types[path.extname(f)] ?? 'application/octet-stream' });
  res.end(readFileSync(f));
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const kills = JSON.parse(process.argv[2] ?? '{}');
const route = process.argv[3] ?? '/xDepositStatement';
// The unstyled baseline runs first; {"flat":"*{box-shadow:none}"} gives the two runs none and
// flat.
for (const [name, css] of Object.entries({ none: '', ...kills })) {
  const ctx = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  await ctx.route(/^https:\/\/cdn\./, (r) => r.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>' }));
  const page = await ctx.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('capacitor-storage_pref_access_token', JSON.stringify('access-CV100001-1'));
    localStorage.setItem('capacitor-storage_pref_refresh_token', JSON.stringify('refresh-CV100001-1'));
    localStorage.setItem('CapacitorStorage.pref_is_login', 'true');
  });
  await page.goto(url);
  await page.waitForFunction(() => window.__nav?.currentName === '/homeX', null, { timeout: 30000 });
  await page.waitForTimeout(1500);
  if (process.argv[4]) { await page.locator('[data-route="/homeX"] nav[aria-label="Tabs"]').getByRole('button', { name: process.argv[4] }).click(); await page.waitForTimeout(1500); }
  if (css) await page.addStyleTag({ content: css });
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const results = [];
  for (let i = 0; i < 3; i++) {
    await page.evaluate((r) => void window.__nav.toNamed(r), route);
    await page.waitForTimeout(2500);
    const t = await page.evaluate(() => new Promise((done) => {
      // back() runs inside a frame whose timestamp is the starting point, so the first number
      // includes the cost of starting the navigation. Timestamps 1000, 1050, 1067 give 50 and 17.
      requestAnimationFrame((t0) => {
        window.__nav.back();
        const frames = [];
        let last = t0;
        const tick = (t) => { frames.push(Math.round(t - last)); last = t; if (frames.length < 4) requestAnimationFrame(tick); else done(frames); };
        requestAnimationFrame(tick);
      });
    }));
    results.push(t.join('/'));
    await page.waitForTimeout(1500);
  }
  console.log(name.padEnd(12), results.join('   '));
  await ctx.close();
}
await browser.close();
server.close();
