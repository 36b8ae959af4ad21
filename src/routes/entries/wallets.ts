import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** Wallet hubs. */
export const walletRoutes: AppPage[] = [
  { name: Routes.myWalletScreen, screen: () => import('@/screens/wallets/myWallet/MyWalletScreen'), ...rightToLeft },
  { name: Routes.xMyWalletScreen, screen: () => import('@/screens/wallets/xMyWallet/MyJEXWalletScreen'), ...rightToLeft },
  // Deposit histories and their details.
  { name: Routes.depositQORCoinReport, screen: () => import('@/screens/wallets/depositQORCoinReport/DepositQORCoinReportScreen'), ...rightToLeft },
  { name: Routes.oldDepositQORCoinReportScreen, screen: () => import('@/screens/wallets/oldDepositQORCoinReport/OldDepositQORCoinReportScreen'), ...rightToLeft },
  { name: Routes.depositJEXCoinReport, screen: () => import('@/screens/wallets/depositJEXCoinReport/DepositJEXCoinReportScreen'), ...rightToLeft },
  { name: Routes.xUSDTCoinReport, screen: () => import('@/screens/wallets/xUSDTCoinReport/XUSDTCoinReportScreen'), ...rightToLeft },
  { name: Routes.depositQORCoinReportDetails, screen: () => import('@/screens/wallets/depositQORCoinDetails/DepositQORCoinDetailsScreen'), ...rightToLeft },
  {
    name: Routes.oldDepositQORCoinReportDetailsScreen,
    screen: () => import('@/screens/wallets/oldDepositQORCoinDetails/OldDepositQORCoinDetailsScreen'),
    ...rightToLeft,
  },
  {
    name: Routes.depositJEXCoinReportDetails,
    screen: () => import('@/screens/wallets/depositJEXCoinReportDetails/DepositJEXCoinReportDetailsScreen'),
    ...rightToLeft,
  },
  { name: Routes.xUSDTCoinDetails, screen: () => import('@/screens/wallets/xUSDTCoinDetails/XUSDTCoinDetailsScreen'), ...rightToLeft },
];
