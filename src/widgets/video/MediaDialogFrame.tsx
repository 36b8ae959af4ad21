import type { CSSProperties, ReactNode } from 'react';
import type { OverlayOptions } from '@/core/messages';
import { appColor } from '@/theme/AppColor';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture } from '@/widgets/images';
import styles from './MediaDialog.module.css';

/** The class a dialog of this frame passes to the message bus for its panel and its darker barrier. */
export const mediaDialogPanel = styles.panel;

/** What the owner of a home media dialog is told. */
export interface MediaDialogHooks {
  /** Runs when the close icon is tapped, before the dialog closes. */
  onClose?: () => void;
  /** Runs when the back key reaches the dialog, which stays open. */
  onBack?: () => void;
}

/** A home media dialog's place on the message bus: neither a tap beside it nor the back key closes it. */
export function mediaDialogOptions(onBack: () => void): OverlayOptions {
  return { kind: 'dialog', backdropDismiss: false, backClosable: false, className: mediaDialogPanel, onBack };
}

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
