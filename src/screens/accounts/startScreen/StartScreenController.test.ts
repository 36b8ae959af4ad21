/*
 * Checks that each start button opens its route with the expected shared-element tags, and that a
 * repeated tap adds nothing to the stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/navigator';
import { StartScreenController } from './StartScreenController';

// The exact stack comparisons below need the start screen to be the only route when a case begins.
beforeEach(() => {
  void navigator.offAllNamed('/startScreen');
});

describe('start screen', () => {
  it.each([
    ['openLogin', '/login', { heroTag1: 'appLogo', heroTag2: 'splashLogin' }],
    ['openSignup', '/signup', { heroTag: 'signup' }],
  ] as const)('%s pushes %s over the start screen with the shared-element tags', (action, route, args) => {
    const c = new StartScreenController();
    c[action]();
    expect(navigator.names).toEqual(['/startScreen', route]);
    expect(navigator.current?.args).toEqual([args]);
    // A second tap while the page is on top opens nothing more.
    c[action]();
    expect(navigator.names).toEqual(['/startScreen', route]);
  });
});
