/*
 * Walks a signed-in member through the card status, checkout, tutorial tips and eligibility
 * screens in a browser page. Tests take a fresh page, enter a screen by its route name, and check
 * both the text drawn and the route stack left after going back. The page's own mock server,
 * reached through window.__mock, holds the card's state: a test forces a reply or seeds an unpaid
 * application there, and the screen shows it on its next load. Routes and init scripts must be in
 * place before the app opens, and taps follow once the route has settled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { cardStatusDetailsReply } from '../mocks/fixtures/cardStatusDetailsResponse';
import { heldPage, on, openOverStart, pullDown, routeStack, screenshot, settledOn, signedInAs, usePhonePages } from './harness';

/**
 * Answers picture requests to the remote hosts, so the screenshots and loading states don't depend
 * on the network.
 */
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 30"><rect width="40" height="30" fill="#3a3a3a"/><circle cx="20" cy="15" r="8" fill="#ffed71"/></svg>';
const STATUS = '/cardStatusScreen';
const PAYMENT = '/cardPaymentWebPageScreen';
const TIPS = '/tipTutorialScreen';
const ELIGIBILITY = '/cardEligibilityScreen';

/**
 * The non-null assertion means the app must already be running: on a page that hasn't installed
 * the hook, the call throws inside the browser.
 */
const systemBack = (page: Page) => page.evaluate(() => window.__systemBack!());
/**
 * Counts overlays and coins over the whole page, not just the top route. Zero is also the count
 * before a load begins, so call it after the route has settled.
 */
const idle = (page: Page) => expect.poll(() => page.locator('[data-testid="busy-overlay"], [data-testid="loading-coin"]').count()).toBe(0);
/** The status page on top (the checkout's back stacks a second one). */
const status = (page: Page) => on(page, STATUS).last();

