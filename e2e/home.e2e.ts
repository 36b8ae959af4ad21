/*
 * Drives the home tabs in a 360-pixel-wide browser page and compares what they show with the mock
 * server's own reply data, so most expected figures are read from the fixtures. Each test begins
 * with landOnHomeX, which signs in, installs whatever has to exist before the app loads, opens the
 * app and waits for its first load to finish. After that a test changes the server's answers
 * through window.__mock and makes the tab load again by a pull or a tab switch. Figures that
 * arrive with a load are polled for first; once one has arrived, its neighbours are read directly.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { jexDashboardReply, jexSeedBalances } from '../mocks/fixtures/jexOperations';
import { usdtDashboardReply } from '../mocks/fixtures/usdtSection/usdtDashboardResponse';
import { appColor } from '../src/theme/AppColor';
import { forceFromStart, on, openApp, routeStack, screenshot, settledOn, signedInAs, usePhonePages } from './harness';

type Json = Record<string, unknown>;
/**
 * Balances are shown with four decimals, so a wallet of 40 is expected as "40.0000".
 */
const coins = (n: number) => n.toFixed(4);

/** A signed-in device that lands on the second-generation dashboard. */
async function signedInDevice(page: Page): Promise<void> {
  await signedInAs(page, 'CV100001', 'CV100001');
  // An init script runs before the page's own scripts at each navigation, so the app finds the
  // login flag on its very first read of the storage.
  await page.addInitScript(() => {
    // Init scripts run in embedded frames too; the check keeps the write to the top window. The
    // key carries the prefix under which Capacitor's preferences are kept in the browser's local
    // storage.
    if (window.top === window) localStorage.setItem('CapacitorStorage.pref_is_login', 'true');
  });
}

/** The demo server's state from its first moment (the home tab loads as soon as it shows). */
/** A finger pulling the tab's content down from its top, as a member refreshes it. */
async function pullDown(page: Page, tab: Locator): Promise<void> {
  // The box is measured against the viewport, so the column must be scrolled to its top before
  // this is called; otherwise y0 can lie above the screen. An invisible column has no box, and the
  // next line then throws.
  const box = (await tab.getByTestId('home-column').boundingBox())!;
  const x = box.x + box.width / 2;
  const y0 = box.y + 20;
  // Playwright's own touchscreen offers taps only, so the drag is sent through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Leaving out y sends an empty list of touch points, which is how the protocol expects a
  // touchEnd: no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', y0);
  // The finger travels 260 px in 26 moves of 10 px, about one per frame at 16 ms. A single jump
  // would give a gesture handler no movement to follow.
  for (let dy = 10; dy <= 260; dy += 10) {
    await touch('touchMove', y0 + dy);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * More than one tab panel can be in the page at once, the hidden ones marked with aria-hidden. The
 * selector goes by the attribute's presence, so a panel carrying aria-hidden="false" would be left
 * out as well.
 */
const shownTab = (page: Page, route: string): Locator => on(page, route).locator('[role="tabpanel"]:not([aria-hidden])');
/**
 * This resolves at once when neither indicator is there, also when a load has not begun yet. After
 * starting a load, a caller therefore waits a moment or polls for a new figure before relying on
 * it.
 */
const noBusy = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="busy-overlay"], [data-testid="loading-coin"]'));
/** A colour as the browser reports it ("#ff0000" -> "rgb(255, 0, 0)"). */
const rgbOf = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
/**
 * Reading all matches does not wait for any: with nothing on the page yet the result is an empty
 * list. Call it after a polled check has shown that the content arrived.
 */
const texts = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.textContent ?? ''));

/** The home column scrolled so that `testId` is in view. */
async function scrollTo(tab: Locator, testId: string): Promise<void> {
  // Some test ids, such as "stat-tile", occur more than once; the first one is brought to the top
  // edge.
  await tab.getByTestId(testId).first().evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await tab.page().waitForTimeout(250);
}

