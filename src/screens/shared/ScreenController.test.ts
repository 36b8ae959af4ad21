/*
 * Tests ScreenController through a small wallet controller whose calls go to a fake server. The
 * tests force or hold the wallet reply, then check the call's result, the snackbar or overlay, the
 * busy flag and the stored tokens. Replies that come too late get a group of their own, and the
 * last group covers observability, timers, peers, closing and system back. Navigator, messages,
 * session and store are shared by the tests, so the setup rebuilds them before a controller is
 * made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { signIn, useFakeServer } from '../../../tests/fakeServer';
import { AccountApiRepo } from '@/api/repository/accountRepository';
import { Log } from '@/configs/Log';
import { backButton } from '@/core/backButton';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { session } from '@/core/session';
import { store } from '@/core/store';
import { autorun, runInAction } from 'mobx';
import { isRefusal, ScreenController } from './ScreenController';

const wire = useFakeServer();

/**
 * The least subclass that exercises the base: an observable field with a getter on it, a call, a
 * timer and a back handler.
 */
class WalletController extends ScreenController {
  balance = '';
  ticks = 0;
  constructor() {
    super();
    // Runs here because subclass fields are set only after super() returns; the base constructor
    // would not see them yet.
    this.observe();
  }
  get shown(): string {
    return `${this.balance} USDT`;
  }
  backs = 0;
  takeSystemBack() {
    // Counts before closing, since a plain pop leaves the same routes behind; the count alone
    // tells that this handler ran.
    this.ownSystemBack(() => {
      this.backs += 1;
      this.closeScreen(true);
    });
  }
  load = () =>
    this.call(() => new AccountApiRepo().getWallet(), {
      title: 'getWallet',
      onSuccess: (data) => {
        // A reply without data or without rewardWallet leaves an empty string, so shown still has
        // text to build on.
        this.balance = data?.rewardWallet ?? '';
      },
    });
  startTicking() {
    this.every(10, () => this.tick());
  }
  private tick() {
    this.ticks += 1;
  }
}

const snack = () => (messages.snackbar ? `${messages.snackbar.title}: ${messages.snackbar.message}` : null);

beforeEach(async () => {
  messages.reset();
  // The erase comes before signIn, which would otherwise lose the session it has just set up.
  await store.erase();
  await signIn();
  void navigator.offAllNamed('/homeX');
  // The wallet route has to be on top before a test makes its controller, because no route entry
  // is passed in; a later navigator.back() then counts as that controller's screen leaving.
  void navigator.toNamed('/myWalletScreen');
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});
// Forced replies, holds and the offline switch would otherwise carry over into the next test.
afterEach(() => control.reset());

describe('a call through the ladder', () => {
  // After the name, a row holds the setup, the expected result, the snackbar, whether the
  // maintenance overlay shows, and whether it counts as a refusal. A 200 with isSuccess false
  // gives "getWallet: Blocked" and is a refusal; a 404 also gives a snackbar but is not one; a 503
  // opens the overlay and leaves the snackbar empty.
  it.each([
    ['success', () => {}, { ok: true }, null, false, false],
    ['a refusal', () => control.force('wallet', { status: 200, body: { isSuccess: false, message: 'Blocked' } }), { ok: false }, 'getWallet: Blocked', false, true],
    ['a failed status', () => control.force('wallet', { status: 404, body: {} }), { ok: false }, 'getWallet: 404, The server cannot find the requested resource.', false, false],
    ['maintenance', () => control.force('wallet', { status: 503, body: { message: 'Back soon' } }), { ok: false }, null, true, false],
    ['no network', () => control.setOffline(true), { ok: false }, 'getWallet: No Internet Connection.', false, false],
    ['an unreadable reply', () => control.force('wallet', { status: 200, raw: '<html>' }), { ok: false }, expect.stringMatching(/^getWallet: /), false, false],
    ['a refusal without its flag', () => control.force('wallet', { status: 200, body: { message: 'Blocked' } }), { ok: false }, 'getWallet: Blocked', false, true],
  ])('%s: what the screen gets and shows', async (_case, arrange, outcome, shown, maintenance, refusal) => {
    arrange();
    const c = new WalletController();
    const result = await c.load();
    expect(result).toMatchObject(outcome);
    // toEqual rather than toBe, because the unreadable reply's row expects a pattern instead of a
    // fixed text.
    expect(snack()).toEqual(shown);
    expect(messages.overlays.map((o) => o.className)).toEqual(maintenance ? ['maintenance-dialog'] : []);
    expect(c.busy).toBe(false);
    expect(isRefusal(result)).toBe(refusal);
  });

  it('an exception in the success step ends in "Api Error", logged under the title', async () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'sink').mockImplementation((l) => lines.push(l));
    const c = new WalletController();
    const result = await c.call(() => new AccountApiRepo().getWallet(), {
      title: 'getWallet',
      onSuccess: () => {
        throw new Error('Invalid number');
      },
    });
    // The server did accept the request, yet a throw in onSuccess turns the result to not ok; it
    // is no refusal either, as the server refused nothing.
    expect([result.ok, isRefusal(result)]).toEqual([false, false]);
    expect(snack()).toBe('Api Error: error:: Error: Invalid number');
    expect(lines).toContain('TAG:: getWallet :: getWallet:: error: Error: Invalid number');
  });

  it('a call with its own log tag logs the exception under that tag, the snackbar unchanged', async () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'sink').mockImplementation((l) => lines.push(l));
    const c = new WalletController();
    await c.call(() => Promise.reject(new Error('Invalid number')), { title: 'Card Status', logTag: 'Credit Card' });
    expect(snack()).toBe('Api Error: error:: Error: Invalid number');
    // The whole list can be compared here: the operation rejects before any request is made, so
    // the exception is the one line logged.
    expect(lines).toEqual(['TAG:: Credit Card :: Card Status:: error: Error: Invalid number']);
  });

  it('an operation that throws while shaping its request ends in "Api Error" with the overlay cleared', async () => {
    const c = new WalletController();
    const result = await c.call(() => Promise.reject(new Error('Invalid number')), { title: 'createWithdrawRequest' });
    expect(result.ok).toBe(false);
    expect(c.busy).toBe(false);
    expect(snack()).toBe('Api Error: error:: Error: Invalid number');
  });

  it('a second call while one runs is not started', async () => {
    control.hold('wallet');
    const c = new WalletController();
    const first = c.load();
    // The first reply is still held, so this await can finish only because the second call is
    // turned away at once.
    expect(await c.load()).toEqual({ ok: false, dropped: true });
    expect(c.busy).toBe(true);
    control.release('wallet');
    expect((await first).ok).toBe(true);
  });
});

