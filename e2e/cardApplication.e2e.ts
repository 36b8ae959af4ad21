/*
 * Follows a member's card application from the NYX corner through the basic and address pages to
 * the checkout and the card's status, and separately exercises the document page. Setup stores a
 * profile copy, seeds an unpaid application and forces a corner reply that offers "Apply"; all of
 * it is registered before the app opens. The tests then compare field values, toasts and the route
 * stack after each way forward or back, and one reads the filed request itself. Entries have to
 * survive moves between the two form pages, while sheets and pickers must leave the route stack
 * untouched.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { nyxCornerReply } from '../mocks/fixtures/nyxCornerResponse';
import { heldPage, on, openApp, openOverStart, routeStack, screenshot, settledOn, shownToasts, signedInAs, systemBack, usePhonePages, waitRoute } from './harness';

const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 30"><rect width="40" height="30" fill="#3a3a3a"/><circle cx="20" cy="15" r="8" fill="#ffed71"/></svg>';
/**
 * Resolved from this module's own folder, so the upload works whatever directory the tests are
 * started from.
 */
const PHOTO = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures', 'profile-picture.png');
const CORNER = '/nyxCornerScreen';
const BASIC = '/createCardBasicInfoScreen';
const ADDRESS = '/createCardAddressInfoScreen';
const DOCUMENTS = '/createCardDocumentInfoScreen';
const PAYMENT = '/cardPaymentWebPageScreen';
const STATUS = '/cardStatusScreen';

/**
 * The basic page's expected values come from here: "Ama Mensah" is split into the first name "Ama"
 * and the last name "Mensah". Change these together with the assertions and the filed parts
 * checked further down.
 */
const PROFILE = {
  pref_first_name: 'Ama Mensah',
  pref_email: 'ama.mensah@example.com',
  pref_phone: '201234567',
  pref_phone_code: '+233',
  pref_country_code: 'GH',
  pref_country_name: 'Ghana',
  pref_flag_emoji: '🇬🇭',
};

/**
 * Waits until no busy overlay or loading coin is left anywhere on the page. Before a load starts
 * the count is zero as well, so wait for the route or its content first.
 */
const idle = (page: Page) => expect.poll(() => page.locator('[data-testid="busy-overlay"], [data-testid="loading-coin"]').count()).toBe(0);

/**
 * A signed-in member whose corner offers "Apply": the card's status code is
 * one of no application (100). The demo member's card becomes an unpaid
 * application, which the server lets the member file again.
 */
