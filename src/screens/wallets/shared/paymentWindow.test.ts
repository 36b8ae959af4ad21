/*
 * Runs a payment window through opening, restoring, counting down, pausing, ending and clock
 * changes, on a faked clock and the app's store. Tests mostly build a window with `shownWindow`,
 * move the time, then compare the fields a screen reads and often the stored keys as well. Windows
 * share nothing but that store, so a second window made after `store.init()` plays the part of a
 * restarted app. The steady clock stays real until the group on moved clocks, which fakes it too;
 * before that, the faked date decides the seconds shown.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { observable, runInAction } from 'mobx';
import { store } from '@/core/store';
import { useScreenWorld } from '../../../../tests/screenWorld';
import { useWindowClock, WINDOW_NOW } from './depositTesting';
import { PaymentWindow, timeText, type WindowFlag } from './paymentWindow';

const world = useScreenWorld();

const NOW = WINDOW_NOW;
const KEYS = ['pref_is_make_payment', 'pref_is_add_balance', 'pref_remaining_time', 'pref_window_length'] as const;

/** The window's keys as the backend holds them once every write has landed. */
async function stored(): Promise<Record<string, unknown>> {
  const { plain } = await world.stores();
  // Keys that were never written are left out, so an expected `{}` proves that nothing was stored,
  // not merely that the values are false.
  return Object.fromEntries(KEYS.filter((k) => k in plain).map((k) => [k, plain[k]]));
}

/** A window as a screen holds it, its display drawn. */
function shownWindow(own: WindowFlag = 'makePayment'): PaymentWindow {
  const w = new PaymentWindow(own);
  // Restoring comes first because the display binding evaluates its condition at once: a window
  // found open starts ticking here, one just closed does not. A later `open` changes the observed
  // fields and starts the ticks through the same binding.
  w.restore();
  w.showCountdownWhile(() => w.isOwnOpen && w.remainingSeconds >= 1);
  return w;
}

// Registered at the top level, so its hooks cover every group below and run before a group's own
// `beforeEach`.
useWindowClock();

describe('the countdown text', () => {
  // 99 and 100 sit on either side of the switch to minutes. There is no hour part: 3725 is 62 × 60
  // + 5, so it reads "62m 5s".
  it.each([
    [0, '0s'],
    [60, '60s'],
    [99, '99s'],
    [100, '1m 40s'],
    [125, '2m 5s'],
    [249, '4m 9s'],
    [600, '10m 0s'],
    [3725, '62m 5s'],
  ])('%i seconds read "%s"', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });
});

describe('opening a window', () => {
  // The fraction is cut before the limits are checked: 299.9 becomes 299 and ends at 18:04:59, and
  // 86,400.9 becomes 86,400, which still fits within the day.
  it.each([
    [300, 300, '07-03-2025 18:05:00'],
    [299.9, 299, '07-03-2025 18:04:59'],
    [1, 1, '07-03-2025 18:00:01'],
    // A day is the longest window.
    [86_400, 86_400, '08-03-2025 18:00:00'],
    [86_400.9, 86_400, '08-03-2025 18:00:00'],
  ])('a window of %s s sets the deposit flag and ends %i s from now', async (given, seconds, end) => {
    const w = shownWindow();
    expect(w.open(given)).toBe(true);
    expect([w.isMakePayment, w.remainingSeconds, w.timeText, w.isBlocked]).toEqual([true, seconds, timeText(seconds), true]);
    expect(await stored()).toEqual({ pref_is_make_payment: true, pref_remaining_time: end, pref_window_length: seconds });
  });

  // 1e9 s would block every deposit for 31 years.
  it.each([0, 0.9, -5, Number.NaN, 86_401, 1e9, 1e12, Number.POSITIVE_INFINITY])('a window of %s s opens nothing and blocks nothing', async (seconds) => {
    const w = shownWindow();
    // 0.9 is cut to 0, and NaN and infinity count as 0, so they fail the lower limit; 86,401 is
    // the first whole length over the upper one.
    expect(w.open(seconds)).toBe(false);
    expect([w.isMakePayment, w.remainingSeconds, w.isBlocked]).toEqual([false, 0, false]);
    // Every check comes before the first write, so a refused window leaves no flag behind for a
    // later restore to find.
    expect(await stored()).toEqual({});
  });

  it('the card top-up opens its own flag with the same end time', async () => {
    const w = shownWindow('addBalance');
    w.open(120);
    expect([w.isAddBalanceOpen, w.isMakePayment]).toEqual([true, false]);
    expect(await stored()).toEqual({ pref_is_add_balance: true, pref_remaining_time: '07-03-2025 18:02:00', pref_window_length: 120 });
  });
});

