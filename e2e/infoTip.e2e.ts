/*
 * Opens the information tip on the two-factor screens and checks in a real layout that its whole
 * text can be seen. A table of cases supplies the route, the expected text and, for some, styles
 * that push the icon towards an edge; one test body runs for each. It waits for loading and fonts
 * to finish, moves the icon if asked, taps it, and then has measure reduce the open tip to a few
 * plain values to compare.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { strings } from '../src/theme/Strings';
import { on, openOverStart, screenshot, signedInAs, usePhonePages } from './harness';

const CHECK = '/confirmAuth2FAScreen';
const SET_UP = '/auth2FAScreen';

interface TipCase {
  name: string;
  route: string;
  lines: string;
  /** Styles the icon's row before the tap: where else a tip's icon may sit. */
  place?: Record<string, string>;
}

/**
 * The first two cases leave the icon where the screen puts it; the others move it to the right
 * edge, the left edge and far down, where a tip has the least room.
 */
const cases: TipCase[] = [
  { name: 'check', route: CHECK, lines: strings.verify2faSteps },
  { name: 'set-up', route: SET_UP, lines: strings.setup2faSteps },
  { name: 'check-right-edge', route: CHECK, lines: strings.verify2faSteps, place: { alignSelf: 'flex-end' } },
  { name: 'check-left-edge', route: CHECK, lines: strings.verify2faSteps, place: { alignSelf: 'flex-start' } },
  { name: 'check-near-bottom', route: CHECK, lines: strings.verify2faSteps, place: { marginTop: '440px', alignSelf: 'flex-start' } },
];

/** Where the tip lies against the screen, and what of it shows. */
function measure(page: Page) {
  return page.getByRole('tooltip').evaluate((tip) => {
    const box = tip.getBoundingClientRect();
    const view = { width: document.documentElement.clientWidth, height: window.innerHeight };
    // Every line of its text inside the tip and the screen.
    const range = document.createRange();
    // A range over the contents gives rectangles that follow the wrapped text itself, so text
    // spilling out of the tip's box is noticed.
    range.selectNodeContents(tip);
    const lines = [...range.getClientRects()].filter((r) => r.width > 0);
    const linesOutside = lines.filter(
      (r) => r.left < box.left - 0.5 || r.right > box.right + 0.5 || r.top < box.top - 0.5 || r.bottom > box.bottom + 0.5 || r.left < 0 || r.right > view.width || r.top < 0 || r.bottom > view.height,
    ).length;
    // Nothing covers or clips it: its corners and middle are the tip itself.
    const points = [
      [box.left + 3, box.top + 3],
      [box.right - 3, box.top + 3],
      [box.left + 3, box.bottom - 3],
      [box.right - 3, box.bottom - 3],
      [box.left + box.width / 2, box.top + box.height / 2],
    ];
    // elementFromPoint returns the topmost element, or null for a point off the screen; in both
    // cases anything but the tip or its contents counts as hidden.
    const hidden = points.filter(([x, y]) => !tip.contains(document.elementFromPoint(x, y))).length;
    return {
      inside: box.left >= 0 && box.top >= 0 && box.right <= view.width && box.bottom <= view.height,
      overflow: tip.scrollWidth > tip.clientWidth || tip.scrollHeight > tip.clientHeight,
      linesOutside,
      hidden,
      lineCount: lines.length,
    };
  });
}

describe('the info tip', () => {
  const phone = usePhonePages();

  it.each(cases)('$name: the tip shows whole inside the screen', async (c) => {
    const page = await phone.fresh();
    await signedInAs(page, 'CV100001', 'CV100001');
    await openOverStart(page, c.route);
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-coin"], [data-testid="busy-overlay"]'));
    // A font arriving later would change the line breaks, and with them the tip's size, after it
    // was measured.
    await page.evaluate(() => document.fonts.ready);
    const icon = on(page, c.route).getByRole('button', { name: 'Information' });
    // The style goes in as an argument because the function runs in the page.
    if (c.place) await icon.evaluate((button, style) => void Object.assign(button.closest('div')!.style, style), c.place);
    await icon.scrollIntoViewIfNeeded();
    await icon.click();
    const tip = page.getByRole('tooltip');
    await tip.waitFor();
    expect(await tip.innerText()).toBe(c.lines);
    const seen = await measure(page);
    expect(seen).toMatchObject({ inside: true, overflow: false, linesOutside: 0, hidden: 0 });
    // Both lines, each wrapped onto lines of its own.
    expect(seen.lineCount).toBeGreaterThanOrEqual(2);
    await screenshot(page, `info-tip-${c.name}`);
  });
});
