import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { SEED_PASSWORD } from '../mocks/fixtures/auth';
import { usdtTransferCheckUserReply } from '../mocks/fixtures/jexModels/usdtTransferCheckUserResponse';

const artifacts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'e2e-artifacts');

/** Headless Chromium, the one the set-up found (CHROMIUM_PATH, the system's or an npm package's). */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/** A fresh context at a phone's size: 360 x 640, scale 3, touch (`options` adds to it). */
export async function newPhonePage(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({
    ...options,
    viewport: { width: 360, height: 640 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  // Replies a test forces (they skip the demo's own picture links) may link pictures on this host; the tests have no network, so it is answered here.
  await context.route('https://cdn.corvane.test/**', (route) => route.fulfill({ contentType: 'image/svg+xml', body: FAKE_CDN_PICTURE }));
  return context.newPage();
}

/** What the fake picture host answers, unless a test routes it itself. */
const FAKE_CDN_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" fill="#2C2C2F"/><circle cx="20" cy="20" r="9" fill="#898989"/></svg>`;

/** Opens the built app (with the demo server) and waits until a route is on screen. */
export async function openApp(page: Page, urlPath = '/'): Promise<void> {
  await page.goto(new URL(urlPath, inject('appUrl')).href);
  await page.waitForFunction(() => !!window.__nav?.currentName && !!window.__mock);
  await page.waitForSelector('.route-page .ion-page', { state: 'attached' });
}

/** Opens a test page that mounts kit widgets: e2e/pages/<name>.html. */
export async function openWidgetPage(page: Page, name: string): Promise<void> {
  await page.goto(`${inject('widgetUrl')}/e2e/pages/${name}.html`);
  await page.waitForLoadState('load');
}

export function currentRoute(page: Page): Promise<string | undefined> {
  return page.evaluate(() => window.__nav?.currentName);
}

export function routeStack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__nav?.names ?? []);
}

/** A kept shot in e2e-artifacts/: of the page, or of one element of it. */
export async function screenshot(target: Page | Locator, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name}.png`);
  await target.screenshot({ path: file });
  return file;
}

/**
 * Makes every reply of the demo server wait `ms`, from the moment the page
 * starts it (the splash asks for the configuration at once).
 */
export async function delayDemoServer(page: Page, ms: number): Promise<void> {
  await atHandleSet(page, { kind: 'delay', ms });
}


/** Replies the demo server gives on these paths from the moment it starts (a screen may load as soon as it shows). */
export async function forceFromStart(page: Page, replies: Record<string, { status: number; body: unknown }>): Promise<void> {
  await atHandleSet(page, { kind: 'force', replies });
}

/** What is done to the demo server's handle as the page sets it (plain data: the page runs no code built from text). */
type HandleStep = { kind: 'delay'; ms: number } | { kind: 'force'; replies: Record<string, { status: number; body: unknown }> };

/** Does `step` when the page sets `window.__mock`, after what an earlier such step does (so several add up). */
async function atHandleSet(page: Page, step: HandleStep): Promise<void> {
  await page.addInitScript((s) => {
    type Handle = { setDelay(ms: number): void; force(path: string, reply: unknown): void };
    const earlier = Object.getOwnPropertyDescriptor(window, '__mock')?.set;
    let handle: Handle | undefined;
    Object.defineProperty(window, '__mock', {
      configurable: true,
      get: () => handle,
      set: (value: Handle) => {
        earlier?.call(window, value);
        handle = value;
        switch (s.kind) {
          case 'delay':
            value.setDelay(s.ms);
            break;
          case 'force':
            for (const [path, reply] of Object.entries(s.replies)) value.force(path, reply);
            break;
        }
      },
    });
  }, step);
}

/** The browser's own line for a reply with a failing status: expected where a test makes the server fail. */
const FAILED_LOAD = /^Failed to load resource: the server responded with a status of \d+/;

/**
 * Everything the page reported as broken: uncaught errors and console errors
 * (with `failedLoads`, not the browser's lines for replies that failed on purpose).
 */
export function watchErrors(page: Page, { failedLoads = false } = {}): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !(failedLoads && FAILED_LOAD.test(m.text()))) errors.push(`console: ${m.text()}`);
  });
  return errors;
}

/** The Android back button, as the device's system back presses it. */
export async function systemBack(page: Page): Promise<void> {
  await page.evaluate(() => window.__systemBack!());
}

/** The page of a route (also while it animates). */
export const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** The page a web view keeps to its address: its frame sits in a holder of the app's own. */
export const heldPage = (scope: Locator) => scope.frameLocator('iframe[data-testid="web-page"]').frameLocator('iframe');

export const waitRoute = (page: Page, route: string) => page.waitForFunction((r) => window.__nav?.currentName === r, route);

/** The page on top once its transition has ended: visible, drawn, alone. */
export async function settledOn(page: Page, route: string): Promise<void> {
  await waitRoute(page, route);
  await expect
    .poll(() =>
      page.evaluate(
        (r) =>
          [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => p.hasAttribute('data-shown')).map((p) => p.dataset.route)
            .join() === r,
        route,
      ),
    )
    .toBe(true);
  expect(await on(page, route).locator('.ion-page').count()).toBeGreaterThan(0);
}

/**
 * A device signed in as a member: the member's tokens in the secure store, as a
 * sign-in leaves them, and with `username` the user name of the profile copy.
 */
export async function signedInAs(page: Page, member = 'CV100001', username?: string): Promise<void> {
  await page.addInitScript(
    ([id, name]) => {
      // Init scripts run in every frame; a sandboxed document page has no storage.
      if (window.top !== window) return;
      localStorage.setItem('capacitor-storage_pref_access_token', JSON.stringify(`access-${id}-1`));
      localStorage.setItem('capacitor-storage_pref_refresh_token', JSON.stringify(`refresh-${id}-1`));
      if (name) localStorage.setItem('CapacitorStorage.pref_username', JSON.stringify(name));
    },
    [member, username] as const,
  );
}

/** The configured document pages, answered here: the tests have no other network. */
export async function serveDocuments(page: Page): Promise<void> {
  await page.route('https://www.example.com/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<!doctype html><title>Document</title><body style="color:#fff;font-family:sans-serif"><h1>${new URL(route.request().url()).pathname}</h1><p>The platform's document.</p></body>`,
    }),
  );
}

