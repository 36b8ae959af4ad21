import { Routes } from '../names';
import { native1s, noTransition, type AppPage } from '../page';

/** The two dashboards. */
export const dashboardRoutes: AppPage[] = [
  { name: Routes.homeX, screen: () => import('@/screens/dashboard/dashboardX/DashboardXScreen'), ...noTransition },
  { name: Routes.home, screen: () => import('@/screens/dashboard/dashboard/DashboardScreen'), ...native1s },
];
