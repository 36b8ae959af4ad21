import { describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { jexWalletDetailsReply } from '../mocks/fixtures/jexModels/jexWalletDetailsResponse';
import { jexTransferCheckUserReply } from '../mocks/fixtures/jexModels/jexTransferCheckUserResponse';
import { usdWalletReply } from '../mocks/fixtures/usdtSection/usdWalletResponse';
import { usdtReceivers } from '../mocks/fixtures/usdtSectionOperations';
import { on, openApp, routeStack, screenshot, settledOn, signedInAs, usePhonePages, waitRoute } from './harness';

const TOKEN_SITE = 'https://jextoken.example/';

interface Dashboard {
  route: '/home' | '/homeX';
  name: string;
  centre: string;
  wallet: { data: Record<string, unknown> };
  keys: { stake: string; lock: string; reward: string; usdt: string };
  /** "$" before the reward figures. */
  sign: string;
  transfer: string;
  receiver: string;
}

const dashboards: Dashboard[] = [
  {
    route: '/homeX',
    name: 'second generation',
    centre: 'CorvaneX Vezirez',
    wallet: jexWalletDetailsReply,
    keys: { stake: 'jexStakeWallet', lock: 'jexLockWallet', reward: 'jexRewardWallet', usdt: 'jexUsdtWallet' },
    sign: '',
    transfer: '/xTransferToAirdrop',
    receiver: jexTransferCheckUserReply.data.walletAddress,
  },
  {
    route: '/home',
    name: 'first section',
    centre: 'Corvane Vezirez',
    wallet: usdWalletReply,
    keys: { stake: 'usdtStakeWallet', lock: 'usdtLockWallet', reward: 'usdtRewardWallet', usdt: 'jexUsdtWallet' },
    sign: '$',
    transfer: '/transferToAirdrop',
    receiver: usdtReceivers[0].walletAddress,
  },
];

const shownTab = (page: Page, route: string): Locator => on(page, route).locator('[role="tabpanel"]:not([aria-hidden])');
const bar = (page: Page, route: string) => on(page, route).getByRole('navigation', { name: 'Tabs' });
const noBusy = (page: Page) => expect.poll(() => page.locator('[data-testid="busy-overlay"], [data-testid="loading-coin"]').count()).toBe(0);
const quiet = (page: Page) => expect.poll(() => page.locator('ion-toast:not(.overlay-hidden)').count(), { timeout: 5000 }).toBe(0);

const MEDIA_LEFT = 'The media page tried to leave.';

/** Where the demo serves the configured media page. */
const mediaPage = () => `${inject('appUrl')}/demo/pages/media.html`;

/** The configured media page, with a link to the token site and one elsewhere; the token site answers too. */
async function serveMedia(page: Page, asked: string[]): Promise<void> {
  await page.context().route(/\/demo\/pages\/|^https:\/\/www\.example\.com\//, (route) => {
    asked.push(route.request().url());
    return route.fulfill({
      status: 200,
      contentType: 'text/html',
      body: `<!doctype html><title>Media</title><body style="margin:0;padding:16px;color:#fff;background:#111;font-family:sans-serif">
        <h1 id="heading">${route.request().url() === mediaPage() ? 'Corvane in the press' : 'Another page'}</h1>
        <p>Interviews, videos and articles about the platform.</p>
        <p><a id="token" href="${TOKEN_SITE}buy" style="color:#E2FE53">Buy the token</a></p>
        <p><a id="elsewhere" href="https://www.example.com/media/interview" style="color:#20DDF1">Read the interview</a></p>
      </body>`,
    });
  });
  await page.context().route(`${TOKEN_SITE}**`, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><h1 id="heading">Token site</h1>' });
  });
}

/** The media page's heading as the frame shows it now (the page's frame sits in a holder of the app's own). */
const mediaFrame = (tab: Locator) => tab.frameLocator('iframe').frameLocator('iframe');
const frameHeading = (tab: Locator) => mediaFrame(tab).locator('#heading').innerText();
/**
 * Follows a link of a page frame the tab made anew. Headless Chromium under load at times
 * keeps routing a tap on such a frame to its holder until the frame's box changes, so the
 * link takes the click inside the page: what the frame then does is what is tested.
 */
const followInRemade = (tab: Locator, link: string) => mediaFrame(tab).locator(link).dispatchEvent('click');

