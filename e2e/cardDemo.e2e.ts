/*
 * Walks demo members through the life of a prepaid card in a browser page and checks what the
 * screens show. The first suite is one long journey from application to top-up, run in a fixed
 * order because each stage starts from the state the one before left. The second follows the money
 * of a top-up from wallet to card, and the third opens one screen per member from a table. Moves
 * go through small helpers that wait for the target route to settle and for loading marks to
 * vanish, so many later checks can read the page once instead of polling.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { KYC_REVIEW_SECONDS, TOP_UP_AMOUNT, TOP_UP_SECONDS } from '../mocks/stateCardSupport';
import { addPhoto, idle, throughTips } from './cardPieces';
import { heldPage, on, onDashboard, openApp, pullDown, routeStack, screenshot, settledOn, signInByForm, tapDrawerRow, usePhonePages } from './harness';

const CORNER = '/nyxCornerScreen';
const BASIC = '/createCardBasicInfoScreen';
const ADDRESS = '/createCardAddressInfoScreen';
const PAYMENT = '/cardPaymentWebPageScreen';
const STATUS = '/cardStatusScreen';
const EDIT = '/cardAddressUpdate';
const BIND = '/cardBindScreen';
const KYC = '/cardKYCScreen';
const CARD = '/internationalPrepaidCards';
const HISTORY = '/cardRechargeHistory';
const WALLET = '/xMyWalletScreen';

/** Kept screenshots of the road, numbered in its order. */
let shot = 0;
/**
 * The counter goes up as the name is built, so the first call gives "card-demo-01-..." and the
 * tenth "card-demo-10-...". A step added in the middle renames the pictures after it. The tips'
 * pictures go straight to `screenshot` and take no number.
 */
const step = (page: Page, name: string) => screenshot(page, `card-demo-${String((shot += 1)).padStart(2, '0')}-${name}`);

/**
 * Polls for the texts side by side, each matched in full. A count above zero is enough, so a text
 * may stand on the screen twice; the message names the text that never came.
 */
const texts = (page: Page, route: string, ...wanted: string[]) =>
  Promise.all(wanted.map((text) => expect.poll(() => on(page, route).getByText(text, { exact: true }).count(), { message: text }).toBeGreaterThan(0)));

/** A dashboard's drawer, its "NYX Corner" row: the corner with its card box, which offers `caption`. */
async function corner(page: Page, caption: string, dashboard: '/home' | '/homeX' = '/home'): Promise<void> {
  // The named dashboard must be the one on show, since the drawer is opened from it. The walk
  // starts on '/homeX' but comes back from the status screen to '/home', hence the default.
  await tapDrawerRow(page, dashboard, 'NYX Corner');
  await settledOn(page, CORNER);
  // The button is found without its name, so a wrong caption fails with the text really shown
  // rather than with a button not found. Polling gives the caption time to arrive.
  const button = on(page, CORNER).getByTestId('card-box').getByRole('button');
  await expect.poll(() => button.innerText()).toBe(caption);
  await idle(page);
}

/** The corner's card button: the status screen (or the card), loaded. */
async function tapCard(page: Page, caption: string, route: string): Promise<void> {
  await on(page, CORNER).getByTestId('card-box').getByRole('button', { name: caption }).click();
  await settledOn(page, route);
  await idle(page);
}

/** The status screen's back arrow: the dashboard alone. */
async function statusBack(page: Page): Promise<void> {
  // The name matches as a substring, and a click on a locator with several matches throws;
  // `first()` settles on one.
  await on(page, STATUS).getByRole('button', { name: 'Back' }).first().click();
  await settledOn(page, '/home');
}

