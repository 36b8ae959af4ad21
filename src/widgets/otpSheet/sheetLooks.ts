import type { CSSProperties } from 'react';
import { appColor, type Color } from '@/theme/AppColor';
import type { SectionStyle } from '@/widgets/sectionStyle';

const c = appColor;

interface SheetColours {
  title: Color;
  text: Color;
  /** "Time Remaining" and the seconds; the lime sheet draws them in two colours. */
  countdownLabel: Color;
  countdownSeconds: Color;
  /** The gradient of the "Resend" link and its underline. */
  resend: readonly [Color, Color];
  resendUnderline: Color;
}

const COLOURS: Readonly<Record<SectionStyle, SheetColours>> = {
  gold: {
    title: c.gold,
    text: c.gold,
    countdownLabel: c.gold,
    countdownSeconds: c.gold,
    resend: [c.goldGradientStart, c.goldGradientEnd],
    resendUnderline: c.gold,
  },
  blue: {
    title: c.primaryBlue,
    text: c.primaryBlue,
    countdownLabel: c.primaryBlue,
    countdownSeconds: c.darkBlue,
    resend: [c.darkBlue, c.navyBlue],
    resendUnderline: c.primaryBlue,
  },
  lime: {
    title: c.lime,
    text: c.limeSecondary,
    countdownLabel: c.limeSecondary,
    countdownSeconds: c.lime,
    resend: [c.lime, c.olive],
    resendUnderline: c.white,
  },
};

/** The sheet's colours as the custom properties its stylesheet reads. */
export function sheetColours(look: SectionStyle): CSSProperties {
  const k = COLOURS[look];
  return {
    '--sheet-title': k.title.css,
    '--sheet-text': k.text.css,
    '--sheet-countdown-label': k.countdownLabel.css,
    '--sheet-countdown-seconds': k.countdownSeconds.css,
    '--sheet-resend-from': k.resend[0].css,
    '--sheet-resend-to': k.resend[1].css,
    '--sheet-resend-underline': k.resendUnderline.css,
  } as CSSProperties;
}
