import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { jexTransferCheckUserReply } from '../mocks/fixtures/jexModels/jexTransferCheckUserResponse';
import { on, openApp, routeStack, screenshot, settledOn, typeCode, usePhonePages, waitRoute } from './harness';

/*
 * The demo as a newcomer meets it, with what the README gives: its members,
 * password and codes, a receiver's address, reloads and the browser's back.
 */
const README = {
  codesOff: 'CV100001',
  codesOn: 'CV100002',
  password: 'Vezirez@2024',
  emailCode: '036514',
  jexReceiver: '0x8f3c2a9d41b7e6f05c1d2e3a4b5c6d7e8f901234',
};

const storedAccessToken = (page: Page) => page.evaluate(() => localStorage.getItem('capacitor-storage_pref_access_token'));
const jexStake = (page: Page) => on(page, '/xMyWalletScreen').getByTestId('figure-stake').innerText();

async function signIn(page: Page, userId: string): Promise<void> {
  await openApp(page, '/');
  await settledOn(page, '/startScreen');
  await on(page, '/startScreen').getByRole('button', { name: 'LOGIN' }).click();
  await settledOn(page, '/login');
  const login = on(page, '/login');
  await login.locator('#login-user-id').fill(userId);
  await login.locator('#login-password').fill(README.password);
  await login.getByRole('button', { name: 'LOGIN' }).click();
  if (userId === README.codesOn) {
    await settledOn(page, '/otpVerification');
    await typeCode(page, '/otpVerification', README.emailCode);
    await on(page, '/otpVerification').getByRole('button', { name: 'VERIFY EMAIL' }).click();
  }
  await settledOn(page, '/homeX');
}

/** A reload, as F5 does; the app starts again from its splash. */
async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.waitForFunction(() => !!window.__nav?.currentName && !!window.__mock);
}

describe('the demo as the README tells it', () => {
  const phone = usePhonePages();

  it.each([README.codesOff, README.codesOn])('%s signs in with the password (and the code) and stays signed in across reloads', async (member) => {
    const page = await phone.fresh();
    await signIn(page, member);
    const token = await storedAccessToken(page);
    // The sign-in handed out a token of its own, not the seed's.
    expect(token).not.toContain('-1"');

    await reload(page);
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);

    // A pushed screen reloaded: the app starts again, still signed in, and the screen's figures load.
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await reload(page);
    await settledOn(page, '/homeX');
    expect(await storedAccessToken(page)).toBe(token);
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await expect.poll(() => jexStake(page)).toMatch(/^\d+\.\d{4}$/);
    await screenshot(page, `demo-reloaded-${member}`);
  });

  it('a transfer with the README code, and the moved balance is still there after a reload', async () => {
    const page = await phone.fresh();
    await signIn(page, README.codesOn);
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await expect.poll(() => jexStake(page)).toMatch(/^\d/);
    const before = Number(await jexStake(page));
    await on(page, '/xMyWalletScreen').getByRole('region', { name: 'Stake Wallet' }).getByRole('button', { name: 'TRANSFER' }).click();
    await settledOn(page, '/xTransferToAirdrop');
    const screen = on(page, '/xTransferToAirdrop');
    await screen.getByTestId('to-wallet-address').fill(README.jexReceiver);
    await screen.getByText('Transfer Amount', { exact: true }).click();
    await expect.poll(() => screen.getByTestId('member-name').inputValue()).toBe(jexTransferCheckUserReply.data.username);
    await screen.getByTestId('transfer-amount').fill('10');
    await screen.getByRole('button', { name: 'SEND OTP' }).click();
    const confirm = page.getByTestId('confirm-sheet');
    await confirm.waitFor();
    await confirm.getByRole('button', { name: 'CONFIRM' }).click();
    const sheet = page.getByTestId('otp-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('pin-input').click();
    await page.keyboard.type(README.emailCode, { delay: 30 });
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    await settledOn(page, '/xMyWalletScreen');
    const after = (before - 10).toFixed(4);
    await expect.poll(() => jexStake(page)).toBe(after);

    await reload(page);
    await settledOn(page, '/homeX');
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await expect.poll(() => jexStake(page)).toBe(after);
  });
});

