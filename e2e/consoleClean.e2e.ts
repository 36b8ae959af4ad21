/*
 * Builds the app in development mode into a temporary folder, serves it from there and walks one
 * phone page through both dashboards, failing if the console printed a warning or error or a
 * script threw. The messages gather in one array, filled by listeners from before the first
 * navigation and compared with an empty list at the very end. The walk visits the tabs, then opens
 * screens over the dashboard and closes them again, waiting after each step until no busy sign is
 * left. The browser, the server and the build folder are shared by the suite and taken down after
 * it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { serveStatic } from './globalSetup';
import { launchBrowser, listIdle, newPhonePage, on, screenshot, settledOn, signInByForm } from './harness';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Home must stay first: the walk takes the others by slice(1) and comes back to tabs[0]. The names
 * are matched exactly against the bar buttons and the panels' aria-label.
 */
const X_TABS = ['Home', 'Stake', 'CorvaneX Vezirez', 'Team', 'Account'];
const TABS = ['Home', 'Stake', 'Corvane Vezirez', 'Team', 'Account'];

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#444"/></svg>';

/**
 * The demo app built for development: its libraries warn there (state changed
 * outside an action, say) where a release build keeps quiet.
 */
function developmentBuild(): string {
  // A fresh folder for each run, so two runs cannot overwrite each other's build; afterAll removes
  // it.
  const out = mkdtempSync(path.join(tmpdir(), 'corvane-dev-'));
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  // Runs Vite's script with the Node binary that runs the tests, so neither a shell nor the PATH
  // matters. NODE_ENV is set explicitly because the child would otherwise inherit the test
  // runner's value.
  const res = spawnSync(process.execPath, [vite, 'build', '--mode', 'development', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'development', VITE_API_BASE_URL: '' },
    encoding: 'utf8',
  });
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (res.status !== 0) throw new Error(`the development build failed: ${res.stderr}`);
  return out;
}

/** Every warning and error of the app's own page: printed by its scripts, or thrown. */
function watchConsole(page: Page, origin: string): string[] {
  // The caller gets this same array and the listeners go on filling it, so it has to be read after
  // the walk, not before.
  const seen: string[] = [];
  page.on('pageerror', (e) => seen.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    const from = m.location().url;
    // A message without a source address is kept, because it cannot be ruled out as the app's; one
    // from another origin is dropped. Just the first line is stored: "a\nb" printed as a warning
    // becomes "warning: a", without the stack below it.
    if ((m.type() === 'warning' || m.type() === 'error') && (from === '' || from.startsWith(origin))) seen.push(`${m.type()}: ${m.text().split('\n')[0]}`);
  });
  return seen;
}

const bar = (page: Page, route: string) => on(page, route).getByRole('navigation', { name: 'Tabs' });
/**
 * Relies on hidden panels carrying the aria-hidden attribute; even aria-hidden="false" would
 * exclude a panel here.
 */
const shownTab = (page: Page, route: string): Locator => on(page, route).locator('[role="tabpanel"]:not([aria-hidden])');
/**
 * Looks through the whole document, and passes at once if no busy sign has appeared yet, so it
 * follows a wait for the new page or tab.
 */
const noBusy = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"], [data-testid="loading-coin"]'));

async function selectTab(page: Page, route: string, name: string): Promise<void> {
  // Without exact, Playwright would also accept a button whose name merely contains the text.
  await bar(page, route).getByRole('button', { name, exact: true }).click();
  await expect.poll(() => shownTab(page, route).getAttribute('aria-label')).toBe(name);
  await noBusy(page);
}

/** Opens a screen over the dashboard, lets it answer, and closes it by its back arrow (the swap by a done transfer). */
async function visit(page: Page, dashboard: string, route: string): Promise<void> {
  // The void drops what toNamed returns, so evaluate does not wait on it.
  await page.evaluate((r) => void window.__nav!.toNamed(r), route);
  await settledOn(page, route);
  await noBusy(page);
  const screen = on(page, route);
  // count() does not wait, so the list is looked for after the busy signs are gone.
  if (await screen.locator('ion-content[data-testid="paged-list"]').count()) await listIdle(page, route);
  if (route === '/swapOldQORCoin') {
    await screen.getByTestId('transfer-amount').fill('10');
    await screen.getByRole('button', { name: 'TRANSFER', exact: true }).click();
  } else await screen.getByRole('button', { name: 'Back' }).first().click();
  await settledOn(page, dashboard);
  await noBusy(page);
}

describe('the console over a walk through both sections', () => {
  let browser: Browser;
  let dir: string;
  let app: { server: Server; url: string };
  beforeAll(async () => {
    dir = developmentBuild();
    app = await serveStatic(dir);
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser goes first: a server's close waits for open connections to end. The optional
    // calls allow for a beforeAll that failed before launching it.
    await browser?.close();
    await new Promise((resolve) => app?.server.close(resolve));
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  it('stays free of warnings and errors: sign-in, every tab and back, the swap, the bonus report and lists', async () => {
    const page = await newPhonePage(browser);
    // Listening starts before the first navigation, so messages from the app's startup count as
    // well.
    const seen = watchConsole(page, app.url);
    await page.context().route('https://cdn.example.com/**', (r) => r.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));

    await page.goto(`${app.url}/`);
    await settledOn(page, '/startScreen');
    await page.evaluate(() => void window.__nav!.toNamed('/login', [{}]));
    await signInByForm(page, 'CV100001');
    await settledOn(page, '/homeX');
    await noBusy(page);

    for (const [dashboard, tabs, lists] of [
      ['/homeX', X_TABS, ['/xTransferHistory', '/xWithdrawHistory', '/xUSDTCardRewardReport']],
      ['/home', TABS, ['/swapOldQORCoin', '/bonusIncomeReport', '/transferHistory', '/directIncomeReport']],
    ] as const) {
      // The second round starts from /homeX, where the first one ended, and crosses over by the
      // section button.
      if (dashboard === '/home') {
        await on(page, '/homeX').getByRole('button', { name: 'iCorvane Coin' }).click();
        await settledOn(page, '/home');
        await noBusy(page);
      }
      // Every tab, then Home again: the price chart comes back into view.
      for (const tab of [...tabs.slice(1), tabs[0], tabs[1], tabs[0]]) await selectTab(page, dashboard, tab);
      // For /homeX the order was Stake, CorvaneX Vezirez, Team, Account, Home, Stake, Home.
      // Exactly one curve is expected: 0 means the chart was not drawn, 2 that it was drawn twice.
      await expect.poll(() => shownTab(page, dashboard).getByTestId('price-chart').locator('path.recharts-line-curve').count()).toBe(1);
      for (const route of lists) await visit(page, dashboard, route);
      // Home was covered by each screen: its chart is drawn again.
      await expect.poll(() => shownTab(page, dashboard).getByTestId('price-chart').locator('path.recharts-line-curve').count()).toBe(1);
      await screenshot(page, `console-clean-${dashboard.slice(1)}`);
    }
    // Leaves time for messages printed late, by timers or closing screens, before the list is
    // compared.
    await page.waitForTimeout(500);
    expect(seen).toEqual([]);
    await page.context().close();
  });
});
