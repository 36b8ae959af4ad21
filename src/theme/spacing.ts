import { createElement, type ReactElement } from 'react';
import { h, w } from '@/core/scaling';

type Length = number | string;

const box = (style: { height?: Length; width?: Length }): ReactElement =>
  createElement('div', { 'aria-hidden': true, style: { flex: 'none', ...style } });

/** Empty spacer boxes that views put between their parts. */
export const WidgetUtil = {
  /** Exactly this height, unscaled: a number is logical pixels, a text any CSS length. */
  spaceVertical2: (height: Length) => box({ height }),
  /** Exactly this width, unscaled. */
  spaceHorizontal2: (width: Length) => box({ width }),
  /** A design-canvas height, scaled by the screen height. */
  spaceVertical: (height: number) => box({ height: h(height) }),
  /** A design-canvas width, scaled by the screen width. */
  spaceHorizontal: (width: number) => box({ width: w(width) }),
} as const;
