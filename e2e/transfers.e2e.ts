/*
 * Carries out member transfers from start to finish against the fake server, then checks the
 * forms' first validation message and their wallet picker. A transfer runs from the form through
 * the receiver check to a code sheet, and a correct code closes the form and shows the screen
 * below it. Expected names, addresses and balances are read from the reply fixtures, so they
 * follow a change in that data. Each test gets its own signed-in page, and the tests share no page
 * variable.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { jexWalletDetailsReply } from '../mocks/fixtures/jexModels/jexWalletDetailsResponse';
import { jexTransferCheckUserReply } from '../mocks/fixtures/jexModels/jexTransferCheckUserResponse';
import { usdtTransferCheckUserReply } from '../mocks/fixtures/jexModels/usdtTransferCheckUserResponse';
import { codesOn, on, signedInOnStart, openApp, routeStack, screenshot, settledOn, signedInAs, usePhonePages, waitRoute } from './harness';
import { EMAIL_CODE } from '../mocks/stateAuth';

const HUB = '/xMyWalletScreen';
const TRANSFER = '/xTransferToAirdrop';
/**
 * Taken from the check's own reply, so the address typed in the form and the member name expected
 * back belong together.
 */
const RECEIVER = jexTransferCheckUserReply.data.walletAddress;

/**
 * Looks only inside the hub's element, so a figure on another screen in the stack can't be picked
 * up.
 */
const stakeFigure = (page: Page) => on(page, HUB).getByTestId('figure-stake').innerText();
/**
 * Counts over the whole page, not one screen; 0 means no loading coin is left anywhere.
 */
const busy = (page: Page) => page.getByTestId('loading-coin').count();