/** Nothing of the column sticks out sideways, and no two boxes of it overlap. */
async function expectTidy(tab: Locator): Promise<void> {
  // The function runs inside the browser and hands back plain numbers, since elements and their
  // rectangles cannot be used on the test's side.
  const report = await tab.getByTestId('home-column').evaluate((column) => {
    const page = column.getBoundingClientRect();
    // Children without width or height take no visible room, and keeping them would distort the
    // neighbour comparison below.
    const boxes = [...column.children].map((c) => c.getBoundingClientRect()).filter((r) => r.height > 0 && r.width > 0);
    // Half a pixel of tolerance absorbs fractional layout positions, here and in the overlap
    // check.
    const outside = boxes.filter((r) => r.left < page.left - 0.5 || r.right > page.right + 0.5).length;
    let overlaps = 0;
    // Each box is compared with the one before it in document order, which fits a column whose
    // children are stacked downwards. With a previous bottom of 200.4, a top of 200 passes (limit
    // 199.9) and a top of 199 counts as an overlap.
    for (let i = 1; i < boxes.length; i++) if (boxes[i].top < boxes[i - 1].bottom - 0.5) overlaps++;
    // Texts cut without an ellipsis: anything whose content is wider than its box and hides it.
    const clipped = [...column.querySelectorAll<HTMLElement>('span, h2, h3, p, div')].filter(
      (el) => el.children.length === 0 && el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow !== 'ellipsis' && getComputedStyle(el).overflow === 'hidden',
    ).length;
    return { outside, overlaps, clipped, wide: document.documentElement.scrollWidth };
  });
  // Comparing all four numbers at once makes a failure report the whole picture. The document must
  // stay exactly 360 px wide: content that makes the page scroll sideways raises that number.
  expect(report).toEqual({ outside: 0, overlaps: 0, clipped: 0, wide: 360 });
}

/**
 * Both replies are shared by the tests as input and as expectation, so they must stay unchanged.
 * Variants are built from spreads or structured clones; writing into these objects would shift
 * what later tests expect.
 */
const jex = jexDashboardReply.data;
const usdt = usdtDashboardReply.data;

/** The fake CDN's pictures: each address its own colour and name, so a screenshot shows which is which. */
async function serveCdnPictures(page: Page): Promise<void> {
  // The route is set on the browser context and must be in place before the app asks for its first
  // picture, hence its use in the step before the app opens.
  await page.context().route('https://cdn.corvane.test/**', (route) => {
    const url = new URL(route.request().url());
    const name = url.pathname.split('/').pop() ?? '';
    // A small string hash turns the file name into a hue from 0 to 359, so a name keeps its colour
    // from run to run. For a file called "a" (code 97) it gives (7 * 31 + 97) % 360 = 314.
    const hue = [...name].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) % 360, 7);
    // Project and tour addresses get a wide 320 by 180 picture with the file name written on it;
    // everything else, such as gift and badge icons, gets a round 40 by 40 star.
    const body = /^\/(projects|tours)\//.test(url.pathname)
      ? `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 180"><rect width="320" height="180" fill="hsl(${hue},45%,35%)"/><circle cx="250" cy="60" r="34" fill="hsl(${hue},60%,65%)"/><text x="20" y="40" font-family="sans-serif" font-size="22" fill="#fff">${name}</text></svg>`
      : `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="hsl(${hue},70%,55%)"/><path d="M20 8l3.5 8 8.5.8-6.4 5.6 1.9 8.4L20 26.5l-7.5 4.3 1.9-8.4L8 16.8l8.5-.8z" fill="#fff"/></svg>`;
    // The addresses end in .jpg or .png, yet the body is SVG. The browser draws it because of this
    // content type, not the file extension.
    return route.fulfill({ contentType: 'image/svg+xml', body });
  });
}

/** The YouTube player API, answered on the page itself (the tests have no network): what each player was asked goes to window.__yt. */
async function fakeYouTube(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    // The player's methods and window.__yt share this one array, so a test reads the calls in the
    // order they happened.
    const calls: string[] = [];
    type Options = { videoId: string; events: { onReady: (e: unknown) => void } };
    // An ordinary function is needed here: the API's Player is created with "new", and an arrow
    // function can neither be constructed nor have its own "this".
    function Player(this: Record<string, unknown>, host: HTMLElement, options: Options) {
      const frame = document.createElement('div');
      frame.setAttribute('data-testid', 'youtube-player');
      frame.style.cssText = 'display:flex;align-items:center;justify-content:center;background:#1b1b1b;color:#ddd;font:14px sans-serif';
      frame.textContent = `video ${options.videoId}`;
      // Like the real player, the fake puts its own element in the host's place, and getIframe
      // returns that element so that the caller can go on styling or finding it.
      host.replaceWith(frame);
      calls.push(`new ${options.videoId}`);
      Object.assign(this, {
        getIframe: () => frame,
        destroy: () => void calls.push('destroy'),
        pauseVideo: () => void calls.push('pause'),
        getPlayerState: () => 1,
      });
      // Ready is reported from a later task, after the constructor has returned. Calling it
      // directly would run the handler before the caller holds its player.
      setTimeout(() => options.events.onReady({ target: this, data: null }), 0);
    }
    // Having YT on the window from the start lets the app find the API already loaded. The state
    // numbers are those of the public API, so the fixed 1 from getPlayerState reads as PLAYING.
    Object.assign(window, { __yt: calls, YT: { Player, PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 } } });
  });
}

