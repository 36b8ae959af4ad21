/*
 * Checks "/withdrawToken" and the address books that feed its drop-down. The shared opener signs
 * in, switches codes on if asked, and hands over the screen once its figures are loaded. From
 * there the tests complete a withdrawal with a code, leave by either back action, or go to the
 * coin book and return to a reloaded drop-down. The dollar and JEX books are opened by name and
 * left by back or by a save. Addresses come from the same fixture the expectations are built from,
 * so the two stay in step.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accountWalletReply } from '../mocks/fixtures/accountWalletResponse';
import { walletAddressReply } from '../mocks/fixtures/walletAddressResponse';
import { WITHDRAWAL_CODE } from '../mocks/stateFirstSection';
import { codesOn, on, openApp, openOverStart, routeStack, screenshot, settledOn, signedInAs, usePhonePages, waitRoute } from './harness';

const WITHDRAW = '/withdrawToken';
const COIN_BOOK = '/addWalletAddressScreen';
const SAVED = walletAddressReply.data.map((a) => a.walletAddress);
/**
 * Has to be absent from the fixture: the server stores an address once, so a duplicate would be
 * answered as saved without adding the row that the drop-down test expects. It also has to fit a
 * payout network, here "T" and 33 base-58 characters.
 */
const NEW_ADDRESS = 'TNewAddr5KcbLSEq9Y2khEsLJW1ChVWFMS';

const systemBack = (page: Page) => page.evaluate(() => window.__systemBack!());
const idle = (page: Page) => expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
/**
 * The button keeps the name "Wallet Address" whatever is chosen, while its visible text changes.
 * That is why the same locator serves both to open the list and to read the choice.
 */
const dropDown = (page: Page) => on(page, WITHDRAW).getByRole('button', { name: 'Wallet Address', exact: true });

