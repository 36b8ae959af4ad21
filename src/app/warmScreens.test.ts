/*
 * Checks that screen modules load one per idle period, using a hand-driven queue of periods in
 * place of the browser's. Each load asks for the next period only after it has settled, so the
 * queue never holds more than one request here.
 */
import { describe, expect, it } from 'vitest';
import type { Screen } from '@/core/screen';
import { warmScreens } from './warmScreens';

const screen: Screen = { View: () => null, bind: () => undefined };

/** Idle periods the test hands out one by one. */
function idlePeriods() {
  const waiting: Array<() => void> = [];
  return {
    idle: (run: () => void) => {
      waiting.push(run);
      return () => waiting.splice(waiting.indexOf(run), 1);
    },
    async next() {
      waiting.shift()?.();
      // The chain from a source to the next idle request runs over several microtasks; five turns
      // let it get there.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    },
    get pending() {
      return waiting.length;
    },
  };
}

describe('screens loaded ahead', () => {
  it('loads one module an idle period, in order, past one that fails, and nothing once stopped', async () => {
    const loaded: string[] = [];
    const source = (name: string, fails = false) => async () => {
      loaded.push(name);
      if (fails) throw new Error('offline');
      return { default: screen };
    };
    const periods = idlePeriods();
    // The bare screen has nothing to load and takes no period, so three periods reach c.
    const stop = warmScreens([source('a'), screen, source('b', true), source('c'), source('d')], periods.idle);
    expect(loaded).toEqual([]);
    await periods.next();
    expect(loaded).toEqual(['a']);
    await periods.next();
    await periods.next();
    expect(loaded).toEqual(['a', 'b', 'c']);
    stop();
    expect(periods.pending).toBe(0);
    await periods.next();
    expect(loaded).toEqual(['a', 'b', 'c']);
  });
});
