/*
 * Samples the tab panels of /homeX after a tap on Team, to show when panels swap and whether the
 * busy overlay is up. It serves dist locally, opens it signed in, waits for the home route, taps
 * the tab and then prints ten snapshots. Browser console messages are printed in between, so they
 * can be placed against the panel changes.
 */
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
const dir = path.resolve('dist');
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json', '.gif': 'image/gif', '.woff2': 'font/woff2' };
const server = createServer((req, res) => {
  const p = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  let f = path.join(dir, path.normalize(p));
  if (!existsSync(f) || statSync(f).isDirectory()) f = path.join(dir, 'index.html');
  res.writeHead(200, { 'Content-Type': types[path.extname(f)] ?? 'application/octet-stream' });
  res.end(readFileSync(f));
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
const page = await ctx.newPage();
page.on('console', (m) => console.log('console', m.type(), m.text()));
// Init scripts run before the page's own scripts, so this must be registered before goto for the
// app to find the tokens as it starts.
await page.addInitScript(() => {
  localStorage.setItem('capacitor-storage_pref_access_token', JSON.stringify('access-CV100001-1'));
  localStorage.setItem('capacitor-storage_pref_refresh_token', JSON.stringify('refresh-CV100001-1'));
  localStorage.setItem('CapacitorStorage.pref_is_login', 'true');
});
await page.goto(`http://127.0.0.1:${server.address().port}/`);
await page.waitForFunction(() => window.__nav?.currentName === '/homeX', null, { timeout: 30000 });
await page.waitForTimeout(1000);
await page.locator('[data-route="/homeX"] nav[aria-label="Tabs"]').getByRole('button', { name: 'Team' }).click();
for (let i = 0; i < 10; i++) {
  // A panel without aria-hidden prints as shown, otherwise the attribute's value is printed:
  // "Account:true Team:shown busy=false" means Team is visible and nothing is loading. With the
  // 500 ms pause, ten samples cover about five seconds.
  console.log(await page.evaluate(() => [...document.querySelectorAll('[data-route="/homeX"] [role=tabpanel]')].map((p) => `${p.getAttribute('aria-label')}:${p.getAttribute('aria-hidden') ?? 'shown'}`).join(' ') + ' busy=' + !!document.querySelector('[data-testid="busy-overlay"]')));
  await page.waitForTimeout(500);
}
await browser.close(); server.close();
