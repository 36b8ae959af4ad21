/*
 * Plays USDT transfers against a mocked server whose replies are held back, left to time out or
 * forced to a 401, and checks what the member is then told and where they land. Each test signs in
 * on a fresh page, and a hold or a forced reply has to be in place before the tap that sends the
 * request. The first group covers a transfer locked while its code is requested and one whose
 * create gets no answer; the second covers a 401 at the start and one on the create.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usdtTransferCheckUserReply } from '../mocks/fixtures/jexModels/usdtTransferCheckUserResponse';
import { codesOn, hold, on, release, signedInOnStart, openApp, routeStack, screenshot, settledOn, signedInAs, snackText, usdtForm, usePhonePages, waitRoute, withShortTimeout } from './harness';
import { EMAIL_CODE } from '../mocks/stateAuth';

// What a member sees when a money move is edited mid-way, gets no answer, or is refused with a sign-out.
const USDT = '/p2pTransferUSDT';
/**
 * These paths serve two ends: as keys for holding, forcing and counting in the mock, and, behind
 * /api/, as the ending of the request's URL.
 */
const SEND = 'jex/usdt-transfer/send-otp';
const CREATE = 'jex/usdt-transfer/create';
const CHECK = 'jex/usdt-transfer/check-user';
/**
 * Compared whole with the snackbar's text, so it has to match what the app shows letter for
 * letter.
 */
const SIGNED_OUT = "401, We're Sorry, Your may have expired. Please login your account.";
const UNKNOWN =
  'No answer came in time, so it is not known whether this went through. Please look at your history before trying again.';


