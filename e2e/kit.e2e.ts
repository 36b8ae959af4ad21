/*
 * Drives a page of drawn widgets in a real browser and checks it by DOM state, by measured boxes
 * and by the colours of screenshot pixels. One browser and one page are made before the first test
 * and shared by the whole suite, so the tests must run one after another. Each test begins with
 * openKit, which loads the page anew for one section and so starts from a fresh window. Taps are
 * checked through a list the page keeps on window, which the taps helper reads back after the
 * clicks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage, openWidgetPage, routeStack, screenshot } from './harness';
import { inkBox, readPixels } from './pixels';

async function openKit(page: Page, section: string) {
  await openWidgetPage(page, `kit`);
  // The old query is cut off before the section is added, so that the address has one query:
  // "/x?a=1" becomes "/x?section=gold".
  await page.goto(`${page.url().split('?')[0]}?section=${section}`);
  await page.waitForSelector(`[data-section="${section}"]`);
  // Later steps measure boxes and read pixels of text, and both would shift if a font arrived
  // after them.
  await page.evaluate(() => document.fonts.ready);
}

/**
 * The entries come back in the order the page recorded them. The list must already exist on
 * window, or slice throws.
 */
const taps = (page: Page) => page.evaluate(() => (window as unknown as { __kitTaps: string[] }).__kitTaps.slice());

