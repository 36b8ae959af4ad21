import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { DecoratedBox, type BoxDecoration } from '@/configs/decorations';
import { h, sp, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor, type Color } from '@/theme/AppColor';
import { AppBarBackButton } from '@/widgets/appBars';
import { IconWidget, type RoundIconProps } from '@/widgets/images';
import type { SectionStyle } from '@/widgets/sectionStyle';
import styles from './ReportParts.module.css';

/** The app bar of a report whose title takes two lines (a headline over a smaller one). */
function TwoLineAppBar({ title, subtitle, color, section, onBack, subtitleLarge = false }: {
  title: string;
  subtitle: string;
  color: Color;
  section: SectionStyle;
  onBack: () => void;
  /** The second line in the headline style as well. */
  subtitleLarge?: boolean;
}) {
  const headline = { ...appTheme.textTheme.headlineLarge, fontSize: sp(44), color: color.css, lineHeight: 1.25 };
  return (
    <header aria-label={`${title} ${subtitle}`} style={{ display: 'flex', alignItems: 'center', flex: 'none', minHeight: 56, paddingTop: 'var(--ion-safe-area-top, 0px)', background: appColor.appBarBlack.css }}>
      <AppBarBackButton onBack={onBack} section={section} />
      <h1 className={styles.appBarTitle}>
        <span style={headline}>{title}</span>
        <span style={subtitleLarge ? headline : { ...appTheme.textTheme.labelMedium, color: color.css }}>{subtitle}</span>
      </h1>
      <div style={{ width: 50, flex: 'none' }} aria-hidden />
    </header>
  );
}

/** A report's app bar as the list page takes it (made once per look, not per drawing). */
export function twoLineBar(title: string, subtitle: string, color: Color, section: SectionStyle, subtitleLarge = false) {
  return function ReportAppBar({ onBack }: { title: string; onBack: () => void }) {
    return <TwoLineAppBar title={title} subtitle={subtitle} subtitleLarge={subtitleLarge} color={color} section={section} onBack={onBack} />;
  };
}

/** The box over a report's rows: a round icon and a caption over the figure. */
export function TotalBox({ box, Icon, icon, caption, value, color, muted }: {
  box: BoxDecoration;
  Icon: (p: RoundIconProps) => ReactNode;
  icon: string;
  caption: string;
  value: string;
  color: Color;
  muted: Color;
}) {
  return (
    <div style={{ padding: `${h(30)} ${w(40)} 0` }}>
      <DecoratedBox decoration={box} className={styles.total} style={{ padding: `${h(40)} ${w(40)}`, gap: w(30) }}>
        <Icon name={icon} height={h(130)} width={h(130)} iconHeight={h(70)} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(36), color: muted.css }}>{caption}</span>
          <span style={{ ...appTheme.textTheme.displaySmall, fontSize: sp(56), color: color.css, overflowWrap: 'anywhere' }} data-testid="report-total">
            {value}
          </span>
        </div>
      </DecoratedBox>
    </div>
  );
}

/** One line of a report row: something at the start, something at the end. */
export type ReportLine = readonly [start: ReactNode, end: ReactNode];

/** A report row: a box of lines, each with a start and an end part. */
export function ReportCard({ box, lines }: { box: BoxDecoration; lines: readonly ReportLine[] }) {
  return (
    <DecoratedBox decoration={box} className={styles.card} style={{ padding: `${h(30)} ${w(40)}`, gap: h(14) }}>
      {lines.map(([start, end], i) => (
        <div key={i} className={styles.line} data-testid="report-line">
          <div className={styles.start}>{start}</div>
          <div className={styles.end}>{end}</div>
        </div>
      ))}
    </DecoratedBox>
  );
}

/** Texts of a report row. */
export function ReportText({ text, color, large = false, cut }: { text: string; color: Color; large?: boolean; cut?: 'fade' | 'ellipsis' }) {
  const style = large ? { ...appTheme.textTheme.titleLarge, fontSize: sp(40) } : { ...appTheme.textTheme.labelMedium };
  const ref = useRef<HTMLSpanElement>(null);
  // Only a text that does not fit fades out.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el && cut === 'fade') el.dataset.overflow = String(el.scrollWidth > el.clientWidth);
  });
  return (
    <span ref={ref} className={cut ? styles[cut] : undefined} style={{ ...style, color: color.css, minWidth: 0 }}>
      {text}
    </span>
  );
}

/** A date with its calendar picture before it. */
export function ReportDate({ text, color, icon = 'calendar_icon_yellow_dark' }: { text: string; color: Color; icon?: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(12) }}>
      <IconWidget name={icon} height={h(48)} />
      <ReportText text={text} color={color} />
    </span>
  );
}

/** An amount with its dollar value: "12.5 ($3.2)". */
export const withDollars = (amount: string | undefined, dollars: string | undefined): string => `${amount ?? ''} ($${dollars ?? ''})`;
