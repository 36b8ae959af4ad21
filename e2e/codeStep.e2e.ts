/*
 * Browser tests of money moves: what the member is told when a create brings no readable answer,
 * and whether a form can still be altered under its code sheet. The first two groups hold or break
 * the create's reply, then check the notice, the reloaded balance, the kept inputs and the number
 * of requests sent. The last group fills a form up to the code sheet, tries to work its drop-down
 * by keyboard and by a dispatched click, and then submits the code. Counters, holds and broken
 * replies have to be set before the tap that sends the request, or that request would escape them.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { jexTransferCheckUserReply } from '../mocks/fixtures/jexModels/jexTransferCheckUserResponse';
import { usdtTransferCheckUserReply } from '../mocks/fixtures/jexModels/usdtTransferCheckUserResponse';
import { walletAddressReply } from '../mocks/fixtures/walletAddressResponse';
import { EMAIL_CODE } from '../mocks/stateAuth';
import { codesOn, heldRequests, hold, on, release, requestCounter, routeStack, screenshot, settledOn, signedInOnStart, snackText, tapEveryWay, usdtForm, usePhonePages, withShortTimeout } from './harness';

// A money move whose outcome is unknown, and the inputs under the code sheet.
const SEND = 'jex/usdt-transfer/send-otp';
const CREATE = 'jex/usdt-transfer/create';
/**
 * Held in the first test to keep the balance reload running for as long as the taps need.
 */
const CHECK = 'jex/usdt-transfer/check-user';
/**
 * Compared whole, and by both unknown-outcome groups, so the two forms must show the same wording.
 */
const UNKNOWN =
  'No answer came in time, so it is not known whether this went through. Please look at your history before trying again.';
/**
 * Picked in the drop-down by this text and later expected back as the text it shows.
 */
const SAVED = walletAddressReply.data[0].walletAddress;

describe('a create with no readable answer', () => {
  const phone = usePhonePages();

  it('JEX USDT transfer held past the time-out: told as unknown; no move starts until the balance has reloaded; then the new balance shows', async () => {
    const page = await signedInOnStart(await phone.fresh());
    // Both counters start before the form is opened, so their totals cover the whole test.
    const sends = requestCounter(page, SEND);
    const creates = requestCounter(page, CREATE);
    const screen = await usdtForm(page, '10');
    const address = usdtTransferCheckUserReply.data.walletAddress;

    // Codes are off for this member: the create goes at once, reaches the server and hangs.
    await hold(page, CREATE);
    // A locator looks its element up anew at each use, so this one still serves after the reload.
    const button = screen.getByRole('button', { name: 'SEND OTP' });
    await withShortTimeout(page, CREATE, () => button.click());
    await expect.poll(() => heldRequests(page, CREATE)).toBe(1);
    // The reload waits too, so the taps below land while it runs.
    await hold(page, CHECK);
    // The longer limit leaves room for the create's time-out to run out before the notice appears.
    await expect.poll(() => snackText(page), { timeout: 40_000 }).toEqual(['Transfer Amount', UNKNOWN]);
    // The server makes the move after all.
    await release(page, CREATE);
    // One waiting check shows that the reload has begun. The create was released before it, so the
    // figures the reload brings can include the transfer.
    await expect.poll(() => heldRequests(page, CHECK)).toBe(1);
    await screenshot(page, 'code-step-unknown-reloading');

    await tapEveryWay(page, button);
    await tapEveryWay(page, button);
    // Gives a request wrongly started by the taps time to go out and be counted.
    await page.waitForTimeout(500);
    // One send and one create, both from the first tap; the taps during the reload added nothing.
    expect([sends(), creates()]).toEqual([1, 1]);

    await release(page, CHECK);
    await expect.poll(() => screen.getByTestId('wallet-balance').inputValue()).toBe('530.2500');
    // The reload changes the balance only: address and amount stay as they were, ready for another
    // attempt.
    expect([await screen.getByTestId('to-wallet-address').inputValue(), await screen.getByTestId('transfer-amount').inputValue()]).toEqual([address, '10']);
    await expect.poll(() => page.getByTestId('loading-coin').count()).toBe(0);
    await screenshot(page, 'code-step-unknown-reloaded');

    // On the new figures the member may move again: a new attempt, filed once.
    await button.click();
    await settledOn(page, '/startScreen');
    await expect.poll(() => snackText(page)).toEqual(['Transfer Amount', 'USDT transferred successfully.']);
    // One more of each than the [1, 1] above, so the new attempt asked again for the send step and
    // filed a single create.
    expect([sends(), creates()]).toEqual([2, 2]);
  });
});

