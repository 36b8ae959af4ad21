import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { checkmarkOutline, closeOutline } from 'ionicons/icons';
import { h, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor, type Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { IconWidget } from '@/widgets/images';
import styles from './DepositHistory.module.css';

/*
 * The pieces of a deposit row and of a deposit's details that other lists
 * (withdrawal summaries, the reward programme) draw the same way.
 */

/** A history row's group: its items side by side across the full width, centred both ways. */
export function ReportRow({ children }: { children: ReactNode }) {
  return <div className={styles.reportRow}>{children}</div>;
}

/** A history row's status word in the label-medium style and the given colour. */
function ReportStatusText({ text, color }: { text: string; color: Color }) {
  return <span style={{ ...appTheme.textTheme.labelMedium, color: color.css, lineHeight: 1.5, textAlign: 'center' }}>{text}</span>;
}

interface StatusLook {
  icon: string;
  text: string;
  color: Color;
}

// Keyed by the exact text the server sends: another case or word shows nothing.
const reportStatuses = new Map<string, StatusLook>([
  ['Pending', { icon: 'pending_yellow_dark_1', text: strings.pending, color: appColor.goldDeep }],
  ['Approved', { icon: 'approved_icon', text: strings.approved, color: appColor.green }],
  ['Rejected', { icon: 'rejected_icon', text: strings.rejected, color: appColor.red }],
]);

/** The status group of a history row: only the three words, exactly as written, show anything. */
export function ReportStatus({ status }: { status: string | undefined }) {
  const shown = status === undefined ? undefined : reportStatuses.get(status);
  if (!shown) return null;
  return (
    <ReportRow>
      <IconWidget name={shown.icon} height={h(40)} />
      <span style={{ width: w(12), flex: 'none' }} />
      <ReportStatusText text={shown.text} color={shown.color} />
    </ReportRow>
  );
}

/** A details row's group: its items packed at the start, vertically centred, with no spacing of their own. */
function DetailsRow({ children }: { children: ReactNode }) {
  return <div className={styles.detailsRow}>{children}</div>;
}

/** A details screen's status word in the label-large style and the given colour. */
function DetailsStatusText({ text, color }: { text: string; color: Color }) {
  return <span style={{ ...appTheme.textTheme.labelLarge, color: color.css, textAlign: 'center' }}>{text}</span>;
}

// The pending mark is a picture; the other two are drawn marks in the faded status colour.
const detailsStatuses = new Map<string, StatusLook & { picture: boolean }>([
  ['Pending', { icon: 'pending_yellow_dark_1', picture: true, text: strings.pending, color: appColor.goldDeep }],
  ['Approved', { icon: checkmarkOutline, picture: false, text: strings.approved, color: appColor.green.withOpacity(0.6) }],
  ['Rejected', { icon: closeOutline, picture: false, text: strings.rejected, color: appColor.red.withOpacity(0.6) }],
]);

/** The indicator beside "Order Status:": only the three words, exactly as written, show anything. */
export function DetailsStatus({ status }: { status: string }) {
  const shown = detailsStatuses.get(status);
  if (!shown) return null;
  const size = h(52);
  return (
    <DetailsRow>
      {shown.picture ? (
        <IconWidget name={shown.icon} height={size} />
      ) : (
        <IonIcon icon={shown.icon} aria-hidden style={{ color: shown.color.css, fontSize: size, flex: 'none' }} />
      )}
      <DetailsStatusText text={shown.text} color={shown.color} />
    </DetailsRow>
  );
}
