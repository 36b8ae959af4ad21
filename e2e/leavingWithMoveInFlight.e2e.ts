/*
 * Checks that a transfer screen stays open while its create request has no answer, and that no
 * second transfer goes out meanwhile. Both tests fill and send the form through sentAndHeld, try
 * to leave or to send again, and then release the answer. Two counts are compared on the way:
 * heldRequests tells how many creates wait at the mock server, and creates counts those the page
 * has sent. The counter is therefore attached before the form is sent.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { heldRequests, hold, on, release, requestCounter, routeStack, screenshot, settledOn, signedInOnStart, snackText, systemBack, usdtForm, usePhonePages } from './harness';

// A USDT transfer whose create is out and unanswered: no way back closes the screen, so no second transfer can be filed.
const ROUTE = '/p2pTransferUSDT';
const CREATE = 'jex/usdt-transfer/create';
/**
 * Compared word for word with the snackbar, so it must change together with the app's own text.
 */
const IN_FLIGHT =
  'Your previous request of this kind is still waiting for its answer, so this one was not sent. Please wait for it, then check your balance.';

/**
 * The name goes into the test title and the screenshot's file name. Each way gets both page and
 * screen and uses the one it needs.
 */
const ways: Array<[string, (page: Page, screen: Locator) => Promise<void>]> = [
  ['the system back', (page) => systemBack(page)],
  ['the app bar arrow', (_page, screen) => screen.getByRole('button', { name: 'Back' }).click()],
  ['the browser back', async (page) => void (await page.goBack())],
];

/** The transfer filled and sent (codes are off), its create held by the server. */
async function sentAndHeld(page: Page): Promise<Locator> {
  await signedInOnStart(page);
  const screen = await usdtForm(page, '20');
  // The hold must stand before the button is pressed, or the create could be answered at once.
  await hold(page, CREATE);
  await screen.getByRole('button', { name: 'SEND OTP' }).click();
  await expect.poll(() => heldRequests(page, CREATE)).toBe(1);
  return screen;
}

describe('leaving a transfer whose create is unanswered', () => {
  const phone = usePhonePages();

  it.each(ways)('%s keeps the screen; once the answer is in the transfer is told, filed once', async (way, leave) => {
    const page = await phone.fresh();
    const creates = requestCounter(page, CREATE);
    const screen = await sentAndHeld(page);

    // Leaving is tried twice, to show that the first refusal has not used up the guard.
    await leave(page, screen);
    await leave(page, screen);
    await page.waitForTimeout(600);
    expect(await routeStack(page)).toEqual(['/startScreen', ROUTE]);
    // The browser back acts on the address as well, so the stack alone would not show that both
    // still agree.
    expect(new URL(page.url()).pathname).toBe(ROUTE);
    await expect.poll(() => screen.getByTestId('wallet-balance').inputValue()).not.toBe('');
    await screenshot(page, `in-flight-kept-by-${way.replaceAll(' ', '-')}`);
    await screen.getByRole('button', { name: 'SEND OTP' }).click();
    await page.waitForTimeout(300);
    expect(await heldRequests(page, CREATE)).toBe(1);

    await release(page, CREATE);
    await settledOn(page, '/startScreen');
    await expect.poll(() => snackText(page)).toEqual(['Transfer Amount', 'USDT transferred successfully.']);
    await expect.poll(() => creates()).toBe(1);
    await page.waitForTimeout(300);
    // The count is read again after a pause, because a second create sent late would slip past the
    // poll, which stops at the first 1.
    expect(creates()).toBe(1);
  });

  it('a transfer screen opened again by another road while the create waits says so and files nothing', async () => {
    const page = await phone.fresh();
    const creates = requestCounter(page, CREATE);
    await sentAndHeld(page);
    // Not a member's road: the navigator itself, past every hold.
    await page.evaluate(() => void window.__nav!.back());
    await settledOn(page, '/startScreen');

    const again = await usdtForm(page, '20');
    await again.getByRole('button', { name: 'SEND OTP' }).click();
    await expect.poll(() => snackText(page)).toEqual(['Transfer Amount', IN_FLIGHT]);
    await page.waitForTimeout(300);
    expect(await heldRequests(page, CREATE)).toBe(1);
    await screenshot(page, 'in-flight-reopened-refused');

    // The first one is answered: the screen open now may file.
    await release(page, CREATE);
    await expect.poll(() => snackText(page)).toEqual(['Transfer Amount', 'USDT transferred successfully.']);
    // The late answer is told on the reopened screen but does not close it: the route is still on
    // the stack.
    expect(await routeStack(page)).toEqual(['/startScreen', ROUTE]);
    // This press sends the second create, hence the total of 2 below. It is answered without
    // another release, so the hold has ended.
    await again.getByRole('button', { name: 'SEND OTP' }).click();
    await settledOn(page, '/startScreen');
    await expect.poll(() => creates()).toBe(2);
    expect(await on(page, '/startScreen').count()).toBe(1);
  });
});