describe('a purchase in the demo', () => {
  const phone = usePhonePages();

  const figure = (text: string) => Number(text.replace(/[^0-9.]/g, ''));

  it('40 JEX take the USDT and NYX the rows show and add 40 JEX to the stake wallet', async () => {
    const page = await phone.fresh();
    await signIn(page, README.codesOff);
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await expect.poll(() => jexStake(page)).toMatch(/^\d/);
    const stakeBefore = figure(await jexStake(page));
    await on(page, '/xMyWalletScreen').getByRole('button', { name: 'DEPOSIT', exact: true }).click();
    await settledOn(page, '/addJEXToken');
    const screen = on(page, '/addJEXToken');
    await expect.poll(() => screen.getByTestId('usdt-balance').innerText()).not.toBe('$0.0000');
    const before = [figure(await screen.getByTestId('usdt-balance').innerText()), figure(await screen.getByTestId('nyx-balance').innerText())];
    await screen.getByTestId('jex-amount').fill('40');
    const shown = (await screen.getByTestId('deduction-row').evaluateAll((els) => els.map((el) => el.querySelectorAll('span')[1]?.textContent ?? ''))).map(figure);
    expect(shown).toHaveLength(2);
    await screenshot(page, 'demo-purchase-order');
    await screen.getByRole('button', { name: 'BUY', exact: true }).click();
    await expect.poll(() => screen.getByTestId('jex-amount').inputValue()).toBe('');
    await expect.poll(() => screen.getByTestId('usdt-balance').innerText()).toBe(`$${(before[0] - shown[0]).toFixed(4)}`);
    expect(figure(await screen.getByTestId('nyx-balance').innerText())).toBeCloseTo(before[1] - shown[1], 4);

    await screen.getByRole('button', { name: 'Back' }).click();
    await settledOn(page, '/xMyWalletScreen');
    // The hub opened anew shows the 40 JEX bought.
    await on(page, '/xMyWalletScreen').getByRole('button', { name: 'Back' }).click();
    await settledOn(page, '/homeX');
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await expect.poll(() => jexStake(page)).toBe((stakeBefore + 40).toFixed(4));
  });
});

describe("the browser's back in the demo", () => {
  const phone = usePhonePages();

  async function signedIn(): Promise<Page> {
    const page = await phone.fresh();
    await signIn(page, README.codesOff);
    return page;
  }

  it('on a pushed screen it closes the screen, as the system back does', async () => {
    const page = await signedIn();
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await page.goBack();
    await settledOn(page, '/homeX');
    expect(await routeStack(page)).toEqual(['/homeX']);
    expect(new URL(page.url()).pathname).toBe('/homeX');
    // Again, from the screen pushed next.
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await page.goBack();
    await settledOn(page, '/homeX');
    await screenshot(page, 'demo-browser-back-home');
  });

  it('with a dialog open it closes the dialog and keeps the screen', async () => {
    const page = await signedIn();
    await page.evaluate(() => void window.__nav!.toNamed('/xMyWalletScreen'));
    await settledOn(page, '/xMyWalletScreen');
    await on(page, '/xMyWalletScreen').getByRole('region', { name: 'Stake Wallet' }).getByRole('button', { name: 'TRANSFER' }).click();
    await settledOn(page, '/xTransferToAirdrop');
    const screen = on(page, '/xTransferToAirdrop');
    await screen.getByTestId('to-wallet-address').fill(README.jexReceiver);
    await screen.getByText('Transfer Amount', { exact: true }).click();
    await expect.poll(() => screen.getByTestId('member-name').inputValue()).not.toBe('');
    await screen.getByTestId('transfer-amount').fill('10');
    await screen.getByRole('button', { name: /^(SEND OTP|CREATE TRANSFER)$/ }).click();
    await page.getByTestId('confirm-sheet').waitFor();
    await page.goBack();
    await expect.poll(() => page.getByTestId('confirm-sheet').count()).toBe(0);
    expect(await routeStack(page)).toEqual(['/homeX', '/xMyWalletScreen', '/xTransferToAirdrop']);
    await page.goBack();
    await settledOn(page, '/xMyWalletScreen');
  });

  it('on the first screen it stays on the app, with nothing blank', async () => {
    const page = await phone.fresh();
    await openApp(page, '/');
    await settledOn(page, '/startScreen');
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await page.waitForTimeout(300);
      await waitRoute(page, '/startScreen');
    }
    expect(new URL(page.url()).pathname).toBe('/startScreen');
    await settledOn(page, '/startScreen');
    await screenshot(page, 'demo-browser-back-first-screen');
  });
});