/** A signed-in member whose pictures (dashboard, tutorial pages) are answered here. */
async function member(page: Page): Promise<void> {
  // Set on the context rather than the page, so that requests passing through the app's service
  // worker are answered too. It has to come before the app opens.
  await page.context().route(/^https:\/\/(cdn|files)\.example\.com\//, (r) => r.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
  await signedInAs(page);
}

/**
 * The status screen entered by its route name (the NYX corner's card button
 * leads there), optionally with a fresh application whose fee is still due.
 */
async function openStatus(page: Page, { unpaid = false } = {}): Promise<void> {
  await member(page);
  if (unpaid) {
    // An init script runs at the start of each document the page loads, before that document's own
    // scripts, so the seeding also happens again after a reload.
    await page.addInitScript(() => {
      // Init scripts run in frames as well; without this check the checkout's iframe would start a
      // timer of its own.
      if (window.top !== window) return;
      // The mock isn't there yet when this runs, so it is polled every 5 ms. The timer is cleared
      // before the seeding, which keeps it to one application per document.
      const timer = setInterval(() => {
        if (!window.__mock?.seedCardApplication) return;
        clearInterval(timer);
        window.__mock.seedCardApplication();
      }, 5);
    });
  }
  // Opening comes last, because the picture route and the init script only affect what loads after
  // them. The status then lies directly over "/startScreen".
  await openOverStart(page, STATUS);
  await idle(page);
}

describe('the card hub in the browser (entered by route name)', () => {
  // The browser logs the checkout's link it refuses.
  const pages = usePhonePages({ expected: [/^console: Framing '[^']*\/demo-card-checkout\.html\?page=terms' violates the following Content Security Policy directive: "frame-src 'none'"/] });

  // The status is left twice: first from over "/startScreen", then from over "/home". Both end on
  // a stack of "/home" alone, so the first departure clears the start screen instead of popping
  // back to it.
  it('the status screen shows the card\'s state and leaves "/home" alone by its back arrow and by the system back', async () => {
    const page = await pages.fresh();
    await openStatus(page);
    const screen = status(page);
    for (const text of ['MARIA LINDQVIST', 'KYC Under Verification', 'Completed', '5399 **** **** 4821', 'Have you received your card?', 'Under Verification', 'Card rules']) {
      await expect.poll(() => screen.getByText(text, { exact: true }).count(), { message: text }).toBeGreaterThan(0);
    }
    // The default card's fee is already paid, so no button whose name starts with PAY may be
    // offered.
    expect(await screen.getByRole('button', { name: /^PAY/ }).count()).toBe(0);
    await screenshot(page, 'card-status-top');
    await screen.getByRole('group', { name: 'KYC Info' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'card-status-kyc');
    await screen.getByTestId('card-rules').scrollIntoViewIfNeeded();
    await screenshot(page, 'card-status-rules');

    // A pull reloads: the server's newer status shows.
    const question = { ...cardStatusDetailsReply.data.cardDeliveredQuestion, isShow: false };
    // Only the status code and the question's visibility differ from the fixture. Code 9 must come
    // out as "Approved" below, and isShow false must remove the delivery question.
    const approved = { ...cardStatusDetailsReply, data: { ...cardStatusDetailsReply.data, cardStatus: 9, cardDeliveredQuestion: question } };
    // Forcing the reply changes nothing on screen by itself; the pull below makes the app ask
    // again.
    await page.evaluate((body) => window.__mock!.force('card/details', { status: 200, body }), approved);
    // The steps above scrolled down to the rules, and a pull refreshes only when it starts from
    // the top of the content.
    await screen.getByRole('group', { name: 'Card summary' }).scrollIntoViewIfNeeded();
    await pullDown(page, screen.locator('ion-content'));
    await expect.poll(() => screen.getByText('Approved', { exact: true }).count()).toBe(1);
    expect(await screen.getByText('Have you received your card?').count()).toBe(0);
    await idle(page);

    await screen.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/home');
    expect(await routeStack(page)).toEqual(['/home']);

    // The void drops what toNamed returns, so evaluate doesn't wait on it; settledOn does the
    // waiting.
    await page.evaluate((r) => void window.__nav!.toNamed(r), STATUS);
    await settledOn(page, STATUS);
    await idle(page);
    await systemBack(page);
    await settledOn(page, '/home');
    expect(await routeStack(page)).toEqual(['/home']);
  });

  it('Pay opens the checkout, which keeps its place; after paying, its back arrow returns to a reloaded status', async () => {
    const page = await pages.fresh();
    await openStatus(page, { unpaid: true });
    const screen = status(page);
    await screen.getByText('Pending', { exact: true }).first().waitFor();
    await screenshot(page, 'card-status-unpaid');
    await screen.getByRole('button', { name: 'PAY (150.00)' }).click();
    await settledOn(page, PAYMENT);
    // The checkout's buttons live inside an iframe and are reached through heldPage, while the
    // Back button used later belongs to the route around it.
    const checkout = heldPage(on(page, PAYMENT));
    await checkout.getByRole('button', { name: 'Pay now' }).waitFor();
    await idle(page);
    await screenshot(page, 'card-payment-checkout');

    // A link inside the checkout leads nowhere: the checkout comes back.
    await checkout.getByRole('link', { name: 'Payment terms' }).click();
    await checkout.getByRole('button', { name: 'Pay now' }).waitFor();
    // The frame must still name the order's address; had the link been followed, the address would
    // carry "?page=terms" instead.
    expect(await on(page, PAYMENT).locator('iframe').getAttribute('data-page')).toMatch(/\/demo-card-checkout\.html\?order=CP/);

    await checkout.getByRole('button', { name: 'Pay now' }).click();
    await checkout.getByText('Payment received. You can go back to the app.').waitFor();
    await on(page, PAYMENT).getByRole('button', { name: 'Back' }).click();
    await settledOn(page, STATUS);
    // Back doesn't pop to the old status: a new status page takes the checkout's place, leaving
    // two in the stack. This is why status() picks the last one.
    expect(await routeStack(page)).toEqual(['/startScreen', STATUS, STATUS]);
    await expect.poll(() => status(page).getByText('Completed', { exact: true }).count()).toBe(1);
    await idle(page);
    expect(await status(page).getByRole('button', { name: /^PAY/ }).count()).toBe(0);
    await screenshot(page, 'card-status-paid');

    // Leaving either status page starts over at "/home".
    await systemBack(page);
    // A single back removes both status pages, so the older one, loaded while the fee was due,
    // never comes up again.
    await settledOn(page, '/home');
    expect(await routeStack(page)).toEqual(['/home']);
  });

  it('the system back of the checkout returns to the status, which is still due', async () => {
    const page = await pages.fresh();
    await openStatus(page, { unpaid: true });
    await status(page).getByRole('button', { name: 'PAY (150.00)' }).click();
    await settledOn(page, PAYMENT);
    await systemBack(page);
    await settledOn(page, STATUS);
    // The system back builds the same stack as the checkout's arrow. Nothing was paid this time,
    // so the newly loaded status must offer the same PAY button.
    expect(await routeStack(page)).toEqual(['/startScreen', STATUS, STATUS]);
    await idle(page);
    await expect.poll(() => status(page).getByRole('button', { name: 'PAY (150.00)' }).count()).toBe(1);
  });

  it('the delivery question: "No" shows the server\'s answer; "Yes" opens the binding tips, left by back arrow and system back', async () => {
    const page = await pages.fresh();
    await openStatus(page);
    const screen = status(page);
    await screen.getByRole('button', { name: 'NO', exact: true }).click();
    await screen.getByText('Delivery status updated.', { exact: true }).waitFor();

    // The second pass starts from the status page the first one returned to, so the question must
    // still be open after the tips are left by the arrow.
    for (const leave of ['arrow', 'system'] as const) {
      await screen.getByRole('button', { name: 'YES', exact: true }).click();
      await settledOn(page, TIPS);
      const tips = on(page, TIPS);
      await tips.getByText('How to Bind Card?', { exact: true }).waitFor();
      await tips.getByText('Open the envelope', { exact: true }).waitFor();
      await idle(page);
      if (leave === 'arrow') {
        await screenshot(page, 'card-tips-bind');
        await tips.getByRole('button', { name: 'Back' }).click();
      } else {
        await systemBack(page);
      }
      await settledOn(page, STATUS);
      // The tips are simply popped, so one status page remains, unlike the return from the
      // checkout.
      expect(await routeStack(page)).toEqual(['/startScreen', STATUS]);
    }
  });

  it('"I Understood" of the KYC tips opens the KYC screen in their place', async () => {
    const page = await pages.fresh();
    await member(page);
    // The redirection argument selects the KYC edition of the tips: it decides the heading checked
    // below and, in this test, leads the button to the KYC screen.
    await openOverStart(page, TIPS, { tutorial_screen_flag_redirection: 'KYC', tutorial_status: true });
    await idle(page);
    await on(page, TIPS).getByText('How to Verify KYC?', { exact: true }).waitFor();
    await on(page, TIPS).getByRole('button', { name: 'I UNDERSTOOD' }).click();
    await settledOn(page, '/cardKYCScreen');
    // The tips are gone from the stack, so going back from the KYC screen can't land on them
    // again.
    expect(await routeStack(page)).toEqual(['/startScreen', '/cardKYCScreen']);
  });

  it.each(['arrow', 'system'] as const)('the eligibility screen marks the two criteria and closes by its %s back', async (leave) => {
    const page = await pages.fresh();
    await member(page);
    // One criterion is true and the other false, so a single opening shows both marks. Meeting
    // only the stake still gives the "not eligible" text.
    await openOverStart(page, ELIGIBILITY, {
      intent_is_QORCard_for_stake: true,
      is_QORCard_for_referral: false,
      message_QORCard_for_stake: 'You hold an active stake of 1000 QOR.',
      message_QORCard_for_referral: 'Refer one more member who holds a card.',
    });
    const screen = on(page, ELIGIBILITY);
    expect(await screen.getByRole('img', { name: 'Stake: met' }).count()).toBe(1);
    expect(await screen.getByRole('img', { name: 'Direct Referral: not met' }).count()).toBe(1);
    await screen.getByText('You are not eligible to apply for QOR International Prepaid Card.').waitFor();
    if (leave === 'arrow') {
      await screenshot(page, 'card-eligibility');
      await screen.getByRole('button', { name: 'Back' }).click();
    } else {
      await systemBack(page);
    }
    // This screen pops to whatever lies beneath it, whereas the status page starts over at
    // "/home".
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });
});
