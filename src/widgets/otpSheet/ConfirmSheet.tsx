/*
 * Draws a warning with a confirm button and a close link, and passes each tap straight to the
 * callback its caller gave. It holds no state and does not take itself down, so the caller decides
 * what follows either answer. The look reaches the stylesheet as custom properties and picks the
 * button through the code sheet's helper.
 */
import { strings } from '@/theme/Strings';
import { InkWellWidget, toCaption } from '@/widgets/buttons';
import { sheetButton } from './OtpSheet';
import { sheetColours, type SheetLook } from './sheetLooks';
import styles from './OtpSheet.module.css';

export const TRANSFER_CONFIRMATION = 'Transfer Confirmation';
export const CONFIRM = 'Confirm';

export interface ConfirmSheetProps {
  message: string;
  look: SheetLook;
  onConfirm: () => void;
  onClose: () => void;
}

/** The warning the server asks the sender to confirm before a code is sent. */
export function ConfirmSheet({ message, look, onConfirm, onClose }: ConfirmSheetProps) {
  // The colour properties sit on the outer element so that everything inside inherits them. The
  // "confirm" role matters in the lime look: `sheetButton` returns the solid lime button only for
  // "submit", so this one stays black.
  return (
    <div className={styles.sheet} style={sheetColours(look)} data-testid="confirm-sheet">
      <h2 className={styles.title}>{TRANSFER_CONFIRMATION}</h2>
      <p className={`${styles.text} ${styles.message}`}>{message}</p>
      <InkWellWidget radius={30} onTap={onConfirm} className={styles.action}>
        {sheetButton(look, CONFIRM, 'confirm')}
      </InkWellWidget>
      <InkWellWidget radius={10} onTap={onClose} className={styles.closeTap}>
        <span className={styles.close}>{toCaption(strings.close)}</span>
      </InkWellWidget>
    </div>
  );
}