describe('replies that are no longer wanted', () => {
  it('a reply after the screen left shows and applies nothing, but keeps the new refresh token', async () => {
    control.hold('wallet');
    const c = new WalletController();
    const pending = c.load();
    // Waits until the request has reached the server, so that what follows tests a late reply and
    // not a call that was never sent.
    await expect.poll(() => control.waiting('wallet')).toBe(1);
    navigator.back();
    // Read before the release, to show below that the token really changed and was not
    // refresh-next from the start.
    const before = session.refreshToken();
    control.force('wallet', { status: 200, body: { isSuccess: false, message: 'Blocked', refreshToken: 'refresh-next' } });
    control.release('wallet');
    expect(await pending).toMatchObject({ ok: false, dropped: true });
    expect(snack()).toBeNull();
    expect(before).not.toBe('refresh-next');
    expect(session.refreshToken()).toBe('refresh-next');
  });

  it('a reply that lands after its caller stopped wanting it shows and applies nothing, but keeps the new refresh token', async () => {
    control.hold('wallet');
    const c = new WalletController();
    let wanted = true;
    const applied = vi.fn();
    // ignore is asked when the reply is in, not when the call starts: wanted is still true here
    // and turns false while the reply is held.
    const pending = c.call(() => new AccountApiRepo().getWallet(), { title: 'getWallet', busy: false, ignore: () => !wanted, onSuccess: applied });
    await expect.poll(() => control.waiting('wallet')).toBe(1);
    wanted = false;
    control.force('wallet', { status: 200, body: { isSuccess: true, message: 'ok', refreshToken: 'refresh-late' } });
    control.release('wallet');
    expect(await pending).toMatchObject({ ok: false, dropped: true });
    expect(applied).not.toHaveBeenCalled();
    expect(snack()).toBeNull();
    expect(session.refreshToken()).toBe('refresh-late');
  });

  it('a reply after a sign-out writes nothing to either store and shows nothing', async () => {
    control.hold('wallet');
    const c = new WalletController();
    const pending = c.load();
    await expect.poll(() => control.waiting('wallet')).toBe(1);
    // Unlike leaving the screen, signing out also bars the reply's tokens, or the late reply would
    // write a session back into the emptied store.
    await session.signOut('member');
    control.release('wallet');
    expect(await pending).toMatchObject({ ok: false, dropped: true });
    // Lets pending writes finish first, so a late one would show up in the keys.
    await store.flush();
    expect(store.keys()).toEqual([]);
    expect(c.balance).toBe('');
    expect(snack()).toBeNull();
  });

  it('a sign-in step of an earlier attempt changes nothing, not even the tokens', async () => {
    control.hold('wallet');
    const c = new WalletController();
    const older = c.call(() => new AccountApiRepo().getWallet(), { title: 'Sign In', signInStep: true, busy: false });
    await expect.poll(() => control.waiting('wallet')).toBe(1);
    // Starting a new attempt makes the held call an older one; its refresh-A must not replace the
    // tokens of the newer attempt.
    session.beginAttempt();
    control.force('wallet', { status: 200, body: { isSuccess: true, message: 'ok', refreshToken: 'refresh-A' } });
    control.release('wallet');
    expect(await older).toMatchObject({ ok: false, dropped: true });
    expect(session.refreshToken()).not.toBe('refresh-A');
  });

  it('a reply the screen passes over shows and applies nothing, but keeps the new refresh token', async () => {
    control.force('wallet', { status: 200, body: { isSuccess: false, message: 'Blocked', refreshToken: 'refresh-next' } });
    const c = new WalletController();
    // Here ignore judges the reply itself: the refusal matches, so it ends as dropped and its
    // message is not shown, while its refresh token is still taken.
    const result = await c.call(() => new AccountApiRepo().getWallet(), { title: 'getWallet', ignore: (res) => res.isSuccess === false });
    expect(result).toMatchObject({ ok: false, dropped: true });
    expect(snack()).toBeNull();
    expect(session.refreshToken()).toBe('refresh-next');
  });

  it('a screen that closes by design while its call runs still tells the outcome', async () => {
    control.hold('wallet');
    control.force('wallet', { status: 200, body: { isSuccess: false, message: 'Old password is incorrect.' } });
    const c = new WalletController();
    // Without reportAfterLeaving the reply would be dropped once the screen is gone, as in the
    // first test of this group, and the user would never learn that the change failed.
    const pending = c.call(() => new AccountApiRepo().getWallet(), { title: 'Change Password', reportAfterLeaving: true });
    navigator.back();
    control.release('wallet');
    await pending;
    expect(snack()).toBe('Change Password: Old password is incorrect.');
  });
});

