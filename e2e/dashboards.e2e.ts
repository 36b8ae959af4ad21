/*
 * Drives the two dashboards in a real browser: signing in, switching tabs and sections, using the
 * drawers, signing out, and receiving pushes in the foreground. Each test calls fresh() first,
 * which puts a new page and its error list into variables the suite shares; afterEach then demands
 * that the list is empty and closes the page's context. signIn goes through the login form and
 * leaves /homeX as the sole route, the starting point of the checks on the route stack. Server
 * refusals and pushes are produced through hooks on the window object.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { launchBrowser, newPhonePage, on, openApp, routeStack, screenshot, settledOn, signInByForm, watchErrors } from './harness';

// The configuration's pictures (social icons, default member pictures) live on a CDN the test has no road to.
const PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="#2C2C2F"/><circle cx="20" cy="16" r="7" fill="#898989"/><path d="M7 33a13 10 0 0 1 26 0z" fill="#898989"/></svg>`;
/**
 * Has to run before the app is opened, because requests already sent are not answered by a route
 * added later. It is set on the context, so it holds for each page of that context.
 */
async function servePictures(page: Page): Promise<void> {
  await page.context().route('https://cdn.example.com/**', (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
}

async function signIn(page: Page): Promise<void> {
  await servePictures(page);
  await openApp(page, '/');
  await settledOn(page, '/startScreen');
  // Opens the login directly from the start screen, with one empty object as its argument list.
  await page.evaluate(() => void window.__nav!.toNamed('/login', [{}]));
  await signInByForm(page, 'CV100001');
  await settledOn(page, '/homeX');
  // After sign-in nothing may remain beneath the dashboard, neither the start screen nor the
  // login.
  expect(await routeStack(page)).toEqual(['/homeX']);
}

const bar = (page: Page, route: string) => on(page, route).getByRole('navigation', { name: 'Tabs' });
/**
 * The shown panel is the one without an aria-hidden attribute, whatever value that attribute would
 * have.
 */
const shownTab = (page: Page, route: string): Locator => on(page, route).locator('[role="tabpanel"]:not([aria-hidden])');
/** Taps a bar item and waits for its page: the bar answers the tap first, the page follows. */
async function selectTab(page: Page, route: string, name: string): Promise<void> {
  // The name is matched as a substring here, so a caller has to pass a text that fits one button
  // of the bar.
  await bar(page, route).getByRole('button', { name }).click();
  await expect.poll(() => shownTab(page, route).getAttribute('aria-label')).toBe(name);
}
const noBusy = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"], [data-testid="loading-coin"]'));

async function openDrawer(page: Page, route: string): Promise<Locator> {
  // Searched inside the shown panel, so a Menu button in a hidden tab cannot be hit. The caller
  // must have the wanted tab in view.
  await shownTab(page, route).getByRole('button', { name: 'Menu' }).click();
  const drawer = on(page, route).getByTestId('drawer');
  await drawer.waitFor();
  // Slid in.
  await page.waitForTimeout(300);
  return drawer;
}

describe('dashboards in the browser', () => {
  let browser: Browser;
  // Both are replaced by fresh() and read by afterEach, so a test that skipped fresh() would be
  // judged by the list of the test before it.
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    // Compared with an empty list rather than by length, so a failure prints the errors
    // themselves.
    expect(errors).toEqual([]);
    await page?.context().close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function fresh(): Promise<Page> {
    page = await newPhonePage(browser);
    // The watch begins before the page opens anything, so errors during startup are caught.
    errors = watchErrors(page);
    return page;
  }

  it('a member signs in, moves between tabs and sections, uses the drawers and signs out to the start screen', async () => {
    await fresh();
    // The first section's earlier home controller is registered but never made: its two loads never go out.
    const legacyLoads: string[] = [];
    let homeLoads = 0;
    // Attached before signIn, since the dashboards begin loading as soon as the sign-in lands.
    page.on('request', (req) => {
      // The ending [?#] or end of text keeps longer paths out: /api/dashboard/team?x=1 matches,
      // /api/dashboard/teams does not. The address /api/usdt/dashboard has another part after
      // /api, so it falls to the next pattern alone.
      if (/\/api\/dashboard(\/team)?([?#]|$)/.test(req.url())) legacyLoads.push(req.url());
      if (/\/api\/usdt\/dashboard([?#]|$)/.test(req.url())) homeLoads += 1;
    });
    await signIn(page);
    await screenshot(page, 'dashboard-x-home');

    // Tabs of the second-generation dashboard.
    for (const name of ['Stake', 'Account', 'Team']) {
      // Moves on as soon as the panel has changed, without waiting for its loads, so tabs are also
      // switched while replies may be pending.
      await bar(page, '/homeX').getByRole('button', { name }).click();
      await expect.poll(() => shownTab(page, '/homeX').getAttribute('aria-label')).toBe(name);
    }
    await noBusy(page);
    const figures = shownTab(page, '/homeX').getByTestId('team-figure');
    // Holds the screenshot back until the first figure reads something other than 00.
    await expect.poll(() => figures.first().textContent()).not.toBe('00');
    await screenshot(page, 'dashboard-x-team');
    await bar(page, '/homeX').getByRole('button', { name: 'CorvaneX Vezirez' }).click();
    await expect.poll(() => shownTab(page, '/homeX').getAttribute('aria-label')).toBe('CorvaneX Vezirez');
    await selectTab(page, '/homeX', 'Home');

    // The drawer, and a row that opens its screen over the dashboard; its back arrow comes back.
    const xDrawer = await openDrawer(page, '/homeX');
    expect(await xDrawer.getByTestId('drawer-user-name').textContent()).toBe('CV100001');
    expect(await xDrawer.getByTestId('drawer-email').textContent()).toBe('ama.mensah@example.com');
    await screenshot(page, 'dashboard-x-drawer');
    await xDrawer.getByRole('button', { name: 'VERE VEDU' }).click();
    // The row must also take the drawer out of the page, not just open the screen.
    await xDrawer.waitFor({ state: 'detached' });
    await settledOn(page, '/rewardProgramGreen');
    await noBusy(page);
    await on(page, '/rewardProgramGreen').getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/homeX');
    // Back has to pop the screen, not put a second dashboard on top of it.
    expect(await routeStack(page)).toEqual(['/homeX']);

    // To the first section and its drawer; a row that opens its screen over the dashboard.
    await on(page, '/homeX').getByRole('button', { name: 'iCorvane Coin' }).click();
    await settledOn(page, '/home');
    // Switching sections replaces the dashboard; a push would have given /homeX, /home.
    expect(await routeStack(page)).toEqual(['/home']);
    await screenshot(page, 'dashboard-home');
    await selectTab(page, '/home', 'Team');
    await noBusy(page);
    await screenshot(page, 'dashboard-team');
    const drawer = await openDrawer(page, '/home');
    await screenshot(page, 'dashboard-drawer');
    await drawer.getByRole('button', { name: 'CHANGE PASSWORD' }).click();
    await settledOn(page, '/changePassword');
    await on(page, '/changePassword').getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/home');
    expect(await routeStack(page)).toEqual(['/home']);
    await noBusy(page);
    // The first section's own home tab did load, through the same watch.
    expect(homeLoads).toBeGreaterThan(0);
    // Read after both sections have been shown, so an empty list covers the whole walk up to here.
    expect(legacyLoads).toEqual([]);

    // Back to the second-generation section, then out.
    await on(page, '/home').getByRole('button', { name: 'iCorvaneX Coin' }).click();
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);
    const last = await openDrawer(page, '/homeX');
    await last.getByRole('button', { name: 'SIGN OUT' }).click();
    // The dialog is looked up on the whole page, not inside the drawer that opened it.
    await page.getByTestId('logout-dialog').waitFor();
    await screenshot(page, 'dashboard-x-logout');
    await page.getByRole('button', { name: 'YES' }).click();
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
    // Collects the names of stored keys that contain "token" or "pref_", so a failure tells which
    // one survived the sign-out. A key such as capacitor-storage_pref_access_token fits both
    // patterns.
    const tokens = await page.evaluate(() => Object.keys(localStorage).filter((k) => /token|pref_/.test(k)));
    expect(tokens).toEqual([]);
    await screenshot(page, 'dashboard-signed-out');
  });

  it('a refused sign-out keeps the member on the dashboard with the drawer open and says why', async () => {
    await fresh();
    await signIn(page);
    // The refusal comes with status 200 and isSuccess false, so the app has to read the body to
    // notice it. It is forced after signIn and before the sign-out is confirmed.
    await page.evaluate(() => window.__mock!.force('logout', { status: 200, body: { isSuccess: false, message: 'Sign-out is not possible now.' } }));
    await selectTab(page, '/homeX', 'Team');
    const drawer = await openDrawer(page, '/homeX');
    await drawer.getByRole('button', { name: 'SIGN OUT' }).click();
    await page.getByRole('button', { name: 'YES' }).click();
    const snack = page.getByTestId('snackbar');
    await snack.locator('.toast-header').waitFor();
    expect([await snack.locator('.toast-header').innerText(), await snack.locator('.toast-message').innerText()]).toEqual([
      'Logout',
      'Sign-out is not possible now.',
    ]);
    expect(await routeStack(page)).toEqual(['/homeX']);
    // The same locator as before the dialog, so this is the drawer the member had open.
    expect(await drawer.isVisible()).toBe(true);
  });

  it('a foreground push shows one notification, and still one after two section switches', async () => {
    await fresh();
    await signIn(page);
    // The data keys stay in the order key, title, because the payload is compared as JSON text at
    // the end of the test.
    const message = (title: string) => ({ data: { key: 'NEWS', title }, notification: { title, body: 'A message for members.', android: {} } });
    // Counts entries in the log of posts, which is kept apart from what is visible: one visible
    // notification may have been posted more than once.
    const postsOf = (title: string) => page.evaluate((t) => window.__push!.posted().filter((n) => n.title === t).length, title);
    const listeners = () => page.evaluate(() => window.__push!.listeners());

    // Taken before any section switch, as the figure the listeners must return to.
    const before = await listeners();
    await page.evaluate((m) => window.__push!.deliverInForeground(m), message('First'));
    // A message with data but no notification must show nothing. The list read next, and the one
    // holding First and Second later, would both reveal an extra entry.
    await page.evaluate(() => window.__push!.deliverInForeground({ data: { key: 'NEWS' } }));
    await expect.poll(() => page.evaluate(() => window.__push!.visible().map((n) => n.title))).toEqual(['First']);
    const perMessage = await postsOf('First');
    expect(perMessage).toBeGreaterThan(0);

    await on(page, '/homeX').getByRole('button', { name: 'iCorvane Coin' }).click();
    await settledOn(page, '/home');
    await on(page, '/home').getByRole('button', { name: 'iCorvaneX Coin' }).click();
    await settledOn(page, '/homeX');
    // The left dashboards' controllers close once their pages are off the screen.
    await expect.poll(listeners).toEqual(before);

    await page.evaluate((m) => window.__push!.deliverInForeground(m), message('Second'));
    await expect.poll(() => page.evaluate(() => window.__push!.visible().map((n) => n.title))).toEqual(['First', 'Second']);
    // Compared with the count for First, not with 1. If First was posted once, a listener left
    // over from a closed dashboard would bring Second to 2.
    expect(await postsOf('Second')).toBe(perMessage);
    const shown = await page.evaluate(() => window.__push!.visible().find((n) => n.title === 'Second'));
    // The notification carries the message's data part alone, as JSON; the body text is not in it.
    expect(shown?.payload).toBe(JSON.stringify({ key: 'NEWS', title: 'Second' }));
  });
});