describe('withdrawals and their address books', () => {
  const phone = usePhonePages();

  async function withdrawScreen(withCodes = false): Promise<Page> {
    const page = await phone.fresh();
    await signedInAs(page);
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    // Done between the start screen and the withdrawal, so that the screen opens with codes
    // already on. Its main button then reads PROCEED.
    if (withCodes) await codesOn(page);
    await page.evaluate((r) => void window.__nav!.toNamed(r), WITHDRAW);
    await settledOn(page, WITHDRAW);
    // The reward figure marks the end of loading. The idle check alone could pass before the
    // overlay has appeared.
    await expect.poll(() => on(page, WITHDRAW).getByTestId('reward-wallet').innerText()).toBe('1520.5000');
    await idle(page);
    return page;
  }

  it('"/withdrawToken": the figures, the drop-down with its add row, the summary; a code typed in closes it with true', async () => {
    const page = await withdrawScreen(true);
    const screen = on(page, WITHDRAW);
    // The member's USDT, the same figure as the JEX wallet's.
    expect(await screen.getByTestId('usdt-wallet').innerText()).toBe('540.2500');
    expect(await screen.getByTestId('summary-amount').innerText()).toBe('0.0000');
    await screenshot(page, 'withdraw-token');

    await dropDown(page).click();
    const menu = screen.getByRole('listbox', { name: 'Wallet Address' });
    // Compares the whole list in order: the saved addresses as the fixture has them, then the add
    // row at the end.
    expect(await menu.getByRole('option').allInnerTexts()).toEqual([...SAVED, '+ Add Wallet Address']);
    await screenshot(page, 'withdraw-token-menu');
    await menu.getByRole('option', { name: SAVED[0] }).click();
    expect(await dropDown(page).innerText()).toBe(SAVED[0]);

    // The ladder first: an amount under the minimum.
    await screen.getByTestId('withdraw-amount').fill('5');
    await screen.getByRole('button', { name: 'PROCEED' }).click();
    await expect.poll(() => page.getByTestId('toast').locator('.toast-message').innerText()).toBe('Withdraw amount must be more than or equal to 10.0');

    await screen.getByTestId('withdraw-amount').fill('100');
    expect(await screen.getByTestId('summary-fee').innerText()).toBe('2.5000');
    await screen.getByRole('button', { name: 'PROCEED' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'withdraw-token-summary');
    await screen.getByRole('button', { name: 'PROCEED' }).click();
    const sheet = page.getByTestId('otp-sheet');
    await sheet.waitFor();
    // The pattern leaves the seconds open, because the countdown is already running when it is
    // read.
    await expect.poll(() => sheet.getByTestId('otp-sheet-countdown').innerText()).toMatch(/^Time Remaining \d+s$/);
    await sheet.getByTestId('pin-input').click();
    await page.keyboard.type(WITHDRAWAL_CODE, { delay: 30 });
    await page.waitForTimeout(400);
    await screenshot(page, 'withdraw-token-code');
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();

    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
    // The code closes the sheet together with the screen, so nothing may be left lying over the
    // start screen.
    expect(await page.getByTestId('otp-sheet').count()).toBe(0);
    await expect.poll(() => page.getByTestId('snackbar').locator('.toast-header').innerText()).toBe('Withdraw Amount');
  });

  it.each([
    ['the back arrow', (page: Page) => on(page, WITHDRAW).getByRole('button', { name: 'Back' }).click()],
    ['the system back', systemBack],
  ])('"/withdrawToken" left by %s lands on the screen below', async (_case, leave) => {
    const page = await withdrawScreen();
    await leave(page);
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });

  // The third value says whether the way of leaving adds an address. It decides which rows the
  // drop-down must hold afterwards.
  it.each([
    ['the back arrow', (page: Page) => on(page, COIN_BOOK).getByRole('button', { name: 'Back' }).click(), false],
    ['the system back', systemBack, false],
    ['a save', async (page: Page) => {
      const book = on(page, COIN_BOOK);
      await book.getByTestId('book-wallet-address').fill(NEW_ADDRESS);
      await book.getByRole('button', { name: 'SAVE' }).click();
    }, true],
  ])('the coin book opened from the add row, left by %s: back on the withdrawal, its drop-down reloaded', async (_case, leave, saved) => {
    const page = await withdrawScreen();
    await dropDown(page).click();
    // The add row is an option of the same list as the addresses, so tapping it also counts as a
    // choice until the reload clears it.
    await on(page, WITHDRAW).getByRole('option', { name: '+ Add Wallet Address' }).click();
    await settledOn(page, COIN_BOOK);
    const book = on(page, COIN_BOOK);
    // An address listed in the book shows that its reply has arrived. The search is limited to the
    // book's own screen, since the drop-down holds the same text.
    await expect.poll(() => book.getByText(SAVED[1], { exact: true }).count()).toBe(1);
    await idle(page);
    if (!saved) await screenshot(page, 'address-book-coin');
    await leave(page);
    await settledOn(page, WITHDRAW);
    await idle(page);
    // The reload cleared the choice of the add row.
    expect(await dropDown(page).innerText()).toBe('Select Wallet Address');
    await dropDown(page).click();
    const rows = await on(page, WITHDRAW).getByRole('option').allInnerTexts();
    // After a save the list gains the new address at its end, and the last row changes from adding
    // to editing. After a plain return both are as before.
    expect(rows).toEqual(saved ? [...SAVED, NEW_ADDRESS, '\u21D9 Edit Wallet Address'] : [...SAVED, '+ Add Wallet Address']);
    if (saved) {
      await expect.poll(() => page.getByTestId('snackbar').locator('.toast-message').innerText()).toBe('Wallet address saved successfully.');
      await screenshot(page, 'withdraw-token-after-save');
    }
  });

  it.each([
    // The dollar book lists under its form; the JEX book, short of the maximum, shows the form alone.
    ['/addUSDTWalletAddressScreen', 'dollar', true],
    ['/xAddWalletAddressScreen', 'jex', false],
  ])('%s opened by name: back arrow and system back each land below', async (route, name, lists) => {
    const page = await phone.fresh();
    await signedInAs(page);
    await openOverStart(page, route);
    const book = on(page, route);
    await expect.poll(() => book.getByTestId('book-wallet-address').count()).toBe(1);
    await idle(page);
    await screenshot(page, `address-book-${name}`);
    if (lists) {
      // Each delete button carries its address in its name, so this removes exactly the first one.
      // The check on the second address shows that the list was not simply emptied.
      await book.getByRole('button', { name: `Delete ${SAVED[0]}` }).click();
      await expect.poll(() => book.getByText(SAVED[0], { exact: true }).count()).toBe(0);
      expect(await book.getByText(SAVED[1], { exact: true }).count()).toBe(1);
      await idle(page);
    } else {
      expect(await book.getByText('Wallet Address List').count()).toBe(0);
    }
    await book.getByRole('button', { name: 'Back' }).click();
    await settledOn(page, '/startScreen');
    // Opened a second time to try the other way back; the final stack shows that neither visit
    // left an entry behind.
    await page.evaluate((r) => void window.__nav!.toNamed(r), route);
    await settledOn(page, route);
    await idle(page);
    await systemBack(page);
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
  });

  it.each([
    ['/addUSDTWalletAddressScreen'],
    ['/xAddWalletAddressScreen'],
  ])('%s opened by name closes on a save', async (route) => {
    const page = await phone.fresh();
    await signedInAs(page);
    await openOverStart(page, route);
    const book = on(page, route);
    await idle(page);
    // The blanks must not prevent the save. The address patterns are anchored at both ends and
    // would refuse them, so getSetAddressOp trims before it checks.
    await book.getByTestId('book-wallet-address').fill(`  ${NEW_ADDRESS} `);
    await book.getByRole('button', { name: 'SAVE' }).click();
    // Opened by name, the book has the start screen beneath it, and that is where a save leads.
    await settledOn(page, '/startScreen');
    await expect.poll(() => page.getByTestId('snackbar').locator('.toast-header').innerText()).toBe('Wallet Address');
  });
});
