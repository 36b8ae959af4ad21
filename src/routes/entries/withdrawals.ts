import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** Withdrawals, their address books and histories, and the swaps; one entry a line. */
export const withdrawalRoutes: AppPage[] = [
  { name: Routes.withdrawToken, screen: () => import('@/screens/withdrawals/withdrawToken/WithdrawTokenScreen'), ...rightToLeft },
  { name: Routes.addWalletAddressScreen, screen: () => import('@/screens/withdrawals/addWalletAddress/AddWalletAddressScreen'), ...rightToLeft },
  { name: Routes.addUSDTWalletAddressScreen, screen: () => import('@/screens/withdrawals/addUSDTWalletAddress/AddUSDTWalletAddressScreen'), ...rightToLeft },
  { name: Routes.xAddWalletAddressScreen, screen: () => import('@/screens/withdrawals/xAddWalletAddress/XAddWalletAddressScreen'), ...rightToLeft },
];
