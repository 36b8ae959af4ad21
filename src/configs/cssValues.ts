import type { Color } from '@/theme/AppColor';

// Apart from the decorations, so that a picture (the splash's logo) needs none of them.

/** A number is logical pixels (unscaled); a text is any CSS length, such as `r(30)`. */
export type Length = number | string;

export const cssLength = (value: Length): string => (typeof value === 'number' ? `${value}px` : value);

/** Left-to-right gradient, colours evenly spaced; one colour draws flat. */
export function horizontalGradient(colors: readonly Color[]): string {
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(to right, ${stops.map((c) => c.css).join(', ')})`;
}
