/*
 * Runs the same journey through two wallet hubs: open over the start screen, compare the cards
 * with the fixture, pull to reload, go back. The table supplies the route, the wallet path and the
 * reply keys in card order, so one test body serves both hubs. The browser is shared, while each
 * test gets its own page and error list, which must be empty at the end.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { jexWalletDetailsReply } from '../mocks/fixtures/jexModels/jexWalletDetailsResponse';
import { usdWalletReply } from '../mocks/fixtures/usdtSection/usdWalletResponse';
import { launchBrowser, newPhonePage, openApp, routeStack, screenshot } from './harness';
import { on, pullDown, settledOn, signedInAs, waitRoute, watchErrors } from './harness';

/** The four card figures as drawn, top to bottom. */
const figures = (page: Page, route: string) =>
  on(page, route)
    .locator('[data-testid^="figure-"]')
    .allInnerTexts();

const busy = (page: Page) => page.getByTestId('busy-overlay').count();

interface HubCase {
  label: string;
  route: string;
  path: string;
  title: string;
  /**
   * Serves twice: as the source of the expected figures and as the base of the forced second
   * reply.
   */
  reply: { data: Record<string, unknown> };
  /** The reply keys of the cards, top to bottom. */
  keys: [string, string, string, string];
  shot: string;
}

const hubs: HubCase[] = [
  {
    label: 'first-section hub',
    route: '/myWalletScreen',
    path: 'usdt/wallet',
    title: 'Wallet',
    reply: usdWalletReply,
    keys: ['usdtStakeWallet', 'usdtRewardWallet', 'jexUsdtWallet', 'usdtLockWallet'],
    shot: 'wallet-hub-blue',
  },
  {
    label: 'second-generation hub',
    route: '/xMyWalletScreen',
    path: 'jex/wallet',
    title: 'JEX Wallet',
    reply: jexWalletDetailsReply,
    keys: ['jexStakeWallet', 'jexRewardWallet', 'jexUsdtWallet', 'jexLockWallet'],
    shot: 'wallet-hub-lime',
  },
];

describe('wallet hubs', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    expect(errors).toEqual([]);
    await page?.context().close();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(hubs)('the $label shows the server\'s balances, reloads on a pull and goes back to the screen below', async (hub) => {
    page = await newPhonePage(browser);
    errors = watchErrors(page);
    await signedInAs(page);
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    // The void drops the promise of toNamed, so evaluate returns at once instead of waiting on the
    // navigation; settledOn does the waiting.
    await page.evaluate((r) => void window.__nav!.toNamed(r), hub.route);
    await settledOn(page, hub.route);
    const screen = on(page, hub.route);

    // The seed member's balances, exactly as the fake server formats them.
    const sent = hub.keys.map((k) => String(hub.reply.data[k]));
    await expect.poll(() => figures(page, hub.route)).toEqual(sent);
    await expect.poll(() => busy(page)).toBe(0);
    expect(await screen.getByRole('heading', { level: 1 }).innerText()).toBe(hub.title);
    await screenshot(page, hub.shot);
    await screen.getByRole('button', { name: 'STAKE HISTORY' }).scrollIntoViewIfNeeded();
    await screenshot(page, `${hub.shot}-tiles`);
    // Going to the tiles scrolled the content down, and a pull refreshes only from the top. Ionic
    // scrolls an inner element, which has to be asked for through getScrollElement.
    await screen.getByTestId('wallet-hub').evaluate(async (content) => (await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTo(0, 0));

    // The next reply carries new balances; a pull shows them.
    const data = { ...hub.reply.data, [hub.keys[0]]: '7777.0000', [hub.keys[2]]: '12.5000' };
    // Only the first and third cards change. The other two must keep their old figures, so a card
    // bound to the wrong key shows up. The reply is forced before the pull so that the reload
    // picks it up.
    await page.evaluate(([path, body]) => window.__mock!.force(path as string, { status: 200, body }), [hub.path, { ...hub.reply, data }] as const);
    await pullDown(page, screen.getByTestId('wallet-hub'));
    await expect.poll(() => figures(page, hub.route)).toEqual(['7777.0000', sent[1], '12.5000', sent[3]]);
    await expect.poll(() => busy(page)).toBe(0);
    // The pull indicator has let go.
    await expect.poll(() => screen.locator('ion-refresher.refresher-active').count()).toBe(0);

    await screen.getByRole('button', { name: 'Back' }).click();
    await settledOn(page, '/startScreen');
    // One entry means that Back removed the hub; a start screen pushed on top of it would look the
    // same but leave a longer stack.
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });
});