/** A finger swiping a carousel one page to the left. */
async function swipeLeft(page: Page, carousel: Locator): Promise<void> {
  // As with the pull, the coordinates are relative to the viewport, so the carousel has to be
  // scrolled into view before it is swiped.
  const box = (await carousel.locator('.swiper').boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width * 0.8);
  // The finger starts at 80 % of the width and moves 200 px left in ten steps. On a box 320 px
  // wide that runs from 256 px to 56 px, so the whole gesture stays inside it.
  for (let dx = 20; dx <= 200; dx += 20) {
    await touch('touchMove', box.x + box.width * 0.8 - dx);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
  // The slide goes on moving after the finger lifts; the pause lets it come to rest before the
  // dots and the active slide are read.
  await page.waitForTimeout(500);
}

/**
 * One boolean per dot, in page order: [false, true] means the second of two pages is showing.
 */
const dotsOf = (carousel: Locator) => carousel.getByTestId('carousel-dots').locator('span').evaluateAll((els) => els.map((e) => e.getAttribute('data-on') === 'true'));
/**
 * Swiper moves this class to the slide in front. The locator is resolved anew at each use, so the
 * same expression means the new page after a swipe.
 */
const shownPage = (carousel: Locator) => carousel.locator('.swiper-slide-active button');
const colourOf = (l: Locator) => l.evaluateAll((els) => els.map((e) => getComputedStyle(e).color));

/** The dashboard reply with the gift section on, a meeting 310 s away (room for a slow machine before the five-minute mark), two projects and two tours. */
function extrasReply(): Json {
  // A deep copy keeps the additions below out of the shared fixture; the gift section gets a copy
  // of its own because nested lists inside it are extended.
  const data = structuredClone(jex) as unknown as Json;
  const gift = structuredClone(jex.giftRewardSection);
  // Despite its name, true switches the section on: this reply shows it, while the last test finds
  // no section when the flag is false.
  gift.isGiftSectionDisable = true;
  const criteria = gift.nextGift.giftCriteria;
  // The added rows cover cases next to the fixture's own: a requirement just met (100% of 100%), a
  // leg at half its target (1.00 of 2.00) and a badge already complete.
  criteria.selfBusiness.push({ icon: 'https://cdn.corvane.test/gifts/direct.png', criteria: 'Direct members', current: '100%', required: '100%' });
  criteria.teamBusiness.legs.push({ icon: 'https://cdn.corvane.test/gifts/leg-c.png', criteria: 'Leg C', current: '1.00', required: '2.00' });
  criteria.legBusiness.badges.push({ icon: 'https://cdn.corvane.test/badges/gold.png', leg: 'Leg C', isComplete: true, badge: 'Gold Star' });
  return {
    ...data,
    giftRewardSection: gift,
    zoomMeetingDetails: { ...jex.zoomMeetingDetails, meetingStatus: 1, startIn: 310 },
    ourProjects: [...jex.ourProjects, { _id: '6600aa01e4b0a91d3c7e0002', image: 'https://cdn.corvane.test/projects/solar.jpg', title: 'Solar park', youtubeVideoId: 'aBcDeFgHiJk' }],
    tourUpcoming: [...jex.tourUpcoming, { _id: '6600bb01e4b0a91d3c7e0102', image: 'https://cdn.corvane.test/tours/tokyo.jpg', title: 'Tokyo leaders tour', isCompleted: false, isOffer: false }],
  };
}

describe('the home tabs in the browser', () => {
  const pages = usePhonePages();

  /** A signed-in member's fresh phone, on the second-generation home once its first load has answered. */
  async function landOnHomeX(before?: (page: Page) => Promise<void>): Promise<Page> {
    const page = await pages.fresh();
    await signedInDevice(page);
    // This is the last moment for forced first replies, network routes and init scripts: added
    // after openApp, they would miss the app's start and its first dashboard load.
    await before?.(page);
    await openApp(page, '/');
    await settledOn(page, '/homeX');
    // The route can be settled while the first reply is still on its way, so the busy indicators
    // are waited out as well.
    await noBusy(page);
    return page;
  }

  it('the second-generation home shows the reply\'s figures as sent, and its tiles open nothing yet', async () => {
    const page = await landOnHomeX();
    const tab = shownTab(page, '/homeX');
    // Polled because the figure arrives with the dashboard reply. Once it is there, the checks
    // below can read the rest of the same reply without waiting.
    await expect.poll(() => tab.getByTestId('home-stake-wallet').textContent()).toBe(coins(jexSeedBalances.jexStakeWallet));
    expect(await tab.getByTestId('home-price').textContent()).toBe(`$${jex.jexTradePrice.current.price}`);
    expect(await tab.getByTestId('home-price-change').textContent()).toBe(`${jex.jexTradePrice.current.priceChangePer}%`);
    // This depends on the fixture's price change counting as a rise; giving the fixture another
    // price or change can alter the arrow.
    expect(await tab.getByTestId('price-arrow-up').count()).toBe(1);
    // Status 1: the tap-to-start picture, not the ring.
    expect(await tab.getByTestId('mining-tile').getAttribute('data-status')).toBe(String(jex.miningStatus));
    expect(await tab.getByRole('button', { name: 'Start mining' }).count()).toBe(1);
    const [myStats, networkStats] = [tab.getByRole('region', { name: 'MY STATS' }), tab.getByRole('region', { name: 'NETWORK STATS' })];
    const t = jex.myTeam;
    // The whole list is compared, so a missing tile, an extra one or two in swapped places fails,
    // not just a wrong figure.
    expect(await texts(myStats.getByTestId('stat-value'))).toEqual([t.totalYesterdayEarning, t.totalEarning, t.myTeam, t.myStakingCoin, t.totalWithdrawalCoin, t.myLeaders]);
    const n = jex.networkState;
    expect(await texts(networkStats.getByTestId('stat-value'))).toEqual([n.totalYesterdayEarning, n.membersIn24Hours, n.totalUsers, n.totalParticipantsCoin, n.totalMemberEarningCoin, n.totalWithdrawalCoin]);
    const leader = tab.getByTestId('become-leader');
    expect(await leader.getByRole('heading').textContent()).toBe(jex.businessRewardArchive.title);
    expect(await leader.getByTestId('leader-status').textContent()).toBe(jex.businessRewardArchive.statusLabel);
    expect(await leader.textContent()).toContain(`$${jex.businessRewardArchive.currentBusiness}`);
    expect(await leader.textContent()).toContain(`$${jex.businessRewardArchive.totalBusiness}`);
    // The chart draws one line through the history's points.
    const chart = tab.getByTestId('price-chart');
    expect(await chart.getAttribute('data-points')).toBe(String(jex.jexTradePrice.history.length));
    // The chart may draw its path a little after the figures appear, so the count is polled rather
    // than read once.
    await expect.poll(() => chart.locator('path.recharts-line-curve').count()).toBe(1);
    await expectTidy(tab);
    await screenshot(page, 'home-x-top');
    await scrollTo(tab, 'home-price');
    await screenshot(page, 'home-x-tiles');
    await scrollTo(tab, 'stat-tile');
    await screenshot(page, 'home-x-stats');
    await scrollTo(tab, 'become-leader');
    await screenshot(page, 'home-x-bottom');

    // Each option tile opens its screen by name; a screen not in the app yet opens nothing.
    const tiles: Array<[string, string]> = [
      ['DEPOSIT', '/addJEXToken'],
      ['WITHDRAW', '/xWithdrawToken'],
      ['REFER', '/jexInviteFriends'],
      ['EARN', '/xTotalLevelIncomeReport'],
    ];
    for (const [name, route] of tiles) {
      // Without "exact", role names match by substring and ignore case, so a short label such as
      // "EARN" could also match a longer one.
      await tab.getByRole('button', { name, exact: true }).click();
      // A tile may open nothing, so there is no event to wait for; a fixed pause gives a
      // navigation time to start.
      await page.waitForTimeout(400);
      const stack = await routeStack(page);
      // Two outcomes are accepted: the stack is unchanged, or exactly this tile's route lies on
      // top of home. Any other screen fails.
      expect([['/homeX'], ['/homeX', route]]).toContainEqual(stack);
      // With only home on the stack there is nothing to leave, and going back from here would step
      // out of the home tab.
      if (stack.length === 1) continue;
      await settledOn(page, route);
      await page.evaluate(() => window.__nav!.back());
      await settledOn(page, '/homeX');
    }
    expect(await routeStack(page)).toEqual(['/homeX']);
  });

  it('the invitation page opened by the REFER tile goes back to the home tab', async () => {
    const page = await landOnHomeX();
    await shownTab(page, '/homeX').getByRole('button', { name: 'REFER', exact: true }).click();
    await settledOn(page, '/jexInviteFriends');
    await on(page, '/jexInviteFriends').getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);
    // Read without polling: the figure must be on the page as soon as the way back has settled,
    // not only after another load.
    expect(await shownTab(page, '/homeX').getByTestId('home-stake-wallet').textContent()).toBe(coins(jexSeedBalances.jexStakeWallet));
  });

  it('the first-section home shows its figures, the coin-selling box and the visible supply boxes', async () => {
    const page = await landOnHomeX();
    // The button on the second-generation home switches to the other section, whose home has its
    // own route and takes its figures from the USDT reply.
    await on(page, '/homeX').getByRole('button', { name: 'iCorvane Coin' }).click();
    await settledOn(page, '/home');
    await noBusy(page);
    const tab = shownTab(page, '/home');
    await expect.poll(() => tab.getByTestId('home-stake-wallet').textContent()).toBe(coins(jexSeedBalances.usdtStakeWallet));
    expect(await tab.getByTestId('home-price').textContent()).toBe(`$${usdt.usdtTradePrice.current.price}`);
    expect(await tab.getByTestId('home-price-change').textContent()).toBe(`${usdt.usdtTradePrice.current.priceChangePer}%`);
    expect(await tab.getByTestId('coin-selling-title').textContent()).toBe(usdt.coinSellingBox.title);
    const t = usdt.myTeam;
    expect(await texts(tab.getByRole('region', { name: 'MY STATS' }).getByTestId('stat-value'))).toEqual([
      t.totalYesterdayEarning,
      t.totalEarning,
      t.myTeam,
      t.myStakingCoin,
      t.totalWithdrawalCoin,
      t.myLeaders,
    ]);
    expect(await tab.getByRole('region', { name: 'NETWORK STATS' }).count()).toBe(0);
    const nyx = usdt.nyxRemainedDetails;
    // Labels and values are separate spans, so the list alternates between them and checks that
    // each figure stands beside its own label.
    expect(await texts(tab.getByTestId('supply-nyx').locator('span'))).toEqual(['Total supply', nyx.totalSupply, 'Burned', nyx.burned, 'Remaining', nyx.remained]);
    expect(await tab.getByTestId('supply-jex').count()).toBe(1);
    // The QOR box is switched off in the reply.
    expect(await tab.getByTestId('supply-qor').count()).toBe(0);
    await expectTidy(tab);
    await screenshot(page, 'home-top');
    await scrollTo(tab, 'stat-tile');
    await screenshot(page, 'home-stats');
    await scrollTo(tab, 'supply-nyx');
    await screenshot(page, 'home-bottom');
  });

  it('a flat price history draws a flat line in the middle of the chart; the ring shows the daily percent', async () => {
    // Only the fields under test are replaced; the rest of the normal reply stays, so the screen
    // renders as usual. Status 2 brings up the ring in place of the tap-to-start picture.
    const data: Json = {
      ...jex,
      miningStatus: 2,
      jexDailyPercent: '25',
      jexTradePrice: { current: { price: '0.4125', priceChangePer: '0.4125' }, history: [{ price: '0.4125' }, { price: '0.4125' }, { price: '0.4125' }, { price: '0.4125' }] },
    };
    // The flat history has to be in the very first reply. Forcing it later would first draw the
    // ordinary chart.
    const page = await landOnHomeX((p) => forceFromStart(p, { 'jex/dashboard': { status: 200, body: { isSuccess: true, message: 'ok', data } } }));
    const tab = shownTab(page, '/homeX');
    await expect.poll(() => tab.getByTestId('home-daily').textContent()).toBe('6.0000 JEX');
    // Price and change read as one number: no arrow.
    expect(await tab.getByTestId('home-price-change').textContent()).toBe('0.4125%');
    expect(await tab.locator('[data-testid^="price-arrow"]').count()).toBe(0);
    const chart = tab.getByTestId('price-chart');
    await expect.poll(() => chart.locator('path.recharts-line-curve').count()).toBe(1);
    // Every point of the line at one height, half-way down the chart.
    await page.waitForTimeout(300);
    const line = await chart.evaluate((el) => {
      const path = el.querySelector('path.recharts-line-curve')!;
      // Takes the second number of each move or line command in the path: "M5,60L100,60" gives the
      // heights 60 and 60. Rounded and put into a set, they leave one entry, which is what a flat
      // line must yield.
      const ys = [...path.getAttribute('d')!.matchAll(/[ML]\s*([-\d.e]+)[ ,]([-\d.e]+)/g)].map((m) => Number(m[2]));
      return { ys: [...new Set(ys.map((y) => Math.round(y)))], height: el.getBoundingClientRect().height };
    });
    expect(line.ys).toHaveLength(1);
    // Two pixels of play around the middle: in a chart 120 px high, a line anywhere from 58 to 62
    // passes.
    expect(Math.abs(line.ys[0] - line.height / 2)).toBeLessThanOrEqual(2);
    expect(await tab.getByRole('progressbar', { name: 'Daily' }).getAttribute('aria-valuenow')).toBe('25');
    // The ring fills over three seconds.
    await page.waitForTimeout(3200);
    await screenshot(page, 'home-x-flat-chart');
  });

  it('a failed load leaves the screen usable with the figures it had; a refused mining start says why', async () => {
    const page = await landOnHomeX();
    const tab = shownTab(page, '/homeX');
    await expect.poll(() => tab.getByTestId('home-stake-wallet').textContent()).toBe(coins(jexSeedBalances.jexStakeWallet));
    await page.evaluate(() => window.__mock!.setOffline(true));
    await pullDown(page, tab);
    // The busy check passes at once if the reload has not begun, so the pause gives it time to
    // start and fail first.
    await page.waitForTimeout(500);
    await noBusy(page);
    // The load is silent: the figures stay and nothing is told.
    expect(await tab.getByTestId('home-stake-wallet').textContent()).toBe(coins(jexSeedBalances.jexStakeWallet));
    // Ionic can leave a toast element in the page while it is hidden, so only snackbars without
    // the hidden class count as shown.
    expect(await page.locator('ion-toast.cv-snackbar:not(.overlay-hidden)').count()).toBe(0);
    await screenshot(page, 'home-x-failed-load');

    // Still usable: back online, the next reload shows the server's answer.
    await page.evaluate(() => window.__mock!.setOffline(false));
    // The body holds nothing but the wallet, so the screen also has to cope with a reply whose
    // other fields are left out.
    await page.evaluate(() => window.__mock!.force('jex/dashboard', { status: 200, body: { isSuccess: true, message: 'ok', data: { jexStakeWallet: '1.0000' } } }));
    await pullDown(page, tab);
    await expect.poll(() => tab.getByTestId('home-stake-wallet').textContent()).toBe('1.0000');
    await noBusy(page);
    await page.evaluate(() => window.__mock!.unforce('jex/dashboard'));
    // The refusal comes with HTTP status 200 and isSuccess false, so the app has to look into the
    // body to notice it.
    await page.evaluate(() => window.__mock!.force('jex/profile/refresh', { status: 200, body: { isSuccess: false, message: 'Mining is paused.' } }));
    await tab.getByRole('button', { name: 'Start mining' }).click();
    const snack = page.locator('ion-toast.cv-snackbar-lime');
    // Header and message are read as properties of the toast element, because Ionic renders them
    // in its shadow root, where textContent of the element does not reach.
    await expect.poll(() => snack.evaluate((t: HTMLElement & { header?: string; message?: unknown }) => [t.header, String(t.message)])).toEqual(['Refresh Profile', 'Mining is paused.']);
    await noBusy(page);
    expect(await tab.getByRole('button', { name: 'Start mining' }).count()).toBe(1);
    await screenshot(page, 'home-x-mining-refused');
    expect(await routeStack(page)).toEqual(['/homeX']);
  });

  it('a waiting transfer asks once; a tap beside the dialog keeps it; "Approve" answers it and the figures follow', async () => {
    const page = await landOnHomeX();
    const tab = shownTab(page, '/homeX');
    // The transfers are added after the first load has finished, so it is the return to Home below
    // that has to bring up the dialog.
    await page.evaluate(() => window.__mock!.seedPendingTransfers!());
    const bar = on(page, '/homeX').getByRole('navigation', { name: 'Tabs' });
    await bar.getByRole('button', { name: 'Stake' }).click();
    await bar.getByRole('button', { name: 'Home' }).click();
    const dialog = page.getByTestId('pending-transfer-dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Jonas Weber sent you 40.0000.');
    await screenshot(page, 'home-x-pending-transfer');
    // The click lands near the barrier's corner, away from the dialog; by default it would hit the
    // barrier's middle, where the dialog may lie.
    await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: 'APPROVE' }).click();
    // The next transfer uses the same test id, so the first dialog must be gone before the
    // following text check can be taken as the second one's.
    await dialog.waitFor({ state: 'detached' });
    // The reload offers the next waiting transfer of the order: the JEX-section USDT one.
    await expect.poll(() => dialog.textContent()).toContain('sent you 10.0000.');
    // The approved 40 is added to the seeded stake wallet, which shows that the figures were
    // loaded again after the answer. The second transfer is only closed, so its 10 plays no part
    // here.
    await expect.poll(() => tab.getByTestId('home-stake-wallet').textContent()).toBe(coins(jexSeedBalances.jexStakeWallet + 40));
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(['/homeX']);
  });

  it('the wallet hub opened from the home bar goes back to the home tab', async () => {
    const page = await landOnHomeX();
    await shownTab(page, '/homeX').getByRole('button', { name: 'My wallet' }).click();
    await settledOn(page, '/xMyWalletScreen');
    await noBusy(page);
    await on(page, '/xMyWalletScreen').getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);
    await expect.poll(() => shownTab(page, '/homeX').getByTestId('home-stake-wallet').textContent()).toBe(coins(jexSeedBalances.jexStakeWallet));
  });
  it('the gift section, the meeting countdown, the project and tour carousels and the project video', async () => {
    const data = extrasReply();
    const page = await landOnHomeX(async (p) => {
      await serveCdnPictures(p);
      await fakeYouTube(p);
      await forceFromStart(p, { 'jex/dashboard': { status: 200, body: { isSuccess: true, message: 'ok', data } } });
    });
    const tab = shownTab(page, '/homeX');

    // The gift section under the option tiles, above MY STATS.
    const gift = tab.getByTestId('gift-section');
    await expect.poll(() => gift.getByRole('heading').textContent()).toBe('Gold Star');
    // The blocks' top edges are listed in the order expected on the page; sorting a copy must
    // leave the list as it is. Tops of 400, 900, 1300 and 1700 pass, while two swapped blocks
    // break the rising order.
    const order = await tab.getByTestId('home-column').evaluate((col) =>
      ['gift-section', 'meeting-block', 'projects-carousel', 'tours-carousel'].map((id) => col.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().top),
    );
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(await gift.getByTestId('gift-description').textContent()).toBe(jex.giftRewardSection.nextGift.shortDescription);
    // textContent joins a row's cells without spaces: "Self business", "1200.00" and "2000.00"
    // become one run of characters.
    expect(await texts(gift.getByTestId('gift-self-row'))).toEqual(['Self business1200.002000.00', 'Direct members100%100%']);
    expect(await gift.getByTestId('gift-leg-row').count()).toBe(2);
    // Red below the required value, green at it.
    const [red, green] = [appColor.red.css, appColor.green.css].map(rgbOf);
    // Of the five current values only "Direct members" (100% of 100%) reaches its target. 1200.00
    // of 2000.00 and the added leg's 1.00 of 2.00 stay below theirs and are red.
    expect(await colourOf(gift.getByTestId('gift-current'))).toEqual([red, green, red, red, red]);
    const badges = gift.getByTestId('gift-badge');
    // The opacity is taken from the last element inside each badge: the completed Leg C shows at
    // full strength, while Leg B is dimmed to 0.3.
    expect(await badges.evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e.lastElementChild!).opacity]))).toEqual([
      ['Leg A', '1'],
      ['Leg B', '0.3'],
      ['Leg C', '1'],
    ]);
    await expectTidy(tab);
    await scrollTo(tab, 'gift-section');
    await screenshot(page, 'home-x-gift');

    // The meeting: more than five minutes away, then the blinking red dot.
    await scrollTo(tab, 'meeting-block');
    const meeting = tab.getByTestId('meeting-block');
    expect(await meeting.getByRole('heading').textContent()).toBe('Zoom Meeting');
    expect(await meeting.getByTestId('meeting-when').textContent()).toBe(`${jex.zoomMeetingDetails.date} ${jex.zoomMeetingDetails.timeFrom}`);
    expect(await meeting.getByTestId('meeting-status').textContent()).toBe('🟡 Time Remaining 5 min');
    await screenshot(page, 'home-x-meeting');
    // The countdown starts at 310 s and the change comes at the five-minute mark, 300 s, so it
    // takes about 10 s of real time; the timeout is widened to allow for that.
    await expect.poll(() => meeting.getByTestId('meeting-soon').count(), { timeout: 20_000 }).toBe(1);
    expect(await meeting.getByTestId('meeting-status').textContent()).toBe('🔴Time Remaining 5 min');
    expect(await meeting.getByTestId('meeting-soon').evaluate((e) => getComputedStyle(e).animationPlayState)).toBe('running');
    await screenshot(page, 'home-x-meeting-soon');
    // The last load said 310 s: "Join now" opens nothing yet.
    const opened: string[] = [];
    // The listener is attached before the click, so a tab opened by it would be recorded. An empty
    // list after the pause shows that none was.
    page.context().on('page', (p) => opened.push(p.url()));
    await meeting.getByRole('button', { name: 'JOIN NOW' }).click();
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);

    // Projects: two pages wrap around.
    const projects = tab.getByTestId('projects-carousel');
    await scrollTo(tab, 'projects-carousel');
    expect(await projects.getByRole('heading').textContent()).toBe('OUR PROJECTS');
    expect(await dotsOf(projects)).toEqual([true, false]);
    await screenshot(page, 'home-x-projects');
    await swipeLeft(page, projects);
    expect([await dotsOf(projects), await shownPage(projects).getAttribute('aria-label')]).toEqual([[false, true], 'Solar park']);
    await swipeLeft(page, projects);
    // The second swipe goes on in the same direction and ends at the first project, which proves
    // the wrap-around.
    expect([await dotsOf(projects), await shownPage(projects).getAttribute('aria-label')]).toEqual([[true, false], 'Mining farm']);
    // The carousels swipe, yet no touch elsewhere in the app waits for their handlers, and once
    // a swipe is over the document no longer runs them for every touch's end.
    const cdp = await page.context().newCDPSession(page);
    // The listener query needs a DevTools handle to the document, which evaluating the expression
    // "document" provides.
    const { result: doc } = await cdp.send('Runtime.evaluate', { expression: 'document' });
    // Depth 0 limits the answer to listeners on the document node itself and leaves out those of
    // its descendants, such as the carousels' own.
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: doc.objectId!, depth: 0 });
    // A touchstart or touchmove listener that is not passive may cancel scrolling, so the browser
    // has to wait for it before it scrolls; on the document that would slow touches everywhere.
    expect(listeners.filter((l) => (l.type === 'touchstart' || l.type === 'touchmove') && !l.passive)).toEqual([]);
    const gestureTypes = ['touchmove', 'pointermove', 'touchend', 'touchcancel', 'pointerout', 'pointerleave', 'contextmenu'];
    expect(listeners.filter((l) => gestureTypes.includes(l.type))).toEqual([]);
    await cdp.detach();

    // Tours: one with an offer opens its details, one without says so.
    const tours = tab.getByTestId('tours-carousel');
    await scrollTo(tab, 'tours-carousel');
    expect(await tours.locator('.swiper-slide-active').textContent()).toContain('Lisbon leaders tour');
    await screenshot(page, 'home-x-tours');
    // The achievers' pictures live on the platform's file host.
    await page.context().route('https://files.example.com/**', (r) => r.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' }));
    await shownPage(tours).click();
    await settledOn(page, '/tourDetailsScreen');
    await noBusy(page);
    await on(page, '/tourDetailsScreen').getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);
    // The second tour is the one added with isOffer false, so tapping it brings a message where
    // the first one opened a screen.
    await swipeLeft(page, tours);
    await shownPage(tours).click();
    const toast = page.locator('ion-toast.cv-toast-lime');
    await expect.poll(() => toast.evaluate((t: HTMLElement & { message?: unknown }) => String(t.message))).toBe('No offer running for this tour');

    // A project page opens its video in the framed dialog; a tap beside it keeps it, the close icon pauses and closes it.
    await scrollTo(tab, 'projects-carousel');
    await shownPage(projects).click();
    const dialog = page.getByTestId('youtube-dialog');
    await dialog.waitFor();
    expect(await dialog.getByRole('heading').textContent()).toBe('Mining farm');
    await expect.poll(() => page.evaluate(() => (window as unknown as { __yt: string[] }).__yt)).toEqual(['new dQw4w9WgXcQ']);
    await page.waitForTimeout(300);
    await screenshot(page, 'home-x-video');
    await page.getByTestId('overlay-barrier').click({ position: { x: 10, y: 10 } });
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The complete log is compared: one player was made, and it was paused before it was
    // destroyed. Opening the dialog twice or swapping the two closing calls would fail.
    expect(await page.evaluate(() => (window as unknown as { __yt: string[] }).__yt)).toEqual(['new dQw4w9WgXcQ', 'pause', 'destroy']);
    expect(await routeStack(page)).toEqual(['/homeX']);
    await screenshot(page, 'home-x-video-closed');
  });

  it('a meeting that is live says so; without a gift section, meeting, projects or tours the page ends after the leader box', async () => {
    const live = { ...jex, zoomMeetingDetails: { ...jex.zoomMeetingDetails, meetingStatus: 2 } };
    const page = await landOnHomeX((p) => forceFromStart(p, { 'jex/dashboard': { status: 200, body: { isSuccess: true, message: 'ok', data: live } } }));
    const tab = shownTab(page, '/homeX');
    await expect.poll(() => tab.getByTestId('meeting-status').textContent()).toBe('🟢 Meeting is live now');
    // The fake server's gift section is switched off ("isGiftSectionDisable" false).
    expect(await tab.getByTestId('gift-section').count()).toBe(0);
    await scrollTo(tab, 'meeting-block');
    await screenshot(page, 'home-x-meeting-live');

    // The meeting is removed by its isActive flag, the carousels by empty lists; everything else
    // stays as in the normal reply.
    const bare = { ...jex, zoomMeetingDetails: { ...jex.zoomMeetingDetails, isActive: false }, ourProjects: [], tourUpcoming: [] };
    // The reply is passed as an argument because the function runs in the page, where the test's
    // variables do not exist.
    await page.evaluate((d) => window.__mock!.force('jex/dashboard', { status: 200, body: { isSuccess: true, message: 'ok', data: d } }), bare);
    // The column was scrolled down to the meeting; it must be back at its top or the pull would
    // start off the screen.
    await tab.getByTestId('home-column').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await page.waitForTimeout(250);
    await pullDown(page, tab);
    // The block's disappearance is the sign that the new reply has been drawn; only then does the
    // absence of the other blocks mean anything.
    await expect.poll(() => tab.getByTestId('meeting-block').count()).toBe(0);
    await noBusy(page);
    expect(await tab.locator('[data-testid="projects-carousel"], [data-testid="tours-carousel"], [data-testid="documents-strip"]').count()).toBe(0);
    await expectTidy(tab);
  });
});
