/*
 * Opens each history list or report, closes it by the back arrow or the system back, and checks
 * that the screen below returns with the expected route stack. `reach` does the opening and
 * returns the route that must be below, which the test compares after closing. The request watcher
 * and the stored sign-in have to be set up before `reach` loads the app, because neither acts on a
 * page load that has already happened.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  listIdle as idle,
  on,
  openApp,
  openList,
  openOverStart,
  routeStack,
  screenshot,
  settledOn,
  signedInAs,
  systemBack,
  usePhonePages,
  watchPages,
} from './harness';

type Closing = 'back arrow' | 'system back';

interface ListCase {
  label: string;
  route: string;
  /**
   * What follows `/api/` in the list's request address. Both notification screens share one, so it
   * does not identify a case.
   */
  path: string;
  /** How the member gets there; the route below once it closes. */
  from: { route: string; tile: string } | { home: '/home' | '/homeX' } | 'by name';
  shot: string;
}

const lists: ListCase[] = [
  { label: '$ transfer history', route: '/transferHistory', path: 'usdt/wallet-transfer/history', from: { route: '/myWalletScreen', tile: '$ TRANSFER HISTORY' }, shot: 'transfers-dollar' },
  { label: 'USDT transfer history', route: '/usdtTransferHistoryScreen', path: 'jex/usdt-transfer/history', from: { route: '/xMyWalletScreen', tile: 'USDT TRANSFER HISTORY' }, shot: 'transfers-usdt' },
  { label: 'JEX transfer history', route: '/xTransferHistory', path: 'jex/wallet-transfer/history', from: { route: '/xMyWalletScreen', tile: 'TRANSFER HISTORY' }, shot: 'transfers-jex' },
  { label: 'second-generation notifications', route: '/xNotificationListScreen', path: 'notification/history', from: { home: '/homeX' }, shot: 'notifications-x' },
  { label: 'first-section notifications', route: '/notificationListScreen', path: 'notification/history', from: { home: '/home' }, shot: 'notifications' },
  { label: 'card reward report', route: '/cardRewardReport', path: 'usdt-reward/history', from: 'by name', shot: 'report-card' },
  { label: 'second-generation card reward report', route: '/xUSDTCardRewardReport', path: 'usdt-reward/history', from: 'by name', shot: 'report-card-x' },
  { label: 'direct referral report', route: '/directIncomeReport', path: 'direct-referral-income/history', from: 'by name', shot: 'report-direct' },
  { label: 'bonus report', route: '/bonusIncomeReport', path: 'bonus-income/history', from: 'by name', shot: 'report-bonus' },
];

/**
 * Nine lists by two ways of closing give 18 tests.
 */
const roads = lists.flatMap((list) => (['back arrow', 'system back'] as Closing[]).map((closing) => ({ ...list, closing })));

/** Opens the list as the member would; the route that is below it. */
async function reach(page: Page, list: ListCase): Promise<string> {
  // The object check comes first because `in` throws on a string such as 'by name'.
  if (typeof list.from === 'object' && 'home' in list.from) {
    const home = list.from.home;
    // The flag has to be in storage before the app's own scripts run, so it is set by an init
    // script ahead of `openApp`.
    await page.addInitScript(() => {
      if (window.top === window) localStorage.setItem('CapacitorStorage.pref_is_login', 'true');
    });
    await openApp(page, '/');
    await settledOn(page, '/homeX');
    // The app opens on `/homeX` here; for `/home` the whole stack is then replaced, so the
    // dashboard is alone below the list.
    if (home === '/home') await page.evaluate(() => void window.__nav!.offAllNamed('/home'));
    await settledOn(page, home);
    await idle(page, home);
    await on(page, home).locator('[role="tabpanel"]:not([aria-hidden])').getByRole('button', { name: 'Notifications' }).click();
    await settledOn(page, list.route);
    return home;
  }
  if (list.from === 'by name') {
    await openOverStart(page, list.route);
    return '/startScreen';
  }
  await openList(page, list.route, list.from);
  return list.from.route;
}

describe('history lists and reports', () => {
  const phone = usePhonePages();

  it.each(roads)('the $label closes by the $closing to the screen below', async (list) => {
    const page = await phone.fresh();
    const pages = watchPages(page, list.path);
    await signedInAs(page, 'CV100001', 'CV100001');
    const below = await reach(page, list);
    const screen = on(page, list.route);
    await idle(page, list.route);
    // Polled because the page can look idle before its first request has left.
    await expect.poll(() => pages.length).toBe(1);
    // Ignoring case, this matches the three transfer histories: `/transferHistory`,
    // `/usdtTransferHistoryScreen` and `/xTransferHistory`.
    if (/transferHistory/i.test(list.route)) {
      // The other tab: the list empties and asks page 1 of the received transfers.
      const asked = page.waitForRequest((r) => r.url().endsWith(`/api/${list.path}`));
      // The wait for the request is started before this click; started after it, a quick request
      // could be missed.
      await screen.getByRole('tab', { name: 'RECEIVED' }).click();
      expect((await asked).postDataJSON()).toMatchObject({ filters: { transferType: 'received', walletType: '' }, pageNumber: 1 });
      await idle(page, list.route);
      expect(await screen.getByRole('tab', { name: 'RECEIVED' }).getAttribute('aria-selected')).toBe('true');
    }
    // One shot per list is enough: both closings carry the same `shot` name and would write the
    // same file.
    if (list.closing === 'back arrow') await screenshot(page, list.shot);
    if (list.closing === 'back arrow') await screen.getByRole('button', { name: 'Back' }).first().click();
    else await systemBack(page);
    await settledOn(page, below);
    // A dashboard or the start screen is the only route left, while a wallet screen still has the
    // start screen under it: closing `/transferHistory` leaves `/startScreen`, `/myWalletScreen`.
    expect(await routeStack(page)).toEqual(below.startsWith('/home') || below === '/startScreen' ? [below] : ['/startScreen', below]);
  });
});