/** The profile over the start screen of a signed-in device, once the server's profile has arrived. */
export async function openProfileScreen(page: Page, vezirezType = 'QOR', name = 'Ama Mensah'): Promise<void> {
  await openApp(page, '/');
  await waitRoute(page, '/startScreen');
  await page.evaluate((type) => void window.__nav!.toNamed('/myProfile', [{ vezirez_type: type, intent_default_profile_image: '' }]), vezirezType);
  // The reload has answered once the name shows and the coin is gone.
  await expect.poll(() => on(page, '/myProfile').getByLabel('Name', { exact: true }).inputValue()).toBe(name);
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-coin"]'));
  await settledOn(page, '/myProfile');
}

/**
 * One browser for a describe block and a fresh phone page per test; after each
 * test the page must have reported no error, then it is closed. `expected`:
 * reports the block brings about on purpose (a refusal the browser logs).
 */
export function usePhonePages({
  expected = [],
  failedLoads = false,
  context = {},
}: { expected?: RegExp[]; failedLoads?: boolean; context?: BrowserContextOptions } = {}): { fresh: () => Promise<Page> } {
  let browser: Browser;
  let page: Page | undefined;
  let errors: string[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    const seen = errors.filter((e) => !expected.some((x) => x.test(e)));
    errors = [];
    await page?.context().close();
    page = undefined;
    expect(seen).toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return {
    fresh: async () => {
      page = await newPhonePage(browser, context);
      errors = watchErrors(page, { failedLoads });
      return page;
    },
  };
}

/** A finger drags a scroller down from near its top and lets go (a pull-to-refresh). */
export async function pullDown(page: Page, scroller: Locator): Promise<void> {
  const box = (await scroller.boundingBox())!;
  const x = box.x + box.width / 2;
  const from = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let i = 1; i <= 25; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + i * 12 }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Opens a route over the start screen and waits until it has settled. */
export async function openOverStart(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  await openApp(page, '/');
  await waitRoute(page, '/startScreen');
  await page.evaluate(([r, a]) => void window.__nav!.toNamed(r as string, a ? [a as Record<string, unknown>] : undefined), [route, args] as const);
  await settledOn(page, route);
}

/** No busy overlay and no page spinner on the route's page: its list has answered. */
export const listIdle = (page: Page, route: string) =>
  expect
    .poll(() => on(page, route).locator('[data-testid="busy-overlay"], [aria-label="Loading more"]').count())
    .toBe(0);

/** Scrolls the route's paged list to its very end, as a finger that stops there. */
export async function scrollListToEnd(page: Page, route: string): Promise<void> {
  await page.evaluate(async (r) => {
    const content = document.querySelector<HTMLIonContentElement>(`[data-route="${r}"] ion-content[data-testid="paged-list"]`);
    await content!.scrollToBottom(0);
  }, route);
}

/** Switches e-mail codes on for the signed-in demo member, as the profile's switch does. */
export async function codesOn(page: Page): Promise<void> {
  const status = await page.evaluate(async () => {
    const res = await fetch('/api/profile/otp-settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer access-CV100001-1', RefreshToken: 'refresh-CV100001-1' },
      body: JSON.stringify({ isOtpEnable: true }),
    });
    return res.status;
  });
  expect(status).toBe(200);
}

