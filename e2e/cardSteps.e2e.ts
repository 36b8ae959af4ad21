/*
 * Tests the single steps of a card (KYC, binding, address update) by putting the demo member's
 * card at a chosen stage instead of walking there. `statusFromCorner` sets the stage, reaches the
 * status screen by way of the NYX corner and hands back a growing list of card detail requests.
 * The tests then open a step, finish or leave it, and compare that list and the route stack: a
 * finished step must reload the status below it, a closed one must not.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { cardStatusDetailsReply } from '../mocks/fixtures/cardStatusDetailsResponse';
import { addPhoto, idle, throughTips } from './cardPieces';
import { on, openApp, routeStack, screenshot, settledOn, shownToasts, signedInAs, systemBack, usePhonePages, waitRoute } from './harness';

/**
 * Stands in for every picture the app asks of the two example hosts, so the screens draw without a
 * network.
 */
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 30"><rect width="40" height="30" fill="#3a3a3a"/><circle cx="20" cy="15" r="8" fill="#ffed71"/></svg>';
const CORNER = '/nyxCornerScreen';
const STATUS = '/cardStatusScreen';
const KYC = '/cardKYCScreen';
const BIND = '/cardBindScreen';
const ADDRESS = '/cardAddressUpdate';

const snackbars = (page: Page) => page.getByTestId('snackbar').locator('.toast-message');

/**
 * Handed into the browser page as a script argument, so it must stay plain serialisable data. The
 * tests use 3 with an editable address for the address update, 4 for binding and 6 for KYC.
 */
interface Stage {
  cardStatus: number;
  isAddressEditable?: boolean;
}

/** The card details the page asks for: the status screen's loads, and the tips' and the address form's own. */
function watchStatusLoads(page: Page): string[] {
  // The same array is returned and filled on by the listener, so a test can check its length long
  // after this call. The URL must end in the path; a request with a query string would not count.
  const loads: string[] = [];
  page.on('request', (req) => {
    if (req.url().endsWith('/api/card/details')) loads.push(req.url());
  });
  return loads;
}

/**
 * The demo member's card at a stage, the NYX corner opened over the dashboard
 * and its "Activate Card" tapped: the status screen, loaded once.
 */
