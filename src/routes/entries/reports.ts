import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** Reward and income reports. */
export const reportRoutes: AppPage[] = [
  { name: Routes.allRewardReportScreen, screen: () => import('@/screens/reports/allRewardReport/AllRewardScreen'), ...rightToLeft },
  { name: Routes.allXRewardReportScreen, screen: () => import('@/screens/reports/allXRewardReport/AllXRewardScreen'), ...rightToLeft },
  { name: Routes.totalRewardReportScreen, screen: () => import('@/screens/reports/totalRewardReport/TotalRewardReportScreen'), ...rightToLeft },
  { name: Routes.dailyIncomeReport, screen: () => import('@/screens/reports/dailyIncomeReport/DailyIncomeReportScreen'), ...rightToLeft },
  { name: Routes.xDailyIncomeReport, screen: () => import('@/screens/reports/xDailyIncomeReport/XDailyIncomeReportScreen'), ...rightToLeft },
  { name: Routes.totalLevelIncomeReport, screen: () => import('@/screens/reports/totalLevelIncomeReport/TotalLevelIncomeReportScreen'), ...rightToLeft },
  { name: Routes.xTotalLevelIncomeReport, screen: () => import('@/screens/reports/xTotalLevelIncomeReport/XTotalLevelIncomeReportScreen'), ...rightToLeft },
];