describe('a JEX withdrawal whose reply breaks after the server acted', () => {
  // The browser logs the broken connection itself.
  const phone = usePhonePages({ expected: [/Failed to load resource: net::ERR_FAILED/] });
  const ROUTE = '/xWithdrawToken';
  // Number turns text it cannot read, such as a figure with a thousands comma, into NaN, which
  // fails the comparison below.
  const reward = async (screen: Locator) => Number(await screen.getByTestId('reward-wallet').innerText());

  it.each([
    ['a 2xx body cut off', 'cut'],
    ['the connection lost', 'drop'],
  ] as const)('%s: told as unknown, the reward balance reloaded, the saved address still chosen', async (_case, how) => {
    const page = await signedInOnStart(await phone.fresh());
    const creates = requestCounter(page, 'jex/withdraw-request/create');
    await page.evaluate((r) => void window.__nav!.toNamed(r), ROUTE);
    await settledOn(page, ROUTE);
    const screen = on(page, ROUTE);
    const button = screen.getByRole('button', { name: 'REQUEST WITHDRAWAL' });
    // The button is awaited before the balance is read, so that the starting figure is not taken
    // from a form still loading. With codes on, this form's button reads PROCEED instead, as the
    // lock case shows.
    await expect.poll(() => button.count()).toBe(1);
    const before = await reward(screen);
    const dropDown = screen.getByRole('button', { name: 'Wallet Address', exact: true });
    await dropDown.click();
    await screen.getByRole('listbox', { name: 'Wallet Address' }).getByRole('option', { name: SAVED }).click();
    await screen.getByTestId('withdraw-amount').fill('20');
    await page.evaluate(([p, h]) => window.__mock!.breakReply(p, h), ['jex/withdraw-request/create', how] as const);
    await button.click();
    await expect.poll(() => snackText(page)).toEqual(['Withdraw Amount', UNKNOWN]);
    // A starting reward of 120.5 must come down to 100.5: the server took the 20 although its
    // reply was unreadable. Four digits allow for floating-point error, a difference below
    // 0.00005.
    await expect.poll(() => reward(screen)).toBeCloseTo(before - 20, 4);
    await expect.poll(() => page.getByTestId('busy-overlay').count()).toBe(0);
    // The count of 1 also shows that the broken reply did not make the app send the withdrawal
    // again.
    expect([await dropDown.innerText(), await screen.getByTestId('withdraw-amount').inputValue(), creates()]).toEqual([SAVED, '20', 1]);
    expect(await routeStack(page)).toEqual(['/startScreen', ROUTE]);
    // The tap left the screen scrolled down to the button; the shot is of the reloaded balance.
    await screen.getByTestId('reward-wallet').scrollIntoViewIfNeeded();
    await screenshot(page, `code-step-unknown-withdrawal-${how}`);
  });
});

/**
 * One form whose drop-down is tried under the code sheet. The test body is the same for each case,
 * so what differs between forms belongs in these fields.
 */
interface LockCase {
  label: string;
  route: string;
  args: Record<string, unknown>;
  /** The drop-down's accessible name, and the text it shows once chosen. */
  dropDown: string;
  chosen: string;
  /** Fills the form and opens the code sheet. */
  toSheet: (page: Page, screen: Locator) => Promise<void>;
  /**
   * The snackbar's title once the code has been accepted.
   */
  done: string;
  shot: string;
}

/**
 * The first case picks its drop-down entry by hand; the second gets its wallet from the route
 * arguments.
 */
