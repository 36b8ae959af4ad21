import { action, makeObservable, observable } from 'mobx';

/**
 * A timed animation a view plays (as a CSS animation of `durationMs`) while
 * `running` is set: once, or repeating forth and back without end.
 */
export class RepeatingAnimation {
  running = false;
  reverse = false;

  constructor(readonly durationMs: number) {
    makeObservable(this, { running: observable, reverse: observable, repeat: action, stop: action });
  }

  repeat({ reverse }: { reverse: boolean }): void {
    this.reverse = reverse;
    this.running = true;
  }

  stop(): void {
    this.running = false;
  }
}

/** Runs `run` after the page's next frame (at once where nothing paints); returns its cancel. */
export function afterFirstFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
