import type { CSSProperties } from 'react';
import '@fontsource/poppins/700.css';
import { sp } from '@/core/scaling';
import type { Color } from '@/theme/AppColor';

/** Every kit button shows its caption in capitals, whatever the screen passes. */
export const toCaption = (text: string): string => text.toUpperCase();

export function captionStyle(color: Color): CSSProperties {
  return {
    fontFamily: "'Poppins', sans-serif",
    fontSize: sp(38),
    fontWeight: 700,
    color: color.css,
    textAlign: 'center',
    lineHeight: 1.5,
    margin: 0,
  };
}