/** Types a code into the six cells as a member would, one key at a time. */
export async function typeCode(page: Page, route: string, code: string): Promise<void> {
  await on(page, route).getByTestId('pin-input').click();
  await page.keyboard.type(code, { delay: 30 });
}

/** The page numbers the app asked of a list so far. */
export function watchPages(page: Page, path: string): number[] {
  const pages: number[] = [];
  page.on('request', (req) => {
    // A list asked without a body (not paged) counts as page 0.
    if (req.method() === 'POST' && req.url().endsWith(`/api/${path}`)) pages.push((req.postDataJSON() as { pageNumber?: number } | null)?.pageNumber ?? 0);
  });
  return pages;
}

/** The toasts on screen, by message. */
export const shownToasts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement & { message?: unknown }>('ion-toast')]
      .filter((t) => !t.classList.contains('overlay-hidden'))
      .map((t) => String(t.message ?? '')),
  );

/** Opens a list over the start screen: through its opener's tile when it has one, else by name. */
export async function openList(page: Page, route: string, from?: { route: string; tile: string }): Promise<void> {
  if (!from) {
    await openOverStart(page, route);
    return;
  }
  await openOverStart(page, from.route);
  await listIdle(page, from.route);
  const tile = on(page, from.route).getByRole('button', { name: from.tile, exact: true });
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await settledOn(page, route);
}

/** A device signed in as `member` on a dashboard, settled there. */
export async function onDashboard(page: Page, dashboard: '/home' | '/homeX', member?: string): Promise<void> {
  await signedInAs(page, member);
  await openApp(page, '/');
  await waitRoute(page, '/startScreen');
  await page.evaluate((d) => void window.__nav!.offAllNamed(d), dashboard);
  await settledOn(page, dashboard);
}

/** Opens the shown tab's end drawer and taps one of its rows (by its caption, any case). */
export async function tapDrawerRow(page: Page, dashboard: string, row: string): Promise<void> {
  await on(page, dashboard).locator('[role="tabpanel"]:not([aria-hidden])').getByRole('button', { name: 'Menu' }).click();
  const drawer = on(page, dashboard).getByTestId('drawer');
  await drawer.waitFor();
  // Slid in.
  await page.waitForTimeout(300);
  await drawer.getByRole('button', { name: new RegExp(`^${row}$`, 'i') }).click();
}

