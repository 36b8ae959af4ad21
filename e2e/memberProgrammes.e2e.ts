/*
 * Walks a signed-in member through the eligible members list, the tour details and the gift
 * programme, each against replies of the mock server. The helpers build on each other:
 * signedInOverStart prepares the pictures and the sign-in, and onHomeX goes on from there to the
 * home. Screens are opened from the home where the way in is part of the test, and by the
 * navigator otherwise. A reply that should differ from the usual one is forced before the screen
 * that asks for it opens. Most visits end by going back, by arrow or by system back, and the route
 * stack then shows that nothing was left behind.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { dayFromToday } from '../mocks/serverForm';
import { appColor } from '../src/theme/AppColor';
import { on, openApp, routeStack, screenshot, scrollListToEnd, settledOn, signedInAs, systemBack, usePhonePages, waitRoute } from './harness';

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#555"/></svg>';
/**
 * The overlay must be gone from the document altogether. The tests call this after a screen has
 * settled or a tab has changed, before they read what was loaded.
 */
const noBusy = (page: Page) => expect.poll(() => page.locator('[data-testid="busy-overlay"]').count()).toBe(0);
const shownTab = (page: Page, route: string): Locator => on(page, route).locator('[role="tabpanel"]:not([aria-hidden])');
/**
 * A single read of the message, so callers poll it while the snackbar is still on its way.
 */
const snackText = (page: Page) => page.getByTestId('snackbar').locator('.toast-message').innerText();
/** "#CD7F32" as the browser reports it. */
const rgb = (css: string) => `rgb(${[1, 3, 5].map((i) => parseInt(css.slice(i, i + 2), 16)).join(', ')})`;