describe('member transfers', () => {
  const phone = usePhonePages();

  const signedInPage = async (): Promise<Page> => signedInOnStart(await phone.fresh());

  it('a wallet transfer with codes on: receiver, confirmation, six digits, the balance moved and the hub reloaded', async () => {
    const page = await signedInPage();
    // Turned on before the form opens, as this test expects the form's button to read SEND OTP.
    await codesOn(page);
    // The callback runs in the browser and can't see this module's constants, so the route goes in
    // as an argument.
    await page.evaluate((r) => void window.__nav!.toNamed(r), HUB);
    await settledOn(page, HUB);
    // Confirms the starting balance from which the moved amount is worked out at the end.
    await expect.poll(() => stakeFigure(page)).toBe(jexWalletDetailsReply.data.jexStakeWallet);

    // The button is looked up inside the Stake Wallet region, so a TRANSFER button of another
    // wallet isn't hit.
    await on(page, HUB).getByRole('region', { name: 'Stake Wallet' }).getByRole('button', { name: 'TRANSFER' }).click();
    await settledOn(page, TRANSFER);
    const screen = on(page, TRANSFER);
    expect(await screen.getByRole('button', { name: 'SEND OTP' }).count()).toBe(1);

    // The address, then a tap outside it: the check fills the receiver and the balance.
    await screen.getByTestId('to-wallet-address').fill(RECEIVER);
    await screen.getByText('Transfer Amount', { exact: true }).click();
    // The check answers later, so the name is polled; once it is there, the balance can be read
    // directly.
    await expect.poll(() => screen.getByTestId('member-name').inputValue()).toBe(jexTransferCheckUserReply.data.username);
    expect(await screen.getByTestId('wallet-balance').inputValue()).toBe(jexWalletDetailsReply.data.jexStakeWallet);
    await screen.getByTestId('transfer-amount').fill('12.5');
    // Waits for the loading coin to go, so that it neither shows in the picture nor overlaps the
    // next click.
    await expect.poll(() => busy(page)).toBe(0);
    await screenshot(page, 'transfer-jex-form');

    await screen.getByRole('button', { name: 'SEND OTP' }).click();
    const confirm = page.getByTestId('confirm-sheet');
    await confirm.waitFor();
    // The sheet's text includes its buttons too, hence `toContain` and not an exact match.
    expect(await confirm.innerText()).toContain(jexTransferCheckUserReply.data.transferSenderAlert.message);
    await page.waitForTimeout(800);
    await screenshot(page, 'transfer-jex-confirm');
    await confirm.getByRole('button', { name: 'CONFIRM' }).click();

    const sheet = page.getByTestId('otp-sheet');
    await sheet.waitFor();
    expect(await sheet.getByTestId('otp-sheet-email').innerText()).toBe('ama.mensah@example.com');
    // The seconds depend on when the text is read, so only its shape is checked.
    await expect.poll(() => sheet.getByTestId('otp-sheet-countdown').innerText()).toMatch(/^Time Remaining \d+s$/);
    // A tap beside the sheet leaves it open.
    await page.mouse.click(180, 40);
    expect(await sheet.count()).toBe(1);
    // `keyboard.type` sends keys to whatever has focus, so the code field must be clicked first.
    await sheet.getByTestId('pin-input').click();
    await page.keyboard.type(EMAIL_CODE, { delay: 30 });
    await screenshot(page, 'transfer-jex-code');
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();

    await settledOn(page, HUB);
    // The form is gone from the stack and the hub is there once: the transfer went back to the
    // existing hub and didn't open another.
    expect(await routeStack(page)).toEqual(['/startScreen', HUB]);
    // The fixture holds the balance as text, and the hub shows four decimals. A balance of
    // "100.0000" less 12.5 would give "87.5000".
    const moved = (Number(jexWalletDetailsReply.data.jexStakeWallet) - 12.5).toFixed(4);
    // Polled because the hub still shows the old figure until its reload is done.
    await expect.poll(() => stakeFigure(page)).toBe(moved);
    expect(await page.getByTestId('otp-sheet').count()).toBe(0);
    await expect.poll(() => page.getByTestId('snackbar').locator('.toast-header').innerText()).toBe('Transfer Amount');
    await screenshot(page, 'transfer-jex-done');
  });

  it('a USDT transfer in the blue look with codes on closes back to the screen below once the code is in', async () => {
    const page = await signedInPage();
    await codesOn(page);
    // The type in the arguments picks the look: 'QOR' gives blue here, and 'JEX' gives lime in the
    // table of forms further down.
    await page.evaluate(() => void window.__nav!.toNamed('/p2pTransferUSDT', [{ vezirez_type: 'QOR' }]));
    await settledOn(page, '/p2pTransferUSDT');
    const screen = on(page, '/p2pTransferUSDT');
    await screen.getByTestId('to-wallet-address').fill(usdtTransferCheckUserReply.data.walletAddress);
    // The keyboard's "done".
    await screen.getByTestId('to-wallet-address').press('Enter');
    await expect.poll(() => screen.getByTestId('wallet-balance').inputValue()).toBe(usdtTransferCheckUserReply.data.jexUsdtWallet);
    await screen.getByTestId('transfer-amount').fill('40');
    // No confirmation comes between here, unlike the wallet transfer above: the button leads
    // straight to the code sheet.
    await screen.getByRole('button', { name: 'SEND OTP' }).click();
    const sheet = page.getByTestId('otp-sheet');
    await sheet.waitFor();
    // The countdown runs.
    await expect.poll(() => sheet.getByTestId('otp-sheet-countdown').innerText()).not.toBe('Time Remaining 120s');
    // Submitting with no digits brings up a message and leaves the sheet open, so the same sheet
    // takes the real code next.
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    await expect.poll(() => page.getByTestId('toast').locator('.toast-message').innerText()).toBe('Enter valid OTP');
    await sheet.getByTestId('pin-input').click();
    await page.keyboard.type(EMAIL_CODE, { delay: 30 });
    await screenshot(page, 'transfer-usdt-blue-code');
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    // This form was opened right over the start screen, so closing it leads there and not to the
    // hub.
    await settledOn(page, '/startScreen');
    expect(await page.getByTestId('otp-sheet').count()).toBe(0);
    await expect.poll(() => page.getByTestId('snackbar').locator('.toast-message').innerText()).toBe('USDT transferred successfully.');
  });

  // Each row gives the title, the route, its arguments and the screenshot name. The tuple type
  // keeps the differing argument objects under one type.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['the first-section wallet transfer', '/transferToAirdrop', { selectedWallet: 'Reward Wallet', transfer_to_wallet_butotn_name: false }, 'transfer-blue-form'],
    ['the USDT transfer in the blue look', '/p2pTransferUSDT', { vezirez_type: 'QOR' }, 'transfer-usdt-blue'],
    ['the USDT transfer in the lime look', '/p2pTransferUSDT', { vezirez_type: 'JEX' }, 'transfer-usdt-lime'],
  ])('%s asks for an address first, and its back arrow goes back to the screen below', async (_label, route, args, shot) => {
    const page = await signedInPage();
    // `evaluate` passes a single argument, so route and arguments travel as one pair; `as const`
    // keeps it a tuple, so each part has its own type in the callback.
    await page.evaluate(([r, a]) => void window.__nav!.toNamed(r, [a]), [route, args] as const);
    await settledOn(page, route);
    const screen = on(page, route);
    // Codes aren't switched on in this test, and the pattern accepts the button under either
    // label.
    await screen.getByRole('button', { name: /^(SEND OTP|CREATE TRANSFER)$/ }).click();
    // Address and amount are both empty at this point, so the message also shows that the address
    // is checked first.
    await expect.poll(() => page.getByTestId('toast').locator('.toast-message').innerText()).toBe('Enter wallet address');
    await screenshot(page, shot);
    await screen.getByRole('button', { name: 'Back' }).click();
    await settledOn(page, '/startScreen');
  });

  it.each([
    ['first-section', '/transferToAirdrop', 'transfer-blue-from-wallet-open'],
    ['JEX', '/xTransferToAirdrop', 'transfer-lime-from-wallet-open'],
  ])('the %s From Wallet box opens its wallets under its end, marks the chosen one and takes another', async (_label, route, shot) => {
    const page = await signedInPage();
    await page.evaluate((r) => void window.__nav!.toNamed(r, [{ selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: false }]), route);
    await settledOn(page, route);
    const screen = on(page, route);
    // The box keeps its accessible name "From Wallet" while its text is the chosen wallet, so this
    // locator still finds it after the choice changes.
    const box = screen.getByRole('button', { name: 'From Wallet', exact: true });
    const before = await box.innerText();
    await box.click();
    const menu = screen.getByRole('listbox', { name: 'From Wallet' });
    const rows = await menu.getByRole('option').allInnerTexts();
    expect(rows).toHaveLength(2);
    // The marked option has to be the wallet that the box showed before it was opened.
    expect(await menu.getByRole('option', { selected: true }).innerText()).toBe(before);
    const [boxAt, menuAt] = [(await box.boundingBox())!, (await menu.boundingBox())!];
    // Under the box, its right edge on the box's.
    expect(menuAt.y).toBeGreaterThan(boxAt.y + boxAt.height - 1);
    // Compares right edges with less than 2 pixels of tolerance. A box at x 20 and 320 wide ends
    // at 340, and so does a menu at x 180 and 160 wide.
    expect(Math.abs(menuAt.x + menuAt.width - (boxAt.x + boxAt.width))).toBeLessThan(2);
    await screenshot(page, shot);
    // There are exactly two rows and one equals `before`, so the search finds the other one as
    // long as their texts differ.
    const other = rows.find((r) => r !== before)!;
    await menu.getByRole('option', { name: other }).click();
    await expect.poll(() => box.innerText()).toBe(other);
    // Choosing a wallet must also close the menu; no listbox may be left on the screen.
    expect(await screen.getByRole('listbox').count()).toBe(0);
  });
});
