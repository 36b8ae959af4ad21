import type { ReactNode } from 'react';
import { r, sp } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import type { Color } from '@/theme/AppColor';
import { InkWellWidget } from '@/widgets/buttons/InkWellWidget';
import styles from './DetailLine.module.css';

/** A line of a details card: the label, then its value (ids and addresses wrap, never cut). */
export function DetailLine({ label, labelColor, valueColor, children }: { label: string; labelColor: Color; valueColor: Color; children: ReactNode }) {
  const text = { ...appTheme.textTheme.labelLarge, fontSize: sp(36) };
  return (
    <div className={styles.line} data-testid="details-line">
      <span style={{ ...text, color: labelColor.css }}>{label}</span>
      <div className={styles.value} style={{ ...text, color: valueColor.css }}>
        {children}
      </div>
    </div>
  );
}

/** A value a tap copies: shown whole with the copy mark after it (the mark is not copied). */
export function CopyValue({ text, onCopy }: { text: string; onCopy: () => void }) {
  return (
    <InkWellWidget radius={r(10)} onTap={onCopy} className={styles.copy}>
      {`${text} 📋`}
    </InkWellWidget>
  );
}
