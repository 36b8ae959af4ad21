/*
 * Checks the locker pictures first as plain SVG files and then inside the app. The first test
 * opens a file as its own document, measures its parts through lockerParts and compares their
 * boxes with overlap and within. The second forces a dashboard reply with mining status 2, goes to
 * the dashboard that shows the picture, and keeps a screenshot of the tile once its ring has had
 * time to fill.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { jexDashboardReply } from '../mocks/fixtures/jexOperations';
import { usdtDashboardReply } from '../mocks/fixtures/usdtSection/usdtDashboardResponse';
import { forceFromStart, on, openApp, screenshot, settledOn, signedInAs, usePhonePages } from './harness';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The parts of a locker picture in its own units: the label, the shackle over every frame of its lift (stroke included), the body, the keyhole. */
async function lockerParts(page: Page, file: string): Promise<{ label: Box; shackle: Box; body: Box; keyhole: Box }> {
  // The picture opened as a document of its own: its parts can be measured.
  await page.goto(new URL(`/assets/raw/${file}`, inject('appUrl')).href);
  return page.evaluate(() => {
    const svg = document.documentElement as unknown as SVGSVGElement;
    // The copies measured below get only a path and no stroke width, so the stroke is added by
    // hand through grow.
    const boxOf = (el: Element, grow = 0) => {
      const r = el.getBoundingClientRect();
      return { left: r.left - grow, top: r.top - grow, right: r.right + grow, bottom: r.bottom + grow };
    };
    // Each part is found by its class name. A file without one of them fails here with an error
    // instead of giving an empty box.
    const part = (name: string) => svg.querySelector(`.${name}`)!;
    const shackle = part('shackle') as SVGPathElement;
    // A stroke is centred on its path, so half of its width lies outside on each side: a width of
    // 4 adds 2.
    const half = Number(shackle.getAttribute('stroke-width')) / 2;
    // The resting shape comes first, then each frame of the animation. Without an animate element
    // only the resting shape is measured.
    const frames = [shackle.getAttribute('d')!, ...(shackle.querySelector('animate')?.getAttribute('values')?.split(';') ?? [])];
    const boxes = frames.map((d) => {
      // Measuring a still copy of each frame keeps the result free of the moment at which the
      // running animation is caught. The copy is removed afterwards, so the picture stays as it
      // was.
      const copy = document.createElementNS('http://www.w3.org/2000/svg', 'path');
      copy.setAttribute('d', d.trim());
      svg.appendChild(copy);
      const box = boxOf(copy, half);
      copy.remove();
      return box;
    });
    // The shackle's box is the union of its frames: tops of 10 and 6 give 6, bottoms of 30 and 26
    // give 30.
    return {
      label: boxOf(part('label')),
      shackle: {
        left: Math.min(...boxes.map((b) => b.left)),
        top: Math.min(...boxes.map((b) => b.top)),
        right: Math.max(...boxes.map((b) => b.right)),
        bottom: Math.max(...boxes.map((b) => b.bottom)),
      },
      body: boxOf(part('body')),
      keyhole: boxOf(part('keyhole')),
    };
  });
}

/**
 * Strict comparisons: boxes that merely touch, one ending at 10 where the other begins at 10, do
 * not overlap.
 */
const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
/**
 * Equal edges count as inside.
 */
const within = (inner: Box, outer: Box) => inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;

describe('the mining locker', () => {
  const phone = usePhonePages();

  it.each(['jex_coin_locker.svg', 'usdt_coin_locker.svg'])('%s: the label sits on the body, clear of the shackle and the keyhole', async (file) => {
    const page = await phone.fresh();
    const parts = await lockerParts(page, file);
    // A label that drew nothing could pass the overlap checks below, so it must first have a real
    // height.
    expect(parts.label.bottom - parts.label.top).toBeGreaterThan(5);
    expect(overlap(parts.label, parts.shackle)).toBe(false);
    expect(overlap(parts.label, parts.keyhole)).toBe(false);
    expect(within(parts.label, parts.body)).toBe(true);
  });

  it.each([
    { route: '/homeX', tab: undefined, path: 'jex/dashboard', reply: jexDashboardReply, picture: 'jex_coin_locker.svg', shot: 'locker-jex-tile' },
    {
      route: '/home',
      tab: 'iCorvane Coin',
      path: 'usdt/dashboard',
      // No transfers waiting: their dialog would cover the tile.
      reply: { ...usdtDashboardReply, data: { ...usdtDashboardReply.data, receiverUsdtWalletTransferData: [], receiverJexUsdtWalletTransferData: [], receiverJexWalletTransferData: [] } },
      picture: 'usdt_coin_locker.svg',
      shot: 'locker-usdt-tile',
    },
  ])('$route at mining status 2: the ring around the locker', async (c) => {
    const page = await phone.fresh();
    await signedInAs(page, 'CV100001', 'CV100001');
    // Runs before the app's own scripts in each new document, so the flag is there when the app
    // starts. The test on window.top leaves embedded frames out.
    await page.addInitScript(() => {
      if (window.top === window) localStorage.setItem('CapacitorStorage.pref_is_login', 'true');
    });
    // The spreads build new objects, so the fixture shared with other tests keeps its own status.
    // Only miningStatus differs from the normal reply.
    await forceFromStart(page, { [c.path]: { status: 200, body: { ...c.reply, data: { ...c.reply.data, miningStatus: 2 } } } });
    await openApp(page, '/');
    await settledOn(page, '/homeX');
    // The app starts on '/homeX', so the case for '/home' has to switch section first. The other
    // case has no tab and stays where it is.
    if (c.tab) {
      await on(page, '/homeX').getByRole('button', { name: c.tab }).click();
      await settledOn(page, c.route);
    }
    const tile = on(page, c.route).locator('[role="tabpanel"]:not([aria-hidden])').getByTestId('mining-tile');
    await expect.poll(() => tile.getAttribute('data-status')).toBe('2');
    const locker = tile.locator(`img[src$="${c.picture}"]`);
    // complete is also true for a picture that failed to load, so the natural width has to be
    // checked with it.
    await expect.poll(() => locker.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The ring fills over three seconds.
    await page.waitForTimeout(3200);
    await screenshot(tile, c.shot);
  });
});
