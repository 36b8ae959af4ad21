/*
 * Draws a transfer history as two tabs over a paged list of cards. The controller holds the
 * selected tab and the transfer type; the page passes that type to each row, where it decides the
 * captions, the counterpart and the icon. Tapping a tab and swiping the list both end in the
 * controller's selectTab, so the tab strip and the rows follow the same state. The look object
 * carries the colours, card box and icons, and reaches down through every component here.
 */
import { observer } from 'mobx-react-lite';
import { BoxDecoration, DecoratedBox, GradientBorderBlue, gradientBorderOf, horizontalGradient } from '@/configs/decorations';
import { h, r, sp, w } from '@/core/scaling';
import type { PageReply } from '@/screens/shared/pagedList';
import { appTheme } from '@/theme/appTheme';
import { appColor, type Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { IconWidget } from '@/widgets/images';
import { NoDataWidget } from '@/widgets/noData';
import { CustomProgressView } from '@/widgets/progress';
import { PagedListPage, type PagedListPageLook } from '@/widgets/pagedList';
import {
  counterpartOf,
  TRANSFER_TABS,
  transferIconOf,
  transferStatusColor,
  walletNameOf,
  type TransferListController,
  type TransferIcons,
  type TransferRow,
  type TransferType,
} from './transferHistory';
import styles from './TransferHistory.module.css';

/**
 * Used as the cell's caption, and so also as the end of its test id, "transfer-Status".
 */
const STATUS = 'Status';

/** What one transfer history draws differently. */
export interface TransferHistoryLook extends PagedListPageLook {
  /**
   * Drawn around each row's card, so one decoration object is shared by the whole list.
   */
  rowBox: BoxDecoration;
  /** Written before the amount. */
  amountPrefix: string;
  /** The wallet column of the upper line. */
  walletColumn: boolean;
  /**
   * Handed to transferIconOf together with the row and the type, which picks the name to draw.
   */
  icons: TransferIcons;
  /** The tab frame and the selected tab's fill. */
  gradient: readonly Color[];
  /** Values and the unselected tab's label. */
  bright: Color;
  /** Captions and the divider. */
  muted: Color;
}

/** The first-section look of the two blue histories. */
export const blueTransfers: Pick<TransferHistoryLook, 'section' | 'AppBar' | 'Overlay' | 'Empty' | 'rowBox' | 'amountPrefix' | 'gradient' | 'bright' | 'muted'> = {
  section: 'blue',
  AppBar: CommonAppBarBlue,
  Overlay: CustomProgressView,
  Empty: NoDataWidget,
  rowBox: new GradientBorderBlue('cover', 'list_item_shade', r(30)),
  amountPrefix: '$',
  gradient: [appColor.blueGradientStart, appColor.blueGradientEnd],
  bright: appColor.primaryBlue,
  muted: appColor.darkBlue,
};

/**
 * One caption with its value below. The test id is built from the caption text, so rewording a
 * caption, or showing "to" instead of "from", changes the id as well. Without a valueColor the
 * value takes the look's bright colour.
 */
function Cell({ caption, value, look, end, valueColor, keep }: { caption: string; value: string; look: TransferHistoryLook; end?: boolean; valueColor?: Color; keep?: boolean }) {
  // A flag that is off leaves an empty string and thus an extra space, which a class attribute
  // ignores.
  const kind = [styles.cell, end ? styles.end : '', keep ? styles.keep : ''].join(' ');
  return (
    <div className={kind}>
      <span style={{ ...appTheme.textTheme.labelMedium, color: look.muted.css }}>{caption}</span>
      <span style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(34), color: (valueColor ?? look.bright).css }} data-testid={`transfer-${caption}`}>
        {value}
      </span>
    </div>
  );
}

/**
 * One transfer as a card: amount, optional wallet and date above the divider; counterpart, status
 * and icon below it. It is no observer, so it redraws only when its parent does.
 */