/** A signed-in member over the start screen; the platform's pictures answered here. */
async function signedInOverStart(page: Page): Promise<void> {
  // Set on the context before the app opens, so that the first pictures asked for are already
  // answered here and not by the network.
  for (const host of ['https://files.example.com/**', 'https://cdn.example.com/**']) {
    await page.context().route(host, (r) => r.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
  }
  await signedInAs(page);
  await openApp(page, '/');
  await waitRoute(page, '/startScreen');
}

/** The second-generation home once its first load has answered. */
async function onHomeX(page: Page): Promise<void> {
  await signedInOverStart(page);
  await page.evaluate(() => void window.__nav!.offAllNamed('/homeX'));
  await settledOn(page, '/homeX');
  await noBusy(page);
}

/** The tour tile of the home, tapped. */
async function tapTourTile(page: Page): Promise<void> {
  const tours = shownTab(page, '/homeX').getByTestId('tours-carousel');
  // The carousel sits in a scrolling page, so it is brought to the top first. The short wait lets
  // the scroll come to rest before the click.
  await tours.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await page.waitForTimeout(250);
  // A carousel can hold several slides, and the active one is the one in view.
  await tours.locator('.swiper-slide-active button').click();
}

async function openEligibleMembers(page: Page): Promise<void> {
  await page.evaluate(() => void window.__nav!.toNamed('/eligibleMembersScreen'));
  await settledOn(page, '/eligibleMembersScreen');
  await noBusy(page);
}

/** Each tab's name, its colour and whether it has the dot. */
const tabsOf = (screen: Locator) =>
  screen.getByTestId('badge-tab').evaluateAll((tabs) =>
    tabs.map((t) => [t.textContent, getComputedStyle(t.querySelector('span:last-child')!).color, t.querySelector('[data-testid="badge-dot"]') !== null]),
  );

describe('the member programmes in the browser', () => {
  const pages = usePhonePages();

  it('eligible members (by name): the first badge, a tab change with its colour and its next page, then back by arrow and by system back', async () => {
    const page = await pages.fresh();
    await signedInOverStart(page);
    await openEligibleMembers(page);
    const screen = on(page, '/eligibleMembersScreen');
    const white = rgb(appColor.white.css);
    // Only the chosen tab has the dot and its own badge colour; the other three are white. The
    // order of the rows is the order of the tabs.
    expect(await tabsOf(screen)).toEqual([
      ['Bronze', rgb('#CD7F32'), true],
      ['Silver', white, false],
      ['Gold', white, false],
      ['Platinum', white, false],
    ]);
    expect(await screen.getByTestId('badge-criteria').innerText()).toContain('Bronze criteria');
    expect(await screen.getByTestId('member-name').allInnerTexts()).toEqual(['Elif Demir', 'Amara Okafor', 'Luca Bianchi']);
    await screenshot(page, 'eligible-members');

    await screen.getByRole('tab', { name: 'Gold' }).click();
    await noBusy(page);
    // Gold is the third tab, so index 2. Bronze, at index 0, has to fall back to white and lose
    // its dot.
    expect((await tabsOf(screen))[2]).toEqual(['Gold', rgb('#FFD700'), true]);
    expect((await tabsOf(screen))[0]).toEqual(['Bronze', white, false]);
    // Ten names are the first page. Scrolling to the end loads the next one, which brings the list
    // to 12.
    await expect.poll(() => screen.getByTestId('member-name').count()).toBe(10);
    await scrollListToEnd(page, '/eligibleMembersScreen');
    await expect.poll(() => screen.getByTestId('member-name').count()).toBe(12);
    await screenshot(page, 'eligible-members-gold');
    // A locator that matches several elements makes click throw, so first picks one should the
    // screen hold more than one such button.
    await screen.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/startScreen');

    await openEligibleMembers(page);
    // A locator is looked up again at each use, so screen finds the newly opened page although it
    // was made for the earlier visit.
    await screen.getByRole('tab', { name: 'Platinum' }).click();
    await noBusy(page);
    await expect.poll(() => screen.getByTestId('no-data').innerText()).toContain('No eligible members available.');
    await screenshot(page, 'eligible-members-none');
    await systemBack(page);
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });

  it('odd records draw: a tab without a colour keeps its name readable, a tab and a member without names draw empty', async () => {
    const page = await pages.fresh();
    await signedInOverStart(page);
    // Each entry lacks something: the first badge its colour, the second its name, and the only
    // record everything but its id.
    const data = {
      totalRecords: 1,
      badgeLevel: [{ badgeName: 'Odd' }, { hex: '#C0C0C0' }],
      badgeCriteria: { icon: '', criteriaTitle: 'Odd criteria', criteriaDescription: '' },
      records: [{ _id: 'x' }],
    };
    // The function runs in the browser and cannot see the variables of the test, so the reply is
    // handed over as an argument.
    await page.evaluate((d) => window.__mock!.force('badge/list', { status: 200, body: { isSuccess: true, message: 'ok', data: d } }), data);
    await openEligibleMembers(page);
    const screen = on(page, '/eligibleMembersScreen');
    const white = rgb(appColor.white.css);
    // The badge without a colour is chosen and has the dot, yet its name is white like the others.
    // A missing name gives an empty text and not the word "undefined".
    expect(await tabsOf(screen)).toEqual([
      ['Odd', white, true],
      ['', white, false],
    ]);
    expect(await screen.getByTestId('member-name').allInnerTexts()).toEqual(['']);
    expect(await screen.locator('img[src*="image_no_images"]').count()).toBeGreaterThan(1);
    await screenshot(page, 'eligible-members-odd');
  });

  it('the tour from the home tile shows its info, conditions and achievers, and closes by its back arrow, then by system back', async () => {
    const page = await pages.fresh();
    await onHomeX(page);
    await tapTourTile(page);
    await settledOn(page, '/tourDetailsScreen');
    await noBusy(page);
    const screen = on(page, '/tourDetailsScreen');
    expect(await screen.getByTestId('tour-title').innerText()).toBe('Tour: Lisbon leaders tour');
    // The dates are counted from the day of the run, from 30 days back to 60 ahead, so the tour is
    // under way whenever the test runs.
    expect([await screen.getByTestId('tour-start').innerText(), await screen.getByTestId('tour-end').innerText(), await screen.getByTestId('tour-status').innerText()]).toEqual([
      dayFromToday(-30),
      dayFromToday(60),
      'Running',
    ]);
    // Each row gives its achieved flag and whether it holds a paragraph. The condition already met
    // has none, the open one does.
    expect(await screen.getByTestId('tour-condition').evaluateAll((rows) => rows.map((r) => [r.getAttribute('data-achieved'), r.querySelector('p') !== null]))).toEqual([
      ['true', false],
      ['false', true],
    ]);
    expect(await screen.getByTestId('member-name').allInnerTexts()).toEqual(['Jonas Berg']);
    await screenshot(page, 'tour-details');
    await screen.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/homeX');

    // The second visit starts from the tile again, so the home must still be usable after the
    // first return.
    await tapTourTile(page);
    await settledOn(page, '/tourDetailsScreen');
    await noBusy(page);
    await systemBack(page);
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);
  });

  it('a tour the server refuses closes itself; its message is readable over the home', async () => {
    const page = await pages.fresh();
    await onHomeX(page);
    // The refusal is in the body: the status is 200 and isSuccess is false, so the screen has to
    // act on the flag and not on an HTTP error.
    await page.evaluate(() => window.__mock!.force('tour/details', { status: 200, body: { isSuccess: false, message: 'This tour has ended.' } }));
    await tapTourTile(page);
    // Seeing the tour screen first matters, because the home is already there and the next wait
    // could pass before anything had opened. waitRoute is used since this screen may close before
    // it settles.
    await waitRoute(page, '/tourDetailsScreen');
    await settledOn(page, '/homeX');
    // The message has to outlive the screen that raised it, so it is read after the return to the
    // home.
    await expect.poll(() => snackText(page)).toBe('This tour has ended.');
    await screenshot(page, 'tour-details-refused');
    expect(await routeStack(page)).toEqual(['/homeX']);
  });

  it('Vere Vedu from the drawer row: the gift held, the next gift, the stars; back by arrow, then by system back', async () => {
    const page = await pages.fresh();
    await onHomeX(page);
    // Both visits go through the drawer, so the second also shows that the drawer opens again
    // after the return.
    const openFromDrawer = async () => {
      await shownTab(page, '/homeX').getByRole('button', { name: 'Menu' }).click();
      const drawer = on(page, '/homeX').getByTestId('drawer');
      await drawer.waitFor();
      // waitFor ends as soon as the drawer is visible, which can be while it still slides. The
      // pause lets the row stop moving.
      await page.waitForTimeout(300);
      // The anchors demand the whole name, so a row that merely contains it does not match.
      // Capitals are ignored.
      await drawer.getByRole('button', { name: /^Vere Vedu$/i }).click();
      await settledOn(page, '/rewardProgramGreen');
      await noBusy(page);
    };
    await openFromDrawer();
    const screen = on(page, '/rewardProgramGreen');
    // Only the first figure is polled; the reads after it rely on the reply having been drawn by
    // then.
    await expect.poll(() => screen.getByTestId('current-gift').innerText()).toContain('Silver Star');
    expect(await screen.getByTestId('total-earned').innerText()).toBe('$250.00');
    const gift = screen.getByTestId('gift-section');
    expect(await gift.getByRole('heading').innerText()).toBe('Gold Star');
    expect(await gift.getByTestId('gift-leg-row').count()).toBe(2);
    // Every current figure below its required one: red.
    expect(new Set(await gift.getByTestId('gift-current').evaluateAll((els) => els.map((e) => getComputedStyle(e).color)))).toEqual(new Set([rgb(appColor.red.css)]));
    expect(await screen.getByTestId('star-status').allInnerTexts()).toEqual(['Approved', 'Pending Approval']);
    await screenshot(page, 'vere-vedu');
    // ion-content scrolls an inner element, so its own method is used. A duration of 0 jumps
    // without an animation.
    await screen.locator('ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await page.waitForTimeout(250);
    await screenshot(page, 'vere-vedu-stars');
    await screen.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/homeX');

    await openFromDrawer();
    await systemBack(page);
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);
  });

  it('Vere Vedu without the programme shows "No records found."', async () => {
    const page = await pages.fresh();
    await signedInOverStart(page);
    // The request succeeds but its data holds no gift, so the empty text comes from missing data
    // and not from an error.
    await page.evaluate(() => window.__mock!.force('jex/gift/history', { status: 200, body: { isSuccess: true, message: 'ok', data: { isGiftSectionDisable: false } } }));
    await page.evaluate(() => void window.__nav!.toNamed('/rewardProgramGreen'));
    await settledOn(page, '/rewardProgramGreen');
    await noBusy(page);
    await expect.poll(() => on(page, '/rewardProgramGreen').getByTestId('no-data').innerText()).toContain('No records found.');
    await screenshot(page, 'vere-vedu-empty');
  });
});
