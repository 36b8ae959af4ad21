import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { walletAddressReply } from '../mocks/fixtures/walletAddressResponse';
import { codesOn, heldRequests, hold, on, openApp, release, requestCounter, screenshot, settledOn, signedInAs, systemBack, usePhonePages, waitRoute } from './harness';

// The page behind an open sheet (or busy overlay) takes no keys, no focus and is out of the accessibility tree.
const WITHDRAW = '/withdrawToken';
const WITHDRAW_SEND = 'withdraw-request/send-otp';
const TRANSFER = '/transferToAirdrop';
const TRANSFER_SEND = 'usdt/wallet-transfer/send-otp';
const SAVED = walletAddressReply.data[0].walletAddress;
// A demo member whose transfers the server asks to confirm first.
const RECEIVER = { address: '0x6d4E1a9B3c7F2e8D5b0A4c9E7f1B3d6A8e2C5b91', name: 'Jonas Weber' };

/** Where the focus is: "overlay", the route of the page that holds it, or "nowhere". */
const focusIn = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    if (!a || a === document.body) return 'nowhere';
    if (a.closest('.cv-overlay')) return 'overlay';
    return (a.closest<HTMLElement>('.route-page')?.dataset.route ?? a.tagName).toString();
  });

/** The focused element's text or label, to tell which control has it. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement as HTMLElement | null;
    return (a?.getAttribute('aria-label') ?? a?.innerText ?? '').trim();
  });

/** The names Chromium's own accessibility tree gives a screen reader (ignored nodes left out). */
async function spokenNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: Array<{ ignored: boolean; name?: { value?: unknown } }> };
  await cdp.detach();
  return nodes.filter((n) => !n.ignored).map((n) => String(n.name?.value ?? '').trim()).filter((n) => n !== '');
}

const inertAndHidden = (page: Page, route: string) =>
  on(page, route).evaluate((el) => [(el as HTMLElement).inert, el.getAttribute('aria-hidden')]);

/** Tabs (forward, then back) round the focus `times` times each way, noting where each stop lands. */
async function tabRound(page: Page, times: number): Promise<string[]> {
  const stops: string[] = [];
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < times; i++) {
      await page.keyboard.press(key);
      stops.push(await focusIn(page));
    }
  }
  return stops;
}

/** Enter on every control Tab reaches, one after the other. */
async function enterOnEachStop(page: Page, stops: number): Promise<void> {
  for (let i = 0; i < stops; i++) {
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(150);
  }
}

/** The coin withdrawal with codes on, filled in, the focus on PROCEED (the tests go by keyboard from there). */
async function withdrawal(page: Page): Promise<Page> {
  await signedInAs(page);
  await openApp(page, '/');
  await waitRoute(page, '/startScreen');
  await codesOn(page);
  await page.evaluate((r) => void window.__nav!.toNamed(r), WITHDRAW);
  await settledOn(page, WITHDRAW);
  await expect.poll(() => on(page, WITHDRAW).getByTestId('reward-wallet').innerText()).toBe('1520.5000');
  await expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
  const screen = on(page, WITHDRAW);
  await screen.getByRole('button', { name: 'Wallet Address', exact: true }).click();
  await screen.getByRole('listbox', { name: 'Wallet Address' }).getByRole('option', { name: SAVED }).click();
  await screen.getByTestId('withdraw-amount').fill('100');
  const proceed = screen.getByRole('button', { name: 'PROCEED' });
  await proceed.scrollIntoViewIfNeeded();
  await proceed.focus();
  return page;
}

