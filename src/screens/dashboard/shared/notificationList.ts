import { AuthApiRepo } from '@/api/repository/authRepository';
import type { RouteEntry } from '@/core/navigator';
import type { NotificationListResponse } from '@/model/notificationListResponse';
import { PagedList } from '@/screens/shared/pagedList';
import type { Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';

/** Snackbar title and log tag of every notification page. */
export const NOTIFICATION_HISTORY = 'Notification History';

/** What a row reads of a notification; every value may be absent. */
export interface NotificationRow {
  title?: string;
  createdAt?: string;
  body?: string;
}

/** The member's notifications ten at a time ("notification/history", no filters); the rows only read. */
export class NotificationListsController extends ScreenController {
  readonly list: PagedList<NotificationListResponse>;

  constructor(entry: RouteEntry | undefined, section: Section) {
    super(entry);
    this.list = new PagedList(this, { fetch: (page) => new AuthApiRepo().notificationHistory(page), title: NOTIFICATION_HISTORY, section, end: 'reached' });
    this.observe({ list: false });
  }

  onInit(): void {
    void this.getNotificationHistory();
  }

  getNotificationHistory = (): Promise<boolean> => this.list.load();

  get historyList(): readonly NotificationRow[] {
    return this.list.items as readonly NotificationRow[];
  }
}
