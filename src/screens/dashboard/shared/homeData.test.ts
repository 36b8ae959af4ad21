/*
 * Tests the pure functions that turn a dashboard reply into chart data and stat tile values. The
 * chart cases cover the steps of the grid interval, absent prices and unreadable ones. The tile
 * cases show that a write either reaches the tiles completely or leaves them untouched.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/configs/functions/values';
import { HomeStatsModel } from '@/model/homeStatsModel';
import { chartOf, gridIntervalOf, MissingValue, writeTileValues } from './homeData';

describe('the price chart of a history', () => {
  it.each<[string, number, number, number]>([
    ['one point or equal prices', 3, 3, 0.5],
    ['0 and 2.79', 0, 2.79, 0.5],
    ['0 and 2.8', 0, 2.8, 1.0],
    ['0 and 5.6', 0, 5.6, 2.0],
    ['0 and 7', 0, 7, 2.0],
    ['0 and 14', 0, 14, 5.0],
  ])('%s gives a grid interval of %d', (_name, min, max, interval) => {
    // The spread is divided by 2.8 first: 2.79 gives just under 1 and so 0.5, while 7 gives 2.5
    // and so 2.0. From 3 upwards the quotient itself is returned, hence the comparison with a
    // tolerance.
    expect(gridIntervalOf(min, max)).toBeCloseTo(interval, 10);
  });

  it('reads the prices in order; an absent or empty price is 0', () => {
    expect(chartOf([{ price: '0.4080' }, { price: '' }, {}, { price: '1.5' }])).toEqual({
      spots: [
        { x: 0, y: 0.408 },
        { x: 1, y: 0 },
        { x: 2, y: 0 },
        { x: 3, y: 1.5 },
      ],
      range: { minY: 0, maxY: 1.5, gridInterval: 0.5 },
    });
  });

  it('an empty history has no range (the chart keeps its old one)', () => {
    expect(chartOf([])).toEqual({ spots: [] });
  });

  it('a price that is not a number fails the whole history', () => {
    expect(() => chartOf([{ price: '1' }, { price: 'n/a' }])).toThrow(FormatError);
  });
});

describe('stat tiles', () => {
  const tiles = () => [new HomeStatsModel('a', '0', 'A'), new HomeStatsModel('b', '0', 'B')];

  it('take their values by position', () => {
    const t = tiles();
    writeTileValues(t, [
      ['1.5', 'one'],
      ['7', 'two'],
    ]);
    expect(t.map((x) => x.value)).toEqual(['1.5', '7']);
  });

  it('keep every value when one is missing', () => {
    const t = tiles();
    // The gap is in second place on purpose: '1.5' must not be written either, which proves that
    // the check runs over the values before the first write.
    expect(() =>
      writeTileValues(t, [
        ['1.5', 'one'],
        [undefined, 'two'],
      ]),
    ).toThrow(new MissingValue('two'));
    expect(t.map((x) => x.value)).toEqual(['0', '0']);
  });
});