describe('the controller base', () => {
  it('makes fields observable and getters computed', () => {
    const c = new WalletController();
    const seen: string[] = [];
    // autorun runs once straight away with the empty balance, giving " USDT", and again after the
    // change to 5.
    const stop = autorun(() => seen.push(c.shown));
    runInAction(() => (c.balance = '5'));
    stop();
    expect(seen).toEqual([' USDT', '5 USDT']);
  });

  it('stops its timers when it closes, and a closed controller starts no call', async () => {
    vi.useFakeTimers();
    try {
      const c = new WalletController();
      c.startTicking();
      // Ticks fall at 10, 20 and 30 ms, so 35 ms give 3; a timer that outlived onClose would add
      // ten more in the next 100 ms.
      vi.advanceTimersByTime(35);
      c.onClose();
      vi.advanceTimersByTime(100);
      expect(c.ticks).toBe(3);
      expect(await c.load()).toEqual({ ok: false, dropped: true });
    } finally {
      // Real timers must come back even when an expectation fails, since other tests wait in real
      // time.
      vi.useRealTimers();
    }
  });

  // A page that left still drawn (sliding away): a tap or timer that gets through starts nothing and reaches nobody.
  it.each([
    ['left, still drawn', (c: ScreenController) => void c],
    ['closed', (c: ScreenController) => c.onClose()],
  ])('a %s controller sends no request and finds no other controller', async (_state, close) => {
    class PeerController extends WalletController {
      wallet = () => this.peer(WalletController);
    }
    const c = new PeerController();
    const below = new WalletController(); // stands for a controller some route registered
    registry.put(WalletController, below);
    // Finding the peer first proves that the undefined further down comes from leaving the screen,
    // not from an empty registry.
    expect(c.wallet()).toBe(below);
    // Both rows leave the screen; the first row's close then does nothing, so leaving alone has to
    // be enough.
    navigator.back();
    close(c);
    const before = (await wire.sent()).length;
    try {
      expect(await c.load()).toEqual({ ok: false, dropped: true });
      expect(c.wallet()).toBeUndefined();
      expect(c.busy).toBe(false);
      expect((await wire.sent()).length).toBe(before);
    } finally {
      // Takes the registered controller out again so that later tests do not find it.
      registry.reset();
    }
  });

  it('closes its own screen only while that screen is on top', () => {
    const c = new WalletController();
    void navigator.toNamed('/myProfile');
    // /myProfile is on top, so closing is refused with false and all three routes stay; popping
    // blindly would have removed the profile screen instead.
    expect(c.closeScreen(true)).toBe(false);
    expect(navigator.names).toEqual(['/homeX', '/myWalletScreen', '/myProfile']);
  });

  it.each([
    // A screen above it takes the plain pop.
    ['on top', [], false, 1, ['/homeX']],
    ['under another screen', ['/myProfile'], false, 0, ['/homeX', '/myWalletScreen']],
    ['while a call runs', [], true, 0, ['/homeX', '/myWalletScreen']],
  ])('its own system back, %s', (_case, above, busy, backs, after) => {
    const c = new WalletController();
    c.takeSystemBack();
    for (const name of above) void navigator.toNamed(name);
    if (busy) c.setBusy(true);
    // On top, the handler runs once and closes the wallet. Under /myProfile, the press pops the
    // profile and the count stays 0. While busy, the press changes nothing.
    backButton.press();
    expect([c.backs, navigator.names]).toEqual([backs, after]);
  });

  it('gives up its own system back when it closes', () => {
    const c = new WalletController();
    c.takeSystemBack();
    c.onClose();
    backButton.press();
    // The wallet is gone but the count is 0: with the handler given up, the press was a plain pop.
    expect([c.backs, navigator.names]).toEqual([0, ['/homeX']]);
  });
});
