import { createContext, useContext } from 'react';
import { appColor, type Color } from '@/theme/AppColor';

/** The look a screen is drawn in: gold, blue (first section) or lime (second generation). */
export type SectionStyle = 'gold' | 'blue' | 'lime';

export const SECTION_STYLES: readonly SectionStyle[] = ['gold', 'blue', 'lime'];

/** Screens set this once near their root; kit pieces read it unless given a `section` prop. */
const SectionStyleContext = createContext<SectionStyle>('gold');
export const SectionStyleProvider = SectionStyleContext.Provider;

export function useSectionStyle(explicit?: SectionStyle): SectionStyle {
  const fromContext = useContext(SectionStyleContext);
  return explicit ?? fromContext;
}

export interface SectionPalette {
  /** Text, icon and cursor colour. */
  accent: Color;
  /** Fill of the filled buttons (one colour twice draws flat). */
  buttonFill: readonly Color[];
  /** Stroke of the outlined buttons. */
  borderGradient: readonly Color[];
  /** Caption of the outlined buttons. */
  outlineCaption: Color;
  /** Caption of the black buttons. */
  blackCaption: Color;
  /** Fill of the disabled fixed-size button. */
  disabledFill: readonly Color[];
  /** Fill of the round icon badges. */
  roundIconFill: readonly Color[];
  /** Fill of the copy buttons. */
  copyFill: readonly Color[];
  /** Stroke of the text-field outline. */
  fieldOutline: readonly Color[];
}

const c = appColor;

export const sectionPalettes: Readonly<Record<SectionStyle, SectionPalette>> = {
  gold: {
    accent: c.gold,
    buttonFill: [c.goldGradientStart, c.goldGradientEnd],
    borderGradient: [c.goldGradientStart, c.goldGradientEnd],
    outlineCaption: c.yellow,
    blackCaption: c.yellow,
    disabledFill: [c.goldSecondary, c.goldSecondary],
    roundIconFill: [c.goldGradientStart, c.goldGradientEnd],
    copyFill: [c.goldGradientStart, c.goldGradientEnd],
    fieldOutline: [c.goldGradientStart, c.goldGradientEnd],
  },
  blue: {
    accent: c.primaryBlue,
    buttonFill: [c.blueGradientStart, c.blueGradientEnd],
    borderGradient: [c.blueGradientStart, c.blueGradientEnd],
    outlineCaption: c.primaryBlue,
    blackCaption: c.primaryBlue,
    disabledFill: [c.darkBlue.withOpacity(0.4), c.darkBlue.withOpacity(0.4)],
    roundIconFill: [c.blueGradientStart, c.blueGradientEnd],
    copyFill: [c.blueGradientStart, c.blueGradientEnd],
    fieldOutline: [c.blueGradientStart, c.blueGradientEnd],
  },
  lime: {
    accent: c.lime,
    buttonFill: [c.lime, c.lime],
    borderGradient: [c.lime, c.olive],
    outlineCaption: c.lime,
    blackCaption: c.lime,
    disabledFill: [c.olive, c.darkOlive],
    roundIconFill: [c.lime, c.olive],
    copyFill: [c.lime, c.lime],
    fieldOutline: [c.limeFieldStart, c.darkOlive],
  },
};
