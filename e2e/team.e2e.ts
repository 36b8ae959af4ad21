/*
 * Drives the team screens in a browser page against a fake server: lists of levels, paged lists of
 * members, the level drop-down, and direct members with their reminders. Each test takes a new
 * page through `fresh`, opens one route over the start screen, and reads only inside that route's
 * own element. The tests share the `page` variable, so `fresh` has to run before anything else
 * touches it. The expected counts, such as 25 members on Level 2, rest on the fake server's data
 * and change with it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { listIdle as idle, on, openOverStart, routeStack, screenshot, scrollListToEnd as scrollToEnd, settledOn, signedInAs, usePhonePages } from './harness';

const MEMBERS_PATH = 'usdt/team-member/level-team-members';

// The fake server's level pictures live on a host of their own; the test serves them.
const LEVEL_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#20DDF1"/><circle cx="20" cy="20" r="9" fill="#006DB4"/></svg>`;

/** A team screen over the start screen of a signed-in device (the team tab opens it the same way). */
async function openTeamScreen(page: Page, route: string, args?: Record<string, unknown>): Promise<void> {
  // Used for each first screen here; the route lands on top of '/startScreen', which is why going
  // back from it ends there.
  await signedInAs(page);
  await openOverStart(page, route, args);
}

/** The page numbers the app asked of the level members so far. */
function watchPages(page: Page): number[] {
  // The returned array is live: the listener keeps pushing into it after the return. Call this
  // before the screen opens, or the request for page 1 goes unrecorded.
  const pages: number[] = [];
  page.on('request', (req) => {
    // Only a POST whose URL ends in the path counts, so the same path with a query string behind
    // it would not be recorded.
    if (req.method() === 'POST' && req.url().endsWith(MEMBERS_PATH)) pages.push((req.postDataJSON() as { pageNumber: number }).pageNumber);
  });
  return pages;
}

