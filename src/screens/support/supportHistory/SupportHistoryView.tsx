/*
 * Draws the ticket list from the controller's observable state and keeps no state of its own. Taps
 * on the filter, the button and the rows go to the controller, and the changes it makes come back
 * by way of the observer. Paging and scrolling are left to the paged list, which receives the
 * controller's list object whole.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { statusList } from '@/configs/constants';
import { DecoratedBox, GradientBorderBlue } from '@/configs/decorations';
import { h, r, sp, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import type { TicketHistoryList } from '@/model/ticketHistoryResponse';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { GradientButtonBlueFix, InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, iconPath } from '@/widgets/images';
import { NoDataWidget } from '@/widgets/noData';
import { PagedListView } from '@/widgets/pagedList';
import { CustomProgressView } from '@/widgets/progress';
import { DropDown } from '@/widgets/dropDown';
import { OneLineText } from '@/widgets/labels';
import { TicketStatus } from '../shared/TicketStatus';
import { SupportHistoryController } from './SupportHistoryController';
import styles from './SupportHistory.module.css';

/**
 * Built once when the module loads and shared by all rows, since it does not depend on the ticket.
 */
const rowFrame = new GradientBorderBlue('fill', 'list_item_shade', r(30));

/**
 * One tappable card. Any value of the ticket may be absent and is then shown as empty text, so a
 * sparse record still gives a row that can be opened.
 */
function TicketRow({ ticket, onTap }: { ticket: TicketHistoryList; onTap: () => void }) {
  const label = { ...appTheme.textTheme.labelMedium, fontSize: sp(32), color: appColor.greyText.css };
  const value = { ...appTheme.textTheme.labelLarge, fontSize: sp(38), color: appColor.white.css };
  // The label gives the whole card one spoken name, for example "Ticket TKT-100482".
  return (
    <InkWellWidget radius={r(30)} onTap={onTap} className={styles.rowButton} label={`Ticket ${ticket.ticketId ?? ''}`}>
      <DecoratedBox decoration={rowFrame} className={styles.card} style={{ padding: `${h(30)} ${w(40)}`, gap: h(20) }}>
        <div className={styles.line} data-testid="ticket-row">
          <OneLineText style={{ ...appTheme.textTheme.titleLarge, fontSize: sp(42), color: appColor.primaryBlue.css }}>{ticket.requestType ?? ''}</OneLineText>
          <TicketStatus isOpen={ticket.isOpen} chip />
        </div>
        <div aria-hidden className={styles.divider} style={{ background: appColor.darkBlue.withOpacity(0.8).css }} />
        <div className={styles.column} style={{ gap: h(6) }}>
          <span style={label}>{strings.ticketId}</span>
          <div className={styles.line}>
            <OneLineText style={value} testId="ticket-number">
              {ticket.ticketId ?? ''}
            </OneLineText>
            <span className={styles.date} style={{ ...label, gap: w(12) }}>
              <AssetPicture path={iconPath('calender_icon_yellow')} height={w(40)} width={w(40)} fit="contain" tint={appColor.primaryBlue} />
              {ticket.createdAt ?? ''}
            </span>
          </div>
        </div>
      </DecoratedBox>
    </InkWellWidget>
  );
}

/** The member's tickets of one status, with the filter and "New Ticket" above them. */
export const SupportHistoryView = observer(function SupportHistoryView() {
  const c = useController(SupportHistoryController);
  // The menu shows the controller's status, not a choice of its own. After a failed change from
  // Open to Close the controller goes back to Open, and the menu follows without further code. The
  // row is handed over as the list's header, so it stays available when there are no tickets.
  const filterRow = (
    <div className={styles.filterRow} style={{ padding: `${h(30)} ${w(40)} 0`, gap: w(20) }}>
      <DropDown
        options={statusList}
        value={c.selectedStatus}
        onChoose={c.chooseStatus}
        label="Status"
        hint=""
        look="blue"
        compact
        leading={<AssetPicture path={iconPath('team_level_filter_icon')} height={w(44)} width={w(44)} fit="contain" tint={appColor.primaryBlue} />}
      />
      <InkWellWidget radius={r(20)} onTap={c.openNewTicket}>
        <GradientButtonBlueFix caption={strings.newTicket} width={w(400)} height={h(110)} />
      </InkWellWidget>
    </div>
  );
  // The overlay follows only the controller's own loading flag. Loading of further pages is a
  // separate flag on the list, for which the list view gets its spinner colour.
  return (
    <IonPage>
      <CustomProgressView isLoading={c.isLoading}>
        <CommonAppBarBlue title={strings.support} onBack={() => c.closeScreen()} />
        <PagedListView
          list={c.list}
          label="Tickets"
          pull="reload"
          header={filterRow}
          spinnerColor={appColor.primaryBlue}
          padding={`${h(30)} ${w(40)} ${h(100)}`}
          empty={<NoDataWidget message={strings.noRecordsFound} inline />}
          row={(ticket) => <TicketRow ticket={ticket} onTap={() => c.openTicket(ticket)} />}
        />
      </CustomProgressView>
    </IonPage>
  );
});
