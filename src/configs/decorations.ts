import { createElement, type CSSProperties, type ReactNode } from 'react';
import { h, r, w } from '@/core/scaling';
import { appColor, type Color } from '@/theme/AppColor';
import { assetUrl, shadePath } from './assets';
import { cssLength, horizontalGradient, type Length } from './cssValues';
import styles from './decorations.module.css';

export { cssLength, horizontalGradient, type Length } from './cssValues';

export type BoxFit = 'cover' | 'fill';

export interface DecorationImage {
  /** Asset path as the design names it, e.g. "assets/gradient_shades/card_bg.png". */
  path: string;
  fit: BoxFit;
}

export interface BoxBorder {
  colors: readonly Color[];
  width: Length;
  /** A plain single-colour border rather than a stroked gradient. */
  solid?: boolean;
}

const BORDER_WIDTH = h(2);

export const gradientBorderOf = (colors: readonly Color[]): BoxBorder => ({ colors, width: BORDER_WIDTH });

export interface BoxDecorationInit {
  fill?: Color;
  image?: DecorationImage;
  border?: BoxBorder;
  radius?: Length;
}

/** Fill, background picture, border and corner radius of a rectangular box. */
export class BoxDecoration {
  readonly fill?: Color;
  readonly image?: DecorationImage;
  readonly border?: BoxBorder;
  readonly radius: Length;

  constructor({ fill, image, border, radius = 0 }: BoxDecorationInit) {
    this.fill = fill;
    this.image = image;
    this.border = border;
    this.radius = radius;
    Object.freeze(this);
  }
}

const shade = (name: string, fit: BoxFit): DecorationImage => ({ path: shadePath(name), fit });
const c = appColor;
const gold = [c.goldGradientStart, c.goldGradientEnd] as const;
const blue = [c.blueGradientStart, c.blueGradientEnd] as const;

export class GradientBorder extends BoxDecoration {
  constructor(fit: BoxFit, shadeName: string, radius: Length) {
    super({ image: shade(shadeName, fit), border: gradientBorderOf(gold), radius });
  }
}

export class GradientBorderBlue extends BoxDecoration {
  constructor(fit: BoxFit, shadeName: string, radius: Length) {
    super({ image: shade(shadeName, fit), border: gradientBorderOf(blue), radius });
  }
}

export class GradientBorderParrot2 extends BoxDecoration {
  constructor(fit: BoxFit, shadeName: string, radius: Length) {
    super({ image: shade(shadeName, fit), border: gradientBorderOf([c.olive, c.lime]), radius });
  }
}

export class DarkGradientBox extends BoxDecoration {
  constructor(fit: BoxFit, shadeName: string, radius: Length) {
    super({ image: shade(shadeName, fit), border: gradientBorderOf([c.limeDark]), radius });
  }
}

export class DarkGradientBoxBlue extends BoxDecoration {
  constructor(radius: Length) {
    super({ image: shade('qor_my_coins_shade_image', 'cover'), border: gradientBorderOf([c.darkBlue]), radius });
  }
}

export class DarkStroke extends BoxDecoration {
  constructor(radius: Length) {
    super({ fill: c.limeDark, border: gradientBorderOf([c.limeDark]), radius });
  }
}

export class DarkBlueStroke extends BoxDecoration {
  constructor(radius: Length) {
    super({ fill: c.blueNight, border: gradientBorderOf([c.blueNight]), radius });
  }
}

/** No border at all, whatever the name says. */
export class DarkQORStroke extends BoxDecoration {
  constructor(radius: Length) {
    super({ image: shade('list_item_shade', 'cover'), radius });
  }
}

export class GradientBorderDisabled extends BoxDecoration {
  constructor(radius: Length) {
    super({
      image: shade('list_item_shade', 'fill'),
      border: gradientBorderOf([c.goldDark, c.goldGradientStart, c.goldDark]),
      radius,
    });
  }
}

export class GradientBorderRed extends BoxDecoration {
  constructor(shadeName: string, radius: Length) {
    super({ image: shade(shadeName, 'cover'), border: gradientBorderOf([c.red, c.redFaded, c.red]), radius });
  }
}

export class GreyBorder extends BoxDecoration {
  constructor(fit: BoxFit, shadeName: string, radius: Length) {
    super({
      image: shade(shadeName, fit),
      border: { colors: [c.greyStrokeDark], width: BORDER_WIDTH, solid: true },
      radius,
    });
  }
}

export class GradientBorderWithColor extends BoxDecoration {
  constructor(fill: Color, borderColors: readonly Color[], radius: Length) {
    super({ fill, border: gradientBorderOf(borderColors), radius });
  }
}

class BusinessRewardArchiveBox extends BoxDecoration {
  constructor(radius: Length) {
    super({ fill: c.limeDark, border: gradientBorderOf([c.lime]), radius });
  }
}