/** On the sign-in screen: the member's id and password typed into the form, then LOGIN. */
export async function signInByForm(page: Page, userId: string, password = SEED_PASSWORD): Promise<void> {
  const login = on(page, '/login');
  await login.locator('#login-user-id').fill(userId);
  await login.locator('#login-password').fill(password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
}

/** A signed-in device on the start screen (a screen opened by name then lands over it). */
export async function signedInOnStart(page: Page): Promise<Page> {
  await signedInAs(page);
  await openApp(page, '/');
  await waitRoute(page, '/startScreen');
  return page;
}

/** Calls a handle of the demo server in the page as soon as it is there, before the app's first request is answered. */
export async function atDemoStart(page: Page, handle: 'seedCardApplication' | 'setCardStage', arg?: unknown): Promise<void> {
  await page.addInitScript(
    ([name, value]) => {
      if (window.top !== window) return;
      const timer = setInterval(() => {
        const mock = window.__mock as unknown as Record<string, ((v?: unknown) => void) | undefined> | undefined;
        if (!mock?.[name]) return;
        clearInterval(timer);
        mock[name](value);
      }, 5);
    },
    [handle, arg] as const,
  );
}

/** The day `back` calendar days before the page's today, as the date fields write it (dd-MM-yyyy). */
export const dayText = (page: Page, back: number) =>
  page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() - n);
    const two = (x: number) => String(x).padStart(2, '0');
    return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
  }, back);

/** The snackbar on screen: its title and message. */
export const snackText = async (page: Page): Promise<[string, string]> => {
  const snack = page.getByTestId('snackbar');
  return [await snack.locator('.toast-header').innerText(), await snack.locator('.toast-message').innerText()];
};

/**
 * Sends one request with a short time-out, so a held request is given up on soon
 * rather than after the real time-out; the requests after it have the real one.
 */
export async function withShortTimeout(page: Page, path: string, send: () => Promise<void>): Promise<void> {
  const real = await page.evaluate(() => window.__mock!.setRequestTimeout(1500));
  await send();
  await expect.poll(() => heldRequests(page, path)).toBe(1);
  await page.evaluate((ms) => window.__mock!.setRequestTimeout(ms), real);
}

/** The demo server holds the path's requests unanswered until `release`. */
export const hold = (page: Page, path: string) => page.evaluate((p) => window.__mock!.hold(p), path);
export const release = (page: Page, path: string) => page.evaluate((p) => window.__mock!.release(p), path);

/** The JEX USDT transfer over the start screen, the receiver checked (the balance shown) and the amount typed. */
export async function usdtForm(page: Page, amount: string): Promise<Locator> {
  const route = '/p2pTransferUSDT';
  await page.evaluate((r) => void window.__nav!.toNamed(r, [{ vezirez_type: 'JEX' }]), route);
  await settledOn(page, route);
  const screen = on(page, route);
  await screen.getByTestId('to-wallet-address').fill(usdtTransferCheckUserReply.data.walletAddress);
  await screen.getByTestId('to-wallet-address').press('Enter');
  await expect.poll(() => screen.getByTestId('wallet-balance').inputValue()).toBe(usdtTransferCheckUserReply.data.jexUsdtWallet);
  await screen.getByTestId('transfer-amount').fill(amount);
  return screen;
}

/** How many requests of the path the demo server holds. */
export const heldRequests = (page: Page, path: string) => page.evaluate((p) => window.__mock!.waiting(p), path);

/** Counts the requests of one operation the page sends. */
export function requestCounter(page: Page, path: string): () => number {
  let n = 0;
  page.on('request', (req) => {
    if (req.url().endsWith(`/api/${path}`)) n += 1;
  });
  return () => n;
}

/** A finger on the middle of the control, whatever lies over it, then a click from the accessibility tree. */
export async function tapEveryWay(page: Page, control: Locator): Promise<void> {
  const box = (await control.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await control.dispatchEvent('click');
}