describe('money moves stay what the member saw', () => {
  const phone = usePhonePages();

  const signedInPage = async (): Promise<Page> => signedInOnStart(await phone.fresh());

  it('codes on: while the code request is held the address and the amount take no input, and the sheet files what the form shows', async () => {
    const page = await signedInPage();
    await codesOn(page);
    const screen = await usdtForm(page, '10');
    await hold(page, SEND);
    await screen.getByRole('button', { name: 'SEND OTP' }).click();
    // One waiting request means the code request has arrived and is being kept, which is the state
    // the locked fields are checked in.
    await expect.poll(() => page.evaluate((p) => window.__mock!.waiting(p), SEND)).toBe(1);

    // The member tries to change the move while the coin turns.
    for (const field of ['transfer-amount', 'to-wallet-address']) {
      const input = screen.getByTestId(field);
      expect(await input.evaluate((el) => (el as HTMLInputElement).readOnly)).toBe(true);
      // A read-only input still takes the focus, so the typed 99 is truly aimed at the field; if
      // it were open, the value would change and the checks below would fail.
      await input.evaluate((el) => (el as HTMLInputElement).focus());
      await page.keyboard.type('99');
    }
    expect(await screen.getByTestId('transfer-amount').inputValue()).toBe('10');
    expect(await screen.getByTestId('to-wallet-address').inputValue()).toBe(usdtTransferCheckUserReply.data.walletAddress);
    await screenshot(page, 'money-move-locked');

    await release(page, SEND);
    const sheet = page.getByTestId('otp-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('pin-input').click();
    await page.keyboard.type(EMAIL_CODE, { delay: 30 });
    // Set up before SUBMIT is pressed, or the request could be gone before anyone listens.
    const created = page.waitForRequest((r) => r.url().endsWith(`/api/${CREATE}`));
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    // The amount must be the number 10, not the text "10"; other fields are ignored. A request
    // without a body is read as {} and fails the match.
    expect(JSON.parse((await created).postData() ?? '{}')).toMatchObject({ amount: 10 });
    await settledOn(page, '/startScreen');
    await expect.poll(() => snackText(page)).toEqual(['Transfer Amount', 'USDT transferred successfully.']);

    // Back on a fresh form: 10 left the wallet, and the fields take input again.
    await page.evaluate((r) => void window.__nav!.toNamed(r, [{ vezirez_type: 'JEX' }]), USDT);
    await settledOn(page, USDT);
    const again = on(page, USDT);
    await again.getByTestId('to-wallet-address').fill(usdtTransferCheckUserReply.data.walletAddress);
    await again.getByTestId('to-wallet-address').press('Enter');
    // The field shows four decimals, so the expected text is built the same way: a wallet of 100
    // would have to read 90.0000.
    const left = (Number(usdtTransferCheckUserReply.data.jexUsdtWallet) - 10).toFixed(4);
    await expect.poll(() => again.getByTestId('wallet-balance').inputValue()).toBe(left);
    await again.getByTestId('transfer-amount').fill('12');
    expect(await again.getByTestId('transfer-amount').inputValue()).toBe('12');
  });

  it('codes on: a create held past the time-out is told as unknown; the sheet closes empty and the balance is asked again', async () => {
    const page = await signedInPage();
    await codesOn(page);
    const screen = await usdtForm(page, '10');
    await screen.getByRole('button', { name: 'SEND OTP' }).click();
    const sheet = page.getByTestId('otp-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('pin-input').click();
    await page.keyboard.type(EMAIL_CODE, { delay: 30 });
    // The create reaches the server and hangs; by the time the app asks again, the balance has moved.
    await page.evaluate(
      ([create, check, reply]) => {
        window.__mock!.hold(create);
        // Only the wallet figure differs from the usual reply. The values come in as arguments
        // because the callback runs in the browser and cannot see this module's constants.
        window.__mock!.force(check, { status: 200, body: { ...reply, data: { ...reply.data, jexUsdtWallet: '530.2500' } } });
      },
      [CREATE, CHECK, usdtTransferCheckUserReply] as const,
    );
    await withShortTimeout(page, CREATE, () => sheet.getByRole('button', { name: 'SUBMIT' }).click());
    await expect.poll(() => page.evaluate((p) => window.__mock!.waiting(p), CREATE)).toBe(1);
    // The message comes only once the app stops waiting for the held create, hence the longer
    // limit.
    await expect.poll(() => snackText(page), { timeout: 40_000 }).toEqual(['Transfer Amount', UNKNOWN]);
    await expect.poll(() => sheet.count()).toBe(0);
    // This is the figure from the forced check reply, so seeing it means the app asked for the
    // balance again.
    await expect.poll(() => screen.getByTestId('wallet-balance').inputValue()).toBe('530.2500');
    // Unlike a transfer that went through, this one leaves the member on the form.
    expect(await routeStack(page)).toEqual(['/startScreen', USDT]);
    await screenshot(page, 'money-move-unknown');
    await release(page, CREATE);
  });
});

describe('the reply that signed the member out', () => {
  // The browser logs the refused request itself.
  const phone = usePhonePages({ expected: [/the server responded with a status of 401/] });

  const signedInPage = async (): Promise<Page> => signedInOnStart(await phone.fresh());

  it('a 401 on the configuration lands on the start screen with its message', async () => {
    const page = await phone.fresh();
    await signedInAs(page);
    // Forced before the splash asks for the configuration.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, when __mock does not exist yet. The
      // accessor catches the moment it is assigned: the setter keeps the handle and forces the
      // reply in the same step, leaving no gap for a request, and the getter gives the handle to
      // later readers.
      let handle: { force(path: string, reply: unknown): void } | undefined;
      Object.defineProperty(window, '__mock', {
        configurable: true,
        get: () => handle,
        set: (value: { force(path: string, reply: unknown): void }) => {
          handle = value;
          value.force('config/get', { status: 401, body: { message: 'Token expired' } });
        },
      });
    });
    await openApp(page, '/');
    await settledOn(page, '/startScreen');
    expect(await routeStack(page)).toEqual(['/startScreen']);
    await expect.poll(() => snackText(page)).toEqual(['Config', SIGNED_OUT]);
    await screenshot(page, 'signed-out-config');
  });

  it("a 401 on a transfer's create signs out to the start screen alone, with its message", async () => {
    const page = await signedInPage();
    const screen = await usdtForm(page, '10');
    await page.evaluate((p) => window.__mock!.force(p, { status: 401, body: { message: 'Token expired' } }), CREATE);
    // codesOn is not called in this test, and here the same button leads to the create without a
    // code sheet.
    await screen.getByRole('button', { name: 'SEND OTP' }).click();
    await expect.poll(() => routeStack(page)).toEqual(['/startScreen']);
    await settledOn(page, '/startScreen');
    await expect.poll(() => snackText(page)).toEqual(['Transfer Amount', SIGNED_OUT]);
    // getItem gives null only for a key that is absent, so the token must be removed, not just
    // blanked.
    expect(await page.evaluate(() => localStorage.getItem('capacitor-storage_pref_access_token'))).toBeNull();
    await screenshot(page, 'signed-out-transfer');
  });
});