describe('team screens', () => {
  const phone = usePhonePages();
  let page: Page;

  async function fresh(): Promise<Page> {
    page = await phone.fresh();
    // Set on the context before the app opens a screen, so even the first pictures are answered
    // here. One SVG serves every path on that host, and the content type lets an image element
    // draw it.
    await page.context().route('https://cdn.corvane.test/**', (route) => route.fulfill({ contentType: 'image/svg+xml', body: LEVEL_PICTURE }));
    return page;
  }

  it("scrolls a level's members through three pages, then goes back to the levels", async () => {
    await fresh();
    const pages = watchPages(page);
    await openTeamScreen(page, '/levelTeamMembers', { intent_team_filter: 'all' });
    const levels = on(page, '/levelTeamMembers');
    // The anchored pattern counts only buttons named exactly "Level" and a number, which leaves
    // out others such as Back. The poll retries until the reply has been drawn.
    await expect.poll(() => levels.getByRole('button', { name: /^Level \d+$/ }).count()).toBe(3);
    expect(await levels.getByRole('heading').innerText()).toBe('Total Team Members');
    await screenshot(page, 'team-levels');

    await levels.getByRole('button', { name: 'Level 2' }).click();
    await settledOn(page, '/levelWiseTeamMembers');
    const members = on(page, '/levelWiseTeamMembers');
    const cards = members.getByTestId('member-card');
    // Members come ten at a time, so Level 2 with its 25 grows from 10 to 20 to 25 cards.
    await expect.poll(() => cards.count()).toBe(10);
    expect(await members.getByRole('heading').innerText()).toBe('Level 2 Team');
    expect(await members.getByTestId('member-count').innerText()).toBe('25 Members');
    await screenshot(page, 'team-level-members-page-1');

    // The spinner under the list while page 2 is on its way.
    await page.evaluate((p) => window.__mock!.hold(p), MEMBERS_PATH);
    await scrollToEnd(page, '/levelWiseTeamMembers');
    await members.getByRole('progressbar', { name: 'Loading more' }).waitFor();
    // This second scroll happens while page 2 is still held. The page list checked at the end
    // shows that it asks for nothing twice.
    await scrollToEnd(page, '/levelWiseTeamMembers');
    await screenshot(page, 'team-level-members-loading');
    await page.evaluate((p) => window.__mock!.release(p), MEMBERS_PATH);
    await expect.poll(() => cards.count()).toBe(20);
    // The list has to come to rest before the next scroll, since a scroll during loading may not
    // ask for another page.
    await idle(page, '/levelWiseTeamMembers');

    await scrollToEnd(page, '/levelWiseTeamMembers');
    await expect.poll(() => cards.count()).toBe(25);
    await idle(page, '/levelWiseTeamMembers');
    // All 25 cards are in, so reaching the end once more must not ask for a page 4.
    await scrollToEnd(page, '/levelWiseTeamMembers');
    await screenshot(page, 'team-level-members-all');
    // Compares the whole array in order, so a repeated, skipped or extra page fails the test.
    expect(pages).toEqual([1, 2, 3]);

    await members.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/levelTeamMembers');
    // Two entries show that Back removed the members screen instead of putting a second levels
    // screen on top.
    expect(await routeStack(page)).toEqual(['/startScreen', '/levelTeamMembers']);
    await screenshot(page, 'team-back-on-levels');
  });

  it('the level drop-down switches the second-generation members to another level', async () => {
    await fresh();
    // The level and the count are passed as strings; level '1' is what makes the drop-down read
    // "Level: Level 1" below.
    await openTeamScreen(page, '/xLevelWiseTeamMembers', { intent_level: '1', intent_members_count: '12', intent_team_filter: 'all' });
    const members = on(page, '/xLevelWiseTeamMembers');
    await expect.poll(() => members.getByTestId('member-card').count()).toBe(10);
    await members.getByRole('button', { name: 'Level: Level 1' }).click();
    await members.getByRole('listbox').waitFor();
    await screenshot(page, 'team-x-level-menu');
    // Without `exact` the name matches as a substring, so an option such as "Level 20" would match
    // as well and the click would fail on two elements.
    await members.getByRole('option', { name: 'Level 2', exact: true }).click();
    expect(await members.getByRole('heading').innerText()).toBe('Level 2 Team');
    // The heading above is read once, right after the choice, while the count is polled because it
    // changes only when the new level's reply is in.
    await expect.poll(() => members.getByTestId('member-count').innerText()).toBe('5 Members');
    expect(await members.getByTestId('member-card').count()).toBe(5);
    await screenshot(page, 'team-x-level-2');

    await members.getByRole('button', { name: 'Level: Level 2' }).click();
    await members.getByRole('option', { name: 'Level 9' }).click();
    // A level without members shows the no-data element in place of cards, and its count reads "0
    // Member", without the plural "s" that 5 gets.
    await members.getByTestId('no-data').waitFor();
    expect(await members.getByTestId('member-count').innerText()).toBe('0 Member');
    await screenshot(page, 'team-x-level-empty');
  });

  it.each(['/levelWiseTeamMembers', '/xLevelWiseTeamMembers'])('%s: a level chosen after scrolling starts at the top', async (route) => {
    await fresh();
    await openTeamScreen(page, route, { intent_level: '1', intent_members_count: '12', intent_team_filter: 'all' });
    const members = on(page, route);
    await expect.poll(() => members.getByTestId('member-card').count()).toBe(10);
    const scroller = members.locator('ion-content[data-testid="paged-list"]');
    // Ionic scrolls an element inside the component, not `ion-content` itself, so the position
    // must be read from the element that `getScrollElement` resolves to.
    const scrollTop = () => scroller.evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop);
    // The last argument is the duration; 0 jumps without animation. The poll that follows proves
    // the list really moved, without which the final check for 0 would pass for nothing.
    await scroller.evaluate((el) => (el as HTMLIonContentElement).scrollToPoint(0, 500, 0));
    await expect.poll(scrollTop).toBeGreaterThan(300);
    await members.getByRole('button', { name: 'Level: Level 1' }).click();
    // Read before the choice, because the two routes hold different counts for Level 2 (25 and 5).
    // Waiting for any change from this text suits both.
    const before = await members.getByTestId('member-count').innerText();
    await members.getByRole('option', { name: 'Level 2', exact: true }).click();
    await expect.poll(() => members.getByTestId('member-count').innerText()).not.toBe(before);
    await idle(page, route);
    expect(await scrollTop()).toBe(0);
    // The first card shows whole, right below the level bar.
    const bar = (await members.getByTestId('member-count').boundingBox())!;
    const first = (await members.getByTestId('member-card').first().boundingBox())!;
    expect(first.y).toBeGreaterThan(bar.y + bar.height);
    expect(first.y + first.height).toBeLessThan(640);
    await screenshot(page, `team-level-change-top-${route.slice(1)}`);
  });

  it('a reminder to a direct member hides its icon; back goes to the screen below', async () => {
    await fresh();
    await openTeamScreen(page, '/myDirect');
    const direct = on(page, '/myDirect');
    await expect.poll(() => direct.getByTestId('direct-member').count()).toBe(10);
    await screenshot(page, 'team-my-direct');
    // A locator is looked up anew on each use, so the same `reminders` counts one fewer once the
    // icon is gone.
    const reminders = direct.getByRole('button', { name: /^Remind / });
    const before = await reminders.count();
    // Guards the step below: with no reminder on the screen there would be nothing to click.
    expect(before).toBeGreaterThan(0);
    await reminders.first().click();
    await expect.poll(() => reminders.count()).toBe(before - 1);
    expect(await page.getByTestId('snackbar').locator('.toast-message').innerText()).toBe('Notification sent successfully.');
    await direct.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });

  it('the second-generation direct members and level groups draw in lime', async () => {
    await fresh();
    await openTeamScreen(page, '/jexDirectMembers');
    await expect.poll(() => on(page, '/jexDirectMembers').getByTestId('direct-member').count()).toBe(10);
    await screenshot(page, 'team-jex-direct');
    // `void` makes the callback return nothing, so `evaluate` doesn't wait for the navigation's
    // own result. The 'active' filter is what turns the heading from "Total" into "Active Team
    // Members".
    await page.evaluate(() => void window.__nav!.offNamed('/xLevelTeamMembers', [{ intent_team_filter: 'active' }]));
    await settledOn(page, '/xLevelTeamMembers');
    await expect.poll(() => on(page, '/xLevelTeamMembers').getByRole('button', { name: /^Level \d+$/ }).count()).toBe(3);
    expect(await on(page, '/xLevelTeamMembers').getByRole('heading').innerText()).toBe('Active Team Members');
    await screenshot(page, 'team-x-levels');
  });
});
