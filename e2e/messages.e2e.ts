/*
 * Drives a kit page in a real browser and checks its dialog, toasts, busy overlay, gallery and
 * photo sheet by what ends up on screen. One browser and one page serve the whole suite, and the
 * page is opened again before each test. Input goes in as taps, drags and keys, or through the
 * window.__kit2 hook where the test has to call the page directly. Results come back from the DOM,
 * computed styles, screenshot pixels and the route stack. Changes that should happen are polled
 * for; things that must not happen are checked after a fixed wait.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage, openWidgetPage, routeStack, screenshot } from './harness';
import { readPixels } from './pixels';

/**
 * Only a compile-time view of the page's hook: nothing here checks at run time that these members
 * exist.
 */
type Kit2 = {
  back(): void;
  setBusy(busy: boolean): void;
  /**
   * The start counts from zero: gallery(2) opens on the third picture, and its counter reads 3/5.
   */
  gallery(start: number): Promise<void>;
  galleryOf(n: number): Promise<void>;
  state: { taps: number };
};
/**
 * Allowed because the imports make this file a module. It merges into the DOM's Window type, so
 * the callbacks handed to evaluate can name __kit2 without a cast.
 */
declare global {
  interface Window {
    __kit2: Kit2;
  }
}

/**
 * Goes back through the page's hook, not the browser's history. The callback runs inside the
 * browser, so it can use nothing from this module's scope.
 */
const back = (page: Page) => page.evaluate(() => window.__kit2.back());

/** Toasts whose overlay is on screen (dismissed ones stay in the DOM hidden for a moment). */
const shownToasts = (page: Page, cls: string) =>
  page.evaluate(
    (c) =>
      [...document.querySelectorAll<HTMLElement & { header?: string; message?: unknown }>(`ion-toast.${c}`)]
        .filter((t) => !t.classList.contains('overlay-hidden'))
        .map((t) => ({ header: t.header ?? '', message: String(t.message ?? '') })),
    cls,
  );

