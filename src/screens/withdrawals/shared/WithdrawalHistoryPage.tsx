/*
 * Draws a withdrawal history as a paged list of tappable cards. The list page takes its records
 * from the controller and hands each one to the row callback; a tap passes that same record back
 * to the controller to open its details. What differs between histories travels in the look
 * object, so the row does not ask which history it belongs to. The fee text and the status mark
 * are worked out by helpers from the record, and the row only lays them out.
 */
import { observer } from 'mobx-react-lite';
import { DecoratedBox, GradientBorder, type BoxDecoration } from '@/configs/decorations';
import { h, r, sp, w } from '@/core/scaling';
import type { PageReply } from '@/screens/shared/pagedList';
import { appTheme } from '@/theme/appTheme';
import { appColor, type Color } from '@/theme/AppColor';
import { InkWellWidget } from '@/widgets/buttons/InkWellWidget';
import { IconWidget } from '@/widgets/images';
import { PagedListPage, type PagedListPageLook } from '@/widgets/pagedList';
import { OneLineText } from '@/widgets/labels';
import type { WithdrawalHistoryController } from './withdrawalHistory';
import { feeLineOf, type FeeLineForm, type WithdrawalRow } from './withdrawalRecord';
import { withdrawalStatusOf } from './withdrawalStatus';
import { WithdrawalStatusMark } from './WithdrawalStatusMark';
import styles from './Withdrawals.module.css';

/** What one withdrawal history draws differently. */
export interface WithdrawalHistoryLook extends PagedListPageLook {
  /**
   * One decoration object serves all rows of a list, so it must hold nothing that belongs to a
   * single record.
   */
  rowBox: BoxDecoration;
  /** Icon name under "assets/icons/". */
  coinIcon: string;
  /**
   * Handed to feeLineOf together with the record, which gives the finished text; the row adds
   * nothing to it.
   */
  feeLine: FeeLineForm;
  /** Amounts, dates and ids. */
  bright: Color;
  /** The fee line and the divider. */
  muted: Color;
}

/** The gold rows: the NYX, new-coin and both card USDT lists. */
export const goldRows: Pick<WithdrawalHistoryLook, 'rowBox' | 'coinIcon' | 'feeLine' | 'bright' | 'muted'> = {
  rowBox: new GradientBorder('cover', 'list_item_shade', r(30)),
  coinIcon: 'app_logo2',
  feeLine: 'spaced',
  bright: appColor.gold,
  muted: appColor.goldSecondary,
};

function StatusLine({ status }: { status: string | undefined }) {
  // Gives the icon, the text and the colour together, so the mark and its words cannot disagree.
  const look = withdrawalStatusOf(status);
  // A status without a look draws nothing, not even an empty line, and the date then stands alone
  // in its column.
  if (!look) return null;
  return (
    <div className={styles.endRow} data-testid="withdrawal-status">
      <WithdrawalStatusMark icon={look.icon} color={look.listColor.css} size={sp(40)} />
      <span style={{ width: w(10), flex: 'none' }} />
      <span style={{ ...appTheme.textTheme.labelMedium, color: look.listColor.css, lineHeight: 1.5, textAlign: 'end' }}>{look.text}</span>
    </div>
  );
}

function WithdrawalHistoryRow({ row, look, onTap }: { row: WithdrawalRow; look: WithdrawalHistoryLook; onTap: () => void }) {
  // A missing id and an empty one are treated alike: the divider and the id line are both left
  // out. An id "A1" shows as "#A1".
  const id = row.transactionId ?? '';
  // The whole card is the tap target. Amount and date are printed as the record has them, and a
  // missing one becomes empty text, so its place in the layout stays.
  return (
    <InkWellWidget radius={r(30)} onTap={onTap} className={styles.rowButton}>
      <DecoratedBox decoration={look.rowBox} className={styles.card} style={{ padding: `${h(30)} ${w(40)}`, gap: h(20) }}>
        <div className={styles.topLine} data-testid="withdrawal-row">
          <div className={styles.start} style={{ gap: w(20) }}>
            <IconWidget name={look.coinIcon} height={h(80)} />
            <div className={styles.amountColumn}>
              <span style={{ ...appTheme.textTheme.displaySmall, fontSize: sp(48), color: look.bright.css }} data-testid="withdrawal-amount">
                {row.amount ?? ''}
              </span>
              <span style={{ ...appTheme.textTheme.labelMedium, color: look.muted.css }} data-testid="withdrawal-fee">
                {feeLineOf(row, look.feeLine)}
              </span>
            </div>
          </div>
          <div className={styles.endColumn} style={{ gap: h(10) }}>
            <div className={styles.endRow} style={{ gap: w(12) }}>
              <IconWidget name="calendar_icon_yellow_dark" height={h(48)} />
              <span style={{ ...appTheme.textTheme.labelMedium, color: look.bright.css }} data-testid="withdrawal-date">
                {row.createdAt ?? ''}
              </span>
            </div>
            <StatusLine status={row.status} />
          </div>
        </div>
        {id !== '' && (
          <>
            <div aria-hidden className={styles.divider} style={{ background: look.muted.withOpacity(0.6).css }} />
            <OneLineText style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(36), color: look.bright.css }} testId="withdrawal-id">
              {`#${id}`}
            </OneLineText>
          </>
        )}
      </DecoratedBox>
    </InkWellWidget>
  );
}

/** A withdrawal history: the app bar, then the rows ten at a time under a pull-to-refresh. */
export const WithdrawalHistoryPage = observer(function WithdrawalHistoryPage({
  c,
  look,
}: {
  /**
   * Typed by the general page reply, so the records are cast to WithdrawalRow below. Nothing
   * checks that cast at run time: a controller passed here must deliver records of that shape.
   */
  c: WithdrawalHistoryController<PageReply>;
  look: WithdrawalHistoryLook;
}) {
  // The same look goes to the list page and to the rows, which works because its type extends the
  // list page's own look.
  return (
    <PagedListPage
      look={look}
      c={c}
      spinnerColor={look.bright}
      row={(record) => <WithdrawalHistoryRow row={record as WithdrawalRow} look={look} onTap={() => c.openDetails(record as WithdrawalRow)} />}
    />
  );
});
