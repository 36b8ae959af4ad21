import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { format, isValid, parse } from 'date-fns';
import { StorageKeys } from '@/configs/storageKeys';
import { store } from '@/core/store';

/*
 * The timed payment window: one at a time per device, kept in the store so it
 * outlives the screen and a restart. This module alone reads and writes its
 * keys (the two flags, the end time and the length the server gave).
 *
 * The time left is always read from the stored end and the clock, never
 * counted by ticks, so a phone that slept or an app in the background never
 * shows an address past its end. It is never more than the length the server
 * gave: a clock set back does not stretch the window, and a restore that
 * finds more than that length (a clock set back, an odd stored end) ends it.
 *
 * A screen makes one `PaymentWindow` with the flag it owns, runs `restore()`
 * when it opens, `open(seconds)` once the server has started a window, and
 * binds its countdown display with `showCountdownWhile`; the display runs the
 * end step itself. The USDT deposit screens own "makePayment". The card
 * top-up plugs in the same way with `new PaymentWindow('addBalance')`: the
 * other screen's flag then counts as a foreign window that keeps its opening
 * button disabled and whose end time it never reads.
 */

/** The end time as stored: local time, no fraction, no zone. */
const END_TIME_PATTERN = 'dd-MM-yyyy HH:mm:ss';

/** Which of the two flags a screen opens and ends as its own. */
export type WindowFlag = 'makePayment' | 'addBalance';

const FLAG_KEY: Record<WindowFlag, string> = {
  makePayment: StorageKeys.isMakePayment,
  addBalance: StorageKeys.isAddBalance,
};

const TICK_MS = 1000;
/** The pattern holds four-digit years: a window that would end later is none. */
const LAST_YEAR = 9999;
/**
 * The longest window there is: a longer length (a unit slip, a garbled reply)
 * would block every deposit and top-up until sign-out.
 */
const MAX_WINDOW_SECONDS = 24 * 60 * 60;

/** A clock that only moves forward (the wall clock can be set back). */
const steadyNow = (): number => performance.now();

/** A window length in whole seconds: above 0 and at most a day. */
const isWindowLength = (v: unknown): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= 1 && v <= MAX_WINDOW_SECONDS;

/** The stored length, or undefined when it is no window length. */
function storedLength(): number | undefined {
  const v = store.read(StorageKeys.windowLength);
  return isWindowLength(v) ? v : undefined;
}

/** The countdown text: "99s" below 100 seconds, then minutes and seconds ("1m 40s", "62m 5s"). */
export function timeText(seconds: number): string {
  const v = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  return v < 100 ? `${v}s` : `${Math.trunc(v / 60)}m ${v % 60}s`;
}

const formatEndTime = (at: Date): string => format(at, END_TIME_PATTERN);

/** The stored end time, or undefined when the text cannot be read with the pattern. */
function parseEndTime(text: string): Date | undefined {
  const at = parse(text.trim(), END_TIME_PATTERN, new Date());
  return isValid(at) ? at : undefined;
}

/** Whole seconds from now to the end, cut toward zero. */
function secondsUntil(end: Date, now: number = Date.now()): number {
  return Math.trunc((end.getTime() - now) / 1000);
}

export class PaymentWindow {
  /** The window's length, or what the restore step found left; the countdown's start value. */
  remainingSeconds = 0;
  /** Mirrors "pref_is_make_payment". */
  isMakePayment = false;
  /** Mirrors "pref_is_add_balance". */
  isAddBalanceOpen = false;
  /** What the countdown display shows. */
  shownSeconds = 0;

  private timer: ReturnType<typeof setInterval> | undefined;
  /** The length the server gave the own window. */
  private length = 0;
  /** Where the own window ends on the steady clock. */
  private steadyEnd = 0;
  private paused = false;
  private display: IReactionDisposer | undefined;

  constructor(readonly own: WindowFlag) {
    makeObservable<PaymentWindow, 'tick' | 'stopTicking'>(this, {
      remainingSeconds: observable,
      isMakePayment: observable,
      isAddBalanceOpen: observable,
      shownSeconds: observable,
      restore: action,
      open: action,
      end: action,
      closeMakePayment: action,
      tick: action,
      stopTicking: action,
    });
  }

  /** True while either window is open or this screen's window has run: its opening button stays disabled. */
  get isBlocked(): boolean {
    return this.isMakePayment || this.isAddBalanceOpen || this.remainingSeconds !== 0;
  }