describe('widget kit page', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await newPhonePage(browser);
  });

  afterAll(async () => {
    // After a failed launch browser is still undefined, and the optional call keeps this hook from
    // adding a second error.
    await browser?.close();
  });

  it.each(['gold', 'blue', 'lime'])('renders in the %s look and keeps a screenshot', async (section) => {
    await openKit(page, section);
    // Every kit picture on the page loaded, except the network one that is meant to fail.
    const broken = await page.evaluate(() =>
      [...document.images]
        .filter((img) => !img.closest('[data-testid="network"]'))
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.src),
    );
    // Comparing addresses instead of a count makes a failure print which pictures are broken.
    expect(broken).toEqual([]);
    const captions = await page.locator('button').allInnerTexts();
    // Other buttons and any order are accepted. innerText gives the text as rendered, so capitals
    // made by CSS count too.
    expect(captions).toEqual(expect.arrayContaining(['SIGN UP', 'VERIFY 2FA', 'SEARCH']));
    await screenshot(page, `kit-${section}`);
  });

  it('shows the placeholder in place of a network picture that fails, at the chosen size', async () => {
    await openKit(page, 'blue');
    const network = page.locator('[data-testid="network"] img');
    // The src changes only after the load has failed, hence the poll. The sizes below are read
    // once and rely on it.
    await expect.poll(() => network.first().getAttribute('src')).toContain('/assets/images/image_no_images.svg');
    const [failed, good] = await network.evaluateAll((imgs) =>
      imgs.map((img) => ({ src: img.getAttribute('src'), w: img.getBoundingClientRect().width, loaded: (img as HTMLImageElement).naturalWidth > 0 })),
    );
    expect(failed.loaded).toBe(true);
    // Zero digits means the widths may differ by less than half a pixel.
    expect(failed.w).toBeCloseTo(good.w, 0);
    expect(good.src).toContain('qor_coin_image.svg');
  });

  it('opens the wallet screen from the navigation bar, by tap and by keyboard', async () => {
    await openKit(page, 'blue');
    await page.getByRole('button', { name: 'My wallet' }).click();
    expect(await routeStack(page)).toEqual(['/kit', '/myWalletScreen']);

    // Loading again drops the wallet route that the tap pushed, so the same two-entry stack must
    // now be reached by keyboard alone.
    await openKit(page, 'blue');
    await page.getByRole('button', { name: 'Menu' }).focus();
    await page.keyboard.press('Enter');
    expect(await page.getByTestId('menu').textContent()).toBe('1');
    await page.getByRole('button', { name: 'My wallet' }).focus();
    await page.keyboard.press('Space');
    expect(await routeStack(page)).toEqual(['/kit', '/myWalletScreen']);
  });

  it('lets taps on drawn pieces reach their wrappers, disabled look included, and draws black buttons at 50 px', async () => {
    await openKit(page, 'lime');
    // The first SUBMIT is the one with the disabled look. Playwright waits for a button to be
    // enabled before it clicks, so this one may look disabled but not be marked so.
    await page.getByRole('button', { name: 'SUBMIT' }).first().click();
    await page.getByRole('button', { name: 'Copy' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    expect(await taps(page)).toEqual(['disabled', 'copy', 'back']);
    // The height is taken from the first child, the drawn piece, and not from the wrapper that
    // takes the tap.
    const black = await page
      .getByRole('button', { name: 'SUBMIT' })
      .nth(1)
      .evaluate((b) => (b.firstElementChild as HTMLElement).getBoundingClientRect().height);
    expect(black).toBe(50);
  });

  it('draws the child of an ink well whole: its radius shapes only the highlight, which keeps the ripple inside', async () => {
    await openKit(page, 'gold');
    const well = page.getByRole('button', { name: 'Square' });
    const child = (await page.getByTestId('square-child').boundingBox())!;
    const pixels = await readPixels(page, await page.screenshot(), child);
    const red = ([r, g, b]: number[]) => r > 200 && g < 80 && b < 80;
    // The last pixel of a box lies at start + size - 1: a child at x 10 that is 40 wide covers 10
    // to 49. A rounded clip would cut away just these four points.
    const corners = [
      [child.x, child.y],
      [child.x + child.width - 1, child.y],
      [child.x, child.y + child.height - 1],
      [child.x + child.width - 1, child.y + child.height - 1],
    ];
    expect(corners.map(([x, y]) => red(pixels.at(x, y)))).toEqual([true, true, true, true]);

    const layer = await well.getByTestId('ink-highlight').evaluate((el) => {
      const css = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const own = el.parentElement!.getBoundingClientRect();
      return {
        overflow: css.overflow,
        radius: css.borderTopLeftRadius,
        ripple: !!el.querySelector('ion-ripple-effect'),
        covers: box.width === own.width && box.height === own.height,
      };
    });
    expect(layer).toEqual({ overflow: 'hidden', radius: '20px', ripple: true, covers: true });
    // With overflow hidden here, a radius on the well would clip the child itself. The clip has to
    // stay on the highlight layer.
    expect(await well.evaluate((el) => getComputedStyle(el).overflow)).toBe('visible');
    // The highlight covers the whole well, so this also shows that the layer does not swallow the
    // tap.
    await well.click();
    expect(await taps(page)).toContain('square');
  });

  it.each(['gold', 'blue', 'lime'])('in the %s look, the back arrow is light, 12 px in and level with the title', async (section) => {
    await openKit(page, section);
    const bar = page.locator('header[aria-label="Wallet"]');
    const barBox = (await bar.boundingBox())!;
    const arrowBox = (await bar.getByRole('button', { name: 'Back' }).locator('img, span[data-tint]').first().boundingBox())!;
    const titleBox = (await bar.getByRole('heading', { name: 'Wallet' }).boundingBox())!;
    const shot = await page.screenshot();
    // Weighted brightness on a scale of 0 to 255: white gives 255 and passes, pure red gives about
    // 54 and does not.
    const light = ([r, g, b]: number[]) => 0.2126 * r + 0.7152 * g + 0.0722 * b > 120;
    const arrowInk = inkBox(await readPixels(page, shot, arrowBox), light)!;
    const titleInk = inkBox(await readPixels(page, shot, titleBox), light)!;
    // The exclamation marks above only quiet the type checker. These two checks stop a null before
    // its fields are read.
    expect(arrowInk).not.toBeNull();
    expect(titleInk).not.toBeNull();
    expect(arrowBox.x - barBox.x).toBe(12);
    expect(arrowBox.y + arrowBox.height / 2).toBeCloseTo(barBox.y + barBox.height / 2, 0);
    // The arrow's drawn part and the title's letters share a middle line.
    expect(Math.abs(arrowInk.y + arrowInk.height / 2 - (titleInk.y + titleInk.height / 2))).toBeLessThanOrEqual(2);
  });
});
