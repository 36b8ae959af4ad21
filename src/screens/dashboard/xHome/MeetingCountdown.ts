import { action, makeObservable, observable } from 'mobx';

/** Starts a repeating timer and returns its stop (the controller's own timers, drained when it closes). */
export type Repeat = (ms: number, tick: () => void) => () => void;

/**
 * The one-second countdown to the meeting: each tick lowers the remaining
 * time by a second; the first tick after it reached 0 ends it (so 0 s shows
 * for a second), and a start at 0 or less ends it at once.
 */
export class MeetingCountdown {
  remaining = 0;
  running = false;
  private stopTimer: (() => void) | undefined;

  constructor(
    private readonly repeat: Repeat,
    private readonly onDone: () => void,
  ) {
    makeObservable<MeetingCountdown, 'tick' | 'finish'>(this, {
      remaining: observable,
      running: observable,
      start: action,
      stop: action,
      tick: action,
      finish: action,
    });
  }

  start(seconds: number): void {
    this.stop();
    this.remaining = Math.max(0, Math.trunc(seconds));
    if (seconds <= 0) {
      this.finish();
      return;
    }
    this.running = true;
    this.stopTimer = this.repeat(1000, () => this.tick());
  }

  stop(): void {
    this.stopTimer?.();
    this.stopTimer = undefined;
    this.running = false;
  }

  private tick(): void {
    if (this.remaining <= 0) this.finish();
    else this.remaining -= 1;
  }

  private finish(): void {
    this.stop();
    this.onDone();
  }
}
