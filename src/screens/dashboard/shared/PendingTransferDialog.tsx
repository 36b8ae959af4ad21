/*
 * Asks about a waiting transfer and turns the member's tap into the result of a promise. The
 * section picks the colours, and the close callback of the opened dialog is handed to the view as
 * its answer callback. Approve and Deny close the dialog with their word, and the close icon calls
 * it with nothing, which resolves to undefined.
 */
import type { CSSProperties } from 'react';
import { h, r, w } from '@/core/scaling';
import { messages } from '@/core/messages';
import { appColor, type Color } from '@/theme/AppColor';
import { GradientButtonFixGreen, GradientButtonFixRed, InkWellWidget } from '@/widgets/buttons';
import { AssetPicture } from '@/widgets/images';
import type { Section } from '@/screens/shared/responseLadder';
import styles from './pendingTransfer.module.css';

export const TRANSFER_CONFIRMATION = 'Transfer Confirmation';
const DENY = 'Deny';
const APPROVE = 'Approve';

/** The member's answer; undefined when the dialog was closed without one. */
export type TransferDecision = 'approve' | 'deny';

interface DialogLook {
  light: Color;
  dark: Color;
}

/**
 * Keyed by Section, so a section added to that type does not compile until it has its colours
 * here.
 */
const looks: Record<Section, DialogLook> = {
  blue: { light: appColor.primaryBlue, dark: appColor.darkBlue },
  lime: { light: appColor.lime, dark: appColor.olive },
};

function PendingTransferView({ look, message, onAnswer }: { look: DialogLook; message: string; onAnswer: (answer?: TransferDecision) => void }) {
  // The cast is needed because CSSProperties has no keys for custom properties; React passes names
  // starting with two dashes on to the element.
  const vars = { '--light': look.light.css, '--dark': look.dark.css } as CSSProperties;
  return (
    <div className={styles.frame} style={vars} data-testid="pending-transfer-dialog">
      <div className={styles.header}>
        <h2 className={styles.title}>{TRANSFER_CONFIRMATION}</h2>
        <InkWellWidget radius="50%" label="Close" onTap={() => onAnswer()} className={styles.close}>
          <AssetPicture path="assets/icons/close_icon.png" width={w(32)} height={w(32)} fit="contain" tint={look.light} />
        </InkWellWidget>
      </div>
      <div className={styles.rule} />
      <div className={styles.body}>
        <p className={styles.message}>{message}</p>
        <div className={styles.buttons}>
          <InkWellWidget radius={r(20)} onTap={() => onAnswer('deny')} className={styles.button}>
            <GradientButtonFixRed caption={DENY} width="100%" height={h(100)} />
          </InkWellWidget>
          <InkWellWidget radius={r(20)} onTap={() => onAnswer('approve')} className={styles.button}>
            <GradientButtonFixGreen caption={APPROVE} width="100%" height={h(100)} />
          </InkWellWidget>
        </div>
      </div>
    </div>
  );
}

/**
 * Asks the member to approve or deny a waiting transfer. Neither a tap beside
 * the dialog nor the back key closes it; the close icon does, with no answer.
 */
export function askPendingTransfer(section: Section, message: string): Promise<TransferDecision | undefined> {
  const look = looks[section];
  // The home controller keeps its one-dialog flag set until this promise settles. A way of closing
  // that bypassed the close callback would leave the flag set, and no later transfer would be
  // offered.
  return messages.open<TransferDecision>((close) => <PendingTransferView look={look} message={message} onAnswer={close} />, {
    kind: 'dialog',
    backdropDismiss: false,
    backClosable: false,
    className: styles.panel,
  });
}
