import type { CSSProperties } from 'react';
// Every weight the app's styles use (a missing one is drawn in the nearest loaded one).
import '@fontsource/poppins/300.css';
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import '@fontsource/poppins/800.css';
import '@fontsource/poppins/900.css';
import { createMaterialColor, type MaterialColor } from './materialColor';
import { sp } from '@/core/scaling';

/** A 0xAARRGGBB colour as CSS. */
function cssColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  return a === 0xff ? `#${rgb}` : `#${rgb}${a.toString(16).padStart(2, '0')}`;
}

export const FONT_FAMILY = 'Poppins';

type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

// Sizes are on the 1080-wide design canvas, scaled as font sizes.
const textSizes: Record<TextStyleName, [size: number, weight: number]> = {
  displayLarge: [84, 900],
  displayMedium: [64, 900],
  displaySmall: [54, 900],
  headlineLarge: [44, 900],
  headlineMedium: [32, 900],
  headlineSmall: [16, 900],
  titleLarge: [44, 600],
  titleMedium: [32, 400],
  titleSmall: [16, 400],
  bodyLarge: [84, 400],
  bodyMedium: [72, 400],
  bodySmall: [54, 400],
  labelLarge: [44, 400],
  labelMedium: [32, 400],
  labelSmall: [24, 400],
};

export interface AppTheme {
  readonly brightness: 'light';
  readonly primarySwatch: MaterialColor;
  /** Check boxes, radio buttons and the like when not selected. */
  readonly unselectedWidgetColor: number;
  readonly fontFamily: string;
  readonly textTheme: Readonly<Record<TextStyleName, CSSProperties>>;
}

const black = 0xff000000;

/** The one theme: light, also when the device is set to dark. */
export const appTheme: AppTheme = {
  brightness: 'light',
  primarySwatch: createMaterialColor(black),
  unselectedWidgetColor: 0xffffed71,
  fontFamily: FONT_FAMILY,
  textTheme: Object.fromEntries(
    Object.entries(textSizes).map(([name, [size, weight]]) => [
      name,
      { fontFamily: FONT_FAMILY, fontSize: sp(size), fontWeight: weight, color: cssColor(black) },
    ]),
  ) as Record<TextStyleName, CSSProperties>,
};

/** Ionic's colour and font variables from the theme. */
export function applyTheme(root: HTMLElement, theme: AppTheme = appTheme): void {
  const primary = cssColor(theme.primarySwatch.primary);
  const set = (k: string, v: string) => root.style.setProperty(k, v);
  set('--ion-font-family', `${theme.fontFamily}, sans-serif`);
  set('--ion-color-primary', primary);
  set('--ion-color-primary-rgb', '0, 0, 0');
  set('--ion-color-primary-contrast', '#ffffff');
  set('--ion-color-primary-contrast-rgb', '255, 255, 255');
  set('--ion-color-primary-shade', cssColor(theme.primarySwatch.shades[900]));
  set('--ion-color-primary-tint', cssColor(theme.primarySwatch.shades[400]));
  set('--ion-text-color', primary);
  set('--ion-background-color', '#ffffff');
  set('--app-unselected-control', cssColor(theme.unselectedWidgetColor));
  root.style.colorScheme = 'light';
}
