/*
 * Runs the stake coins screen of both sections against a fake server, from loading the wallet
 * through typing an amount to creating the stake. open() puts the screen over its dashboard and
 * returns once the wallet load has ended, so a test starts from a settled balance and multiple.
 * Typing updates the previews, and LOCK either shows a toast or sends one create request. The
 * staking switch, the forced replies and the message state are shared between tests, so the reset
 * before each one matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { control } from '@mocks/control';
import { ConfigValues } from '@/configs/configValues';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { EMPTY_STAKE_PLAN } from '@/routes/args';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, maintenanceShown, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { PackageMinerDaysController } from '../packageMinerDays/PackageMinerDaysController';
import { XPackageMinerDaysController } from '../xPackageMinerDays/XPackageMinerDaysController';
import { LockToasts } from './StakeLockController';

const wire = useFakeServer();

/* The fake server's seed member: USDT stake wallet 2450.0000, JEX stake wallet 1200.0000, JEX price 0.4125, limit multiple 3. */
const sections = [
  {
    name: 'first section',
    dashboard: '/home',
    route: '/packageMinerDays',
    walletPath: 'usdt/wallet',
    createPath: 'usdt/stake/create',
    make: () => new PackageMinerDaysController(),
    balance: '2450.0000',
    walletKey: 'usdtStakeWallet',
    style: 'blue',
    // The plan's "0" is written into the field once the wallet is in.
    openingAmount: '0',
  },
  {
    name: 'second generation',
    dashboard: '/homeX',
    route: '/xPackageMinerDays',
    walletPath: 'jex/wallet',
    createPath: 'jex/stake/create',
    make: () => new XPackageMinerDaysController(),
    balance: '1200.0000',
    walletKey: 'jexStakeWallet',
    style: 'lime',
    openingAmount: '',
  },
] as const;

type Section = (typeof sections)[number];
type Lock = PackageMinerDaysController | XPackageMinerDaysController;

/**
 * A successful wallet reply around the given fields, which lets a test leave out or spoil a single
 * one.
 */
const walletReply = (data: Record<string, unknown>) => ({ status: 200, body: { isSuccess: true, message: 'Wallet fetched.', data, refreshToken: 'rt-wallet' } });
const idle = (c: Lock) => vi.waitFor(() => expect(c.isLoading).toBe(false));

/** Opens the lock screen over its dashboard; `closed` is what it closes with. */
async function open(s: Section): Promise<{ c: Lock; closed: Promise<unknown> }> {
  // The plan is spread into a new object so that the shared constant itself is not handed to the
  // screen.
  const closed = openStack([s.dashboard, s.route], [{ ...EMPTY_STAKE_PLAN }]);
  const c = s.make();
  c.onInit();
  await idle(c);
  // The promise is wrapped in an object on purpose. An async function that returned it directly
  // would not resolve until the screen closed.
  return { c, closed };
}

/**
 * The wallet load is among the sent requests too, so only those on the create path are kept.
 */
const creates = async (s: Section) => (await wire.sent()).filter((r) => r.path === s.createPath);

