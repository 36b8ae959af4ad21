import { Routes } from '../names';
import { native1s, noTransition, rightToLeft, type AppPage } from '../page';

/** The two dashboards and their notification lists. */
export const dashboardRoutes: AppPage[] = [
  { name: Routes.homeX, screen: () => import('@/screens/dashboard/dashboardX/DashboardXScreen'), ...noTransition },
  { name: Routes.home, screen: () => import('@/screens/dashboard/dashboard/DashboardScreen'), ...native1s },
  // Notification lists of the home tabs.
  { name: Routes.notificationListScreen, screen: () => import('@/screens/dashboard/notificationList/NotificationListScreen'), ...rightToLeft },
  { name: Routes.xNotificationListScreen, screen: () => import('@/screens/dashboard/xNotificationList/XNotificationListScreen'), ...rightToLeft },
];
