/*
 * Makes a move on one screen of the demo and reads the result on a screen opened afterwards, to
 * show that they draw on the same balance. signedInOver starts each ledger test with a new page, a
 * signed-in member and the wanted screen lying over the start screen. After a move the test goes
 * back to the start screen and opens the next screen anew, because a screen left open keeps its
 * old figure. The last test checks how the address book answers a refused address and then an
 * accepted one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usdtTransferCheckUserReply } from '../mocks/fixtures/jexModels/usdtTransferCheckUserResponse';
import { walletAddressReply } from '../mocks/fixtures/walletAddressResponse';
import { on, openOverStart, screenshot, settledOn, signedInAs, usePhonePages } from './harness';

/*
 * The demo keeps one ledger per member: a move made on one screen shows on
 * every other screen that reads the same wallet, once that screen loads.
 */
const idle = (page: Page) => expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
/**
 * Reads the message once; callers poll, which also carries them past an earlier message still on
 * the screen.
 */
const snackText = (page: Page) => page.getByTestId('snackbar').locator('.toast-message').innerText();
const backArrow = (page: Page, route: string) => on(page, route).getByRole('button', { name: 'Back' }).first().click();

describe('one ledger in the demo', () => {
  const phone = usePhonePages();

  // The start screen stays underneath, which is why the back arrow leads to /startScreen in these
  // tests and not to a dashboard.
  async function signedInOver(route: string): Promise<Page> {
    const page = await phone.fresh();
    await signedInAs(page);
    await openOverStart(page, route);
    await idle(page);
    return page;
  }

  it('a USDT transfer of 5 lowers the JEX wallet, and the coin withdrawal shows the same USDT figure', async () => {
    const page = await signedInOver('/xMyWalletScreen');
    // A function and not a value, so each poll reads the figure afresh, also after the screen has
    // been closed and opened again.
    const usdt = () => on(page, '/xMyWalletScreen').getByTestId('figure-usdt').innerText();
    await expect.poll(usdt).toBe('540.2500');
    await on(page, '/xMyWalletScreen').getByRole('region', { name: 'USDT Wallet' }).getByRole('button', { name: 'TRANSFER' }).click();
    await settledOn(page, '/p2pTransferUSDT');
    const form = on(page, '/p2pTransferUSDT');
    await form.getByTestId('to-wallet-address').fill(usdtTransferCheckUserReply.data.walletAddress);
    // Enter hands in the address without leaving the field. The balance is polled next, so the
    // amount is typed after the form has been filled in.
    await form.getByTestId('to-wallet-address').press('Enter');
    await expect.poll(() => form.getByTestId('wallet-balance').inputValue()).toBe('540.2500');
    await form.getByTestId('transfer-amount').fill('5');
    await form.getByRole('button', { name: /^(SEND OTP|CREATE TRANSFER|TRANSFER)$/ }).click();
    // The form closes by itself after a successful transfer; the test does not press its back
    // arrow.
    await settledOn(page, '/xMyWalletScreen');
    await expect.poll(() => snackText(page)).toBe('USDT transferred successfully.');
    // The hub does not wait for the transfer's screen; opened again it shows what is left.
    await backArrow(page, '/xMyWalletScreen');
    await settledOn(page, '/startScreen');
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    // 540.25 less the 5 sent is 535.25, with no fee taken from this wallet.
    await expect.poll(usdt).toBe('535.2500');
    await idle(page);
    await screenshot(page, 'demo-ledger-jex-wallet-after-transfer');

    await backArrow(page, '/xMyWalletScreen');
    await settledOn(page, '/startScreen');
    await page.evaluate(() => void window.__nav!.toNamed('/withdrawToken'));
    await settledOn(page, '/withdrawToken');
    // Another screen and another field, but the same figure: the transfer was not merely noted by
    // the screen that made it.
    await expect.poll(() => on(page, '/withdrawToken').getByTestId('usdt-wallet').innerText()).toBe('535.2500');
    await idle(page);
    await screenshot(page, 'demo-ledger-withdraw-token-usdt');
  });

  it('a new-coin withdrawal of 100 lowers the collected coins the swap shows when it opens again', async () => {
    const page = await signedInOver('/swapOldQORCoin');
    const collected = () => on(page, '/swapOldQORCoin').getByTestId('collected-coins').innerText();
    await expect.poll(collected).toBe('318.2500');
    await on(page, '/swapOldQORCoin').getByRole('button', { name: 'WITHDRAW', exact: true }).click();
    await settledOn(page, '/withdrawNewQORCoin');
    const screen = on(page, '/withdrawNewQORCoin');
    // The withdrawal screen must start from the same figure as the swap, before anything is moved.
    await expect.poll(() => screen.getByTestId('collected-coins').innerText()).toBe('318.2500');
    await idle(page);
    await screen.getByRole('button', { name: 'Wallet Address', exact: true }).click();
    // Picks the second saved address of the fixture, since the index starts at 0, so the choice
    // does not rest on the first entry.
    await screen.getByRole('listbox', { name: 'Wallet Address' }).getByRole('option', { name: walletAddressReply.data[1].walletAddress }).click();
    await screen.getByTestId('withdraw-amount').fill('100');
    await screen.getByRole('button', { name: 'REQUEST WITHDRAWAL' }).click();
    await settledOn(page, '/swapOldQORCoin');
    await expect.poll(() => snackText(page)).toBe('Withdraw request created successfully.');
    await idle(page);

    // The swap screen reloads nothing when the withdrawal returns; opened again it shows what is left.
    await backArrow(page, '/swapOldQORCoin');
    await settledOn(page, '/startScreen');
    await page.evaluate(() => void window.__nav!.toNamed('/swapOldQORCoin'));
    await settledOn(page, '/swapOldQORCoin');
    // 318.25 less 100 is 218.25: the full amount asked for leaves the collected coins.
    await expect.poll(collected).toBe('218.2500');
    await idle(page);
    await screenshot(page, 'demo-ledger-swap-after-withdrawal');
  });
});

describe('addresses the demo server refuses', () => {
  const phone = usePhonePages();

  it('the address book refuses "hello": the server\'s message, the field emptied, nothing saved', async () => {
    const page = await phone.fresh();
    await signedInAs(page);
    await openOverStart(page, '/addWalletAddressScreen');
    await idle(page);
    const book = on(page, '/addWalletAddressScreen');
    const field = book.getByTestId('book-wallet-address');
    await field.fill('hello');
    await book.getByRole('button', { name: 'SAVE' }).click();
    // Polled, because the refusal comes with the server's reply and not at the press of the
    // button.
    await expect.poll(() => snackText(page)).toBe('Please enter a valid wallet address.');
    expect(await page.getByTestId('snackbar').locator('.toast-header').innerText()).toBe('Wallet Address');
    // The field is cleared after the refusal, so the next address is typed into an empty one.
    await expect.poll(() => field.inputValue()).toBe('');
    await idle(page);
    // The snackbar has slid in.
    await page.waitForTimeout(600);
    await screenshot(page, 'demo-address-refused');
    // An exact match on the text, so the server's message or a longer entry is not mistaken for a
    // saved "hello".
    expect(await book.getByText('hello', { exact: true }).count()).toBe(0);

    // An address of a payout network is taken, and the book closes.
    await field.fill('0x71C7656EC7ab88b098defB751B7401B5f6d8976F');
    await book.getByRole('button', { name: 'SAVE' }).click();
    // The snackbar may still show the refusal at first; polling waits until the new message has
    // taken its place.
    await expect.poll(() => snackText(page)).toBe('Wallet address saved successfully.');
    await settledOn(page, '/startScreen');
  });
});
