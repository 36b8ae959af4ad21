/*
 * Pastes awkward text into wallet address and amount fields and checks that what the field shows
 * is also what the app posts. A test opens its route with `opened`, starts recording request
 * bodies with `filedTo`, then pastes, submits and compares. The recorded list is live, so the same
 * list proves that a refused attempt posted nothing and that the accepted one posted exactly once.
 * The last test feeds the awkward addresses in from a forced server reply instead of the
 * clipboard.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { forceFromStart, on, openOverStart, screenshot, shownToasts, settledOn, signedInAs, usePhonePages } from './harness';

const ADDRESS = 'TNewAddr5KcbLSEq9Y2khEsLJW1ChVWFMS';
/**
 * The first 12 of the address's 34 characters, with the other 22 in `TAIL`. Joined they give
 * `ADDRESS` again, so a test can set a blank or a mark between them and know the clean result.
 */
const HEAD = ADDRESS.slice(0, 12);
const TAIL = ADDRESS.slice(12);

/**
 * Polls until no busy overlay is left, since one still on screen could take the clicks meant for
 * the fields.
 */
const idle = (page: Page) => expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
/**
 * Playwright reads text from one match only, so this throws while two toasts are up. Callers poll
 * it, as the toast appears some time after the press.
 */
const toastText = (page: Page) => page.getByTestId('toast').locator('.toast-message').innerText();

/** A real paste: the text on the system clipboard, the field's text selected, then Ctrl+V. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  // The page itself writes to the clipboard on the next line, which the browser may refuse without
  // this grant. It is given to the whole context, so later clipboard writes in the same test need
  // no grant of their own.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.click();
  // With everything selected the paste replaces the old text. A refused paste must therefore leave
  // the old value standing, not an empty field.
  await field.press('Control+A');
  await field.press('Control+V');
}

/** The bodies the app posts to `path` from now on. */
function filedTo(page: Page, path: string): unknown[] {
  // Returned at once and filled later by the listener, so it has to be requested before the press
  // that submits. Matching the end of the URL leaves the host open, but a query string would stop
  // the match.
  const filed: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(`/api/${path}`)) filed.push(r.postDataJSON());
  });
  return filed;
}