describe('messages and overlays in the browser', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await newPhonePage(browser);
  });

  afterAll(async () => {
    // If the launch failed, browser is still undefined; the optional call keeps the cleanup from
    // adding a second error.
    await browser?.close();
  });

  beforeEach(async () => {
    // The counts the tests expect start from zero (closed 0 then 1, taps 1 then 2), so they rely
    // on this opening putting the page back to its first state.
    await openWidgetPage(page, 'kit2');
    await page.waitForSelector('[data-testid="tap-target"]');
    // Text laid out before its web font arrives has the fallback font's size, and some tests
    // measure boxes.
    await page.evaluate(() => document.fonts.ready);
  });

  it('the maintenance dialog survives a tap outside it and closes on back, leaving the page', async () => {
    await page.getByRole('button', { name: 'Maintenance' }).click();
    const dialog = page.getByTestId('maintenance-dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.innerText()).toContain('We are upgrading. Back soon.');
    await screenshot(page, 'kit2-maintenance');

    // Above and below the dialog: the barrier.
    await page.touchscreen.tap(180, 20);
    await page.mouse.click(180, 620);
    // A poll would pass at once on a dialog that is still open. The fixed wait gives a wrong close
    // the time to show.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    expect(await page.getByTestId('maintenance-closed').innerText()).toBe('0');

    await back(page);
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('maintenance-closed').innerText()).toBe('1');
    // Back was spent on the dialog: had it also reached the page, /kit2 would be gone from the
    // stack.
    expect(await routeStack(page)).toEqual(['/kit2Home', '/kit2']);
  });

  it('a second snackbar replaces the first; an absent message reads "null"', async () => {
    await page.getByRole('button', { name: 'Snack one' }).click();
    await page.getByRole('button', { name: 'Snack two' }).click();
    // The whole list is compared, so the first snackbar still showing beside the second does not
    // pass; polling gives it time to leave.
    await expect.poll(() => shownToasts(page, 'cv-snackbar')).toEqual([{ header: 'Second', message: 'two' }]);
    await screenshot(page, 'kit2-snackbar');

    await page.getByRole('button', { name: 'Snack lime' }).click();
    // shownToasts turns a missing message into an empty string, so this "null" has to be text that
    // the toast itself was given.
    await expect.poll(() => shownToasts(page, 'cv-snackbar')).toEqual([{ header: 'Jex', message: 'null' }]);
    // Gone after its 2 s (and the 500 ms it takes to leave).
    await expect.poll(() => shownToasts(page, 'cv-snackbar'), { timeout: 5000 }).toEqual([]);
  });

  it('draws the snackbar as one rounded card flush with the top, its texts 16 in, in Poppins 800 and 300', async () => {
    await page.getByRole('button', { name: 'Snack two' }).click();
    // Measures everything in one call, so all the figures belong to the same moment. It gives null
    // while no toast shows or while the card is still moving, which lets the poll below simply ask
    // again.
    const card = () =>
      page.evaluate(() => {
        const toast = [...document.querySelectorAll('ion-toast.cv-snackbar')].find((t) => !t.classList.contains('overlay-hidden'));
        // The toast's parts live in its shadow root, which a query on the document does not enter.
        const q = (sel: string) => toast?.shadowRoot?.querySelector(sel) as HTMLElement | null;
        const wrapper = q('.toast-wrapper');
        if (!wrapper || wrapper.getAnimations().some((a) => a.playState === 'running')) return null;
        const box = (el: HTMLElement) => {
          const r = el.getBoundingClientRect();
          return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        };
        const face = (el: HTMLElement) => getComputedStyle(el).fontWeight;
        return {
          card: box(wrapper),
          header: box(q('.toast-header')!),
          message: box(q('.toast-message')!),
          weights: [face(q('.toast-header')!), face(q('.toast-message')!)],
          cardBlur: getComputedStyle(wrapper).backdropFilter,
          cardRadius: getComputedStyle(wrapper).borderTopLeftRadius,
          innerBlur: getComputedStyle(q('.toast-container')!).backdropFilter,
        };
      });
    // While card() gives null the chain yields undefined, which is not 0, so the poll goes on
    // until the card rests at the top edge.
    await expect.poll(async () => (await card())?.card.top).toBe(0);
    const seen = (await card())!;
    expect(seen.card.left).toBe(10);
    // The screen is 360 wide: a card whose right edge is at 350 leaves 360 - 350 = 10.
    expect(360 - seen.card.right).toBe(10);
    // Distances within the card, so its place on the screen drops out. Only the bottom is rounded,
    // which lets a fraction of a pixel pass there; the other three must be exactly 16.
    expect({
      left: seen.header.left - seen.card.left,
      top: seen.header.top - seen.card.top,
      right: seen.card.right - seen.message.right,
      bottom: Math.round(seen.card.bottom - seen.message.bottom),
    }).toEqual({ left: 16, top: 16, right: 16, bottom: 16 });
    expect(seen.message.left - seen.card.left).toBe(16);
    // Only the rounded card blurs what is behind it; nothing square shows at its corners.
    expect({ card: seen.cardBlur, radius: seen.cardRadius, inner: seen.innerBlur }).toEqual({ card: 'blur(7px)', radius: '15px', inner: 'none' });
    expect(seen.weights).toEqual(['800', '300']);
    // A computed weight is only what the style asks for, and the browser reports it even when it
    // has to draw with another face. Loaded Poppins faces show that the 800 and 300 files were
    // there to draw with.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Poppins' && f.status === 'loaded').map((f) => f.weight);
    });
    expect(loaded).toEqual(expect.arrayContaining(['800', '300']));
    await screenshot(page, 'kit2-snackbar-card');
  });

  it('shows the blue toast as a box on a black screen', async () => {
    await page.getByRole('button', { name: 'Toast blue' }).click();
    const wrapper = page.locator('ion-toast.cv-toast-blue:not(.overlay-hidden)').locator('.toast-wrapper');
    await expect.poll(() => wrapper.evaluate((el) => el.getAnimations().filter((a) => a.playState === 'running').length)).toBe(0);
    const box = (await wrapper.boundingBox())!;
    // The area read is 4 px wider than the box on each side, so the edge columns sampled below lie
    // well inside it.
    const pixels = await readPixels(page, await page.screenshot(), { x: box.x - 4, y: box.y, width: box.width + 8, height: box.height });
    const mid = box.y + box.height / 2;
    // Blue has to be over 100 and more than 60 above red: [40, 80, 200] passes with 200 and 160,
    // while the grey [120, 120, 120] fails because the difference is 0.
    const isBlue = ([r, , b]: number[]) => b > 100 && b - r > 60;
    // A blue edge on both sides around its black inside.
    expect([isBlue(pixels.at(box.x, mid)), isBlue(pixels.at(box.x + box.width - 1, mid))]).toEqual([true, true]);
    expect(Math.max(...pixels.at(box.x + 4, mid))).toBeLessThan(40);
    await screenshot(page, 'kit2-toast-blue');
  });

  it('a toast replaces the one showing', async () => {
    await page.getByRole('button', { name: 'Toast blue' }).click();
    await page.getByRole('button', { name: 'Toast lime' }).click();
    await expect.poll(() => shownToasts(page, 'cv-toast')).toEqual([{ header: '', message: 'Copied to clipboard!' }]);
    await screenshot(page, 'kit2-toast');
  });

  it('the busy overlay takes the tap meant for the button under it and holds the back key', async () => {
    const target = page.getByTestId('tap-target');
    const box = (await target.boundingBox())!;
    // Raw coordinates are used because a locator's own click waits until the element itself would
    // receive it, which cannot happen while an overlay covers it.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    await page.touchscreen.tap(centre.x, centre.y);
    // Shows that the point really hits the button; without this, an unchanged count under the
    // overlay would prove nothing.
    await expect.poll(() => page.evaluate(() => window.__kit2.state.taps)).toBe(1);

    await page.evaluate(() => window.__kit2.setBusy(true));
    await page.getByTestId('busy-overlay').waitFor();
    await screenshot(page, 'kit2-busy');
    await page.touchscreen.tap(centre.x, centre.y);
    await page.mouse.click(centre.x, centre.y);
    // Enter presses a button that holds the focus, so a count that stays at 1 covers the keyboard
    // as well.
    await page.keyboard.press('Enter');
    await back(page);
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.__kit2.state.taps)).toBe(1);
    expect(await routeStack(page)).toEqual(['/kit2Home', '/kit2']);

    await page.evaluate(() => window.__kit2.setBusy(false));
    await page.getByTestId('busy-overlay').waitFor({ state: 'detached' });
    await page.touchscreen.tap(centre.x, centre.y);
    // Exactly 2 also shows that the taps the overlay took were dropped, not kept and delivered
    // once it went.
    await expect.poll(() => page.evaluate(() => window.__kit2.state.taps)).toBe(2);
    await back(page);
    expect(await routeStack(page)).toEqual(['/kit2Home']);
  });

  it('the gallery counter follows a swipe, and the close button leaves', async () => {
    // With void the callback returns undefined, so evaluate does not wait for the gallery's
    // promise, which may stay open as long as the gallery does.
    await page.evaluate(() => void window.__kit2.gallery(2));
    const counter = page.getByTestId('gallery-counter');
    await expect.poll(() => counter.innerText()).toBe('3/5');
    await screenshot(page, 'kit2-gallery');

    // Drag right: back to the second picture.
    await page.mouse.move(60, 320);
    await page.mouse.down();
    await page.mouse.move(160, 320, { steps: 5 });
    await page.mouse.move(300, 320, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => counter.innerText()).toBe('2/5');

    // Drag left twice: on to the fourth.
    for (let i = 0; i < 2; i++) {
      // Lets the previous slide settle, so that each drag counts as one page: 2/5, then 3/5, then
      // 4/5.
      await page.waitForTimeout(400);
      await page.mouse.move(300, 320);
      await page.mouse.down();
      await page.mouse.move(200, 320, { steps: 5 });
      await page.mouse.move(60, 320, { steps: 5 });
      await page.mouse.up();
    }
    await expect.poll(() => counter.innerText()).toBe('4/5');

    await page.getByTestId('gallery-close').click();
    await page.getByTestId('gallery').waitFor({ state: 'detached' });
  });

  it('a gallery of one picture reads 1/1 and does not page; back closes it', async () => {
    await page.evaluate(() => void window.__kit2.galleryOf(1));
    const counter = page.getByTestId('gallery-counter');
    await expect.poll(() => counter.innerText()).toBe('1/1');
    await page.mouse.move(300, 320);
    await page.mouse.down();
    await page.mouse.move(40, 320, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect(await counter.innerText()).toBe('1/1');
    await back(page);
    await page.getByTestId('gallery').waitFor({ state: 'detached' });
    expect(await routeStack(page)).toEqual(['/kit2Home', '/kit2']);
  });

  it('the photo sheet gives nothing when a tap outside or a drag closes it, and the picked picture otherwise', async () => {
    await page.getByRole('button', { name: 'Photo' }).click();
    const sheet = page.getByTestId('image-option-dialog');
    await sheet.waitFor();
    await screenshot(page, 'kit2-photo-sheet');
    await page.mouse.click(180, 20);
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('picked').innerText()).toBe('nothing');

    // A drag down closes it with nothing too.
    await page.getByRole('button', { name: 'Photo' }).click();
    await sheet.waitFor();
    await page.waitForTimeout(300);
    // Starts the drag 20 px below the sheet's top edge, inside the sheet. The wait before it
    // matters because a box read while the sheet is still rising would give the wrong height.
    const top = (await sheet.boundingBox())!.y + 20;
    await page.mouse.move(180, top);
    await page.mouse.down();
    await page.mouse.move(180, top + 100, { steps: 5 });
    await page.mouse.move(180, top + 300, { steps: 5 });
    await page.mouse.up();
    await sheet.waitFor({ state: 'detached' });
    // The text already reads "nothing" from the first close, so a poll would pass at once. The
    // pause gives a wrong second result time to be written.
    await page.evaluate(() => new Promise((r) => setTimeout(r, 50)));
    expect(await page.getByTestId('picked').innerText()).toBe('nothing');

    await page.getByRole('button', { name: 'Photo' }).click();
    // Listens before the click and is awaited only after it; set up later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'CHOOSE FROM GALLERY' }).click();
    // A real picture: the picker refuses a file that does not decode.
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: readFileSync(new URL('./fixtures/profile-picture.png', import.meta.url)) });
    await expect.poll(() => page.getByTestId('picked').innerText()).toBe('me.png');
  });
});
