/*
 * Walks through the NYX corner and the share and shine campaign in a real browser, from opening
 * them to the route stack left behind. The corner tests enter by the drawer of a dashboard through
 * `cornerFromDrawer`, then visit the withdrawal, history and card status screens and check where
 * each way back leads. Request counting shows when the corner loads its data again. The campaign
 * test instead starts from the start screen with a forced reply, which must be set before its
 * screen opens.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { shareAndShineNewReply, shareAndShineNewReplySparse } from '../mocks/fixtures/shareAndShineResponseNew';
import { on, onDashboard, openApp, routeStack, screenshot, settledOn, signedInAs, tapDrawerRow, usePhonePages, waitRoute } from './harness';

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#444"/></svg>';
/**
 * `evaluate` awaits a promise returned by the page function, so if the app's back handler returns
 * one, it has finished before the test goes on.
 */
const systemBack = (page: Page) => page.evaluate(() => window.__systemBack!());
/**
 * Resolves when no visible toast is left; hidden ones are ignored. The longer limit gives a
 * message time to run out by itself.
 */
const quiet = (page: Page) => expect.poll(() => page.locator('ion-toast:not(.overlay-hidden)').count(), { timeout: 5000 }).toBe(0);

/** A signed-in member on a dashboard, the drawer's "NYX Corner" row tapped. */
async function cornerFromDrawer(page: Page, dashboard: '/home' | '/homeX'): Promise<void> {
  // The route is set on the context before the dashboard loads, so its first images are already
  // answered locally.
  await page.context().route('https://cdn.example.com/**', (r) => r.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
  await onDashboard(page, dashboard);
  await tapDrawerRow(page, dashboard, 'NYX Corner');
  await settledOn(page, '/nyxCornerScreen');
  // The route can settle before its contents arrive, so the card box and the end of loading are
  // awaited separately. Callers can then read the corner's figures directly.
  await expect.poll(() => on(page, '/nyxCornerScreen').getByTestId('card-box').count()).toBe(1);
  await expect.poll(() => page.getByTestId('loading-coin').count()).toBe(0);
}

describe('the NYX corner and the campaign in the browser', () => {
  const pages = usePhonePages();

  it.each(['/home', '/homeX'] as const)('from the drawer of %s the corner shows its boxes and closes by its back arrow, then by the system back', async (dashboard) => {
    const page = await pages.fresh();
    await cornerFromDrawer(page, dashboard);
    const corner = on(page, '/nyxCornerScreen');
    expect(await corner.getByTestId('nyx-price').innerText()).toBe('0.0820');
    await expect.poll(() => corner.getByTestId('swap-box').count()).toBe(1);
    // The demo member qualifies with card status 5.
    expect(await corner.getByTestId('card-box').getByRole('button').innerText()).toBe('ACTIVATE CARD');
    // `slice(1)` drops the leading slash, so "/homeX" gives the picture name "nyx-corner-homeX"
    // and the two runs do not overwrite each other.
    await screenshot(page, `nyx-corner-${dashboard.slice(1)}`);
    await corner.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, dashboard);

    // The second visit goes straight to the route, since the drawer has been covered above and
    // what matters here is the system back.
    await page.evaluate(() => void window.__nav!.toNamed('/nyxCornerScreen'));
    await settledOn(page, '/nyxCornerScreen');
    await systemBack(page);
    await settledOn(page, dashboard);
    // A stack of one entry shows that neither visit left a corner behind under or over the
    // dashboard.
    expect(await routeStack(page)).toEqual([dashboard]);
  });

  it('"Withdraw" left by its back arrow reloads nothing; a withdrawal made there reloads the corner', async () => {
    const page = await pages.fresh();
    const loads: string[] = [];
    // The listener is attached before the corner opens, so that opening is counted as the first
    // load.
    page.on('request', (req) => {
      if (req.url().endsWith('/api/usdt/corner')) loads.push(req.url());
    });
    await cornerFromDrawer(page, '/homeX');
    const corner = on(page, '/nyxCornerScreen');
    // The balance is kept as drawn text, to be compared with the text after the withdrawal.
    const before = await corner.getByTestId('nyx-reward-wallet').innerText();
    await corner.getByRole('button', { name: 'WITHDRAW' }).click();
    await settledOn(page, '/withdrawToken');
    await expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
    await on(page, '/withdrawToken').getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/nyxCornerScreen');
    // The single entry is the load from opening the corner; a second one here would mean that
    // merely coming back had reloaded it.
    expect(loads).toHaveLength(1);

    await corner.getByRole('button', { name: 'WITHDRAW' }).click();
    await settledOn(page, '/withdrawToken');
    const screen = on(page, '/withdrawToken');
    // The form is filled after the busy overlay has gone, because the overlay marks the screen as
    // still loading.
    await expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
    await screen.getByRole('button', { name: 'Wallet Address', exact: true }).click();
    await screen.getByRole('listbox', { name: 'Wallet Address' }).getByRole('option').first().click();
    await screen.getByTestId('withdraw-amount').fill('100');
    // Codes are off for the demo member: the withdrawal is filed at once.
    await screen.getByRole('button', { name: /^(PROCEED|REQUEST WITHDRAWAL)$/ }).click();
    await settledOn(page, '/nyxCornerScreen');
    // One load from opening and one after the withdrawal make two. Polling is needed because the
    // request can follow the route change.
    await expect.poll(() => loads.length).toBe(2);
    // The reply still has to be drawn after the request is seen, so the text is polled until it
    // differs from the earlier one. The check proves a change, not its amount.
    await expect.poll(() => corner.getByTestId('nyx-reward-wallet').innerText()).not.toBe(before);
    expect(await routeStack(page)).toEqual(['/homeX', '/nyxCornerScreen']);
  });

  it('"History" opens the NYX withdrawals and comes back; the card button leads to the card status, whose back leaves the first dashboard alone', async () => {
    const page = await pages.fresh();
    await cornerFromDrawer(page, '/homeX');
    const corner = on(page, '/nyxCornerScreen');
    await corner.getByRole('button', { name: 'HISTORY' }).click();
    await settledOn(page, '/oldWithdrawHistoryScreen');
    await expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
    await on(page, '/oldWithdrawHistoryScreen').getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/nyxCornerScreen');

    // The demo member's card status is 5: "Activate Card" leads to the status screen.
    await corner.getByTestId('card-box').getByRole('button', { name: 'ACTIVATE CARD' }).click();
    await settledOn(page, '/cardStatusScreen');
    await expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
    await on(page, '/cardStatusScreen').getByRole('button', { name: 'Back' }).first().click();
    // The test began on "/homeX", yet the back arrow of the status screen ends on "/home" as the
    // sole route, with the corner and the first dashboard gone from the stack.
    await settledOn(page, '/home');
    expect(await routeStack(page)).toEqual(['/home']);
  });

  it('share and shine: four links handed in, the second tap told the day is done, the file downloaded, then back', async () => {
    const page = await pages.fresh();
    // The campaign's banner and the network icons live on the platform's hosts.
    for (const host of ['https://files.example.com/**', 'https://cdn.example.com/**']) {
      await page.context().route(host, (r) => r.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
    }
    await signedInAs(page);
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    // A browser build downloads only from its own origin: the campaign file is put there (a file the demo serves), no links sent yet today.
    await page.evaluate(
      ([data, today]) => {
        // `location.origin` exists in the page, so the address is built there. The function runs
        // in the browser and cannot see the test's variables, which is why the reply data comes in
        // as an argument. The name and type set here give "campaign-rules.pdf", the file name
        // expected at the download.
        const media = { ...data.media, fileUrl: `${location.origin}/files/exports/daily-income.pdf`, fileOriginalName: 'campaign-rules', fileType: '.pdf' };
        // Taking `todaysRequest` from the sparse reply and the rest from the full one gives a
        // complete campaign with the day's links still open.
        window.__mock!.force('reward-campaign/new', { status: 200, body: { isSuccess: true, message: 'ok', data: { ...data, media, todaysRequest: today } } });
      },
      [shareAndShineNewReply.data, shareAndShineNewReplySparse.data.todaysRequest] as const,
    );
    // Opening the screen comes after forcing the reply, since the screen would otherwise load the
    // ordinary campaign.
    await page.evaluate(() => void window.__nav!.toNamed('/shareAndShineContest'));
    await settledOn(page, '/shareAndShineContest');
    const screen = on(page, '/shareAndShineContest');
    await expect.poll(() => page.locator('[data-testid="busy-overlay"]').count()).toBe(0);
    await screenshot(page, 'share-and-shine');

    await screen.getByRole('button', { name: /How it all works\?/ }).click();
    const sheet = page.getByTestId('how-it-works');
    await sheet.waitFor();
    // A short pause lets the sheet come to rest before the picture is taken.
    await page.waitForTimeout(300);
    await screenshot(page, 'share-and-shine-how-it-works');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.getByTestId('how-it-works').count()).toBe(0);

    const links: Array<[string, string]> = [
      ['Enter facebook post link', 'https://www.facebook.com/corvane/posts/42'],
      ['Enter instagram post link', 'https://www.instagram.com/p/Cx9a/'],
      ['Enter youtube video link', 'https://youtu.be/abcdefghijk'],
      ['Enter telegram video link', 'https://t.me/corvane_news'],
    ];
    // The fields are found by their labels and filled one after another, so all four links are in
    // place before the tap.
    for (const [hint, link] of links) await screen.getByLabel(hint).fill(link);
    await screen.getByRole('button', { name: 'UPDATE LINKS' }).click();
    await expect.poll(() => page.getByTestId('snackbar').locator('.toast-message').innerText()).toBe('Links submitted successfully.');
    await screen.getByRole('button', { name: 'UPDATE LINKS' }).click();
    // The refusal is read from the toast and the success from the snackbar. The different elements
    // keep a success message that is still showing from being mistaken for the second answer.
    await expect.poll(() => page.getByTestId('toast').locator('.toast-message').innerText()).toBe('You have already submitted your links for today.');

    // The wait is set up before the tap, because a download that starts at once would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await screen.getByRole('button', { name: /download/i }).first().click();
    expect((await download).suggestedFilename()).toBe('campaign-rules.pdf');
    // Messages are left to disappear first, so "Back" is tapped with no toast over the screen.
    await quiet(page);
    await screen.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });
});