async function member(page: Page): Promise<void> {
  // Routed on the context so that picture requests made through the service worker are caught too.
  await page.context().route(/^https:\/\/(cdn|files)\.example\.com\//, (r) => r.fulfill({ status: 200, contentType: 'image/svg+xml', body: PICTURE }));
  await signedInAs(page);
  // The profile copy the member's sign-in left (the demo server's profile of CV100001).
  await page.addInitScript((profile) => {
    // The script also runs in the checkout's iframe, where the profile must not be written.
    if (window.top !== window) return;
    // Capacitor's preferences keep web values in localStorage under this prefix. Each value is
    // stored as JSON, so a string is saved with its quotes.
    for (const [key, value] of Object.entries(profile)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, PROFILE);
  // No tokens in the forced reply: the member's own stay in use.
  const corner = { isSuccess: true, message: nyxCornerReply.message, data: { ...nyxCornerReply.data, cardDetails: { ...nyxCornerReply.data.cardDetails, cardStatus: 100 } } };
  // The reply is handed over as an argument because the function is serialised into the browser
  // and can't see variables of the test process.
  await page.addInitScript((body) => {
    if (window.top !== window) return;
    // Polls until the mock server exists. The timer stops before anything is seeded, and the
    // seeding and the forced reply follow in the same tick, so the corner can't load between the
    // two.
    const timer = setInterval(() => {
      if (!window.__mock?.seedCardApplication) return;
      clearInterval(timer);
      window.__mock.seedCardApplication();
      window.__mock.force('usdt/corner', { status: 200, body });
    }, 5);
  }, corner);
}

/** The NYX corner over the dashboard, its card button tapped: the application's first page. */
async function applyFromCorner(page: Page, first = true): Promise<void> {
  // With first set to false, the page must already be standing on the corner. Setting up again
  // would register the routes and init scripts a second time and reload the app.
  if (first) {
    await member(page);
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    // Replaces the whole stack, so "/home" is the bottom entry that the later stack checks expect.
    // The void keeps evaluate from waiting on the navigator's result.
    await page.evaluate(() => void window.__nav!.offAllNamed('/home'));
    await settledOn(page, '/home');
    await page.evaluate((r) => void window.__nav!.toNamed(r), CORNER);
    await settledOn(page, CORNER);
  }
  // The card box is awaited before idle, since an overlay count of zero could otherwise be read
  // before the corner has begun to load.
  const box = on(page, CORNER).getByTestId('card-box');
  await box.waitFor();
  await idle(page);
  await box.getByRole('button', { name: 'APPLY', exact: true }).click();
  await settledOn(page, BASIC);
  expect(await routeStack(page)).toEqual(['/home', CORNER, BASIC]);
}

/**
 * Exact matching matters: a loose "Mobile Number" would also match "Emergency Mobile Number". The
 * locator is looked up afresh on each use, so it stays usable after the page is left and reopened.
 */
const input = (page: Page, route: string, label: string) => on(page, route).getByLabel(label, { exact: true });

describe('the card application in the browser (entered from the NYX corner)', () => {
  const pages = usePhonePages();

  it('the basic page opens on the profile; its back arrow and the system back return to the corner', async () => {
    const page = await pages.fresh();
    await applyFromCorner(page);
    const basic = on(page, BASIC);
    expect(await input(page, BASIC, 'Firstname').inputValue()).toBe('Ama');
    expect(await input(page, BASIC, 'Lastname').inputValue()).toBe('Mensah');
    expect(await input(page, BASIC, 'Email Id').inputValue()).toBe('ama.mensah@example.com');
    expect(await input(page, BASIC, 'Mobile Number').inputValue()).toBe('201234567');
    // Only the end of the text is checked, which lets anything stand before the code and tolerates
    // trailing white space.
    expect(await basic.getByTestId('card-mobile-dial-code').innerText()).toMatch(/\+233\s*$/);
    // The nationality doesn't follow the profile: the stored country is Ghana, yet the chooser
    // opens on India.
    expect(await basic.getByTestId('card-nationality').innerText()).toContain('India');
    for (const text of ['BASIC INFO', 'Card Fee', 'Card Delivery Fee', 'Gender', 'Birthdate']) {
      expect(await basic.getByText(text, { exact: true }).count(), text).toBeGreaterThan(0);
    }
    await screenshot(page, 'card-apply-basic-top');
    await basic.getByText('Gender', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'card-apply-basic-fields');
    await basic.getByRole('button', { name: 'NEXT', exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'card-apply-basic-bottom');

    await basic.getByRole('button', { name: 'Back' }).click();
    await settledOn(page, CORNER);
    expect(await routeStack(page)).toEqual(['/home', CORNER]);

    // Passing false reuses the corner the arrow has just returned to, which also shows that
    // "Apply" works a second time.
    await applyFromCorner(page, false);
    await systemBack(page);
    await settledOn(page, CORNER);
    expect(await routeStack(page)).toEqual(['/home', CORNER]);
  });

  it('"Next" answers a failed check with a toast; the address page, left by its back arrow and the system back, keeps the entries', async () => {
    const page = await pages.fresh();
    await applyFromCorner(page);
    const basic = on(page, BASIC);
    // Emptying one field of an otherwise filled profile makes the last name the check that fails.
    // The toast must appear and the route must not change.
    await input(page, BASIC, 'Lastname').fill('');
    await basic.getByRole('button', { name: 'NEXT', exact: true }).click();
    await expect.poll(() => shownToasts(page)).toContain('Please enter your lastname');
    expect(await routeStack(page)).toEqual(['/home', CORNER, BASIC]);
    // Typed as a member types: the digit and the hyphen are dropped.
    await input(page, BASIC, 'Lastname').pressSequentially('Mensah-Owusu2');
    expect(await input(page, BASIC, 'Lastname').inputValue()).toBe('MensahOwusu');
    await basic.getByRole('radio', { name: 'Female' }).check();

    // Each pass goes forward and returns by a different back. The basic page stays in the stack
    // meanwhile, so its text and its radio choice are both checked on return.
    for (const leave of ['arrow', 'system'] as const) {
      await basic.getByRole('button', { name: 'NEXT', exact: true }).click();
      await settledOn(page, ADDRESS);
      expect(await routeStack(page)).toEqual(['/home', CORNER, BASIC, ADDRESS]);
      await input(page, ADDRESS, 'City').fill('Accra');
      if (leave === 'arrow') {
        await screenshot(page, 'card-apply-address-top');
        await on(page, ADDRESS).getByRole('button', { name: 'Back' }).click();
      } else {
        await systemBack(page);
      }
      await settledOn(page, BASIC);
      expect(await input(page, BASIC, 'Lastname').inputValue()).toBe('MensahOwusu');
      expect(await basic.getByRole('radio', { name: 'Female' }).isChecked()).toBe(true);
    }
    // The address page's entries travel with the application too.
    await basic.getByRole('button', { name: 'NEXT', exact: true }).click();
    await settledOn(page, ADDRESS);
    // Nothing is typed on this third visit, so "Accra" can only come from the entries kept when
    // the address page was closed.
    expect(await input(page, ADDRESS, 'City').inputValue()).toBe('Accra');
  });

  it('the country sheet and the calendar, dismissed, change nothing; a choice changes the chooser at once', async () => {
    const page = await pages.fresh();
    await applyFromCorner(page);
    const basic = on(page, BASIC);
    const sheet = page.getByTestId('country-picker');

    // The pattern pins the name to India, the starting value. The later tap uses an open pattern
    // because it only needs the chooser, whatever it shows.
    await basic.getByRole('button', { name: /^Nationality: India$/ }).click();
    await sheet.waitFor();
    // The nationality list leaves these two countries out. The sheet is awaited first, since a
    // count of zero would also hold while it is still closed.
    expect(await sheet.getByTestId('country-US').count()).toBe(0);
    expect(await sheet.getByTestId('country-AE').count()).toBe(0);
    // Gives the sheet time to come to rest before the screenshot; no assertion depends on the
    // pause.
    await page.waitForTimeout(400);
    await screenshot(page, 'card-apply-nationality-sheet');
    // While the sheet is open, the system back closes the sheet alone: the route stack and the
    // chosen country stay as they were.
    await systemBack(page);
    await expect.poll(() => sheet.count()).toBe(0);
    expect(await routeStack(page)).toEqual(['/home', CORNER, BASIC]);
    expect(await basic.getByTestId('card-nationality').innerText()).toContain('India');

    await basic.getByRole('button', { name: /^Nationality: / }).click();
    await sheet.getByTestId('country-search').fill('gha');
    await sheet.getByTestId('country-GH').click();
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => basic.getByTestId('card-nationality').innerText()).toContain('Ghana');

    const date = basic.getByTestId('card-birth-date');
    // The starting date is read instead of written into the test, so cancelling is compared with
    // whatever the page opened on.
    const before = await date.innerText();
    await basic.getByRole('button', { name: /^Birthdate: / }).click();
    const calendar = page.getByTestId('date-picker');
    await calendar.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'card-apply-calendar');
    await calendar.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => calendar.count()).toBe(0);
    expect(await date.innerText()).toBe(before);
    expect(await routeStack(page)).toEqual(['/home', CORNER, BASIC]);
  });

  it('"Apply & Pay" through the country sheet files the application and lands on the checkout, whose back leads to the status', async () => {
    const page = await pages.fresh();
    // The listener is attached before any tap, so each filing is recorded, including one wrongly
    // sent by a failed check.
    const filed: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/api/card/request')) filed.push(r.postData() ?? '');
    });
    await applyFromCorner(page);
    await on(page, BASIC).getByRole('button', { name: 'NEXT', exact: true }).click();
    await settledOn(page, ADDRESS);
    const address = on(page, ADDRESS);
    const sheet = page.getByTestId('country-picker');

    // The address page is still empty here, and the missing address is the complaint that shows.
    await address.getByRole('button', { name: 'APPLY & PAY', exact: true }).click();
    await expect.poll(() => shownToasts(page)).toContain('Please enter your address');

    await address.getByRole('button', { name: /^Country Name: India$/ }).click();
    await sheet.getByTestId('country-search').fill('Ghana');
    await page.waitForTimeout(400);
    await screenshot(page, 'card-apply-delivery-sheet');
    await sheet.getByTestId('country-GH').click();
    await expect.poll(() => sheet.count()).toBe(0);
    // The line break is deliberate: it checks that an address of two lines reaches the server
    // whole.
    await input(page, ADDRESS, 'Address').fill('14 Independence Avenue\nRidge');
    await input(page, ADDRESS, 'City').fill('Accra');
    await input(page, ADDRESS, 'State').fill('Greater Accra');
    // Ten characters at most: the last one is cut.
    await input(page, ADDRESS, 'Zipcode').fill('GA-145-7789');
    // The same nine digits are refused under the dial code the page opens with and accepted once
    // +233 is chosen, so the check depends on the country as well as the number.
    await input(page, ADDRESS, 'Emergency Mobile Number').fill('244123456');
    await address.getByRole('button', { name: 'APPLY & PAY', exact: true }).click();
    await expect.poll(() => shownToasts(page)).toContain('Please enter valid emergency mobile number');

    await address.getByRole('button', { name: /^Emergency Mobile Number country: / }).click();
    // The sheet's search also accepts a dial code; the earlier searches went by the country's
    // name.
    await sheet.getByTestId('country-search').fill('+233');
    await sheet.getByTestId('country-GH').click();
    await expect.poll(() => address.getByTestId('card-emergency-dial-code').innerText()).toMatch(/\+233\s*$/);
    await screenshot(page, 'card-apply-address-filled');

    await address.getByRole('button', { name: 'APPLY & PAY', exact: true }).click();
    await settledOn(page, PAYMENT);
    expect(await routeStack(page)).toEqual(['/home', CORNER, BASIC, ADDRESS, PAYMENT]);
    const checkout = heldPage(on(page, PAYMENT));
    await checkout.getByRole('button', { name: 'Pay now' }).waitFor();
    await idle(page);
    await screenshot(page, 'card-apply-checkout');
    // "Apply & Pay" was tapped three times, but the two taps answered by a toast must not have
    // sent anything.
    expect(filed).toHaveLength(1);
    // Form encoding ends lines with a carriage return and a line feed. The trailing "\r" therefore
    // proves that "GA-145-7789" was cut to ten characters, and the address's line break arrives as
    // "\r\n". The emergency number is filed as 233 followed by 244123456, without the plus.
    for (const part of ['Ama', 'Mensah', '+233', 'GH', 'GA-145-778\r', '233244123456', '14 Independence Avenue\r\nRidge']) {
      expect(filed[0], part).toContain(part);
    }

    await on(page, PAYMENT).getByRole('button', { name: 'Back' }).click();
    await settledOn(page, STATUS);
    // The status takes the checkout's place, with the two form pages still beneath it. No status
    // was opened earlier on this path, so there is only one.
    expect(await routeStack(page)).toEqual(['/home', CORNER, BASIC, ADDRESS, STATUS]);
    // The status prints the filed name in capitals, which ties this card to the application just
    // sent.
    await expect.poll(() => on(page, STATUS).getByText('AMA MENSAH', { exact: true }).count()).toBe(1);
    await idle(page);
    await screenshot(page, 'card-apply-status');
    // Leaving the status starts over at "/home".
    await systemBack(page);
    await settledOn(page, '/home');
    expect(await routeStack(page)).toEqual(['/home']);
  });

  it('the document page, opened by its name, shows its slots and closes by its back arrow and the system back', async () => {
    const page = await pages.fresh();
    // Done once, outside the loop, because the routes and init scripts stay with the page when the
    // second pass opens it again.
    await member(page);
    for (const leave of ['arrow', 'system'] as const) {
      await openOverStart(page, DOCUMENTS);
      const docs = on(page, DOCUMENTS);
      for (const text of ['UPLOAD DOCUMENTS', 'Doc Type', 'Document no', 'Choose front document', 'Choose mix document', 'Choose sign document']) {
        expect(await docs.getByText(text, { exact: true }).count(), text).toBeGreaterThan(0);
      }
      if (leave === 'arrow') await screenshot(page, 'card-apply-documents-top');
      await docs.getByRole('button', { name: 'APPLY', exact: true }).click();
      await expect.poll(() => shownToasts(page)).toContain('Please select card type');
      if (leave === 'arrow') {
        // A photo for the front slot: the gallery, then the cropper on 16:9 among its eight frames.
        await docs.getByRole('button', { name: 'Choose front document' }).click();
        // The wait is started before the tap and awaited after it; started later, it could miss
        // the event and hang until its timeout.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'CHOOSE FROM GALLERY' }).click();
        await (await chooser).setFiles(PHOTO);
        await page.getByTestId('image-cropper').waitFor();
        expect(await page.getByTestId('crop-aspects').getByRole('radio').allInnerTexts()).toEqual(['Square', '3:2', '5:3', 'Original', '4:3', '5:4', '7:5', '16:9']);
        // The front slot opens the cropper on 16:9, although "Square" comes first in the list.
        await expect.poll(() => page.getByRole('radio', { name: '16:9' }).getAttribute('aria-checked')).toBe('true');
        await expect.poll(() => page.getByRole('button', { name: 'Crop' }).isEnabled()).toBe(true);
        await screenshot(page, 'card-apply-documents-cropper');
        await page.getByRole('button', { name: 'Crop' }).click();
        await page.getByTestId('image-cropper').waitFor({ state: 'detached' });
        // The photo replaces the slot's "Choose" button. Removing it must bring that button back,
        // which the wait after the removal confirms.
        await docs.getByRole('img', { name: 'Photo of front document' }).waitFor();
        await docs.getByTestId('slot-front').scrollIntoViewIfNeeded();
        await screenshot(page, 'card-apply-documents-photo');
        await docs.getByRole('button', { name: 'Remove photo of front document' }).click();
        await docs.getByRole('button', { name: 'Choose front document' }).waitFor();
        await docs.getByTestId('slot-sign').scrollIntoViewIfNeeded();
        await screenshot(page, 'card-apply-documents-bottom');
        await docs.getByRole('button', { name: 'Back' }).click();
      } else {
        await systemBack(page);
      }
      // Either way of leaving pops the document page to the start screen below it, even with a
      // toast just shown.
      await settledOn(page, '/startScreen');
      expect(await routeStack(page)).toEqual(['/startScreen']);
    }
  });
});
