/*
 * Checks the helpers that turn reply texts into home tab figures, together with the chart and ring
 * helpers that receive such numbers. Tables of inputs pin the edges: empty text counts as 0,
 * unreadable text has a fixed fallback, and a chart range never collapses to nothing.
 */
import { describe, expect, it } from 'vitest';
import { clampFill } from '@/widgets/percent';
import { chartDomain, gridLinesOf } from '@/widgets/charts';
import { priceArrowOf, ringFillOf, shortestDecimal } from './homeFormat';

describe('price box figures', () => {
  it.each([
    ['5', '5.0'],
    ['0.1000', '0.1'],
    ['2.50', '2.5'],
    ['', '0.0'],
    [undefined, '0.0'],
    ['-1.25', '-1.25'],
    ['0.0000001', '1e-7'],
    ['0.00000125', '0.00000125'],
    ['1e21', '1e+21'],
    ['not a price', '0.0000'],
  ])('%j shows as %s', (text, shown) => {
    expect(shortestDecimal(text)).toBe(shown);
  });

  // Numbers are compared, not texts, so '3' and '3.000' are equal and give no arrow; 'n/a' reads
  // as 0, which is no fall, so a price of 5 points up.
  it.each<[string, string, string]>([
    ['5', '0', 'up'],
    ['0.00', '0.00', 'none'],
    ['1.0002', '-1.25', 'down'],
    ['3', '3.000', 'none'],
    ['', '0', 'none'],
    ['5', 'n/a', 'up'],
  ])('price %s with change %s: arrow %s', (price, change, arrow) => {
    expect(priceArrowOf(price, change)).toBe(arrow);
  });
});

describe('the daily ring', () => {
  it.each<[string | undefined, number]>([
    ['25', 0.25],
    ['', 0],
    ['100', 1],
    ['250', 1],
    ['-5', 0],
    ['n/a', 0],
    ['NaN', 0],
  ])('a daily percent of %j fills %d of the ring', (text, fill) => {
    // ringFillOf only divides by 100, so '250' gives 2.5 and '-5' gives -0.05; clampFill then
    // brings them to 1 and 0.
    expect(clampFill(ringFillOf(text))).toBe(fill);
  });
});

describe('the price chart range', () => {
  it('a spread of prices is drawn as it is, with grid lines inside it', () => {
    expect(chartDomain(0, 2.8, 1)).toEqual([0, 2.8]);
    expect(gridLinesOf([0, 2.8], 1)).toEqual([1, 2]);
  });

  it.each<[string, number, number, number, [number, number]]>([
    ['equal prices', 0.41, 0.41, 0.5, [-0.09, 0.91]],
    ['one price of 0', 0, 0, 0.5, [-0.5, 0.5]],
    ['no interval yet', 0, 0, 0, [-1, 1]],
  ])('%s get a padded range, never an empty one', (_name, min, max, interval, domain) => {
    const [lo, hi] = chartDomain(min, max, interval);
    // Rounding removes floating-point residue from sums such as 0.41 - 0.5, which is not exactly
    // -0.09.
    expect([lo, hi].map((v) => Number(v.toFixed(6)))).toEqual(domain);
    expect(hi).toBeGreaterThan(lo);
  });

  it('an interval too small for its range draws no grid rather than a solid one', () => {
    expect(gridLinesOf([0, 100], 0.5)).toEqual([]);
  });
});
