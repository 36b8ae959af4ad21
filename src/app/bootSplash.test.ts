// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BOOT_SPLASH_ID, dropBootSplashPast } from './bootSplash';

describe('the page splash', () => {
  // An empty stack keeps the element because `some` finds no route in it; in the third row one
  // other route is enough, though the splash is still below.
  it.each([
    { routes: [], stays: true },
    { routes: ['/splashScreen'], stays: true },
    { routes: ['/splashScreen', '/startScreen'], stays: false },
    { routes: ['/login'], stays: false },
  ])('with the stack $routes it stays: $stays', ({ routes, stays }) => {
    // Each row ends with the element removed, so the next needs a new one.
    document.body.innerHTML = `<div id="${BOOT_SPLASH_ID}"></div>`;
    dropBootSplashPast(routes, '/splashScreen');
    expect(!!document.getElementById(BOOT_SPLASH_ID)).toBe(stays);
    // Gone already: nothing left to do.
    dropBootSplashPast(['/login'], '/splashScreen');
    expect(document.getElementById(BOOT_SPLASH_ID)).toBeNull();
  });
});