describe('the card walked in the demo by a new member, as the README names them', () => {
  const pages = usePhonePages();

  // One test rather than several, because the member's card state carries from step to step within
  // this page. The long timeout has to cover two real waits, the KYC check and the top-up window,
  // on top of the clicks.
  it('CV100006 applies, fixes the address, pays at the checkout, binds the card, sends KYC and tops up the active card', async () => {
    const page = await pages.fresh();
    await openApp(page);
    await settledOn(page, '/startScreen');
    await on(page, '/startScreen').getByRole('button', { name: 'LOGIN' }).click();
    await settledOn(page, '/login');
    await signInByForm(page, 'CV100006');
    await settledOn(page, '/homeX');

    // No application yet: "Apply" opens the application on the member's own profile.
    await corner(page, 'APPLY', '/homeX');
    await step(page, 'corner-apply');
    await tapCard(page, 'APPLY', BASIC);
    const basic = on(page, BASIC);
    // These reads are not polled: `tapCard` has already waited for the route and for loading to
    // end, so the profile should be in the form by now.
    expect(await basic.getByLabel('Firstname', { exact: true }).inputValue()).toBe('Kofi');
    expect(await basic.getByLabel('Mobile Number', { exact: true }).inputValue()).toBe('245550106');
    // The fee the application names is the one the status screen and the checkout charge.
    expect(await basic.getByTestId('fee-value').allInnerTexts()).toEqual(['150.00', '0.00']);
    await step(page, 'basic-info');
    await basic.getByRole('button', { name: 'NEXT', exact: true }).click();
    await settledOn(page, ADDRESS);
    const address = on(page, ADDRESS);
    // The picker is looked up on the page, not inside the address route, and the same locator
    // serves both choosers.
    const sheet = page.getByTestId('country-picker');
    // The first pattern also checks that India stands preselected, while the second accepts
    // whatever country is there. The sheet must be gone before the next round, or the search could
    // type into the one still closing.
    for (const chooser of [/^Country Name: India$/, /^Emergency Mobile Number country: /]) {
      await address.getByRole('button', { name: chooser }).click();
      await sheet.getByTestId('country-search').fill('Ghana');
      await sheet.getByTestId('country-GH').click();
      await expect.poll(() => sheet.count()).toBe(0);
    }
    // What is typed here comes back on the status screen as one line, address, then zipcode and
    // city, then state, then the code of the picked country: "3 Ring Road, GA-100 Accra, Greater
    // Accra, GH".
    await address.getByLabel('Address', { exact: true }).fill('3 Ring Road');
    await address.getByLabel('City', { exact: true }).fill('Accra');
    await address.getByLabel('State', { exact: true }).fill('Greater Accra');
    await address.getByLabel('Zipcode', { exact: true }).fill('GA-100');
    await address.getByLabel('Emergency Mobile Number', { exact: true }).fill('244123456');
    await step(page, 'address-info');
    await address.getByRole('button', { name: 'APPLY & PAY', exact: true }).click();

    // The checkout opens at once; left unpaid, the status still asks for the fee.
    await settledOn(page, PAYMENT);
    // This locator is used again on the second visit to the checkout. That works because locators
    // look up their element at each use and hold no reference to the page first shown.
    const checkout = heldPage(on(page, PAYMENT));
    await checkout.getByRole('button', { name: 'Pay now' }).waitFor();
    await idle(page);
    await step(page, 'checkout');
    // Back from the checkout leads on to the status screen, not to the address form the checkout
    // was opened from.
    await on(page, PAYMENT).getByRole('button', { name: 'Back' }).click();
    await settledOn(page, STATUS);
    await idle(page);
    await texts(page, STATUS, 'KOFI ASANTE', 'Card Applied', '3 Ring Road, GA-100 Accra, Greater Accra, GH');
    await step(page, 'status-applied');

    // While the fee is due the delivery address can change.
    await on(page, STATUS).getByRole('button', { name: 'DELIVERY ADDRESS' }).click();
    await settledOn(page, EDIT);
    const edit = on(page, EDIT);
    // The saved city in the field shows that the card's details have loaded. Typing before that
    // could be overwritten by the load. Only the street is changed, so the status line must keep
    // the zipcode, city, state and country.
    await expect.poll(() => edit.getByTestId('card-city').inputValue()).toBe('Accra');
    await idle(page);
    await edit.getByTestId('card-address').fill('21 Liberation Road');
    await step(page, 'address-update');
    await edit.getByRole('button', { name: 'UPDATE ADDRESS' }).click();
    await settledOn(page, STATUS);
    await texts(page, STATUS, '21 Liberation Road, GA-100 Accra, Greater Accra, GH');
    await idle(page);
    await step(page, 'status-address-updated');

    // The local checkout books the fee; the card goes out.
    await on(page, STATUS).getByRole('button', { name: 'PAY (150.00)' }).click();
    await settledOn(page, PAYMENT);
    await checkout.getByRole('button', { name: 'Pay now' }).click();
    await checkout.getByText('Payment received. You can go back to the app.').waitFor();
    await step(page, 'checkout-paid');
    await on(page, PAYMENT).getByRole('button', { name: 'Back' }).click();
    await settledOn(page, STATUS);
    // These texts come before the check that the address button is gone: a count of zero would
    // also hold on a screen that has not loaded yet.
    await texts(page, STATUS, 'Completed', 'Card Dispatched', 'Have you received your card?');
    await idle(page);
    expect(await on(page, STATUS).getByRole('button', { name: 'DELIVERY ADDRESS' }).count()).toBe(0);
    await step(page, 'status-paid');

    // The card arrived: it is bound by its number and envelope.
    await throughTips(page, 'YES', 'How to Bind Card?', BIND, { titles: ['Open the envelope', 'Bind your card'], shot: 'card-demo-tips-bind' });
    // The status screen later shows this number masked, with its first and last four digits, and
    // the card screen shows it whole in groups of four.
    await on(page, BIND).getByTestId('card-cardNumber').fill('5399120477301006');
    await on(page, BIND).getByTestId('card-envelopeNumber').fill('ENV-1006');
    await step(page, 'bind');
    await on(page, BIND).getByRole('button', { name: 'SUBMIT' }).click();
    await settledOn(page, STATUS);
    await texts(page, STATUS, 'Card binding completed', '5399 **** **** 1006');
    await idle(page);
    expect(await on(page, STATUS).getByText('Have you received your card?').count()).toBe(0);
    await on(page, STATUS).getByRole('group', { name: 'Card Binding' }).scrollIntoViewIfNeeded();
    await step(page, 'status-bound');

    // The corner now asks to activate the card: KYC.
    await statusBack(page);
    await corner(page, 'ACTIVATE CARD');
    await step(page, 'corner-activate');
    await tapCard(page, 'ACTIVATE CARD', STATUS);
    await throughTips(page, 'VERIFY KYC', 'How to Verify KYC?', KYC, {
      titles: ['Have your passport ready', 'Take clear photos', 'Wait for the check'],
      shot: 'card-demo-tips-kyc',
    });
    const kyc = on(page, KYC);
    await kyc.getByTestId('card-passportNumber').fill('G1234567');
    // The last argument is how many frames the cropper must offer: eight for the two passport
    // pictures, five for the signed one. `addPhoto` returns once the slot's prompt has gone, so
    // the next slot can follow directly.
    await addPhoto(page, kyc, 'Choose Front Passport Photo', 8);
    await addPhoto(page, kyc, 'Choose Your Photo With Passport', 8);
    await kyc.getByTestId('slot-sign').scrollIntoViewIfNeeded();
    await addPhoto(page, kyc, 'Choose Your Signed Photo', 5);
    await step(page, 'kyc');
    // Taken before the click, so the time the form needs to close counts towards the wait for the
    // check below.
    const sentAt = Date.now();
    await kyc.getByRole('button', { name: 'APPLY' }).click();
    await settledOn(page, STATUS);
    await texts(page, STATUS, 'Under Verification');
    await idle(page);
    await step(page, 'status-kyc-sent');

    // A few seconds later a pull shows the check passed: the card is active.
    await page.waitForTimeout(Math.max(0, sentAt + KYC_REVIEW_SECONDS * 1000 + 500 - Date.now()));
    // Pull-to-refresh starts only when the content is at its top, so the summary is brought back
    // into view first.
    await on(page, STATUS).getByRole('group', { name: 'Card summary' }).scrollIntoViewIfNeeded();
    await pullDown(page, on(page, STATUS).locator('ion-content'));
    await texts(page, STATUS, 'Approved', 'Card Activated');
    await idle(page);
    // The refresher closes a little after the new data shows; the scroll and the picture wait
    // until it has.
    await expect.poll(() => on(page, STATUS).locator('ion-refresher.refresher-active').count()).toBe(0);
    await on(page, STATUS).getByRole('group', { name: 'KYC Info' }).scrollIntoViewIfNeeded();
    await step(page, 'status-approved');

    await statusBack(page);
    await corner(page, 'VIEW CARD');
    await tapCard(page, 'VIEW CARD', CARD);
    const card = on(page, CARD);
    await expect.poll(() => card.getByTestId('card-balance').innerText()).toBe('USD0.00');
    expect(await card.getByTestId('card-number').innerText()).toBe('5399 1204 7730 1006');
    expect(await card.getByTestId('card-holder').innerText()).toBe('KOFI ASANTE');
    await step(page, 'card');

    // The top-up window: the demo pays in as it closes.
    await card.getByRole('button', { name: 'ADD BALANCE' }).click();
    const countdown = card.getByText(/^Please transfer USDT before/);
    await countdown.waitFor();
    // An image that has not loaded, or is broken, has a natural width of 0, so this proves the QR
    // picture was really drawn and not just that its element exists.
    await expect.poll(() => card.getByTestId('qr-picture').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(20);
    await card.getByRole('region', { name: 'Top up with USDT (TRC20)' }).scrollIntoViewIfNeeded();
    await step(page, 'top-up-window');
    // The countdown text leaves the page when the window ends. The limit is in milliseconds and
    // gives five seconds beyond the window's length.
    await countdown.waitFor({ state: 'detached', timeout: (TOP_UP_SECONDS + 5) * 1000 });
    await step(page, 'top-up-closed');

    // The card is left and opened again because an open card screen keeps the balance it read on
    // opening.
    await card.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, CORNER);
    await tapCard(page, 'VIEW CARD', CARD);
    await expect.poll(() => card.getByTestId('card-balance').innerText()).toBe(`USD${TOP_UP_AMOUNT.toFixed(2)}`);
    await step(page, 'card-topped-up');
    await card.getByRole('button', { name: /TRANSACTION HISTORY/ }).click();
    await settledOn(page, HISTORY);
    await on(page, HISTORY).getByText(`+$${TOP_UP_AMOUNT.toFixed(2)}`, { exact: true }).waitFor();
    await idle(page);
    await step(page, 'transactions');
    // Status, tips, KYC and checkout screens must not linger under the card; the stack holds just
    // the way from the dashboard to the history.
    expect(await routeStack(page)).toEqual(['/home', CORNER, CARD, HISTORY]);
  }, 180_000);
});

