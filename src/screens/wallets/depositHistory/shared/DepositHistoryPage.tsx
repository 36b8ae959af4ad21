/*
 * Draws a deposit history by giving the general paged list a way to draw one row. PagedListPage
 * receives the controller and the look; for a record it calls back into DepositHistoryRow, and a
 * tap on that row goes to the controller's openDetails with the same record. What varies between
 * histories, such as icons, colours and the amount prefix, comes in through DepositHistoryLook.
 * Because that type extends PagedListPageLook, one object serves both the list and its rows.
 */
import { observer } from 'mobx-react-lite';
import { DecoratedBox, type BoxDecoration } from '@/configs/decorations';
import { splitDate } from '@/configs/functions/values';
import { h, r, sp, w } from '@/core/scaling';
import type { PageReply } from '@/screens/shared/pagedList';
import { appTheme } from '@/theme/appTheme';
import type { Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons/InkWellWidget';
import { IconWidget } from '@/widgets/images';
import { OneLineText, TextLabelMedium } from '@/widgets/labels';
import { PagedListPage, type PagedListPageLook } from '@/widgets/pagedList';
import { amountText, shownTransactionId, type DepositHistoryController, type DepositRow } from './depositHistory';
import { ReportRow, ReportStatus } from './DepositRowParts';
import styles from './DepositHistory.module.css';

/** What one deposit history draws differently. */
export interface DepositHistoryLook extends PagedListPageLook {
  /**
   * The decoration drawn around a single row, not around the list.
   */
  rowBox: BoxDecoration;
  /** Icon names under "assets/icons/". */
  coinIcon: string;
  /**
   * Stands beside the date in the lower half of the row.
   */
  calendarIcon: string;
  /** Written before the amount. */
  amountPrefix: string;
  /** Longer ids are shortened to their first and last 8 characters. */
  idWholeUpTo: number;
  /** Amounts, ids and dates. */
  bright: Color;
  /** Labels and dividers. */
  muted: Color;
}

/**
 * The whole row is one tap target. The upper line holds the amount and status, the lower one the
 * id and date. The status may be missing or unknown, in which case ReportStatus draws nothing and
 * the rest of the row stays.
 */
function DepositHistoryRow({ row, look, onTap }: { row: DepositRow; look: DepositHistoryLook; onTap: () => void }) {
  // Shared by the id and the date. The date spreads it first and then sets its own font size, so
  // 32 replaces 38 there; in the reverse order the 38 would win.
  const value = { ...appTheme.textTheme.labelLarge, fontSize: sp(38), color: look.bright.css };
  // The id passes through shownTransactionId with the look's limit, so the text on the row can be
  // shorter than the real id. A record without a date hands splitDate an empty text instead of
  // undefined.
  return (
    <InkWellWidget radius={r(30)} onTap={onTap} className={styles.rowButton}>
      <DecoratedBox decoration={look.rowBox} className={styles.card} style={{ padding: `${h(30)} ${w(40)}`, gap: h(20) }}>
        <div className={styles.topLine} data-testid="deposit-row">
          <ReportRow>
            <IconWidget name={look.coinIcon} height={h(70)} />
            <span style={{ width: w(20), flex: 'none' }} />
            <span style={{ ...appTheme.textTheme.titleLarge, fontSize: sp(44), color: look.bright.css }} data-testid="deposit-amount">
              {amountText(look.amountPrefix, row.amount)}
            </span>
          </ReportRow>
          <ReportStatus status={row.status} />
        </div>
        <div aria-hidden className={styles.divider} style={{ background: look.muted.withOpacity(0.6).css }} />
        <div className={styles.bottomLine}>
          <div className={styles.idColumn}>
            <TextLabelMedium text={strings.transactionId} textAlign="center" color={look.muted} />
            <OneLineText className={styles.centred} style={value} testId="deposit-id">
              {shownTransactionId(row.transactionId, look.idWholeUpTo)}
            </OneLineText>
          </div>
          <div className={styles.dateColumn} style={{ gap: w(16) }}>
            <IconWidget name={look.calendarIcon} height={h(56)} />
            <span style={{ ...value, fontSize: sp(32) }} data-testid="deposit-date">
              {splitDate(row.transactionDate ?? '')}
            </span>
          </div>
        </div>
      </DecoratedBox>
    </InkWellWidget>
  );
}

/** A deposit history: the app bar, then the rows ten at a time under a pull-to-refresh. */
export const DepositHistoryPage = observer(function DepositHistoryPage({ c, look }: { c: DepositHistoryController<PageReply>; look: DepositHistoryLook }) {
  // The list is not typed for deposits, so the record is cast to DepositRow for drawing and for
  // opening. The cast is erased at run time and checks nothing: the controller given here must
  // really deliver deposit rows. The spinner takes the bright colour, the same as amounts and
  // dates.
  return (
    <PagedListPage
      look={look}
      c={c}
      spinnerColor={look.bright}
      row={(record) => <DepositHistoryRow row={record as DepositRow} look={look} onTap={() => c.openDetails(record as DepositRow)} />}
    />
  );
});
