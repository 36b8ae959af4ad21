/*
 * Pins which closing results run the reload: the literal true runs it once, while undefined, false
 * and truthy look-alikes such as 1 or 'true' do not.
 */
import { describe, expect, it, vi } from 'vitest';
import { openAndReload } from './openAndReload';
import { settle } from '../../../tests/screenWorld';

describe('openAndReload', () => {
  it.each([
    ['true', true, 1],
    ['no result (back arrow)', undefined, 0],
    ['false', false, 0],
    ['a truthy non-boolean', 'true', 0],
    ['one', 1, 0],
  ])('a screen that closes with %s reloads %i times', async (_, result, reloads) => {
    const reload = vi.fn();
    openAndReload(Promise.resolve(result), reload);
    await settle();
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('does nothing before the opened screen closes', async () => {
    const reload = vi.fn();
    // This promise stays pending, like a screen still open, so the `then` callback is not reached.
    openAndReload(new Promise(() => {}), reload);
    await settle();
    expect(reload).not.toHaveBeenCalled();
  });
});