describe('restoring a window when a screen opens', () => {
  // With the clock at 17:59:59.500, an end at 18:00:01 is 1.5 s away and is cut to 1, the smallest
  // value that stays open. The whole day shows that time left equal to the length is accepted;
  // only more than the length closes the window.
  it.each([
    ['an end 1.5 s ahead leaves 1 s', -500, '07-03-2025 18:00:01', 1, 300],
    ['an end 4 min 9 s ahead', 0, '07-03-2025 18:04:09', 249, 300],
    ['a whole day ahead', 0, '08-03-2025 18:00:00', 86_400, 86_400],
  ])('%s', async (_case, clock, end, left, length) => {
    vi.setSystemTime(NOW.getTime() + clock);
    const preset = { pref_is_make_payment: true, pref_remaining_time: end, pref_window_length: length };
    // The preset must land before the window is built, because `restore` reads the store only
    // once.
    await world.preset(preset);
    const w = shownWindow();
    expect([w.isMakePayment, w.remainingSeconds, w.timeText]).toEqual([true, left, timeText(left)]);
    expect(await stored()).toEqual(preset);
  });

  // The clock stands at 17:59:59.500 for all these rows. An end at 18:00:00 is 0.5 s away and cuts
  // to 0; an end at 18:05:01 leaves 301 s, one more than the stored 300. A length that is no whole
  // number from 1 to 86,400 counts as absent, which closes the window however near its end is.
  it.each<[string, Record<string, string | boolean | number>]>([
    ['an end 0.5 s ahead', { pref_is_make_payment: true, pref_remaining_time: '07-03-2025 18:00:00' }],
    ['an end in the past', { pref_is_make_payment: true, pref_is_add_balance: true, pref_remaining_time: '07-03-2025 17:59:00' }],
    ['a flag with no end time', { pref_is_make_payment: true }],
    ['an end time that cannot be read', { pref_is_make_payment: true, pref_remaining_time: '2025-03-07T18:05:00' }],
    ['an end in 2099', { pref_is_make_payment: true, pref_remaining_time: '07-03-2099 18:05:00', pref_window_length: 300 }],
    ['more left than the length the server gave', { pref_is_make_payment: true, pref_remaining_time: '07-03-2025 18:05:01', pref_window_length: 300 }],
    ['an end without the length', { pref_is_make_payment: true, pref_remaining_time: '07-03-2025 18:01:00' }],
    ['a length that is a text', { pref_is_make_payment: true, pref_remaining_time: '07-03-2025 18:01:00', pref_window_length: '300' }],
    ['a length with a fraction', { pref_is_make_payment: true, pref_remaining_time: '07-03-2025 18:01:00', pref_window_length: 299.5 }],
    ['a length of 0', { pref_is_make_payment: true, pref_remaining_time: '07-03-2025 18:01:00', pref_window_length: 0 }],
    ['a length over a day', { pref_is_make_payment: true, pref_remaining_time: '07-03-2025 18:01:00', pref_window_length: 86_401 }],
    ['a window of 1e9 s stored', { pref_is_make_payment: true, pref_remaining_time: '07-03-2056 19:46:40', pref_window_length: 1e9 }],
    ['an end more than a day ahead', { pref_is_make_payment: true, pref_remaining_time: '08-03-2025 18:00:02', pref_window_length: 86_400 }],
    ['a top-up window over a day', { pref_is_add_balance: true, pref_remaining_time: '07-03-2025 18:01:00', pref_window_length: 86_401 }],
  ])('%s closes the window: both flags false, the end time left as it was', async (_case, preset) => {
    vi.setSystemTime(new Date(NOW.getTime() - 500));
    await world.preset(preset);
    // The window must own the flag that the row sets, since `restore` returns before reading the
    // end time when its own flag is false.
    const w = shownWindow(preset.pref_is_make_payment ? 'makePayment' : 'addBalance');
    expect([w.isMakePayment, w.isAddBalanceOpen, w.isBlocked]).toEqual([false, false, false]);
    const { pref_is_make_payment: _own, pref_is_add_balance: _foreign, ...kept } = preset;
    // Both flags are expected even where the row preset one: the end step writes the two together.
    expect(await stored()).toEqual({ pref_is_make_payment: false, pref_is_add_balance: false, ...kept });
  });

  it('a deposit screen never ends a top-up window: its end time is not read', async () => {
    const preset = { pref_is_add_balance: true, pref_remaining_time: '07-03-2025 17:00:00' };
    await world.preset(preset);
    const w = shownWindow();
    // The other flag alone blocks the button; no seconds are taken from the end time, although it
    // passed an hour ago.
    expect([w.isMakePayment, w.isAddBalanceOpen, w.isBlocked, w.remainingSeconds]).toEqual([false, true, true, 0]);
    expect(await stored()).toEqual(preset);
  });

  it('the card top-up restores its own window and leaves a deposit window alone', async () => {
    await world.preset({ pref_is_add_balance: true, pref_remaining_time: '07-03-2025 18:01:00', pref_window_length: 60 });
    expect(shownWindow('addBalance').remainingSeconds).toBe(60);
    // With its own flag false the top-up returns early from `restore`; otherwise the past end
    // would run the end step and clear the deposit flag too.
    await world.preset({ pref_is_add_balance: false, pref_is_make_payment: true, pref_remaining_time: '07-03-2025 17:00:00' });
    const w = shownWindow('addBalance');
    expect([w.isMakePayment, w.isBlocked]).toEqual([true, true]);
    expect((await stored()).pref_is_make_payment).toBe(true);
  });

  it('survives a restart: a new read of the store finds the time left', async () => {
    shownWindow().open(300);
    // `open` does not wait for its writes, so they are flushed before `init` reads the store
    // again.
    await store.flush();
    vi.advanceTimersByTime(100_000);
    await store.init();
    expect(shownWindow().remainingSeconds).toBe(200);
  });
});

