/*
 * Describes a page of notifications, with the page counts beside the rows and each row's id taken
 * from `_id`. Only the filters go without a declared shape, so code that uses them has to check
 * what it finds.
 */
import { key, list, nested, number, record, response, text, untyped, type Rec, type ResponseOf } from './reading';

export const NotificationList = record({
  id: key('_id', text()),
  title: text(),
  body: text(),
  createdAt: text(),
});
export type NotificationList = Rec<typeof NotificationList>;

// The server's filters here have no fixed shape, so they are held as they came.
export const NotificationListData = record({
  filters: untyped(),
  pageSize: number(),
  pageNumber: number(),
  totalRecords: number(),
  totalPages: number(),
  records: list(NotificationList),
});
export type NotificationListData = Rec<typeof NotificationListData>;

export const NotificationListResponse = response('NotificationListResponse', nested(NotificationListData));
export type NotificationListResponse = ResponseOf<typeof NotificationListResponse>;
