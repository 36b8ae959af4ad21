import type { ReactNode } from 'react';
import { BoxDecoration, DecoratedBox, gradientBoxBorder } from '@/configs/decorations';
import { h, r, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor, type Color } from '@/theme/AppColor';
import { GradientButtonFix } from '@/widgets/buttons';
import { InkWellWidget } from '@/widgets/buttons';

const goldBox = new BoxDecoration({ border: gradientBoxBorder, radius: r(30) });

/** The gold-bordered box of the card screens. */
export function GoldBox({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <DecoratedBox decoration={goldBox} style={{ width: '100%', padding: `${h(36)} ${w(40)}` }}>
      <div role={label ? 'group' : undefined} aria-label={label} style={{ display: 'flex', flexDirection: 'column', gap: h(24) }}>
        {children}
      </div>
    </DecoratedBox>
  );
}

/** A box heading. */
export function CardHeading({ text }: { text: string }) {
  return <h2 style={{ ...appTheme.textTheme.titleMedium, color: appColor.gold.css, margin: `${h(40)} 0 ${h(20)}`, fontWeight: 600 }}>{text}</h2>;
}

/** A label in gold and its value below it, yellow unless the value has a colour of its own. */
export function LabelValue({ label, value, color = appColor.yellow }: { label: string; value: string; color?: Color }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}>
      <span style={{ ...appTheme.textTheme.labelMedium, color: appColor.goldSecondary.css }}>{label}</span>
      <span style={{ ...appTheme.textTheme.labelLarge, color: color.css, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}

/** Plain text in a colour (yellow by default). */
export function CardText({ text, color = appColor.yellow }: { text: string; color?: Color }) {
  return <p style={{ ...appTheme.textTheme.labelMedium, color: color.css, margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{text}</p>;
}

/** The gold button of the card screens, full width unless given one. */
export function CardButton({ caption, onTap, width = '100%' }: { caption: string; onTap: () => void; width?: string }) {
  return (
    <InkWellWidget radius={r(20)} onTap={onTap} style={{ width }}>
      <GradientButtonFix caption={caption} width="100%" height={h(130)} />
    </InkWellWidget>
  );
}
