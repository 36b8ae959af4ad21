import type { CSSProperties } from 'react';
import type { Color } from '@/theme/AppColor';

/**
 * Colours of the app's table as CSS custom properties, for the module styles
 * of a screen: `colourVars({ accent: appColor.gold })` sets `--accent`.
 */
export function colourVars(colours: Record<string, Color>): CSSProperties {
  return Object.fromEntries(Object.entries(colours).map(([name, colour]) => [`--${name}`, colour.css])) as CSSProperties;
}
