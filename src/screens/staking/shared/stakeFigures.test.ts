/*
 * Checks the pure helpers behind the Stake tab without a server or a controller: the bar's share,
 * the product preview and the columns of a stake row. Inputs are texts as a reply or a field would
 * hold them, including ones that are not numbers.
 */
import { describe, expect, it } from 'vitest';
import { earningFraction, productText } from './stakeFigures';
import { rowColumns } from './StakeRow';

describe('the earning bar', () => {
  it.each([
    ['0.0000', 0],
    ['0', 0],
    ['25', 0.25],
    ['50', 0.5],
    ['100', 1],
    ['11.01', 0.1101],
    // Outside 0..100 the bar is held to empty or full.
    ['150', 1],
    ['-5', 0],
    // A percent that is not a number counts as 0.
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['12%', 0],
  ])('"%s" fills %d of the bar', (percent, fraction) => {
    // Compared to ten decimals because a division such as 11.01 / 100 need not give exactly 0.1101
    // in binary floating point.
    expect(earningFraction(percent)).toBeCloseTo(fraction, 10);
  });
});

describe('the "To be Earned" preview', () => {
  // The factors multiply in turn: 10 × 0.5 × 3 gives "15.0000". One unusable factor, or a product
  // that is not finite, turns the whole result into "0.0000".
  it.each<[string[], string]>([
    [['100', '3'], '300.0000'],
    [['10', '0.5', '3'], '15.0000'],
    [['10', '0.5'], '5.0000'],
    [['0.0001', '3'], '0.0003'],
    [['12.', '3'], '36.0000'],
    // Until the wallet has loaded the multiple is "0.0".
    [['250', '0.0'], '0.0000'],
    // A multiple or price that does not parse gives 0.0000, never NaN.
    [['100', 'abc'], '0.0000'],
    [['100', '0.4125', 'x3'], '0.0000'],
    [['100', '1e400'], '0.0000'],
  ])('%j gives %s', (factors, text) => {
    expect(productText(...factors)).toBe(text);
  });
});

describe('a stake row', () => {
  // The figures belong together: 500 × 0.4125 = 206.25, and three times that is 618.75.
  const jex = { amount: '500.0000', amountInUsdt: '206.2500', rewardPer: '0.5', usdPrice: '0.4125', rewardMaxEarningUsdt: '618.7500' };
  // Flattens a row's columns in a fixed order into "label=value" texts, so one comparison covers
  // order, labels and signs, and also which columns are left out.
  const labels = (c: ReturnType<typeof rowColumns>) => [...c.top, c.topEnd, ...c.middle, c.end].map((col) => `${col.label}=${col.value}`);

  it('first section: "$" before the amount, the QOR rate and the earning, "%" after the percentage', () => {
    expect(labels(rowColumns('blue', { amount: '250.00', rewardPer: '0.50', qorPrice: '0.0845', rewardMaxEarningUsdt: '750.00', usdPrice: '1.00' }))).toEqual([
      'Staked=$250.00',
      'Precentage=0.50%',
      'QOR Rate=$0.0845',
      'Up To Earning=$750.00',
    ]);
  });

  // An empty dollar value drops the two JEX columns, but "Up To Earning" stays, without a "$" that
  // would stand alone.
  it.each([
    ['all values sent', jex, ['Staked=500.0000', 'JEX in $=$206.2500', 'Precentage=0.5%', 'JEX Rate=$0.4125', 'Up To Earning=$618.7500']],
    ['empty $ values leave their columns out', { ...jex, amountInUsdt: '', usdPrice: '', rewardMaxEarningUsdt: '' }, ['Staked=500.0000', 'Precentage=0.5%', 'Up To Earning=']],
    ['missing values show empty', {}, ['Staked=', 'Precentage=', 'Up To Earning=']],
  ])('second generation, %s', (_name, stake, shown) => {
    expect(labels(rowColumns('lime', stake))).toEqual(shown);
  });
});
