/*
 * Draws one section's notification list on top of the shared paged list. The page component hands
 * its controller and look to PagedListPage, which calls back with a record for each row, and the
 * row draws the title, date and body from it. What differs between lists arrives in the look, so
 * no section is tested here.
 */
import { observer } from 'mobx-react-lite';
import { DecoratedBox, type BoxDecoration } from '@/configs/decorations';
import { h, sp, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import type { Color } from '@/theme/AppColor';
import { PagedListPage, type PagedListPageLook } from '@/widgets/pagedList';
import type { NotificationListsController, NotificationRow } from './notificationList';

/** What one notification list draws differently. */
export interface NotificationListLook extends PagedListPageLook {
  rowBox: BoxDecoration;
  /** The title; the date and the text in white. */
  bright: Color;
  text: Color;
}

/**
 * A title, date or body the record lacks becomes an empty text, so the row keeps its layout. A
 * long title wraps inside its own column, since the date may not shrink.
 */
function NotificationListRow({ row, look }: { row: NotificationRow; look: NotificationListLook }) {
  // The look's colour comes after the spread so that it wins over a colour in the theme's style.
  const label = { ...appTheme.textTheme.labelMedium, color: look.text.css };
  return (
    <DecoratedBox decoration={look.rowBox} style={{ display: 'flex', flexDirection: 'column', padding: `${h(30)} ${w(40)}`, gap: h(16) }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(20) }} data-testid="notification-row">
        <span style={{ ...appTheme.textTheme.titleLarge, fontSize: sp(42), color: look.bright.css, flex: '1 1 0', minWidth: 0, overflowWrap: 'anywhere' }} data-testid="notification-title">
          {row.title ?? ''}
        </span>
        <span style={{ ...label, flex: 'none' }} data-testid="notification-date">
          {row.createdAt ?? ''}
        </span>
      </div>
      <span style={{ ...label, overflowWrap: 'anywhere' }} data-testid="notification-body">
        {row.body ?? ''}
      </span>
    </DecoratedBox>
  );
}

/** A notification list: the app bar over the rows, ten at a time. */
export const NotificationListPage = observer(function NotificationListPage({ c, look }: { c: NotificationListsController; look: NotificationListLook }) {
  // The cast is not checked at run time: the controller's records must really be notification
  // rows.
  return (
    <PagedListPage
      look={look}
      c={c}
      spinnerColor={look.bright}
      row={(record) => <NotificationListRow row={record as NotificationRow} look={look} />}
    />
  );
});