describe('account and media tabs in the browser', () => {
  // The browser logs each page it refuses to put in the media frame.
  const phone = usePhonePages({ expected: [/^console: Framing '[^']*' violates the following Content Security Policy directive: "frame-src /] });

  /** A signed-in device (with a stored first name) on the dashboard. */
  async function openDashboard(d: Dashboard, asked: string[]): Promise<Page> {
    const page = await phone.fresh();
    await signedInAs(page, 'CV100001', 'CV100001');
    await page.addInitScript(() => window.top === window && localStorage.setItem('CapacitorStorage.pref_first_name', JSON.stringify('Ama Mensah')));
    await serveMedia(page, asked);
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    await page.evaluate((r) => void window.__nav!.offAllNamed(r), d.route);
    await settledOn(page, d.route);
    return page;
  }

  it.each(dashboards)('$name: the Account tab shows the wallet as sent; a transfer closing with true reloads it', async (d) => {
    const asked: string[] = [];
    const page = await openDashboard(d, asked);
    const wallets: string[] = [];
    page.on('request', (req) => {
      if (req.method() === 'POST' && /\/api\/(usdt|jex)\/wallet$/.test(req.url())) wallets.push(req.url());
    });

    await bar(page, d.route).getByRole('button', { name: 'Account' }).click();
    await expect.poll(() => shownTab(page, d.route).getAttribute('aria-label')).toBe('Account');
    const tab = shownTab(page, d.route);
    const figure = (name: string) => tab.getByTestId(`account-${name}`).innerText();
    const sent = (key: string) => String(d.wallet.data[key]);
    await expect.poll(() => figure('stake')).toBe(sent(d.keys.stake));
    await noBusy(page);
    expect(wallets).toHaveLength(1);
    expect(await figure('lock')).toBe(sent(d.keys.lock));
    expect(await figure('reward')).toBe(sent(d.keys.reward));
    expect(await figure('usdt')).toBe(`$${sent(d.keys.usdt)}`);
    expect(await figure('total-reward')).toBe(`${d.sign}${sent('totalReward')}`);
    expect(await figure('team-reward')).toBe(`${d.sign}${sent('teamReward')}`);
    expect(await figure('self-reward')).toBe(`${d.sign}${sent('miningReward')}`);
    expect(await figure('available')).toBe(`${d.sign}${sent(d.keys.reward)}`);
    const appBar = on(page, d.route).getByRole('banner', { name: 'Account' });
    expect(await appBar.getByTestId('account-name').innerText()).toBe('Ama Mensah');
    expect(await appBar.getByTestId('account-user-name').innerText()).toBe('CV100001');
    // Nothing of the tab is cut off at the sides.
    for (const name of ['stake', 'lock', 'reward']) {
      const box = (await tab.getByRole('region', { name: { stake: 'Stake Wallet', lock: 'Locked Wallet', reward: 'Reward Wallet' }[name] }).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(360);
    }
    await quiet(page);
    await screenshot(page, `account-tab-${d.route.slice(1)}`);
    await tab.getByRole('button', { name: 'Withdraw history' }).scrollIntoViewIfNeeded();
    await screenshot(page, `account-tab-${d.route.slice(1)}-actions`);

    // A transfer from the reward wallet (codes are off for this member): it closes with true and the tab reloads.
    await tab.getByRole('button', { name: 'Transfer', exact: true }).click();
    await settledOn(page, d.transfer);
    const screen = on(page, d.transfer);
    await screen.getByTestId('to-wallet-address').fill(d.receiver);
    // A tap outside the address field checks the receiver.
    await screen.getByText(/^Transfer Amount/).click();
    await expect.poll(() => screen.getByTestId('member-name').inputValue()).not.toBe('');
    await screen.getByTestId('transfer-amount').fill('10');
    await noBusy(page);
    await screen.getByRole('button', { name: 'CREATE TRANSFER' }).click();
    // The server asks the sender to confirm this receiver.
    const confirm = page.getByTestId('confirm-sheet');
    await confirm.waitFor();
    await confirm.getByRole('button', { name: 'CONFIRM' }).click();
    await settledOn(page, d.route);
    expect(await routeStack(page)).toEqual([d.route]);
    const moved = (Number(sent(d.keys.reward)) - 10).toFixed(4);
    await expect.poll(() => figure('reward')).toBe(moved);
    expect(await figure('available')).toBe(`${d.sign}${moved}`);
    expect(wallets).toHaveLength(2);
    await expect.poll(() => shownTab(page, d.route).getAttribute('aria-label')).toBe('Account');
    await noBusy(page);
    await quiet(page);
    await screenshot(page, `account-tab-${d.route.slice(1)}-after-transfer`);
  });

  it.each(dashboards)('$name: the media tab shows the page; a link it leaves by is refused before it is fetched or drawn', async (d) => {
    const asked: string[] = [];
    const page = await openDashboard(d, asked);
    await bar(page, d.route).getByRole('button', { name: d.centre }).click();
    await expect.poll(() => shownTab(page, d.route).getAttribute('aria-label')).toBe(d.centre);
    const tab = shownTab(page, d.route);
    await expect.poll(() => frameHeading(tab)).toBe('Corvane in the press');
    await noBusy(page);
    expect(await tab.getByText('Media not found.').count()).toBe(0);
    if (d.route === '/homeX') expect(await on(page, d.route).getByText('JEX Media', { exact: true }).isVisible()).toBe(true);
    // The page fills the tab between the app bar and the bottom bar.
    const frame = (await tab.locator('iframe').boundingBox())!;
    expect([frame.x, frame.width]).toEqual([0, 360]);
    expect(frame.height).toBeGreaterThan(400);
    await quiet(page);
    await screenshot(page, `media-tab-${d.route.slice(1)}`);

    await mediaFrame(tab).locator('#token').click();
    // The browser refuses the token site; its refusal gives way to the media page.
    await expect.poll(() => asked.filter((u) => u === mediaPage()).length).toBe(2);
    await expect.poll(() => frameHeading(tab)).toBe('Corvane in the press');
    expect(asked.filter((u) => u.startsWith(TOKEN_SITE))).toEqual([]);
    await screenshot(page, `media-tab-${d.route.slice(1)}-after-token-link`);
    // Brought back once: when it leaves again, even elsewhere, the tab says so and loads nothing more.
    await followInRemade(tab, '#elsewhere');
    await tab.getByText(MEDIA_LEFT).waitFor();
    expect(await tab.locator('iframe').count()).toBe(0);
    await screenshot(page, `media-tab-${d.route.slice(1)}-left`);

    // Another tab and back: the page is not loaded again.
    await bar(page, d.route).getByRole('button', { name: 'Team' }).click();
    await expect.poll(() => shownTab(page, d.route).getAttribute('aria-label')).toBe('Team');
    await bar(page, d.route).getByRole('button', { name: d.centre }).click();
    await expect.poll(() => shownTab(page, d.route).getAttribute('aria-label')).toBe(d.centre);
    expect(await tab.getByText(MEDIA_LEFT).isVisible()).toBe(true);
    expect(asked).toEqual([mediaPage(), mediaPage()]);

    // The member asks for the page again: it comes back, once per tap, and its links still stay.
    await tab.getByRole('button', { name: 'SHOW THE MEDIA PAGE' }).click();
    await expect.poll(() => frameHeading(tab)).toBe('Corvane in the press');
    expect(asked).toEqual([mediaPage(), mediaPage(), mediaPage()]);
    await screenshot(page, `media-tab-${d.route.slice(1)}-shown-again`);
    await followInRemade(tab, '#token');
    await expect.poll(() => asked.length).toBe(4);
    await expect.poll(() => frameHeading(tab)).toBe('Corvane in the press');
    expect(asked.filter((u) => u.startsWith(TOKEN_SITE))).toEqual([]);
  });

  it('second generation: a banner reply with an empty text shows "Media not found." and the tabs still work', async () => {
    const asked: string[] = [];
    const page = await openDashboard(dashboards[0], asked);
    await page.evaluate(() => window.__mock!.force('media-post/advertisement-banner', { status: 200, body: { isSuccess: true, message: 'ok', data: '' } }));
    await bar(page, '/homeX').getByRole('button', { name: 'CorvaneX Vezirez' }).click();
    const tab = shownTab(page, '/homeX');
    await tab.getByText('Media not found.').waitFor();
    await noBusy(page);
    expect(await tab.locator('iframe').isVisible()).toBe(false);
    await quiet(page);
    await screenshot(page, 'media-tab-homeX-not-found');
    await bar(page, '/homeX').getByRole('button', { name: 'Account' }).click();
    await expect.poll(() => shownTab(page, '/homeX').getAttribute('aria-label')).toBe('Account');
  });
});