describe('the countdown display', () => {
  it('shows the start, ticks down each second, shows 0 once, then ends the window', async () => {
    const w = shownWindow();
    w.open(3);
    const seen = [w.shownSeconds];
    for (let i = 0; i < 3; i += 1) {
      vi.advanceTimersByTime(1000);
      seen.push(w.shownSeconds);
    }
    expect(seen).toEqual([3, 2, 1, 0]);
    // Reaching 0 does not close the window; the next tick finds 0 already shown and runs the end
    // step.
    expect(w.isMakePayment).toBe(true);
    vi.advanceTimersByTime(1000);
    // Ended, but this screen's button stays disabled: the length it ran is kept.
    expect([w.isMakePayment, w.remainingSeconds, w.isBlocked]).toEqual([false, 3, true]);
    // A partial match, because the end time and the length stay in the store after the end step.
    expect(await stored()).toMatchObject({ pref_is_make_payment: false, pref_is_add_balance: false });
  });

  it('holds while it is not drawn; drawn again it shows what the clock leaves of the window', () => {
    const w = new PaymentWindow('makePayment');
    const drawn = observable.box(false);
    w.showCountdownWhile(() => drawn.get() && w.isMakePayment);
    w.open(20);
    vi.advanceTimersByTime(5000);
    expect(w.shownSeconds).toBe(20);
    runInAction(() => drawn.set(true));
    vi.advanceTimersByTime(4000);
    // 9 of the 20 seconds have passed, though only 4 ticks ran: counting ticks would give 16.
    // After the second hold 14 have passed, hence 6.
    expect(w.shownSeconds).toBe(11);
    runInAction(() => drawn.set(false));
    vi.advanceTimersByTime(4000);
    expect(w.shownSeconds).toBe(11);
    runInAction(() => drawn.set(true));
    vi.advanceTimersByTime(1000);
    expect(w.shownSeconds).toBe(6);
  });

  it('stops for good when paused', () => {
    const w = shownWindow();
    w.open(10);
    vi.advanceTimersByTime(2000);
    w.pause();
    vi.advanceTimersByTime(20_000);
    // 22 seconds have passed on a 10-second window, yet its flag is still set: with the ticks
    // stopped nothing runs the end step, and closing is left to a later restore.
    expect([w.shownSeconds, w.isMakePayment]).toEqual([8, true]);
  });
});

