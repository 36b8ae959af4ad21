/*
 * Draws the transaction history as a paged list of rows. The page component hands its controller
 * and a row renderer to PagedListPage, which supplies the surrounding layout from the "look"
 * settings. A row gets a plain record and a copy callback, so it knows nothing of the controller
 * and can be rendered by itself. A tap on the copy icon travels back through that callback to the
 * controller. Colours and the amount's text come from the helper functions kept beside the
 * controller.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { GradientBorder, DecoratedBox } from '@/configs/decorations';
import { h, r, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import type { TransactionHistoryData } from '@/model/cardTransactionHistoryResponse';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { InkWellWidget } from '@/widgets/buttons';
import { CopyIcon, IconWidget } from '@/widgets/images';
import { NoDataWidget } from '@/widgets/noData';
import { PagedListPage } from '@/widgets/pagedList';
import { CustomProgressView } from '@/widgets/progress';
import { amountColour, amountText, CardTransactionHistoryController, statusColour } from './CardTransactionHistoryController';
import styles from './CardTransactionHistory.module.css';

/**
 * Created once at module level and shared by the rows, so drawing a long list does not build a new
 * border for each record.
 */
const rowBox = new GradientBorder('cover', 'list_item_shade', r(30));
/**
 * Hands theme colours to the style sheet as custom properties. The cast is needed because
 * CSSProperties has no entries for names that start with "--".
 */
const rowColours = {
  '--tx-gold': appColor.yellow.css,
  '--tx-text': appColor.white.css,
  '--tx-muted': appColor.goldSecondary.css,
  '--tx-line': appColor.yellowFaded.css,
} as CSSProperties;

/** One transaction; a value the record lacks shows as an empty text and the rest still draws. */
export function CardTransactionRow({ record, onCopy }: { record: TransactionHistoryData; onCopy: (id: string) => void }) {
  // Resolved once, so the id on screen and the id copied cannot differ. A record without one shows
  // and copies an empty text.
  const id = record.transactionId ?? '';
  return (
    <DecoratedBox decoration={rowBox} className={styles.row} style={rowColours}>
      <div className={styles.line}>
        <span className={styles.date}>
          <IconWidget name="calendar_icon_yellow_dark" height={h(44)} />
          <span data-testid="transaction-date">{record.createdAt ?? ''}</span>
        </span>
        <span className={styles.status} style={{ color: statusColour(record.status).css }} data-testid="transaction-status">
          {record.statusLabel ?? ''}
        </span>
      </div>
      <div className={styles.line}>
        <span className={styles.remark}>{record.remark ?? ''}</span>
        <span className={styles.upright} aria-hidden />
        <span className={styles.amount} style={{ color: amountColour(record.type).css }} data-testid="transaction-amount">
          {amountText(record.amount)}
        </span>
      </div>
      <div className={styles.across} aria-hidden />
      <span className={styles.caption}>{strings.transactionId}</span>
      <div className={styles.line}>
        <span className={styles.id} data-testid="transaction-id">
          {id}
        </span>
        <InkWellWidget radius={r(20)} onTap={() => onCopy(id)} label="Copy transaction id">
          <CopyIcon iconName="copy_icon" height={w(80)} width={w(80)} />
        </InkWellWidget>
      </div>
    </DecoratedBox>
  );
}

/**
 * The copy returns a promise that the row has no use for, so it is dropped with "void" and the
 * row's callback stays a plain one without a result.
 */
export const CardTransactionHistoryView = observer(function CardTransactionHistoryView() {
  const c = useController(CardTransactionHistoryController);
  return (
    <PagedListPage
      look={{ section: 'gold', title: strings.transactionHistory, AppBar: CommonAppBar, Overlay: CustomProgressView, Empty: NoDataWidget }}
      c={c}
      pull="reload"
      spinnerColor={appColor.gold}
      row={(record) => <CardTransactionRow record={record} onCopy={(id) => void c.copyTextToClipboard(id)} />}
    />
  );
});
