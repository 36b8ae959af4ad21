/*
 * Drives the app's one message bus through the notify helpers, its own methods, the navigator and
 * the back button, and reads the outcome from `snackbar`, `toast` and `overlays`. Time is faked,
 * so a test moves to an exact millisecond, while overlay results arrive through promises and are
 * awaited. Bus and navigator are shared by the whole module, so each test starts from a fresh
 * one-route stack and ends with a reset. Navigation matters as much as time here: reactions on the
 * stack take away overlays and sticky snackbars whose route has gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messages, SNACKBAR_MS, TOAST_MS } from './messages';
import { navigator } from './navigator';
import { backButton } from './backButton';
import { maintenanceDialog, showSnackBar, showToast } from '@/widgets/messages/notify';
import * as notify from '@/widgets/messages/notify';

beforeEach(() => {
  vi.useFakeTimers();
  void navigator.offAllNamed('/home');
});
afterEach(() => {
  // Resolves overlays a test left open and clears the timers while the fake clock that issued them
  // is still installed.
  messages.reset();
  vi.useRealTimers();
});

describe('snackbars', () => {
  // With 2000 ms each, the first is due at 2000 and the second, shown at 1900, at 3900. The checks
  // fall at 2100, past the first deadline only, and at 4100, past both.
  it('a second snackbar replaces the first, which never comes back', () => {
    showSnackBar('Login', 'first');
    vi.advanceTimersByTime(SNACKBAR_MS - 100);
    showSnackBar('Login', 'second');
    expect(messages.snackbar).toMatchObject({ title: 'Login', message: 'second' });
    // The first one's timer runs out here; it must not take the second one down.
    vi.advanceTimersByTime(200);
    expect(messages.snackbar?.message).toBe('second');
    vi.advanceTimersByTime(SNACKBAR_MS);
    expect(messages.snackbar).toBeNull();
  });

  it.each([
    ['showSnackBar', 'blue'],
    ['showXSnackBar', 'lime'],
  ] as const)('%s shows in the %s style for 2 s', (fn, style) => {
    notify[fn]('Config', 'down');
    expect(messages.snackbar).toMatchObject({ style, title: 'Config', message: 'down' });
    vi.advanceTimersByTime(SNACKBAR_MS - 1);
    expect(messages.snackbar).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(messages.snackbar).toBeNull();
  });

  // `MessageBus.showSnackbar` stores title and message as given, so the text "null" has to be made
  // by the helper before it reaches the bus.
  it.each([
    ['an absent message', 'Api Error', undefined, 'Api Error', 'null'],
    ['a null message', 'Api Error', null, 'Api Error', 'null'],
    ['an absent title', undefined, 'text', 'null', 'text'],
    ['an empty message', 'Api Error', '', 'Api Error', ''],
  ])('%s reads as the server text form', (_case, title, message, shownTitle, shownMessage) => {
    showSnackBar(title, message);
    expect(messages.snackbar).toMatchObject({ title: shownTitle, message: shownMessage });
  });

  // Ids come from one rising counter, so the old id cannot match the newer snackbar; a call
  // without an id would hide whichever one shows.
  it('dismissing by id leaves a newer snackbar alone', () => {
    const old = messages.showSnackbar('blue', 'a', 'b');
    showSnackBar('c', 'd');
    messages.dismissSnackbar(old.id);
    expect(messages.snackbar?.title).toBe('c');
  });
});

describe('a sticky snackbar', () => {
  const sticky = () => messages.showSnackbar('lime', 'Transfer Amount', 'not known', { sticky: true });

  it('has no timer: still there long after the usual 2 s', () => {
    const warning = sticky();
    vi.advanceTimersByTime(SNACKBAR_MS * 30);
    expect(messages.snackbar).toBe(warning);
  });

  // The first row dismisses by id and the last replaces the snackbar; the three between change the
  // top route's key, which the bus watches.
  it.each<[string, (id: number) => void]>([
    ['a tap on it', (id) => messages.dismissSnackbar(id)],
    ['a back off its screen', () => void navigator.back()],
    ['its screen replaced', () => void navigator.offNamed('/p2pTransferUSDT')],
    ['a new screen over it', () => void navigator.toNamed('/transferHistory')],
    ['a newer snackbar', () => showSnackBar('Send Otp', 'sent')],
  ])('goes with %s', (_how, act) => {
    void navigator.toNamed('/xTransferToAirdrop');
    const warning = sticky();
    act(warning.id);
    // Compares ids rather than expecting null, because a newer snackbar leaves its own one
    // showing.
    expect(messages.snackbar?.id).not.toBe(warning.id);
  });

  // An overlay is no route, so the top key stays the same and the reaction does not run. Showing
  // the warning also cleared the ordinary snackbar's timer, which would have ended at 2000 ms of
  // the 4000 that pass.
  it('stays while a sheet opens over its screen, and a stale dismissal leaves it alone', () => {
    void navigator.toNamed('/xTransferToAirdrop');
    const old = messages.showSnackbar('lime', 'Send Otp', 'sent');
    const warning = sticky();
    void messages.open(() => null, { kind: 'sheet' });
    messages.dismissSnackbar(old.id);
    vi.advanceTimersByTime(SNACKBAR_MS * 2);
    expect(messages.snackbar).toBe(warning);
  });

  it('an ordinary one after it keeps the 2 s', () => {
    sticky();
    showSnackBar('Login', 'ok');
    vi.advanceTimersByTime(SNACKBAR_MS);
    expect(messages.snackbar).toBeNull();
  });
});

describe('toasts', () => {
  it.each([
    ['showToast', 'blue'],
    ['showXToast', 'lime'],
  ] as const)('%s replaces the toast showing, in the %s style', (fn, style) => {
    notify[fn]('Enter OTP');
    notify[fn]('Enter valid OTP');
    expect(messages.toast).toMatchObject({ style, message: 'Enter valid OTP' });
    vi.advanceTimersByTime(TOAST_MS);
    expect(messages.toast).toBeNull();
  });

  it('shows an absent message as "null"', () => {
    showToast(undefined);
    expect(messages.toast?.message).toBe('null');
  });
});

describe('maintenance dialog and overlays', () => {
  it('stays on a tap outside, closes on back, and then resolves', async () => {
    let closed = false;
    const pending = maintenanceDialog('Down for upgrade').then(() => (closed = true));
    // Can be read without awaiting: `open` adds its entry inside the promise executor, which runs
    // synchronously.
    const dialog = messages.top!;
    expect(dialog).toMatchObject({ kind: 'dialog', backdropDismiss: false });

    messages.backdropTap(dialog.id);
    // Lets pending promise callbacks run, so a wrongly resolved dialog could show up in `closed`.
    await Promise.resolve();
    expect(messages.overlays).toHaveLength(1);
    expect(closed).toBe(false);

    expect(messages.handleBack()).toBe(true);
    await pending;
    expect(closed).toBe(true);
    expect(messages.overlays).toHaveLength(0);
  });

  // The bus registered its veto without an owner, so it is asked on any route. Three presses close
  // the second overlay, then the first, and only then pop the page.
  it('the back button closes the top overlay instead of popping the page', async () => {
    void navigator.toNamed('/myProfile');
    const first = messages.open(() => null);
    const second = messages.open(() => null);
    backButton.press();
    expect(await second).toBeUndefined();
    expect(messages.overlays).toHaveLength(1);
    expect(navigator.currentName).toBe('/myProfile');
    backButton.press();
    await first;
    backButton.press();
    expect(navigator.currentName).toBe('/home');
  });

  it('an overlay that back may not close still keeps the page', () => {
    void navigator.toNamed('/myProfile');
    messages.open(() => null, { backClosable: false, backdropDismiss: false });
    expect(messages.handleBack()).toBe(true);
    backButton.press();
    expect(messages.overlays).toHaveLength(1);
    expect(navigator.currentName).toBe('/myProfile');
  });

  // `onBack` runs before `backClosable` is looked at, so the refusing overlay is told and both
  // stay open. Closing it by id tells nobody; the next press then reaches the one under it.
  it('the back key tells the top overlay first, whether or not it may close', async () => {
    const told: string[] = [];
    const under = messages.open(() => null, { onBack: () => told.push('under') });
    messages.open(() => null, { backClosable: false, onBack: () => told.push('kept') });
    backButton.press();
    expect([told, messages.overlays.length]).toEqual([['kept'], 2]);
    messages.close(messages.top!.id);
    backButton.press();
    await under;
    expect([told, messages.overlays.length]).toEqual([['kept', 'under'], 0]);
  });

  it('answers false to back when nothing is open', () => {
    expect(messages.handleBack()).toBe(false);
  });

  it('a tap outside closes a dismissible sheet with no result; its content closes it with one', async () => {
    const dismissed = messages.open<string>(() => null, { kind: 'sheet' });
    messages.backdropTap(messages.top!.id);
    expect(await dismissed).toBeUndefined();

    const picked = messages.open<string>(() => null, { kind: 'sheet' });
    messages.close(messages.top!.id, 'Gallery');
    expect(await picked).toBe('Gallery');
  });

  // `dragDismiss` falls back to `backdropDismiss`, and that to true: no options give true, a lone
  // `backdropDismiss: false` gives false, and an explicit `dragDismiss` wins over both.
  it.each<[string, { backdropDismiss?: boolean; dragDismiss?: boolean }, boolean]>([
    ['a dismissible sheet', {}, true],
    ['a sheet a tap outside may not close', { backdropDismiss: false }, false],
    ['a code sheet: no tap outside, but a drag', { backdropDismiss: false, dragDismiss: true }, true],
  ])('%s can be dragged down: %s', (_case, options, drag) => {
    messages.open(() => null, { kind: 'sheet', ...options });
    expect(messages.top!.dragDismiss).toBe(drag);
  });

  // The dialog carries the key of `/myProfile`; once that key is off the stack, the reaction
  // closes it with no result, so its awaiting caller does not hang.
  it('leaving the page takes its dialog with it', async () => {
    void navigator.toNamed('/myProfile');
    const pending = maintenanceDialog('x');
    void navigator.offAllNamed('/startScreen');
    await expect(pending).resolves.toBeUndefined();
    expect(messages.overlays).toHaveLength(0);
  });

  // The second close finds no entry with that id and returns before resolving or removing
  // anything, although another overlay is on top by then.
  it('closing twice resolves once and leaves other overlays alone', async () => {
    const a = messages.open<number>(() => null);
    const idA = messages.top!.id;
    const b = messages.open<number>(() => null);
    messages.close(idA, 1);
    messages.close(idA, 2);
    expect(await a).toBe(1);
    expect(messages.overlays).toHaveLength(1);
    messages.close(messages.top!.id, 3);
    expect(await b).toBe(3);
  });
});