describe('the page behind an open code sheet', () => {
  const phone = usePhonePages();

  it('"/withdrawToken": Tab and Enter never reach the page (no second code request, no deposit screen); a screen reader finds only the sheet; closed, the page works again', async () => {
    const page = await withdrawal(await phone.fresh());
    const sends = requestCounter(page, WITHDRAW_SEND);
    const screen = on(page, WITHDRAW);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('otp-sheet');
    await sheet.waitFor();
    expect(sends()).toBe(1);
    await expect.poll(() => inertAndHidden(page, WITHDRAW)).toEqual([true, 'true']);
    // The sheet took the focus from the button that opened it.
    expect(await focusIn(page)).toBe('overlay');

    expect(new Set(await tabRound(page, 8))).toEqual(new Set(['overlay']));
    await enterOnEachStop(page, 6);
    // Enter on SUBMIT with no code is the sheet's own toast, read while the sheet keeps the focus.
    await sheet.getByRole('button', { name: 'SUBMIT' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('toast').locator('.toast-message').innerText()).toBe('Enter valid OTP');
    expect(await focusIn(page)).toBe('overlay');
    // The toast is read out once it is in (Ionic hides its text from the live region until then).
    await expect.poll(() => spokenNames(page)).toContain('Enter valid OTP');
    const spoken = await spokenNames(page);
    expect(spoken).toContain('Verify OTP');
    for (const behind of [/^deposit usdt$/i, /^withdrawal rules$/i, /^proceed$/i, /^back$/i, /^wallet address$/i]) {
      expect(spoken.filter((n) => behind.test(n))).toEqual([]);
    }
    // Not even a script's focus gets into the page.
    await screen.getByRole('button', { name: 'PROCEED', includeHidden: true }).evaluate((el) => (el as HTMLElement).focus());
    expect(await focusIn(page)).not.toBe(WITHDRAW);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    expect([sends(), await page.getByTestId('overlay-sheet').count(), await page.evaluate(() => window.__nav!.names)]).toEqual([
      1,
      1,
      ['/startScreen', WITHDRAW],
    ]);
    await screenshot(page, 'behind-sheet-withdrawal');

    // Closed: the page is back as it was, the focus on the button that opened the sheet.
    await systemBack(page);
    await expect.poll(() => sheet.count()).toBe(0);
    await expect.poll(() => inertAndHidden(page, WITHDRAW)).toEqual([false, null]);
    await expect.poll(() => focusedName(page)).toBe('PROCEED');
    expect(await focusIn(page)).toBe(WITHDRAW);
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    expect(sends()).toBe(2);
    await systemBack(page);
    await expect.poll(() => inertAndHidden(page, WITHDRAW)).toEqual([false, null]);
    await expect.poll(() => focusIn(page)).toBe(WITHDRAW);
    await page.keyboard.press('Shift+Tab');
    expect(await focusIn(page)).toBe(WITHDRAW);
  });

  it('"/transferToAirdrop": Enter inside the code sheet opens no confirmation sheet over it', async () => {
    const page = await phone.fresh();
    await signedInAs(page);
    await openApp(page, '/');
    await waitRoute(page, '/startScreen');
    await codesOn(page);
    const sends = requestCounter(page, TRANSFER_SEND);
    await page.evaluate((r) => void window.__nav!.toNamed(r, [{ selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: false }]), TRANSFER);
    await settledOn(page, TRANSFER);
    const form = on(page, TRANSFER);
    await form.getByTestId('to-wallet-address').fill(RECEIVER.address);
    await form.getByTestId('to-wallet-address').press('Enter');
    await expect.poll(() => form.getByTestId('member-name').inputValue()).toBe(RECEIVER.name);
    await form.getByTestId('transfer-amount').fill('5');
    await expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
    await form.getByRole('button', { name: /^(SEND OTP|CREATE TRANSFER|TRANSFER)$/ }).focus();
    await page.keyboard.press('Enter');
    const confirm = page.getByTestId('confirm-sheet');
    await confirm.waitFor();
    expect(await focusIn(page)).toBe('overlay');
    await confirm.getByRole('button', { name: 'CONFIRM' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('otp-sheet').waitFor();
    await expect.poll(() => confirm.count()).toBe(0);
    expect(sends()).toBe(1);
    await expect.poll(() => focusIn(page)).toBe('overlay');

    await enterOnEachStop(page, 6);
    await page.waitForTimeout(300);
    expect([await confirm.count(), await page.locator('.cv-overlay').count(), sends()]).toEqual([0, 1, 1]);
    expect(new Set(await tabRound(page, 6))).toEqual(new Set(['overlay']));
    await screenshot(page, 'behind-sheet-transfer');
  });
});

describe('the page behind a busy overlay', () => {
  const phone = usePhonePages();

  it('takes no keys while a request runs and gets its focus back after it', async () => {
    const page = await withdrawal(await phone.fresh());
    const sends = requestCounter(page, WITHDRAW_SEND);
    const screen = on(page, WITHDRAW);
    await hold(page, WITHDRAW_SEND);
    await page.keyboard.press('Enter');
    await expect.poll(() => heldRequests(page, WITHDRAW_SEND)).toBe(1);
    const proceedInert = () => screen.getByRole('button', { name: 'PROCEED' }).evaluate((el) => !!el.closest('[inert]'));
    await expect.poll(proceedInert).toBe(true);
    expect(await focusIn(page)).toBe('nowhere');
    for (let i = 0; i < 4; i++) {
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    }
    expect([await focusIn(page), await heldRequests(page, WITHDRAW_SEND)]).toEqual(['nowhere', 1]);
    await screenshot(page, 'behind-busy-withdrawal');

    // Refused: the page takes keys again, the focus back on the button.
    await page.evaluate((p) => window.__mock!.force(p, { status: 200, body: { isSuccess: false, message: 'Limit reached.' } }), WITHDRAW_SEND);
    await release(page, WITHDRAW_SEND);
    await expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
    await expect.poll(proceedInert).toBe(false);
    await expect.poll(() => focusedName(page)).toBe('PROCEED');
    expect(await focusIn(page)).toBe(WITHDRAW);
    await page.evaluate((p) => window.__mock!.unforce(p), WITHDRAW_SEND);
    await page.keyboard.press('Enter');
    await page.getByTestId('otp-sheet').waitFor();
    expect(sends()).toBe(2);
  });
});
