let ready: Promise<void> = Promise.resolve();

/**
 * Settles once start-up's platform set-up (orientation, system bars, push
 * messaging, local notifications) has run; it runs while the root already
 * draws the splash. Outside a start-up it is settled.
 */
export function platformReady(): Promise<void> {
  return ready;
}

/** Start-up only: the set-up that `platformReady` waits for. */
export function trackPlatformSetUp(setUp: Promise<void>): void {
  ready = setUp;
}
