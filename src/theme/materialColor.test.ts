/*
 * Pins the shade arithmetic of createMaterialColor to exact ARGB values. Black and white sit at
 * the ends of the channel range, so black can only lighten and white only darken; a
 * half-transparent colour then separates the kept primary from the opaque shades.
 */
import { describe, expect, it } from 'vitest';
import { createMaterialColor } from './materialColor';

describe('createMaterialColor', () => {
  it.each([
    [
      'black',
      0xff000000,
      [0xff737373, 0xff666666, 0xff4d4d4d, 0xff333333, 0xff191919, 0xff000000, 0xff000000, 0xff000000, 0xff000000, 0xff000000],
    ],
    [
      'white',
      0xffffffff,
      [0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff, 0xffe5e5e5, 0xffcccccc, 0xffb2b2b2, 0xff999999],
    ],
  ])('gives the exact shades of %s', (_name, color, expected) => {
    const swatch = createMaterialColor(color);
    const keys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
    // Hex strings make a failed shade readable. For black, shade 50 is 255 * 0.45 = 114.75,
    // rounded to 115, or 73 in hex.
    expect(keys.map((k) => swatch.shades[k].toString(16))).toEqual(expected.map((c) => c.toString(16)));
    expect(Object.keys(swatch.shades).map(Number).sort((a, b) => a - b)).toEqual([...keys]);
  });

  it('keeps the input as the primary colour, alpha included, and makes every shade opaque', () => {
    const swatch = createMaterialColor(0x80e2fe53);
    expect(swatch.primary).toBe(0x80e2fe53);
    expect(swatch.shades[500]).toBe(0xffe2fe53);
    expect(Object.values(swatch.shades).every((c) => c >>> 24 === 0xff)).toBe(true);
  });
});