function TransferHistoryRow({ row, type, look }: { row: TransferRow; type: TransferType; look: TransferHistoryLook }) {
  // The direction swaps two captions: a sent transfer shows the wallet it left and whom it went
  // to, a received one the wallet it reached and whom it came from.
  const sent = type === 'send';
  // Missing fields become empty text instead of "undefined". The prefix is written regardless:
  // with "$", an amount of 25 reads "$25" and a missing one just "$". The icon's name is also put
  // in data-icon, computed by the same call as the drawn icon so that the two agree.
  return (
    <DecoratedBox decoration={look.rowBox} className={styles.card} style={{ padding: `${h(30)} ${w(40)}`, gap: h(20) }}>
      <div className={styles.line} data-testid="transfer-row">
        <Cell caption={strings.coins} value={`${look.amountPrefix}${row.amount ?? ''}`} look={look} keep />
        {look.walletColumn && <Cell caption={sent ? strings.fromWallet : strings.toWallet} value={walletNameOf(row)} look={look} />}
        <Cell caption={strings.date} value={row.createdAt ?? ''} look={look} end />
      </div>
      <div aria-hidden className={styles.divider} style={{ background: look.muted.withOpacity(0.6).css }} />
      <div className={styles.line} style={{ alignItems: 'center' }}>
        <Cell caption={sent ? strings.to : strings.from} value={counterpartOf(row, type)} look={look} />
        <Cell caption={STATUS} value={row.statusLabel ?? ''} look={look} valueColor={transferStatusColor(row.statusLabel)} />
        <span data-testid="transfer-icon" data-icon={transferIconOf(row, type, look.icons)}>
          <IconWidget name={transferIconOf(row, type, look.icons)} height={h(90)} />
        </span>
      </div>
    </DecoratedBox>
  );
}

/** The two tabs in a frame of the section's gradient; the selected one filled with it. */
const TransferTabs = observer(function TransferTabs({ c, look }: { c: TransferListController<PageReply>; look: TransferHistoryLook }) {
  const frame = new BoxDecoration({ border: gradientBorderOf(look.gradient), radius: r(60) });
  return (
    <div style={{ padding: `${h(30)} ${w(40)} ${h(10)}`, flex: 'none', background: appColor.black.css }}>
      <DecoratedBox decoration={frame} className={styles.tabs} style={{ padding: w(8) }}>
        <div role="tablist" aria-label={look.title} className={styles.tabs} style={{ width: '100%' }}>
          {TRANSFER_TABS.map((label, i) => {
            // Tabs are matched by position in TRANSFER_TABS, so the order of that list must agree
            // with the controller's tabIndex: at index 1 the second label is filled and marked
            // aria-selected.
            const selected = c.tabIndex === i;
            // The selected tab has black text on the gradient, the other bright text on a
            // transparent ground that lets the frame show through.
            return (
              <button
                key={label}
                type="button"
                role="tab"
                aria-selected={selected}
                className={styles.tab}
                onClick={() => c.selectTab(i)}
                style={{
                  height: h(100),
                  borderRadius: r(60),
                  fontSize: sp(38),
                  fontWeight: selected ? 700 : 500,
                  color: selected ? appColor.black.css : look.bright.css,
                  background: selected ? horizontalGradient(look.gradient) : 'transparent',
                }}
              >
                {label}
              </button>
            );
          })}
        </div>
      </DecoratedBox>
    </div>
  );
});

/** A transfer history: the app bar, the SENT and RECEIVED tabs, and the selected tab's rows. */
export const TransferHistoryPage = observer(function TransferHistoryPage({ c, look }: { c: TransferListController<PageReply>; look: TransferHistoryLook }) {
  // Read here, in this component's own observer render, because the row callback below is run by
  // the list and TransferHistoryRow does not track the controller itself.
  const type = c.transferType;
  // A swipe's step is added to the current tab: a step of 1 on tab 0 asks for tab 1. The sum goes
  // to selectTab as it is, with no limit applied here. The tabs are passed as the part above the
  // list, and the cast on each record is a compile-time one only, so the controller must supply
  // transfer rows.
  return (
    <PagedListPage
      look={look}
      c={c}
      spinnerColor={look.bright}
      above={<TransferTabs c={c} look={look} />}
      onSwipe={(d) => c.selectTab(c.tabIndex + d)}
      row={(record) => <TransferHistoryRow row={record as TransferRow} type={type} look={look} />}
    />
  );
});