describe('the clock moved with a window open', () => {
  // The steady clock goes on as real time does; the wall clock is set apart from it.
  beforeEach(() => {
    // Faking `performance` as well lets `advanceTimersByTime` move both clocks, while
    // `setSystemTime` moves the date alone.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date', 'performance'] });
    vi.setSystemTime(NOW);
  });

  const DAY = 86_400_000;
  // The smallest of wall clock, steady clock and length is shown. After 11 s the steady clock
  // leaves 289, which wins when the date is set back; a minute forward leaves 300 - 11 - 60 = 229
  // by the wall clock, which wins instead.
  it.each<[string, number, number, number, boolean]>([
    // case, wall-clock jump after 10 s, seconds shown one tick later, then after 5 more ticks, still open
    ['set back a day: the count goes on, never above the length', -DAY, 289, 284, true],
    ['set back a second', -1000, 289, 284, true],
    ['set forward past the end', DAY, 0, 0, false],
    ['set forward by a minute', 60_000, 229, 224, true],
    ['a sleep of an hour (the ticks stopped, the clock went on)', 3_600_000, 0, 0, false],
  ])('%s', async (_case, jump, next, later, open) => {
    const w = shownWindow();
    w.open(300);
    vi.advanceTimersByTime(10_000);
    expect(w.shownSeconds).toBe(290);
    vi.setSystemTime(Date.now() + jump);
    vi.advanceTimersByTime(1000);
    expect(w.shownSeconds).toBe(next);
    // Where 0 was shown, the first of these five ticks ends the window; elsewhere they take off 5
    // seconds.
    vi.advanceTimersByTime(5000);
    expect([w.shownSeconds, w.isMakePayment]).toEqual([later, open]);
  });

  it.each<[string, number, boolean, number]>([
    ['a restart after the clock was set back a day ends the window', -DAY, false, 0],
    ['a restart after the clock was set forward past the end ends the window', DAY, false, 0],
    ['a restart two minutes on finds what is left', 120_000, true, 180],
  ])('%s', async (_case, jump, open, left) => {
    shownWindow().open(300);
    await store.flush();
    // Moving the date fires no ticks, so the first window cannot end itself; a closed result comes
    // from the second window's restore. Set back a day, that restore finds 86,700 s left, more
    // than the stored 300.
    vi.setSystemTime(Date.now() + jump);
    await store.init();
    const w = shownWindow();
    expect([w.isMakePayment, w.isOwnOpen && w.remainingSeconds]).toEqual([open, open && left]);
    if (!open) expect(await stored()).toMatchObject({ pref_is_make_payment: false, pref_is_add_balance: false });
  });
});