const lockCases: LockCase[] = [
  {
    label: 'the JEX withdrawal, its saved-address drop-down',
    route: '/xWithdrawToken',
    args: {},
    dropDown: 'Wallet Address',
    chosen: SAVED,
    toSheet: async (page, screen) => {
      await expect.poll(() => screen.getByRole('button', { name: 'PROCEED' }).count()).toBe(1);
      await screen.getByRole('button', { name: 'Wallet Address', exact: true }).click();
      await screen.getByRole('listbox', { name: 'Wallet Address' }).getByRole('option', { name: SAVED }).click();
      await screen.getByTestId('withdraw-amount').fill('50');
      await screen.getByRole('button', { name: 'PROCEED' }).click();
    },
    done: 'Withdraw Amount',
    shot: 'code-step-locked-withdrawal',
  },
  {
    label: 'the JEX wallet transfer, its "From Wallet" drop-down',
    route: '/xTransferToAirdrop',
    args: { selectedWallet: 'Stake Wallet', transfer_to_wallet_butotn_name: true },
    dropDown: 'From Wallet',
    chosen: 'Stake Wallet',
    toSheet: async (page, screen) => {
      await screen.getByTestId('to-wallet-address').fill(jexTransferCheckUserReply.data.walletAddress);
      await screen.getByTestId('to-wallet-address').press('Enter');
      // The member's name appears in answer to Enter on the address, so it is awaited before the
      // amount is filled and the form sent.
      await expect.poll(() => screen.getByTestId('member-name').inputValue()).toBe(jexTransferCheckUserReply.data.username);
      await screen.getByTestId('transfer-amount').fill('12.5');
      await screen.getByRole('button', { name: 'SEND OTP' }).click();
      // This form puts a confirm sheet between its button and the code sheet, so it needs one tap
      // more than the withdrawal.
      const confirm = page.getByTestId('confirm-sheet');
      await confirm.waitFor();
      await confirm.getByRole('button', { name: 'CONFIRM' }).click();
    },
    done: 'Transfer Amount',
    shot: 'code-step-locked-transfer',
  },
];

describe('the drop-downs under the code sheet', () => {
  const phone = usePhonePages();

  it.each(lockCases)('$label: keyboard and accessibility clicks neither open it nor change it; SUBMIT files what it shows', async (c) => {
    const page = await signedInOnStart(await phone.fresh());
    // Codes are switched on before the screen opens; without them there would be no code sheet to
    // wait for.
    await codesOn(page);
    await page.evaluate(([r, a]) => void window.__nav!.toNamed(r as string, [a as Record<string, unknown>]), [c.route, c.args] as const);
    await settledOn(page, c.route);
    const screen = on(page, c.route);
    await c.toSheet(page, screen);
    const sheet = page.getByTestId('otp-sheet');
    await sheet.waitFor();

    // Behind the sheet the page is out of the accessibility tree and takes no focus; the lock holds besides.
    const dropDown = screen.getByRole('button', { name: c.dropDown, exact: true, includeHidden: true });
    // The lock on the control itself, checked apart from the inert page around it.
    expect(await dropDown.getAttribute('aria-disabled')).toBe('true');
    await expect.poll(() => screen.evaluate((el) => [(el as HTMLElement).inert, el.getAttribute('aria-hidden')])).toEqual([true, 'true']);
    // An element inside an inert part of the page cannot take focus, so this call must leave the
    // focus elsewhere.
    await dropDown.evaluate((el) => (el as HTMLElement).focus());
    expect(await dropDown.evaluate((el) => el === document.activeElement)).toBe(false);
    for (const key of ['Enter', ' ', 'ArrowDown']) await page.keyboard.press(key);
    // Sends the event straight to the element, without the hit test a real tap goes through, so
    // the drop-down's own lock has to refuse it.
    await dropDown.dispatchEvent('click');
    await page.waitForTimeout(300);
    // Hidden elements are included, since a list opened inside the page behind the sheet would
    // otherwise be missed and counted as 0.
    expect([await screen.getByRole('listbox', { includeHidden: true }).count(), await dropDown.innerText()]).toEqual([0, c.chosen]);
    await screenshot(page, c.shot);

    // Typed keys go to whatever has the focus, so the code field is tapped first.
    await sheet.getByTestId('pin-input').click();
    await page.keyboard.type(EMAIL_CODE, { delay: 30 });
    await sheet.getByRole('button', { name: 'SUBMIT' }).click();
    // The start screen alone: the form has closed along with its sheet.
    await expect.poll(() => routeStack(page)).toEqual(['/startScreen']);
    await expect.poll(async () => (await snackText(page))[0]).toBe(c.done);
    expect((await snackText(page))[1]).not.toContain('changed');
  });
});
