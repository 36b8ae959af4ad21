/*
 * Joins the notification view and its controller into the screen's default export.
 */
import { defineScreen } from '@/core/screen';
import { XNotificationListController } from './XNotificationListController';
import { XNotificationListView } from './XNotificationListView';

export default defineScreen({ view: XNotificationListView, controller: XNotificationListController });
