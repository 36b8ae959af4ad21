/*
 * Browser scenarios that read the demo's records off the screen: an email address, a wallet name,
 * a time, a member ID, an order status, a meeting's countdown, icons and a notice. Each one takes
 * its own fresh page, gets to its screen by signing in through the form or by starting signed in,
 * and compares the rendered text with a fixed or computed value. The order of steps matters, since
 * a route has to settle before its elements are read and looked-up values are polled before the
 * form goes on. Screenshots record the states that were checked.
 */
import { describe, expect, it } from 'vitest';
import { idle } from './cardPieces';
import { dayFromToday } from '../mocks/serverForm';
import { on, onDashboard, openApp, openOverStart, screenshot, settledOn, signInByForm, signedInAs, usePhonePages } from './harness';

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
    // The sign-in of this member has to end on the code screen; landing on a dashboard would fail
    // here.
    await settledOn(page, '/otpVerification');
    expect(await on(page, '/otpVerification').getByTestId('otp-email').innerText()).toBe('priya.nair@example.com');
    // The pause serves the picture alone, as the address has been checked by now.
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
    // The receiver's name is filled in by the lookup that Enter sets off. Waiting for it keeps the
    // amount and the submit from running ahead of a receiver who is not known yet.
    await expect.poll(() => form.getByTestId('member-name').inputValue()).toBe('Jonas Weber');
    await form.getByTestId('transfer-amount').fill('5');
    await idle(page);
    // Three captions are accepted for the submit button. The anchors demand the whole caption, so
    // a longer one that merely contains TRANSFER does not match.
    await form.getByRole('button', { name: /^(SEND OTP|CREATE TRANSFER|TRANSFER)$/ }).click();
    const confirm = page.getByTestId('confirm-sheet');
    await confirm.waitFor();
    await confirm.getByRole('button', { name: 'CONFIRM' }).click();
    await settledOn(page, '/myWalletScreen');
    await idle(page);

    // The void drops whatever toNamed returns, so evaluate does not wait on it; settledOn does the
    // waiting.
    await page.evaluate(() => void window.__nav!.toNamed('/transferHistory'));
    await settledOn(page, '/transferHistory');
    await idle(page);
    // The transfer just made is expected on top, so the first row is the one to read.
    const row = on(page, '/transferHistory').getByTestId('transfer-row').first();
    // The match is case-sensitive: a raw "Usdtstakewallet" has a small s and would not satisfy it.
    await expect.poll(() => row.innerText()).toContain('Stake');
    const text = await row.innerText();
    // A moment such as 07-03-2026 18:04:09 passes. An ISO one such as 2026-03-07T18:04:09 fails
    // here and is also ruled out by the next check.
    expect(text).toMatch(/\b\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}\b/);
    expect(text).not.toMatch(/\d{4}-\d{2}-\d{2}T/);
    expect(text).not.toMatch(/Usdtstakewallet/i);
    await screenshot(page, 'demo-transfer-history-row');
  });

  it('a USDT transfer\'s receiver check fills "Transfer To Id" with the receiver\'s member ID', async () => {
    const page = await phone.fresh();
    await signedInAs(page);
    await openOverStart(page, '/p2pTransferUSDT', { vezirez_type: 'JEX' });
    const form = on(page, '/p2pTransferUSDT');
    await form.getByTestId('to-wallet-address').fill('0x2b7d9e1f3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b');
    await form.getByTestId('to-wallet-address').press('Enter');
    // The test never types into this field, so the ID can only have come from the receiver check.
    await expect.poll(() => form.getByTestId('transfer-to-id').inputValue()).toBe('CV418826');
    await idle(page);
    await screenshot(page, 'demo-transfer-to-id');
  });

  it('a seeded QOR deposit of "Buy Coin Report" shows its order status', async () => {
    const page = await phone.fresh();
    await signedInAs(page);
    await openOverStart(page, '/depositQORCoinReport');
    await idle(page);
    await on(page, '/depositQORCoinReport').getByTestId('deposit-row').first().click();
    await settledOn(page, '/depositQORCoinReportDetails');
    const details = on(page, '/depositQORCoinReportDetails');
    // The exact match keeps a longer text that contains the word from ending the wait.
    await details.getByText('Approved', { exact: true }).waitFor();
    expect(await details.getByText('Order Status:', { exact: true }).count()).toBe(1);
    await idle(page);
    await screenshot(page, 'demo-qor-deposit-order-status');
  });

  it('the JEX home\'s meeting lies ahead: its day three days on, its remaining time in hours up to it', async () => {
    const page = await phone.fresh();
    await onDashboard(page, '/homeX');
    const meeting = on(page, '/homeX').getByTestId('meeting-block');
    await meeting.waitFor();
    await meeting.evaluate((el) => el.scrollIntoView({ block: 'start' }));
    const at = new Date();
    // setDate carries over the month's end: on 30 March it is given 33 and yields 2 April. The
    // hour is then set in local time, so the expected moment is 18:00 on that day.
    at.setDate(at.getDate() + 3);
    at.setHours(18, 0, 0, 0);
    expect(await meeting.getByTestId('meeting-when').innerText()).toBe(`${dayFromToday(3)} 18:00`);
    const hours = Math.floor((at.getTime() - Date.now()) / 3_600_000);
    // The status is read after hours is computed, so an hour boundary crossed in between takes one
    // off. At 10:30, three days before an 18:00 meeting, 79.5 hours remain: 79 is expected and 78
    // still accepted.
    expect([`🟡 Time Remaining ${hours} hr`, `🟡 Time Remaining ${hours - 1} hr`]).toContain(await meeting.getByTestId('meeting-status').innerText());
    await screenshot(page, 'demo-meeting-ahead');
  });

  it('the JEX drawer draws each social network\'s icon with its own letter, and the address book names both networks', async () => {
    const page = await phone.fresh();
    await onDashboard(page, '/homeX');
    // The Menu button is sought in the visible tab's panel only, so one in a hidden panel cannot
    // be hit.
    await on(page, '/homeX').locator('[role="tabpanel"]:not([aria-hidden])').getByRole('button', { name: 'Menu' }).click();
    const drawer = on(page, '/homeX').getByTestId('drawer');
    await drawer.waitFor();
    const icons = drawer.getByRole('button', { name: 'Social link' }).locator('img');
    // Only the file name at the end of each address is compared, and the list's order counts too.
    await expect.poll(() => icons.evaluateAll((imgs) => imgs.map((i) => new URL((i as HTMLImageElement).src).pathname.split('/').pop()))).toEqual([
      'facebook.png', 'instagram.png', 'youtube.png', 'telegram.png', 'x.png',
    ]);
    // A picture that failed to load has a natural width of 0, so this proves the files exist and
    // decode. On an empty list it would hold as well, which the comparison before it rules out.
    await expect.poll(() => icons.evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    await icons.first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'demo-drawer-social-icons');

    await page.evaluate(() => void window.__nav!.toNamed('/addWalletAddressScreen'));
    await settledOn(page, '/addWalletAddressScreen');
    await idle(page);
    expect(await on(page, '/addWalletAddressScreen').getByTestId('withdrawal-notice').innerText()).toBe('Withdrawals go only to addresses on the BEP-20 or the TRC-20 network.');
    await screenshot(page, 'demo-address-book-notice');
  });
});