/** Outline of a text input: gradient stroke 2 h, corners 20 r. */
export class OutlineBorder {
  readonly colors: readonly Color[];
  readonly width: Length = BORDER_WIDTH;
  readonly radius: Length = r(20);
  /** Gap left around a floating label, in logical pixels. */
  readonly gapPadding = 4;

  constructor(gradient: readonly Color[]) {
    this.colors = gradient;
    Object.freeze(this);
  }

  /** The same outline as a box decoration, for a wrapper drawn around the input. */
  get decoration(): BoxDecoration {
    return new BoxDecoration({ border: { colors: this.colors, width: this.width }, radius: this.radius });
  }
}

// Shared paddings, as CSS `padding` values (vertical then horizontal).
export const cPadding = `${h(30)} ${w(30)}`;
export const cDatePadding = `${h(28)} ${w(30)}`;
export const countryPickerPadding = `${h(35)} ${w(30)}`;

// Shared borders and decorations.
export const gradientBoxBorder: BoxBorder = gradientBorderOf(gold);
export const gradientBoxBorderBlue: BoxBorder = gradientBorderOf(blue);
export const textFieldOutlineBorder = new OutlineBorder([c.limeFieldStart, c.darkOlive]);
export const textFieldOutlineBorderBlue = new OutlineBorder(blue);
export const qorTextFieldOutlineBorderBlue = textFieldOutlineBorderBlue;
export const textFieldOutlineBorderGold = new OutlineBorder(gold);
export const textFieldOutlineBorderGrey = new OutlineBorder([c.greyBorder, c.greyStrokeDark, c.greyBorder]);
export const textFieldNoOutline = new OutlineBorder([c.transparent, c.transparent]);
export const membersGradientBox = new DarkGradientBox('cover', 'members_shade_image', r(30));
export const darkGradientBox = new DarkGradientBox('cover', 'x_list_item_shade', r(30));
export const businessRewardArchiveBox = new BusinessRewardArchiveBox(r(30));
export const qorNavHeaderShadeBlue: DecorationImage = shade('qor_nav_header_shade_blue', 'fill');
export const jexNavHeaderShade: DecorationImage = shade('jex_nav_header_shade', 'fill');

/** Background of a box drawn with a picture only (no border, no radius). */
export function imageBackground(image: DecorationImage): CSSProperties {
  return {
    backgroundImage: `url("${assetUrl(image.path)}")`,
    backgroundSize: image.fit === 'fill' ? '100% 100%' : 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
}

/** Styles of the box itself; a gradient border also needs `borderOverlayStyle`. */
export function boxStyle(d: BoxDecoration): CSSProperties {
  const radius = cssLength(d.radius);
  const style: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    // Backgrounds follow the rounded corners; children are not clipped.
    borderRadius: radius,
  };
  if (d.fill) style.backgroundColor = d.fill.css;
  if (d.image) Object.assign(style, imageBackground(d.image), { backgroundOrigin: 'border-box' });
  if (d.border) {
    const width = cssLength(d.border.width);
    // A transparent border keeps the space the stroke takes, as the content sits inside it.
    style.border = drawnSolid(d) ? `${width} solid ${d.border.colors[0].css}` : `${width} solid transparent`;
  }
  return style;
}

/**
 * Whether the border is drawn as a plain CSS border: a solid one, or a one-colour stroke over a
 * fill of that colour and no picture, which looks the same and spares each box a masked layer.
 */
function drawnSolid(d: BoxDecoration): boolean {
  const b = d.border;
  if (!b) return false;
  if (b.solid) return true;
  const first = b.colors[0]?.css;
  return first !== undefined && !d.image && d.fill?.css === first && b.colors.every((color) => color.css === first);
}

/**
 * The stroke of a gradient border: a layer over the border area, its centre
 * masked out so a transparent fill stays transparent. What every stroke has in common is
 * the layer's class (set once rather than per box); these are its sizes and colours.
 */
export function borderOverlayStyle(d: BoxDecoration): CSSProperties | undefined {
  if (!d.border || drawnSolid(d)) return undefined;
  const width = cssLength(d.border.width);
  return {
    inset: `calc(-1 * ${width})`,
    padding: width,
    borderRadius: cssLength(d.radius),
    background: horizontalGradient(d.border.colors),
  };
}

export interface DecoratedBoxProps {
  decoration: BoxDecoration;
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/** A box drawn with one of the decorations above. */
export function DecoratedBox({ decoration, style, className, children }: DecoratedBoxProps) {
  const overlay = borderOverlayStyle(decoration);
  return createElement(
    'div',
    { className, style: { ...boxStyle(decoration), ...style } },
    overlay ? createElement('span', { 'aria-hidden': true, className: styles.borderOverlay, style: overlay }) : null,
    children,
  );
}
