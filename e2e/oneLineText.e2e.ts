import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newPhonePage, openWidgetPage } from './harness';

type LineChange = { width?: number; shown?: boolean; text?: string };
/** The kit page's hook for the one-line box: its width, whether it shows, its second text. */
type LineKit = { __kit2: { oneLine(change: LineChange): void } };

/** What a member sees of a one-line text: whether it is cut with an ellipsis, and whether all of it fits. */
const look = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      cut: style.overflowX === 'hidden' && style.textOverflow === 'ellipsis',
      fits: el.scrollWidth <= el.clientWidth,
      width: el.clientWidth,
    };
  });

const change = (page: Page, c: LineChange) => page.evaluate((x) => (window as unknown as LineKit).__kit2.oneLine(x), c);

describe('a one-line text in the browser', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await newPhonePage(browser);
    await openWidgetPage(page, 'kit2');
    await page.getByTestId('one-line-box').waitFor();
    await page.evaluate(() => document.fonts.ready);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('ends in an ellipsis only where it overflows, from its first frame', async () => {
    // Read in the frame the box first shows in, after the widget's own size reports and before
    // that frame paints (a size watcher made later reports later in the same frame).
    await change(page, { shown: false });
    const first = await page.evaluate(
      () =>
        new Promise<{ long: boolean; short: boolean }>((done) => {
          const cutNow = (id: string) => {
            const style = getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!);
            return style.overflowX === 'hidden' && style.textOverflow === 'ellipsis';
          };
          const watch = new ResizeObserver(() => {
            watch.disconnect();
            done({ long: cutNow('one-line-long'), short: cutNow('one-line-short') });
          });
          (window as unknown as LineKit).__kit2.oneLine({ shown: true });
          requestAnimationFrame(() => watch.observe(document.querySelector('[data-testid="one-line-box"]')!));
        }),
    );
    expect(first).toEqual({ long: true, short: false });
    expect(await look(page, 'one-line-long')).toEqual({ cut: true, fits: false, width: 100 });
    expect(await look(page, 'one-line-short')).toMatchObject({ cut: false, fits: true });
  });

  it('aligned to the end of its box, stays within it and ends in an ellipsis', async () => {
    expect(await look(page, 'one-line-end')).toEqual({ cut: true, fits: false, width: 100 });
  });

  it.each<[string, LineChange, boolean]>([
    ['a short text in the same box', { text: 'Fits' }, false],
    ['a long text again', { text: 'Another value far too long for it' }, true],
    ['a box wide enough', { width: 340 }, false],
    ['a narrow box again', { width: 100 }, true],
    ['a long text set while hidden, then shown', { shown: false, text: 'Set while hidden and far too long' }, true],
  ])('follows %s', async (_what, c, cut) => {
    await change(page, c);
    if (c.shown === false) await change(page, { shown: true });
    await expect.poll(() => look(page, 'one-line-long').then((l) => l.cut)).toBe(cut);
    const l = await look(page, 'one-line-long');
    // Cut exactly when it does not fit whole.
    expect(l.fits).toBe(!cut);
    expect(await look(page, 'one-line-short')).toMatchObject({ cut: false, fits: true });
  });
});
