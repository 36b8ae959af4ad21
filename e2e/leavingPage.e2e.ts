/*
 * Checks what a page does with input while it is on its way out and another page slides in. The
 * dashboard tests take a handle and the centre point of a control before the change starts, wait
 * in sliding until both pages are shown, and then tap in one of two ways. Once the arriving page
 * has settled they look for page errors and compare the route stack. The last two tests cover the
 * system back and the keyboard on the login page. The app is steered through the navigator and the
 * mock server that it exposes on window.
 */
import { describe, expect, it } from 'vitest';
import type { ElementHandle, Locator, Page } from 'playwright-core';
import { on, openApp, routeStack, screenshot, settledOn, signedInAs, systemBack, usePhonePages, waitRoute } from './harness';

const bar = (page: Page) => on(page, '/homeX').getByRole('navigation', { name: 'Tabs' });
/**
 * The panel in front is the one without aria-hidden, and its aria-label names the tab.
 */
const shownTab = (page: Page) => on(page, '/homeX').locator('[role="tabpanel"]:not([aria-hidden])');

/** The controls the member may tap on the leaving dashboard, as they stand on its Account tab. */
const targets: Record<string, (page: Page) => Locator> = {
  Team: (page) => bar(page).getByRole('button', { name: 'Team' }),
  Menu: (page) => on(page, '/homeX').getByRole('banner', { name: 'Account' }).getByRole('button', { name: 'Menu' }),
};

/**
 * A finger on the screen where the control was (the leaving page must not take it), or a
 * click that reaches the control's own handler all the same (what it runs must do nothing).
 */
const taps = {
  // A tap by coordinates waits for no element to become ready, so it goes out at once, while the
  // slide is still running.
  finger: async (page: Page, _control: ElementHandle, at: { x: number; y: number }) => page.touchscreen.tap(at.x, at.y),
  'a click that gets through': async (_page: Page, control: ElementHandle) => control.dispatchEvent('click'),
};

/** Both pages drawn while the arriving one slides over the leaving dashboard. */
const sliding = (page: Page, arriving = '/startScreen') =>
  page.waitForFunction(
    (r) => {
      // Until the navigator has moved on, the answer is false. The check runs on each animation
      // frame, because both pages are shown together only for the length of the slide.
      if (window.__nav?.currentName !== r) return false;
      const visible = [...document.querySelectorAll<HTMLElement>('.route-page')].filter((p) => p.hasAttribute('data-shown'));
      // Both lists are sorted, so the order of the pages in the document does not matter. For
      // '/home' the text to match is "/home,/homeX"; one page alone or a third one gives another
      // text.
      return visible.map((p) => p.dataset.route).sort().join() === ['/homeX', r].sort().join();
    },
    arriving,
    { polling: 'raf' },
  );

