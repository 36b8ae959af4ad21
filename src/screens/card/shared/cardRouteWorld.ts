// Test support: the card screens on their real route bindings, with what they log.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { Log } from '@/configs/Log';
import { RouteBindings } from '@/core/bindings';
import { navigator } from '@/core/navigator';
import { findPage } from '@/routes/table';
import { signIn } from '../../../../tests/fakeServer';

/**
 * Routes opened in the test register their screens' controllers as in the app
 * (a second status page finds the first one's); the member is signed in;
 * `logged()` holds the log lines of the test.
 */
export function useCardRoutes() {
  let bindings: RouteBindings;
  let lines: string[] = [];
  beforeAll(() => {
    bindings = new RouteBindings((name) => findPage(name)?.screen).attach(navigator);
  });
  afterAll(() => {
    navigator.setLifecycle(null);
    RouteBindings.active = null;
  });
  beforeEach(async () => {
    await signIn();
    lines = [];
    vi.spyOn(Log, 'sink').mockImplementation((line) => lines.push(line));
  });
  return {
    /** Resolves once the top route's screen has registered its controllers. */
    bound: () => bindings.whenBound(navigator.current!),
    logged: () => lines,
  };
}
