import type { CSSProperties, ReactNode } from 'react';
import { appColor } from '@/theme/AppColor';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture } from '@/widgets/images';
import styles from './MediaDialog.module.css';

/** The class a dialog of this frame passes to the message bus for its panel and its darker barrier. */
export const mediaDialogPanel = styles.panel;

/** The gold frame of the home media dialogs: the title and the close icon over a gold rule, then the content. */
export function MediaDialogFrame({ title, onClose, children, testId }: { title: string; onClose: () => void; children: ReactNode; testId?: string }) {
  const vars = { '--frame': appColor.goldMid.css, '--title': appColor.yellow.css } as CSSProperties;
  return (
    <div className={styles.frame} style={vars} data-testid={testId}>
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <InkWellWidget radius="50%" label="Close" onTap={onClose} className={styles.close}>
          <AssetPicture path="assets/icons/close_icon.png" width={32} height={32} fit="contain" />
        </InkWellWidget>
      </div>
      <div className={styles.rule} />
      {children}
    </div>
  );
}
