import { appColor, type Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';

/** The mark before a status in the history rows. */
export type WithdrawalStatusIcon = 'close' | 'pending' | 'check';

/** How one withdrawal status shows: in the history rows and on the details screens. */
export interface WithdrawalStatusLook {
  text: string;
  icon: WithdrawalStatusIcon;
  listColor: Color;
  detailsColor: Color;
  /** The label of the details' date line. */
  dateLabel: string;
}

/** The date label of a status outside the table (and of "Success"). */
const APPROVED_AT = 'Approved at:';

// Keyed by the server's exact text: another case or word matches nothing.
const statuses = new Map<string, WithdrawalStatusLook>([
  ['Cancelled', { text: strings.cancelled, icon: 'close', listColor: appColor.yellow, detailsColor: appColor.yellow, dateLabel: 'Cancelled at:' }],
  ['Failed', { text: strings.failed, icon: 'close', listColor: appColor.red, detailsColor: appColor.red.withOpacity(0.6), dateLabel: 'Failed at:' }],
  ['Rejected', { text: strings.rejected, icon: 'close', listColor: appColor.red, detailsColor: appColor.red.withOpacity(0.6), dateLabel: 'Rejected at:' }],
  ['Pending', { text: strings.pending, icon: 'pending', listColor: appColor.goldDeep, detailsColor: appColor.goldDeep, dateLabel: 'Pending at:' }],
  ['Success', { text: strings.approved, icon: 'check', listColor: appColor.green, detailsColor: appColor.green.withOpacity(0.6), dateLabel: APPROVED_AT }],
]);

/** The look of a withdrawal status; undefined for any text outside the five (nothing shows). */
export function withdrawalStatusOf(status: string | undefined): WithdrawalStatusLook | undefined {
  return status === undefined ? undefined : statuses.get(status);
}

/** The details' date label for a status: "Approved at:" for "Success" and for anything unknown. */
export function withdrawalDateLabel(status: string | undefined): string {
  return withdrawalStatusOf(status)?.dateLabel ?? APPROVED_AT;
}
