/*
 * Joins the notification list's view and controller into the screen exported by default.
 */
import { defineScreen } from '@/core/screen';
import { NotificationListController } from './NotificationListController';
import { NotificationListView } from './NotificationListView';

export default defineScreen({ view: NotificationListView, controller: NotificationListController });