describe('what a member pastes is what is shown and filed', () => {
  const phone = usePhonePages();

  /** A signed-in member with `route` open over the start screen, its first load done; `replies` are forced from the start. */
  async function opened(
    route: string,
    loaded: (screen: Locator) => Promise<unknown>,
    replies?: Record<string, { status: number; body: unknown }>,
  ): Promise<{ page: Page; screen: Locator }> {
    const page = await phone.fresh();
    await signedInAs(page);
    // Replies are forced before the route opens, because the screen's first load would otherwise
    // have its normal answer already.
    if (replies) await forceFromStart(page, replies);
    await openOverStart(page, route);
    const screen = on(page, route);
    // `loaded` waits for something only the filled screen shows. Checking the overlay alone could
    // pass before the load had begun.
    await loaded(screen);
    await idle(page);
    return { page, screen };
  }

  it('the JEX address book: a pasted right-to-left override is dropped; a blank inside is refused; the clean address is saved', async () => {
    const { page, screen: book } = await opened('/xAddWalletAddressScreen', (book) => book.getByTestId('book-wallet-address').waitFor());
    const field = book.getByTestId('book-wallet-address');
    const filed = filedTo(page, 'jex/withdraw-request/get-set-wallet-address');

    // With the override the field would draw the address backwards.
    await paste(page, field, `\u202E${HEAD} ${TAIL}`);
    // Only the override goes: 36 characters are pasted and 35 remain, the blank among them. The
    // blank is left for the check on SAVE to refuse.
    expect(await field.inputValue()).toBe(`${HEAD} ${TAIL}`);
    await book.getByRole('button', { name: 'SAVE' }).click();
    await expect.poll(() => toastText(page)).toBe('Enter wallet address');
    await screenshot(page, 'pasted-address-inner-blank');
    // Read once the toast is up, so the press has been handled: nothing was posted, and the text
    // is still there for the member to correct.
    expect([filed, await field.inputValue()]).toEqual([[], `${HEAD} ${TAIL}`]);

    // This time the marks stand at both ends, an override in front and a right-to-left mark
    // behind, with no blank inside.
    await paste(page, field, `\u202E${ADDRESS}\u200F`);
    expect(await field.inputValue()).toBe(ADDRESS);
    // The refusal's toast is gone, so the shot shows the clean address alone.
    await expect.poll(() => shownToasts(page)).toEqual([]);
    await screenshot(page, 'pasted-address-clean');
    await book.getByRole('button', { name: 'SAVE' }).click();
    await settledOn(page, '/startScreen');
    // One entry for two presses of SAVE: the refused one would have shown up here as well.
    expect(filed).toEqual([{ walletAddress: ADDRESS }]);
  });

  it('the card USDT withdrawal: "1e3" and "1,5" pasted leave the amount as it was; the typed address is filed as shown', async () => {
    const { page, screen } = await opened('/withdrawUsdtScreen', (screen) => expect.poll(() => screen.getByTestId('usdt-reward-wallet').innerText()).toBe('$64.20'));
    const amount = screen.getByTestId('withdraw-amount');
    const address = screen.getByTestId('typed-wallet-address');
    const filed = filedTo(page, 'withdraw-request-usdt/create');

    // The field is still empty, so a refusal shows as an empty value. Keeping only the digits
    // would have given 13.
    await paste(page, amount, '1e3');
    expect(await amount.inputValue()).toBe('');
    await paste(page, amount, '30');
    expect(await amount.inputValue()).toBe('30');
    await paste(page, amount, '1,5');
    expect(await amount.inputValue()).toBe('30');
    // Pasted after the figure, not over it.
    await amount.press('End');
    // The clipboard is written by hand because `paste` selects everything first. End puts the
    // caret behind the 30, where an accepted paste would give 301e3.
    await page.evaluate((t) => navigator.clipboard.writeText(t), '1e3');
    await amount.press('Control+V');
    expect(await amount.inputValue()).toBe('30');
    await paste(page, address, `\u202E${ADDRESS}`);
    expect(await address.inputValue()).toBe(ADDRESS);
    await screenshot(page, 'pasted-amount-refused');

    await screen.getByRole('button', { name: 'REQUEST WITHDRAWAL' }).click();
    await settledOn(page, '/startScreen');
    // The amount is posted as the number 30, not as text, and `otp` goes out as 0 although the
    // test enters no code.
    expect(filed).toEqual([{ amount: 30, walletAddress: ADDRESS, otp: 0 }]);
  });

  it('the card USDT withdrawal: invisible marks in a pasted address are dropped, a Hangul filler is refused; an amount past 8 characters is refused whole', async () => {
    const { page, screen } = await opened('/withdrawUsdtScreen', (screen) => expect.poll(() => screen.getByTestId('usdt-reward-wallet').innerText()).toBe('$64.20'));
    const amount = screen.getByTestId('withdraw-amount');
    const address = screen.getByTestId('typed-wallet-address');
    const filed = filedTo(page, 'withdraw-request-usdt/create');

    // Nine characters, one over the limit. The field must stay empty and not keep the first eight.
    await paste(page, amount, '1000.5555');
    expect(await amount.inputValue()).toBe('');
    await paste(page, amount, '30');
    await paste(page, amount, '123456789');
    expect(await amount.inputValue()).toBe('30');
    await amount.press('End');
    // Joined to the 30 this would make 30.12345, which is eight characters, the length typing
    // reaches below. It is still refused, so length is not the only thing a paste is checked for.
    await page.evaluate((t) => navigator.clipboard.writeText(t), '.12345');
    await amount.press('Control+V');
    expect(await amount.inputValue()).toBe('30');
    // Typing one character past the limit does nothing.
    await amount.fill('');
    // Sends one key at a time, where `fill` would set the whole value in one go. The ninth key is
    // dropped and the first eight digits stay.
    await amount.pressSequentially('123456789');
    expect(await amount.inputValue()).toBe('12345678');

    // A Hangul filler is a letter that draws as nothing: it stays in the field and the check refuses it.
    await paste(page, address, `${HEAD}\u3164${TAIL}`);
    expect(await address.inputValue()).toBe(`${HEAD}\u3164${TAIL}`);
    await amount.fill('30');
    await screen.getByRole('button', { name: 'REQUEST WITHDRAWAL' }).click();
    await expect.poll(() => toastText(page)).toBe('Enter wallet address');
    await screenshot(page, 'pasted-address-hangul-filler');
    expect(filed).toEqual([]);

    // Seven marks in front, inside and behind. The last two lie above U+FFFF and take two UTF-16
    // units each, so a filter working on single units could miss them or leave halves.
    await paste(page, address, `\u200B${HEAD}\u00AD\u200D\u061C${TAIL}\u2060\u{E0041}\u{E007F}`);
    expect(await address.inputValue()).toBe(ADDRESS);
    await expect.poll(() => shownToasts(page)).toEqual([]);
    await screenshot(page, 'pasted-address-marks-dropped');
    // The amount is not entered again: the 30 from the refused attempt has to be still in place.
    await screen.getByRole('button', { name: 'REQUEST WITHDRAWAL' }).click();
    await settledOn(page, '/startScreen');
    expect(filed).toEqual([{ amount: 30, walletAddress: ADDRESS, otp: 0 }]);
  });

  it('"/withdrawToken": saved addresses with marks from the server show and are filed clean; one with a Hangul filler is refused', async () => {
    // What the first two saved entries must read once their marks are gone. The third entry is
    // left out because its filler is expected to stay.
    const SAVED = ['TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'];
    const list = {
      isSuccess: true,
      message: 'Wallet addresses.',
      data: [
        // Drawn reversed with its override, were it kept.
        { _id: 'marked-1', walletAddress: `\u202E${SAVED[0]}` },
        { _id: 'marked-2', walletAddress: `${SAVED[1].slice(0, 20)}\u200B${SAVED[1].slice(20)}\u{E0041}` },
        { _id: 'marked-3', walletAddress: `${HEAD}\u3164${TAIL}` },
      ],
    };
    // The reward wallet's figure is the sign that the first load is done. The saved list is forced
    // in the same call, so it is in place before the screen asks for it.
    const { page, screen } = await opened('/withdrawToken', (screen) => expect.poll(() => screen.getByTestId('reward-wallet').innerText()).toBe('1520.5000'), {
      'withdraw-request/get-set-wallet-address': { status: 200, body: list },
    });
    const dropDown = screen.getByRole('button', { name: 'Wallet Address', exact: true });
    const filed = filedTo(page, 'withdraw-request/create');

    await dropDown.click();
    const menu = screen.getByRole('listbox', { name: 'Wallet Address' });
    const rows = await menu.getByRole('option').allInnerTexts();
    // Compared by position, so the menu must also keep the order of the server's list.
    expect(rows.slice(0, 2)).toEqual(SAVED);
    expect(rows[2]).toBe(`${HEAD}\u3164${TAIL}`);
    await screenshot(page, 'saved-addresses-marks-dropped');
    await menu.getByRole('option').nth(2).click();
    await screen.getByTestId('withdraw-amount').fill('100');
    await screen.getByRole('button', { name: 'REQUEST WITHDRAWAL' }).click();
    await expect.poll(() => toastText(page)).toBe('Enter wallet address');
    expect(filed).toEqual([]);

    await dropDown.click();
    // `menu` is a locator and is looked up again on each use, so it also finds the list opened a
    // second time. The exact name matches only if no mark is left in the row.
    await menu.getByRole('option', { name: SAVED[0], exact: true }).click();
    expect(await dropDown.innerText()).toBe(SAVED[0]);
    await expect.poll(() => shownToasts(page)).toEqual([]);
    await screenshot(page, 'saved-address-chosen-clean');
    await screen.getByRole('button', { name: 'REQUEST WITHDRAWAL' }).click();
    await settledOn(page, '/startScreen');
    // The 100 entered before the refusal is posted, so choosing another address must not clear the
    // amount.
    expect(filed).toEqual([{ amount: 100, walletAddress: SAVED[0], otp: 0 }]);
  });
});
