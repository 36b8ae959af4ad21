import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** Transfer histories, notification lists and the income reports. */
export const historyRoutes: AppPage[] = [
  { name: Routes.transferHistory, screen: () => import('@/screens/transfers/transferHistory/TransferHistoryScreen'), ...rightToLeft },
  { name: Routes.usdtTransferHistoryScreen, screen: () => import('@/screens/transfers/usdtTransferHistory/USDTTransferHistoryScreen'), ...rightToLeft },
  { name: Routes.xTransferHistory, screen: () => import('@/screens/transfers/xTransferHistory/XTransferHistoryScreen'), ...rightToLeft },
  { name: Routes.notificationListScreen, screen: () => import('@/screens/dashboard/notificationList/NotificationListScreen'), ...rightToLeft },
  { name: Routes.xNotificationListScreen, screen: () => import('@/screens/dashboard/xNotificationList/XNotificationListScreen'), ...rightToLeft },
  { name: Routes.cardRewardReport, screen: () => import('@/screens/reports/cardRewardReport/USDTRewardReportScreen'), ...rightToLeft },
  { name: Routes.xUSDTCardRewardReport, screen: () => import('@/screens/reports/xUSDTCardRewardReport/XUSDTRewardReportScreen'), ...rightToLeft },
  { name: Routes.directIncomeReport, screen: () => import('@/screens/reports/directIncomeReport/DirectIncomeReportScreen'), ...rightToLeft },
  { name: Routes.bonusIncomeReport, screen: () => import('@/screens/reports/bonusIncomeReport/BonusIncomeReportScreen'), ...rightToLeft },
];
