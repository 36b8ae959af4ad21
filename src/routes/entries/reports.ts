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
  // Card reward reports, direct and bonus income.
  { name: Routes.cardRewardReport, screen: () => import('@/screens/reports/cardRewardReport/USDTRewardReportScreen'), ...rightToLeft },
  { name: Routes.xUSDTCardRewardReport, screen: () => import('@/screens/reports/xUSDTCardRewardReport/XUSDTRewardReportScreen'), ...rightToLeft },
  { name: Routes.directIncomeReport, screen: () => import('@/screens/reports/directIncomeReport/DirectIncomeReportScreen'), ...rightToLeft },
  { name: Routes.bonusIncomeReport, screen: () => import('@/screens/reports/bonusIncomeReport/BonusIncomeReportScreen'), ...rightToLeft },
];