beforeEach(async () => {
  // Staking has to be switched on here: with it off LOCK does nothing, and the tests that expect a
  // toast or a request would fail.
  await resetScreens({ globalIsStakeEnabled: true });
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe.each(sections)('stake coins screen, $name', (s) => {
  it('loads the wallet once when it opens: the balance, the multiple, and the field as the plan leaves it', async () => {
    const { c } = await open(s);
    const sent = await wire.sent();
    // One request with an empty body; a second wallet load while opening would fail this
    // comparison.
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([['POST', s.walletPath, '']]);
    // The preview is "0.0000" in both sections, since an opening amount of "0" or an empty one
    // counts as 0 times the multiple of 3.
    expect([c.stakeWallet, c.limitTimes, c.amount, c.toBeEarned]).toEqual([s.balance, '3', s.openingAmount, '0.0000']);
  });

  // 'balance' and 'balance+0.0001' are markers and not typed text; they are replaced by the
  // section's own balance below. A null toast means the amount passes, a null body that nothing
  // may be sent.
  it.each<{ name: string; typed: string; toast: string | null; body: string | null }>([
    { name: 'empty', typed: '', toast: LockToasts.emptyAmount, body: null },
    { name: 'blank', typed: '   ', toast: LockToasts.emptyAmount, body: null },
    { name: 'zero', typed: '0', toast: LockToasts.notAboveZero, body: null },
    { name: 'zero with decimals', typed: '0.0000', toast: LockToasts.notAboveZero, body: null },
    { name: 'over the balance by 0.0001', typed: 'balance+0.0001', toast: LockToasts.overBalance, body: null },
    // Nine characters, as far as the field lets the member type.
    { name: 'over the limit', typed: '123456789', toast: LockToasts.overBalance, body: null },
    { name: 'the whole balance', typed: 'balance', toast: null, body: 'balance' },
    { name: 'a valid amount', typed: '250', toast: null, body: '{"amount":250.0}' },
    { name: 'a valid amount with four decimals', typed: '12.3456', toast: null, body: '{"amount":12.3456}' },
  ])('$name: toast $toast, body $body', async ({ typed, toast, body }) => {
    const { c } = await open(s);
    const balance = Number(s.balance);
    // For a balance of 2450.0000 the marker becomes "2450.0001", the smallest step above it in
    // four decimals. toFixed keeps floating point noise out of the typed text.
    const text = typed === 'balance' ? s.balance : typed === 'balance+0.0001' ? (balance + 0.0001).toFixed(4) : typed;
    c.onAmountChanged(text);
    c.onLockTap();
    await idle(c);
    expect(lastToast()).toBe(toast);
    if (toast) expect(messages.toast?.style).toBe(s.style);
    // A whole amount goes out with one decimal, so 2450 is expected as 2450.0. The body is
    // compared as text, which tells the two apart where parsed JSON would not.
    const expected = body === 'balance' ? `{"amount":${balance.toFixed(1)}}` : body;
    // With no expected body the list must be empty, so a toast also proves that no stake was
    // requested.
    expect((await creates(s)).map((r) => r.body)).toEqual(expected ? [expected] : []);
  });

  it('a created stake closes the screen with true, then the server\'s message shows on the screen below', async () => {
    const { c, closed } = await open(s);
    c.onAmountChanged('100');
    c.onLockTap();
    // The result true is what the Stake tab waits for before it loads page 1 again.
    expect(await closed).toBe(true);
    expect(navigator.currentName).toBe(s.dashboard);
    // The message comes after the screen has closed, so pending work is let through before the
    // snackbar is read.
    await settle();
    expect(lastSnack()?.[0]).toBe('Create Stake');
    expect(messages.snackbar?.style).toBe(s.style);
  });

  it('a refused stake shows the server\'s message and keeps the screen and the amount', async () => {
    const { c } = await open(s);
    control.force(s.createPath, { status: 200, body: { isSuccess: false, message: 'Staking is paused.', data: null } });
    c.onAmountChanged('100');
    c.onLockTap();
    await idle(c);
    expect(lastSnack()).toEqual(['Create Stake', 'Staking is paused.']);
    // Still on the lock screen with the amount in place, so the member can try again without
    // typing it anew.
    expect(navigator.currentName).toBe(s.route);
    expect(c.amount).toBe('100');
  });

  it('a second LOCK while the stake is being created sends nothing more', async () => {
    const { c, closed } = await open(s);
    control.hold(s.createPath);
    c.onAmountChanged('100');
    // The two taps follow each other directly, before any reply can arrive, so the guard must
    // already be in place when the first one returns.
    c.onLockTap();
    c.onLockTap();
    await vi.waitFor(() => expect(control.waiting(s.createPath)).toBe(1));
    // The third tap covers the other moment: the request has reached the server and its reply is
    // held back.
    c.onLockTap();
    control.release(s.createPath);
    expect(await closed).toBe(true);
    expect(await creates(s)).toHaveLength(1);
  });

  it('with staking switched off LOCK does nothing at all, whatever the amount', async () => {
    const { c } = await open(s);
    // Switched off after the screen has opened, so the flag has to be looked at when LOCK is
    // tapped and not just at opening.
    runInAction(() => (ConfigValues.globalIsStakeEnabled = false));
    // With staking on, '' and '0' would raise a toast, '999999' would exceed either balance and
    // '100' would send a stake. Silence for all four shows that the switch is checked before the
    // amount.
    for (const typed of ['', '0', '100', '999999']) {
      c.onAmountChanged(typed);
      c.onLockTap();
    }
    await settle();
    expect([lastToast(), lastSnack()]).toEqual([null, null]);
    expect(await creates(s)).toEqual([]);
  });

  it('a balance that does not read as a number fails the balance check with its toast', async () => {
    // The comma makes the balance unreadable as a number. 10 would be well within 1200, so the
    // toast comes from the failed reading and not from the comparison.
    control.force(s.walletPath, walletReply({ [s.walletKey]: '1,200.00', limitTimes: '3', jexPrice: '0.5' }));
    const { c } = await open(s);
    expect(c.stakeWallet).toBe('1,200.00');
    c.onAmountChanged('10');
    expect(() => c.onLockTap()).not.toThrow();
    expect(lastToast()).toBe(LockToasts.overBalance);
    expect(await creates(s)).toEqual([]);
  });

  it('a multiple that does not parse previews 0.0000; clearing the field previews 0.0000', async () => {
    // The multiple is kept as text when the wallet loads, so 'three' does no harm until a preview
    // multiplies by it.
    control.force(s.walletPath, walletReply({ [s.walletKey]: '500', limitTimes: 'three', jexPrice: '0.5' }));
    const { c } = await open(s);
    expect(() => c.onAmountChanged('10')).not.toThrow();
    expect(c.toBeEarned).toBe('0.0000');
    c.onAmountChanged('');
    expect(c.toBeEarned).toBe('0.0000');
  });

  it.each([
    ['a wallet without the stake wallet', { limitTimes: '3', jexPrice: '0.5' }, '0.0000', '0.0'],
    ['a wallet without the multiple', { stakeWallet: '500', limitTimes: undefined, jexPrice: '0.5' }, '500', '0.0'],
  ])('%s ends the load in "Api Error" and keeps what came before', async (_name, data, balance, multiple) => {
    // The table calls the balance stakeWallet for both sections; here it is copied to the key the
    // section's reply really uses. Without it in the data, no balance is sent at all.
    const fields = { ...data, ...('stakeWallet' in data ? { [s.walletKey]: data.stakeWallet } : {}) };
    control.force(s.walletPath, walletReply(fields));
    const { c } = await open(s);
    expect(lastSnack()?.[0]).toBe('Api Error');
    // The amount stays empty even in the first section, because the failed load ends before the
    // plan's "0" is written. The '500' shows that the balance is taken before the missing multiple
    // stops the load.
    expect([c.stakeWallet, c.limitTimes, c.amount]).toEqual([balance, multiple, '']);
    // Every positive amount is then above the balance.
    c.onAmountChanged('1');
    c.onLockTap();
    // 1 is above a balance of 0.0000 but within one of 500, so the toast is expected for the first
    // case alone.
    if (balance === '0.0000') expect(lastToast()).toBe(LockToasts.overBalance);
  });

  it('a wallet reply of 503 shows the maintenance dialog; offline shows "No Internet Connection."', async () => {
    control.force(s.walletPath, { status: 503, body: { message: 'Back soon.' } });
    await open(s);
    expect(maintenanceShown()).toBe(true);
    // Clears the dialog and the screens of the first half, so that the second starts from a clean
    // state.
    await resetScreens({ globalIsStakeEnabled: true });
    // The forced 503 is lifted so that the second load meets only the lost connection.
    control.unforce(s.walletPath);
    control.setOffline(true);
    await open(s);
    expect(lastSnack()).toEqual(['Get Wallet', 'No Internet Connection.']);
  });
});

describe('stake coins screen previews', () => {
  it('first section: the amount times the multiple', async () => {
    const { c } = await open(sections[0]);
    c.onAmountChanged('100');
    // 100 times the seed member's multiple of 3; no price enters in this section.
    expect(c.toBeEarned).toBe('300.0000');
  });

  it('second generation: 10 at a JEX price of 0.5 and a multiple of 3 is $5.0000 in USDT and $15.0000 to be earned', async () => {
    control.force('jex/wallet', walletReply({ jexStakeWallet: '1200.0000', limitTimes: '3', jexPrice: '0.5' }));
    const { c } = await open(sections[1]);
    c.onAmountChanged('10');
    // 10 × 0.5 = 5 in USDT, and 5 × 3 = 15 to be earned.
    expect([c.amountInUsdt, c.toBeEarned]).toEqual(['5.0000', '15.0000']);
    c.onAmountChanged('');
    expect([c.amountInUsdt, c.toBeEarned]).toEqual(['0.0000', '0.0000']);
  });

  it('second generation: a JEX price that does not parse previews 0.0000 for both', async () => {
    control.force('jex/wallet', walletReply({ jexStakeWallet: '1200.0000', limitTimes: '3', jexPrice: 'n/a' }));
    const { c } = await open(sections[1]);
    c.onAmountChanged('10');
    // The price is a factor of both previews, so one unreadable price empties both, although the
    // amount and the multiple are valid.
    expect([c.amountInUsdt, c.toBeEarned]).toEqual(['0.0000', '0.0000']);
  });
});