describe('a page that is leaving', () => {
  // The 401 is the server's on purpose.
  const phone = usePhonePages({ failedLoads: true });

  /** A signed-in member on the second section's dashboard. */
  async function onDashboard(): Promise<Page> {
    const page = await phone.fresh();
    await signedInAs(page, 'CV100001', 'CV100001');
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    // void drops what the navigator returns, so evaluate does not wait for it. settledOn does the
    // waiting.
    await page.evaluate(() => void window.__nav!.offAllNamed('/homeX'));
    await settledOn(page, '/homeX');
    return page;
  }

  // Each target is paired with each way of tapping: two by two gives four cases.
  it.each(Object.keys(targets).flatMap((target) => Object.keys(taps).map((tap) => [target, tap] as const)))(
    'a wallet load answered 401 signs out; "%s" tapped (%s) on the sliding dashboard changes nothing',
    async (target, tap) => {
      const page = await onDashboard();
      // The hold comes before the tab is opened. Otherwise the wallet answer could start the slide
      // before the control and its position have been taken.
      await page.evaluate(() => window.__mock!.hold('jex/wallet'));
      await bar(page).getByRole('button', { name: 'Account' }).click();
      await expect.poll(() => shownTab(page).getAttribute('aria-label')).toBe('Account');
      await expect.poll(() => page.evaluate(() => window.__mock!.waiting('jex/wallet'))).toBe(1);
      // Held now: a page that is leaving is hidden from role queries.
      const control = (await targets[target](page).elementHandle())!;
      // Measured while the page stands still, since a box read during the slide would move with
      // it. A control at x 20 that is 80 wide is tapped at x 60.
      const box = (await control.boundingBox())!;
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

      // The 401 is put in place before the held request is let go, so that this request is the one
      // that gets it.
      await page.evaluate(() => {
        window.__mock!.force('jex/wallet', { status: 401, body: { isSuccess: false, message: 'Unauthorized' } });
        window.__mock!.release('jex/wallet');
      });
      await sliding(page);
      await taps[tap as keyof typeof taps](page, control, at);
      await screenshot(page, `leaving-${target.toLowerCase()}-${tap === 'finger' ? 'finger' : 'through'}-during`);

      await settledOn(page, '/startScreen');
      // A late effect of the tap, such as an error or another route, gets time to appear before
      // the single reads below.
      await page.waitForTimeout(400);
      expect(await page.locator('[data-page-error]').count()).toBe(0);
      expect(await routeStack(page)).toEqual(['/startScreen']);
      // The dashboard must be gone from the document, not merely hidden.
      expect(await page.locator('.route-page').count()).toBe(1);
      // getItem gives null once the key is removed, so this shows that the member was really
      // signed out. It is polled because the removal may come after the slide.
      await expect.poll(() => page.evaluate(() => localStorage.getItem('capacitor-storage_pref_access_token'))).toBeNull();
      await screenshot(page, `leaving-${target.toLowerCase()}-${tap === 'finger' ? 'finger' : 'through'}-after`);
    },
  );

  it.each(['Team', 'Account'].flatMap((target) => Object.keys(taps).map((tap) => [target, tap] as const)))(
    'the section switch replaces the dashboard; "%s" tapped (%s) on the old one during the slide throws nothing',
    async (target, tap) => {
      const page = await onDashboard();
      // Both targets are buttons of the tab bar here, so the Account tab need not be opened first.
      const control = (await bar(page).getByRole('button', { name: target }).elementHandle())!;
      const box = (await control.boundingBox())!;
      await on(page, '/homeX').getByRole('button', { name: 'iCorvane Coin' }).click();
      // The arriving page is '/home' this time, so the default of sliding does not fit.
      await sliding(page, '/home');
      await taps[tap as keyof typeof taps](page, control, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      await settledOn(page, '/home');
      await page.waitForTimeout(400);
      expect(await page.locator('[data-page-error]').count()).toBe(0);
      expect(await routeStack(page)).toEqual(['/home']);
      // Where the finger lands on the arriving dashboard is that one's; a click on the old one changes nothing here.
      if (tap !== 'finger') expect(await on(page, '/home').locator('[role="tabpanel"]:not([aria-hidden])').getAttribute('aria-label')).toBe('Home');
      await screenshot(page, `leaving-switch-${target.toLowerCase()}-${tap === 'finger' ? 'finger' : 'through'}-after`);
    },
  );

  it('the system back pops the page on top; on the last page it changes nothing and throws nothing', async () => {
    const page = await phone.fresh();
    await openApp(page, '/');
    await settledOn(page, '/startScreen');
    await page.evaluate(() => void window.__nav!.toNamed('/login', [{}]));
    await settledOn(page, '/login');
    await systemBack(page);
    await settledOn(page, '/startScreen');
    // Only one page is left now. Nothing is expected to change, so there is no condition to poll
    // and a fixed wait follows.
    await systemBack(page);
    await page.waitForTimeout(300);
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });

  it('the page on its way out takes no input, the arriving page does', async () => {
    const page = await phone.fresh();
    await openApp(page, '/');
    await settledOn(page, '/startScreen');
    await page.evaluate(() => void window.__nav!.toNamed('/login', [{}]));
    await settledOn(page, '/login');
    const field = on(page, '/login').locator('#login-user-id');
    await field.click();
    await page.keyboard.type('CV1');
    // At once a cover takes the leaving page's taps and keys, until it is inert after the next paint.
    await page.evaluate(() => window.__nav!.back());
    const atOnce = await page.evaluate(() => {
      const login = document.querySelector<HTMLElement>('.route-page[data-route="/login"]')!;
      // The event bubbles and can be cancelled like a real key press, so a listener higher up can
      // stop it on its way down to the input.
      const key = new KeyboardEvent('keydown', { key: 'a', bubbles: true, cancelable: true });
      // The id may sit on a wrapper around the native input or on the input itself, and both are
      // handled.
      const input = login.querySelector('#login-user-id input') ?? login.querySelector('#login-user-id')!;
      let reached = false;
      input.addEventListener('keydown', () => (reached = true), { once: true });
      input.dispatchEvent(key);
      // Either state will do: a paint may fall between the two evaluate calls, and by then the
      // page can already be inert.
      return { shield: !!login.querySelector('[data-testid="route-shield"][data-on]') || login.inert, keyReached: reached };
    });
    expect(atOnce).toEqual({ shield: true, keyReached: false });
    // A map from route to inert. Comparing it whole also proves that just these two pages are in
    // the document.
    const inert = () =>
      page.evaluate(() => Object.fromEntries([...document.querySelectorAll<HTMLElement>('.route-page')].map((p) => [p.dataset.route, p.inert])));
    await expect.poll(inert).toEqual({ '/startScreen': false, '/login': true });
    // Keys typed while it slides out reach nothing of it.
    await page.keyboard.type('00001');
    await page.keyboard.press('Enter');
    // Had the keys landed, the field would read "CV100001". It is read before the slide has
    // settled, while the login page can still be found.
    expect(await field.inputValue()).toBe('CV1');
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });
});
