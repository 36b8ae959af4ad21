import type { CSSProperties } from 'react';
import { appColor } from '@/theme/AppColor';

/**
 * The gold look of the account screens as CSS custom properties, set on a
 * screen's root so that its style module takes every colour from the app's
 * colour table (`var(--account-gold)`), never from a literal of its own.
 */
export const accountLook = {
  '--account-ground': appColor.scaffoldBlack.css,
  '--account-gold': appColor.gold.css,
  '--account-gold-start': appColor.goldGradientStart.css,
  '--account-gold-end': appColor.goldGradientEnd.css,
  '--account-link': appColor.yellow.css,
  '--account-text': appColor.white.css,
  '--account-notice': appColor.greyText.css,
  '--account-on-gold': appColor.black.css,
} as CSSProperties;
