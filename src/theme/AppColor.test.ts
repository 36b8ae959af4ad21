/*
 * Checks the colour table and the Color class by value: table length and order, entries that share
 * a colour, hex parsing, opacity and CSS text. The table tests find colours by position, so
 * adding, removing or moving a field of AppColor means updating them.
 */
import { describe, expect, it } from 'vitest';
import { appColor, AppColor, Color } from './AppColor';

/**
 * Object.values lists the instance's own fields in the order they are declared; methods and the
 * static instance stay out.
 */
const colours = Object.values(appColor) as Color[];
/**
 * Positions count from 1, so at(1) reads index 0.
 */
const at = (position: number) => colours[position - 1].value;

describe('AppColor table', () => {
  it('holds 67 colours in order', () => {
    expect(colours).toHaveLength(67);
    expect(at(1)).toBe(0xff20ddf1);
    expect(at(34)).toBe(0x66f5e065);
    expect(at(67)).toBe(0x33ff0000);
    expect(AppColor.instance).toBe(appColor);
  });

  it.each([
    [[1, 2, 25, 42], 0xff20ddf1],
    [[3, 4], 0x6620ddf1],
    [[5, 32], 0xfff5e065],
    [[6, 34], 0x66f5e065],
    [[7, 8, 9, 10], 0xff000000],
    [[15, 33], 0xff4c4c4c],
    [[26, 43], 0xff006db4],
    [[31, 38, 65], 0xffffed71],
    [[39, 66], 0xffb48c01],
    [[50, 64], 0xff00192a],
    [[51, 63], 0xffe2fe53],
  ])('entries %j share %s', (positions, value) => {
    expect(positions.map(at)).toEqual(positions.map(() => value));
  });
});

describe('getColorFromHex', () => {
  // '+1234567' and '0x123456' have eight characters and parseInt would accept both, so only the
  // digit check makes them transparent.
  it.each([
    ['#20DDF1', 0xff20ddf1],
    ['20ddf1', 0xff20ddf1],
    ['6620DDF1', 0x6620ddf1],
    ['#80ff0000', 0x80ff0000],
    ['##12#3456', 0xff123456],
    ['#FFF', 0],
    ['', 0],
    ['#1234567', 0],
    ['123456789', 0],
    // Not hexadecimal: a server text must not break the screen.
    ['#GG0000', 0],
    ['12zz5678', 0],
    ['+1234567', 0],
    ['0x123456', 0],
  ])('%j gives %s', (text, value) => {
    expect(appColor.getColorFromHex(text).value).toBe(value);
  });
});

describe('Color', () => {
  // Half opacity gives 127.5, which rounds up to 128, or 0x80.
  it.each([
    [0.4, 0x66],
    [0.5, 0x80],
    [0.6, 0x99],
    [0.7, 0xb3],
    [0, 0],
    [1, 0xff],
  ])('at opacity %s has alpha %s', (opacity, alpha) => {
    expect(appColor.gold.withOpacity(opacity).alpha).toBe(alpha);
    expect(appColor.gold.withOpacity(opacity).value & 0xffffff).toBe(0xffed71);
  });

  // Alpha 0x7f is 127 / 255, written with three decimals as 0.498.
  it.each([
    [0xffffed71, '#ffed71'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x7f000000, 'rgba(0, 0, 0, 0.498)'],
    [0x33ff0000, 'rgba(255, 0, 0, 0.2)'],
  ])('%s is drawn as %s', (value, css) => {
    expect(new Color(value).css).toBe(css);
  });
});
