// Test helpers of the wallet screens (imported by tests only).
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { control } from '@mocks/control';

/** 18:00:00.000 on 7 March 2025, local time: the clock of the payment-window tests. */
export const WINDOW_NOW = new Date(2025, 2, 7, 18, 0, 0, 0);

/**
 * Fakes the one-second ticks and the date, from `WINDOW_NOW`. Timeouts stay
 * real, so the fake server and `until` run as usual.
 */
export function useWindowClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(WINDOW_NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/** Waits on the real clock until the condition holds (vi.waitFor would move the faked ticks). */
export async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((go) => setTimeout(go, 5));
  expect(condition()).toBe(true);
}

/** The next listen-wallet replies open a window of this length. */
export function forceWindow(expiryInSeconds: unknown): void {
  control.force('usdt/listen-wallet', {
    status: 200,
    body: { isSuccess: true, message: 'Payment window opened.', data: { expiryTime: '', expiryInSeconds } },
  });
}
