import { describe, expect, it } from 'vitest';
import { idle } from './cardPieces';
import { on, openApp, openOverStart, screenshot, settledOn, signInByForm, signedInAs, usePhonePages } from './harness';

/* What the demo writes reads as the server writes it: the member's own address, wallet names and moments. */

describe('the demo\'s records as a member reads them', () => {
  const phone = usePhonePages();

  it('a member in a password reset who signs in is told the code went to her own address', async () => {
    const page = await phone.fresh();
    await openApp(page, '/');
    await settledOn(page, '/startScreen');
    await on(page, '/startScreen').getByRole('button', { name: 'LOGIN' }).click();
    await settledOn(page, '/login');
    // The password as the README gives it.
    await signInByForm(page, 'CV100004', 'Vezirez@2024');
    await settledOn(page, '/otpVerification');
    expect(await on(page, '/otpVerification').getByTestId('otp-email').innerText()).toBe('priya.nair@example.com');
    await page.waitForTimeout(600);
    await screenshot(page, 'demo-reset-code-screen');
  });

  it('a first-section transfer from the stake wallet heads the history with "Stake" and a moment of the server form', async () => {
    const page = await phone.fresh();
    await signedInAs(page);
    await openOverStart(page, '/myWalletScreen');
    await idle(page);
    await on(page, '/myWalletScreen').getByRole('region', { name: 'Stake Wallet ($)' }).getByRole('button', { name: 'TRANSFER' }).click();
    await settledOn(page, '/transferToAirdrop');
    const form = on(page, '/transferToAirdrop');
    await form.getByTestId('to-wallet-address').fill('0x6d4E1a9B3c7F2e8D5b0A4c9E7f1B3d6A8e2C5b91');
    await form.getByTestId('to-wallet-address').press('Enter');
    await expect.poll(() => form.getByTestId('member-name').inputValue()).toBe('Jonas Weber');
    await form.getByTestId('transfer-amount').fill('5');
    await idle(page);
    await form.getByRole('button', { name: /^(SEND OTP|CREATE TRANSFER|TRANSFER)$/ }).click();
    const confirm = page.getByTestId('confirm-sheet');
    await confirm.waitFor();
    await confirm.getByRole('button', { name: 'CONFIRM' }).click();
    await settledOn(page, '/myWalletScreen');
    await idle(page);

    await page.evaluate(() => void window.__nav!.toNamed('/transferHistory'));
    await settledOn(page, '/transferHistory');
    await idle(page);
    const row = on(page, '/transferHistory').getByTestId('transfer-row').first();
    await expect.poll(() => row.innerText()).toContain('Stake');
    const text = await row.innerText();
    expect(text).toMatch(/\b\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}\b/);
    expect(text).not.toMatch(/\d{4}-\d{2}-\d{2}T/);
    expect(text).not.toMatch(/Usdtstakewallet/i);
    await screenshot(page, 'demo-transfer-history-row');
  });
});