describe('a top-up of the active card, paid from the USDT wallet', () => {
  const pages = usePhonePages();

  /** The USDT wallet's figure on the JEX wallet screen, opened from the drawer, then back on the home. */
  async function usdtWallet(page: Page, name: string): Promise<string> {
    // Starts and ends on '/homeX', so it can be called before and after the top-up. The figure is
    // empty until it loads, hence the poll before the single read that is returned.
    await tapDrawerRow(page, '/homeX', 'Wallet');
    await settledOn(page, WALLET);
    await idle(page);
    const figure = on(page, WALLET).getByRole('region', { name: 'USDT Wallet' }).getByTestId('figure-usdt');
    await expect.poll(() => figure.innerText()).not.toBe('');
    const shown = await figure.innerText();
    await figure.scrollIntoViewIfNeeded();
    await screenshot(page, `card-top-up-${name}`);
    await on(page, WALLET).getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/homeX');
    return shown;
  }

  it('CV100012: 50 USDT leave the USDT wallet and reach the card, which shows them when it opens again', async () => {
    const page = await pages.fresh();
    await onDashboard(page, '/homeX', 'CV100012');
    expect(await usdtWallet(page, '1-usdt-wallet-before')).toBe('540.2500');

    await corner(page, 'VIEW CARD', '/homeX');
    await tapCard(page, 'VIEW CARD', CARD);
    const card = on(page, CARD);
    await expect.poll(() => card.getByTestId('card-balance').innerText()).toBe('USD318.40');
    await card.getByRole('button', { name: 'ADD BALANCE' }).click();
    const countdown = card.getByText(/^Please transfer USDT before/);
    await countdown.waitFor();
    await card.getByRole('region', { name: 'Top up with USDT (TRC20)' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'card-top-up-2-window');
    await countdown.waitFor({ state: 'detached', timeout: (TOP_UP_SECONDS + 5) * 1000 });
    // The screen read the balance when it opened; the window's end does not load it again.
    expect(await card.getByTestId('card-balance').innerText()).toBe('USD318.40');
    await screenshot(page, 'card-top-up-3-window-closed');

    await card.getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, CORNER);
    await tapCard(page, 'VIEW CARD', CARD);
    // With the 50 the title names, 318.40 becomes "USD368.40" here, and the wallet's 540.2500
    // becomes "490.2500" at the end. The card shows two decimals, the wallet four.
    await expect.poll(() => card.getByTestId('card-balance').innerText()).toBe(`USD${(318.4 + TOP_UP_AMOUNT).toFixed(2)}`);
    await screenshot(page, 'card-top-up-4-card-again');
    await card.getByRole('button', { name: /TRANSACTION HISTORY/ }).click();
    await settledOn(page, HISTORY);
    // Taking the first row relies on the newest transaction being listed on top.
    const amount = on(page, HISTORY).getByTestId('transaction-amount').first();
    await expect.poll(() => amount.innerText()).toBe(`+$${TOP_UP_AMOUNT.toFixed(2)}`);
    // The first row's line of remark and amount.
    expect(await amount.locator('xpath=..').innerText()).toContain('Card top-up from USDT wallet');
    await idle(page);
    await screenshot(page, 'card-top-up-5-transactions');

    // Unwinds the stack from the top down, so the order of the routes matters. Each click waits
    // for its own button to become clickable, which is why nothing settles in between.
    for (const route of [HISTORY, CARD, CORNER]) await on(page, route).getByRole('button', { name: 'Back' }).first().click();
    await settledOn(page, '/homeX');
    expect(await usdtWallet(page, '6-usdt-wallet-after')).toBe((540.25 - TOP_UP_AMOUNT).toFixed(4));
  }, 120_000);
});