async function statusFromCorner(page: Page, stage: Stage): Promise<string[]> {
  await page.context().route(/^https:\/\/(cdn|files)\.example\.com\//, (r) => r.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
  await signedInAs(page);
  // Init scripts run in each document before the app's own code, when `window.__mock` does not
  // exist yet, hence the short timer that tries until it does. Frames inside the page are skipped.
  // It has to be registered before `openApp` to take effect on that load.
  await page.addInitScript((s) => {
    if (window.top !== window) return;
    const timer = setInterval(() => {
      if (!window.__mock?.setCardStage) return;
      clearInterval(timer);
      window.__mock.setCardStage(s);
    }, 5);
  }, stage);
  await openApp(page, '/');
  await waitRoute(page, '/startScreen');
  // `void` drops the navigation's result, because `evaluate` would otherwise wait for a returned
  // promise. Replacing all routes with '/home' makes it the bottom of the stack that the tests
  // compare later.
  await page.evaluate(() => void window.__nav!.offAllNamed('/home'));
  await settledOn(page, '/home');
  await page.evaluate((r) => void window.__nav!.toNamed(r), CORNER);
  await settledOn(page, CORNER);
  await idle(page);
  // Watching starts once the corner is idle and before the tap, so requests made earlier are left
  // out and the status screen's first load is counted.
  const loads = watchStatusLoads(page);
  await on(page, CORNER).getByTestId('card-box').getByRole('button', { name: 'ACTIVATE CARD' }).click();
  await settledOn(page, STATUS);
  await idle(page);
  expect(loads).toHaveLength(1);
  return loads;
}

describe('the card steps in the browser, entered from the NYX corner', () => {
  const pages = usePhonePages();

  it('KYC: the passport number and three photos (one replaced) sent; the status below reloads and shows the check under way', async () => {
    const page = await pages.fresh();
    const loads = await statusFromCorner(page, { cardStatus: 6 });
    const kyc = await throughTips(page, 'VERIFY KYC', 'How to Verify KYC?', KYC);
    await screenshot(page, 'card-kyc-empty');
    // Sending the empty form must only bring up the message; the test carries on in the same form
    // afterwards.
    await kyc.getByRole('button', { name: 'APPLY' }).click();
    await expect.poll(() => shownToasts(page)).toContain('Please enter document number');
    // The blanks around the number are deliberate input: the form must still be accepted with
    // them.
    await kyc.getByTestId('card-passportNumber').fill(' P1234567 ');
    await addPhoto(page, kyc, 'Choose Front Passport Photo', 8);
    await addPhoto(page, kyc, 'Choose Your Photo With Passport', 8);
    // The close badge empties a slot; the prompt comes back for a new photo.
    await kyc.getByRole('button', { name: 'Remove photo of you with your passport' }).click();
    await addPhoto(page, kyc, 'Choose Your Photo With Passport', 8);
    await kyc.getByTestId('slot-sign').scrollIntoViewIfNeeded();
    await addPhoto(page, kyc, 'Choose Your Signed Photo', 5);
    await kyc.getByTestId('card-passportNumber').scrollIntoViewIfNeeded();
    await screenshot(page, 'card-kyc-filled-top');
    expect(await kyc.getByRole('img', { name: 'Photo Of Your Signature' }).count()).toBe(1);
    await screenshot(page, 'card-kyc-filled');

    await kyc.getByRole('button', { name: 'APPLY' }).click();
    await settledOn(page, STATUS);
    await expect.poll(() => on(page, STATUS).getByText('Under Verification', { exact: true }).count()).toBe(1);
    await idle(page);
    // The status, the tips, the status's reload.
    expect(loads).toHaveLength(3);
    expect(await routeStack(page)).toEqual(['/home', CORNER, STATUS]);
    expect(await on(page, STATUS).getByRole('button', { name: 'VERIFY KYC' }).count()).toBe(0);
    await screenshot(page, 'card-kyc-done-status');
  });

  it('binding: the card and envelope numbers bound; the status below reloads and shows the bound card', async () => {
    const page = await pages.fresh();
    const loads = await statusFromCorner(page, { cardStatus: 4 });
    // Checked before binding, so that the group found at the end is known to come from this step.
    expect(await on(page, STATUS).getByRole('group', { name: 'Card Binding' }).count()).toBe(0);
    const bind = await throughTips(page, 'YES', 'How to Bind Card?', BIND);
    // The field drops the blanks and stops at 16 digits: of the 18 typed here, the closing "99" is
    // cut and 5399123412344821 stays.
    await bind.getByTestId('card-cardNumber').fill('5399 1234 1234 4821 99');
    expect(await bind.getByTestId('card-cardNumber').inputValue()).toBe('5399123412344821');
    await bind.getByTestId('card-envelopeNumber').fill('778812');
    await screenshot(page, 'card-bind-filled');
    await bind.getByRole('button', { name: 'SUBMIT' }).click();
    await settledOn(page, STATUS);
    await expect.poll(() => on(page, STATUS).getByText('Card binding completed', { exact: true }).count()).toBe(1);
    await idle(page);
    // One load by the status screen, one by the tips and one by the status again after the
    // binding.
    expect(loads).toHaveLength(3);
    expect(await on(page, STATUS).getByRole('group', { name: 'Card Binding' }).getByText('778812').count()).toBe(1);
    expect(await routeStack(page)).toEqual(['/home', CORNER, STATUS]);
    expect(await snackbars(page).count()).toBe(0);
  });

  it('the address update: the card\'s details in the form; "Update Address" closes with true, the status reloads and tells the server\'s message', async () => {
    const page = await pages.fresh();
    const loads = await statusFromCorner(page, { cardStatus: 3, isAddressEditable: true });
    await on(page, STATUS).getByRole('button', { name: 'DELIVERY ADDRESS' }).click();
    await settledOn(page, ADDRESS);
    const form = on(page, ADDRESS);
    // The name is polled because the form fills after its own load; the reads after `idle` can
    // then be made once.
    await expect.poll(() => form.getByTestId('card-firstName').inputValue()).toBe('Maria');
    await idle(page);
    expect(await form.getByTestId('card-nationality').innerText()).toContain('Sweden');
    expect(await form.getByTestId('card-mobile-dial-code').innerText()).toContain('+46');
    await screenshot(page, 'card-address-top');
    // Only city and zipcode change. Street, region and country in the line expected afterwards
    // come from the details already loaded.
    await form.getByTestId('card-city').fill('Stockholm');
    await form.getByTestId('card-zipCode').fill('111 51');
    await form.getByTestId('card-delivery').scrollIntoViewIfNeeded();
    expect(await form.getByTestId('card-delivery').innerText()).toContain('Sweden');
    await screenshot(page, 'card-address-bottom');
    await form.getByRole('button', { name: 'UPDATE ADDRESS' }).click();
    await settledOn(page, STATUS);
    // Several messages may be stacked, so the latest is read.
    await expect.poll(() => snackbars(page).last().innerText()).toBe('Address updated successfully.');
    await expect.poll(() => on(page, STATUS).getByText('Storgatan 12, 111 51 Stockholm, Uppsala län, SE').count()).toBe(1);
    await idle(page);
    // The status, the form's own load, the status's reload.
    expect(loads).toHaveLength(3);
    expect(await routeStack(page)).toEqual(['/home', CORNER, STATUS]);
    await screenshot(page, 'card-address-done-status');
  });

  it.each([
    ['a member from India: the country +44 belongs to first', undefined, 'United Kingdom', '🇬🇧'],
    ['a member from Guernsey, which shares +44: it stays', 'GG', 'Guernsey', '🇬🇬'],
  ])('the address update of a card with +44, %s', async (_case, profileCountry, name, flag) => {
    const page = await pages.fresh();
    // Without a country the member keeps the default profile, which the first row's title places
    // in India. The script must be added before `statusFromCorner`, since that is what opens the
    // app.
    if (profileCountry) {
      await page.addInitScript(
        ([iso, country, emoji]) => {
          if (window.top !== window) return;
          // Capacitor's Preferences keep their web values in localStorage under this prefix. The
          // values are JSON encoded here, so 44 is stored with its quotes.
          const put = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
          put('pref_country_code', iso);
          put('pref_phone_code', '44');
          put('pref_country_name', country);
          put('pref_flag_emoji', emoji);
        },
        [profileCountry, name, flag],
      );
    }
    await statusFromCorner(page, { cardStatus: 3, isAddressEditable: true });
    const { data } = cardStatusDetailsReply;
    // Built from copies, so the shared fixture stays unchanged for other tests. The forced body
    // replaces the whole reply, which is why the stage has to be repeated in it.
    const card = { ...cardStatusDetailsReply, data: { ...data, cardStatus: 3, isAddressEditable: true, addressDetails: { ...data.addressDetails, mobileCode: '+44' } } };
    // Forced only after the status screen has loaded, so the address form's own request is the one
    // that gets +44.
    await page.evaluate((body) => window.__mock!.force('card/details', { status: 200, body }), card);
    await on(page, STATUS).getByRole('button', { name: 'DELIVERY ADDRESS' }).click();
    await settledOn(page, ADDRESS);
    const form = on(page, ADDRESS);
    await expect.poll(() => form.getByTestId('card-firstName').inputValue()).toBe('Maria');
    await idle(page);
    // The dial code alone cannot tell the two rows apart, so the flag is compared here and the
    // country's name in the button below.
    expect((await form.getByTestId('card-mobile-dial-code').innerText()).trim()).toBe(`${flag} +44`);
    expect(await form.getByRole('button', { name: `Mobile Number country: ${name} +44` }).count()).toBe(1);
    await screenshot(page, `card-address-dial-44-${profileCountry ?? 'IN'}`);
  });

  // Each row brings its own way to open the step and returns that screen, so the test body can
  // close any of them alike. The address form is opened directly, with no tips before it.
  it.each([
    ['KYC', { cardStatus: 6 }, (page: Page) => throughTips(page, 'VERIFY KYC', 'How to Verify KYC?', KYC)],
    ['binding', { cardStatus: 4 }, (page: Page) => throughTips(page, 'YES', 'How to Bind Card?', BIND)],
    [
      'address update',
      { cardStatus: 3, isAddressEditable: true },
      async (page: Page) => {
        await on(page, STATUS).getByRole('button', { name: 'DELIVERY ADDRESS' }).click();
        await settledOn(page, ADDRESS);
        await idle(page);
        return on(page, ADDRESS);
      },
    ],
  ] as const)('the %s screen closes by its back arrow, then by the system back, to a status that does not reload', async (_step, stage, open) => {
    const page = await pages.fresh();
    const loads = await statusFromCorner(page, stage);
    // Both ways back run on one page, so the second round also proves that the step can be opened
    // again after being closed.
    for (const road of ['arrow', 'system'] as const) {
      const screen = await open(page);
      if (road === 'arrow') await screen.getByRole('button', { name: 'Back' }).first().click();
      else await systemBack(page);
      await settledOn(page, STATUS);
      expect(await routeStack(page)).toEqual(['/home', CORNER, STATUS]);
    }
    // Lets a late request show up before the count. The total of three is the first status load
    // plus one load for each of the two openings.
    await idle(page);
    // The status once, and each opening's own load (the tips', the form's): no reload.
    expect(loads).toHaveLength(3);
  });
});
