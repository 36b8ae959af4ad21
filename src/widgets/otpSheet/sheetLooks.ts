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

/**
 * A sheet's colourway: the three section looks as the transfers draw them, and
 * the withdrawals' blue (one-colour countdown, darker lines) and lime (olive
 * "Time Remaining"). Gold withdrawals draw the gold sheet.
 */
export type SheetLook = SectionStyle | 'blueWithdrawal' | 'limeWithdrawal';

/** The section whose buttons and code cells a colourway uses. */
export function sheetSection(look: SheetLook): SectionStyle {
  if (look === 'blueWithdrawal') return 'blue';
  if (look === 'limeWithdrawal') return 'lime';
  return look;
}

const COLOURS: Readonly<Record<SheetLook, SheetColours>> = {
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
  blueWithdrawal: {
    title: c.primaryBlue,
    text: c.darkBlue,
    countdownLabel: c.primaryBlue,
    countdownSeconds: c.primaryBlue,
    resend: [c.darkBlue, c.navyBlue],
    resendUnderline: c.primaryBlue,
  },
  limeWithdrawal: {
    title: c.lime,
    text: c.limeSecondary,
    countdownLabel: c.olive,
    countdownSeconds: c.lime,
    resend: [c.lime, c.olive],
    resendUnderline: c.white,
  },
};

/** The sheet's colours as the custom properties its stylesheet reads. */
export function sheetColours(look: SheetLook): CSSProperties {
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
