/*
 * Fixes the shared notification list controller to the blue section and adds nothing else.
 */
import type { RouteEntry } from '@/core/navigator';
import { NotificationListsController } from '../shared/notificationList';

/** The member's notifications, first-section snackbars. */
export class NotificationListController extends NotificationListsController {
  constructor(entry?: RouteEntry) {
    super(entry, 'blue');
  }
}
