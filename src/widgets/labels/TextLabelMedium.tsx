import type { CSSProperties } from 'react';
import { appTheme } from '@/theme/appTheme';
import type { Color } from '@/theme/AppColor';

export interface TextLabelMediumProps {
  text: string;
  textAlign: CSSProperties['textAlign'];
  color: Color;
  /** Underline, line-through and the like; none by default. */
  decoration?: CSSProperties['textDecoration'];
}

/** A text in the theme's label-medium style with its own colour. */
export function TextLabelMedium({ text, textAlign, color, decoration = 'none' }: TextLabelMediumProps) {
  return (
    <div style={{ ...appTheme.textTheme.labelMedium, color: color.css, textAlign, textDecoration: decoration }}>{text}</div>
  );
}