describe('each card member of the demo opens the screen of their card stage from the corner', () => {
  const pages = usePhonePages();

  // Several members share a route and even a caption, so the last column is what tells their
  // stages apart. The rows hold only if a fresh page starts from the demo's initial state:
  // CV100006 must be back at "APPLY" and CV100012 at USD318.40 after the suites above changed
  // both.
  it.each<[string, string, string, string]>([
    ['CV100006', 'APPLY', BASIC, 'BASIC INFO'],
    ['CV100007', 'CHECK STATUS', STATUS, 'PAY (150.00)'],
    ['CV100008', 'CHECK STATUS', STATUS, 'Have you received your card?'],
    ['CV100009', 'ACTIVATE CARD', STATUS, 'VERIFY KYC'],
    ['CV100010', 'CHECK STATUS', STATUS, 'Under Verification'],
    ['CV100011', 'ACTIVATE CARD', STATUS, 'Rejected'],
    ['CV100012', 'VIEW CARD', CARD, 'USD318.40'],
    ['CV100013', 'CHECK ELIGIBILITY', '/cardEligibilityScreen', 'You are not eligible to apply for QOR International Prepaid Card.'],
  ])('%s: "%s" opens %s, which shows "%s"', async (member, caption, route, text) => {
    const page = await pages.fresh();
    await onDashboard(page, '/home', member);
    await corner(page, caption);
    await tapCard(page, caption, route);
    const shown = on(page, route).getByText(text, { exact: true });
    await shown.first().waitFor();
    await shown.first().scrollIntoViewIfNeeded();
    await screenshot(page, `card-member-${member}`);
  });
});
