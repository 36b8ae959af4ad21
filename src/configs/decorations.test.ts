/*
 * Checks the CSS that decorations turn into, without rendering anything. A border can take two
 * routes: a plain CSS border from `boxStyle`, or a transparent one with the gradient supplied by
 * `borderOverlayStyle`. Most cases settle which route a decoration takes and with which colours.
 */
import { describe, expect, it } from 'vitest';
import { r } from '@/core/scaling';
import {
  borderOverlayStyle,
  boxStyle,
  DarkQORStroke,
  DarkStroke,
  GradientBorder,
  GradientBorderDisabled,
  GradientBorderRed,
  GradientBorderWithColor,
  GreyBorder,
  horizontalGradient,
} from './decorations';
import { appColor } from '@/theme/AppColor';

describe('decorations', () => {
  it('gives square corners for radius 0 and scaled ones for r units', () => {
    // A number becomes pixels, so 0 gives "0px", while a text such as `r(40)` passes through
    // unchanged.
    expect(boxStyle(new GradientBorderWithColor(appColor.black, [appColor.gold], 0)).borderRadius).toBe('0px');
    expect(boxStyle(new GradientBorder('fill', 'list_item_shade', r(40))).borderRadius).toBe(r(40));
  });

  it('strokes three-colour borders with the middle colour in the middle', () => {
    // Stops carry no positions, so CSS spaces three colours evenly and the second lands at the
    // centre.
    expect(borderOverlayStyle(new GradientBorderDisabled(r(40)))?.background).toBe(
      'linear-gradient(to right, #836b1b, #ffed71, #836b1b)',
    );
    expect(borderOverlayStyle(new GradientBorderRed('chart_view_shade', r(30)))?.background).toBe(
      'linear-gradient(to right, #ff0000, rgba(255, 0, 0, 0.2), #ff0000)',
    );
  });

  it('draws GreyBorder as one solid colour and DarkQORStroke with no border', () => {
    const grey = new GreyBorder('cover', 'list_item_shade', r(30));
    // No overlay is expected, as the colour is already in the box's own border.
    expect(borderOverlayStyle(grey)).toBeUndefined();
    expect(boxStyle(grey).border).toContain('#2c2c2f');
    const dark = new DarkQORStroke(r(30));
    expect(boxStyle(dark).border).toBeUndefined();
    expect(borderOverlayStyle(dark)).toBeUndefined();
  });

  // The last row guards the check on every colour: its fill equals the first stroke colour, but
  // the second differs, so a plain border would lose the gradient.
  it.each([
    ['a one-colour stroke over a fill of that colour', new DarkStroke(r(40)), 'solid'],
    ['a one-colour stroke over another fill', new GradientBorderWithColor(appColor.black, [appColor.gold], r(40)), 'stroke'],
    ['a stroke of two colours over a fill of the first', new GradientBorderWithColor(appColor.gold, [appColor.gold, appColor.black], r(40)), 'stroke'],
  ])('draws %s as a %s border', (_name, d, drawn) => {
    expect(borderOverlayStyle(d) === undefined ? 'solid' : 'stroke').toBe(drawn);
    // A stroked box still has a border, a transparent one, which reserves the width the overlay
    // covers.
    expect(boxStyle(d).border).toContain(drawn === 'solid' ? d.border!.colors[0].css : 'transparent');
  });

  it('takes its background picture from the shade name with the given fit', () => {
    const style = boxStyle(new GradientBorder('fill', 'card_bg', r(30)));
    expect(style.backgroundImage).toBe('url("/assets/gradient_shades/card_bg.svg")');
    expect(style.backgroundSize).toBe('100% 100%');
    expect(boxStyle(new GradientBorder('cover', 'card_bg', r(30))).backgroundSize).toBe('cover');
  });

  it('draws a one-colour gradient flat', () => {
    // The colour is doubled because a CSS gradient conventionally takes at least two stops.
    expect(horizontalGradient([appColor.lime])).toBe('linear-gradient(to right, #e2fe53, #e2fe53)');
  });
});
