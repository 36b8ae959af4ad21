/*
 * Fixes the shared notification lists to the 'lime' section; all other behaviour is inherited from
 * the base class.
 */
import type { RouteEntry } from '@/core/navigator';
import { NotificationListsController } from '../shared/notificationList';

/** The member's notifications, second-generation snackbars. */
export class XNotificationListController extends NotificationListsController {
  constructor(entry?: RouteEntry) {
    super(entry, 'lime');
  }
}