  /** True while this screen's own flag is set. */
  get isOwnOpen(): boolean {
    return this.own === 'makePayment' ? this.isMakePayment : this.isAddBalanceOpen;
  }

  get timeText(): string {
    return timeText(this.shownSeconds);
  }

  /**
   * The restore step, run when a screen opens: both flags from the store; when
   * the own flag is set, what is left of its window. Less than a second left,
   * no end time that can be read, no stored length, or more left than that
   * length closes the window in the store.
   */
  restore(): void {
    this.isMakePayment = store.readBool(StorageKeys.isMakePayment);
    this.isAddBalanceOpen = store.readBool(StorageKeys.isAddBalance);
    if (!this.isOwnOpen) return;
    const end = parseEndTime(store.readString(StorageKeys.remainingTime));
    const length = storedLength();
    const left = end === undefined ? 0 : secondsUntil(end);
    if (left < 1 || length === undefined || left > length) {
      this.end();
      return;
    }
    this.length = length;
    this.steadyEnd = steadyNow() + left * 1000;
    this.setStart(left);
  }

  /**
   * The write step, once the server has opened a window of `seconds` (a
   * fraction is cut off). A window shorter than a second or longer than a day
   * opens nothing, so it can never block the next one, nor does one whose end
   * the stored pattern cannot hold (past the year 9999). Returns whether a
   * window opened.
   */
  open(seconds: number): boolean {
    const length = Number.isFinite(seconds) ? Math.trunc(seconds) : 0;
    if (!isWindowLength(length)) return false;
    const end = new Date(Date.now() + length * 1000);
    if (!isValid(end) || end.getFullYear() > LAST_YEAR) return false;
    void store.write(FLAG_KEY[this.own], true);
    if (this.own === 'makePayment') this.isMakePayment = true;
    else this.isAddBalanceOpen = true;
    void store.write(StorageKeys.remainingTime, formatEndTime(end));
    void store.write(StorageKeys.windowLength, length);
    this.length = length;
    this.steadyEnd = steadyNow() + length * 1000;
    this.setStart(length);
    return true;
  }

  /**
   * The end step: both flags cleared in the store and here. `remainingSeconds`
   * keeps its value, so the opening button stays disabled on this screen.
   */
  end(): void {
    this.stopTicking();
    void store.write(StorageKeys.isMakePayment, false);
    void store.write(StorageKeys.isAddBalance, false);
    this.isMakePayment = false;
    this.isAddBalanceOpen = false;
  }

  /** Clears the deposit flag alone (the sharing limit is reached); the end time and the top-up flag stay. */
  closeMakePayment(): void {
    void store.write(StorageKeys.isMakePayment, false);
    this.isMakePayment = false;
  }

  /**
   * Binds the countdown display: it ticks while `shown()` is true (the screen
   * draws it) and holds while it is not. Call once, after `restore`.
   */
  showCountdownWhile(shown: () => boolean): void {
    this.display?.();
    this.display = reaction(shown, (on) => (on ? this.startTicking() : this.stopTicking()), { fireImmediately: true });
  }

  /** Stops the countdown for good on this screen (the screen closes). */
  pause(): void {
    this.paused = true;
    this.stopTicking();
  }

  /** Stops the countdown and drops the display binding. */
  dispose(): void {
    this.pause();
    this.display?.();
    this.display = undefined;
  }

  private setStart(seconds: number): void {
    this.remainingSeconds = seconds;
    this.shownSeconds = seconds;
  }

  private startTicking(): void {
    if (this.timer !== undefined || this.paused) return;
    this.timer = setInterval(this.tick, TICK_MS);
  }

  private stopTicking(): void {
    if (this.timer === undefined) return;
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * Whole seconds left of the own window: by the stored end and the wall
   * clock, by the steady clock, and never more than the server's length.
   */
  private secondsLeft(): number {
    const end = parseEndTime(store.readString(StorageKeys.remainingTime));
    const byWall = end === undefined ? 0 : secondsUntil(end);
    const bySteady = Math.trunc((this.steadyEnd - steadyNow()) / 1000);
    return Math.max(0, Math.min(byWall, bySteady, this.length));
  }

  // The display shows 0 for one tick, then the window ends.
  private tick = (): void => {
    if (this.shownSeconds <= 0) {
      this.end();
      return;
    }
    this.shownSeconds = this.secondsLeft();
  };
}
