/*
 * Draws one labelled item of the dashboard's bar and reports its index when tapped. It keeps no
 * selection of its own: the caller passes it in. Being memoized, it skips a redraw only while its
 * props, the tap handler included, stay the same.
 */
import { memo, type CSSProperties } from 'react';
import { w } from '@/core/scaling';
import type { Color } from '@/theme/AppColor';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture } from '@/widgets/images';
import type { BarTab } from './SectionDashboardController';
import styles from './dashboard.module.css';

export interface TabItemProps {
  index: BarTab;
  title: string;
  /** Asset path as designed. */
  icon: string;
  selected: boolean;
  onTap: (index: BarTab) => void;
}

/** One labelled item of the bar: in the accent when selected, faded otherwise. */
export const TabItem = memo(function TabItem({ index, title, icon, selected, accent, onTap }: TabItemProps & { accent: Color }) {
  // One tint feeds both the picture and the style variable, so the two cannot disagree about the
  // selection.
  const tint = selected ? accent : accent.withOpacity(0.4);
  return (
    <InkWellWidget
      radius={8}
      onTap={() => onTap(index)}
      className={styles.item}
      style={{ '--item': tint.css } as CSSProperties}
    >
      <AssetPicture path={icon} width={w(74)} height={w(74)} fit="contain" tint={tint} />
      <span className={styles.itemTitle}>{title}</span>
    </InkWellWidget>
  );
});
