import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** Withdrawals, their address books and histories, and the swaps; one entry a line. */
export const withdrawalRoutes: AppPage[] = [
  { name: Routes.withdrawToken, screen: () => import('@/screens/withdrawals/withdrawToken/WithdrawTokenScreen'), ...rightToLeft },
  { name: Routes.usdWithdrawTokenScreen, screen: () => import('@/screens/withdrawals/usdWithdrawToken/USDTWithdrawTokenScreen'), ...rightToLeft },
  { name: Routes.xWithdrawToken, screen: () => import('@/screens/withdrawals/xWithdrawToken/XWithdrawTokenScreen'), ...rightToLeft },
  { name: Routes.withdrawUsdtScreen, screen: () => import('@/screens/withdrawals/withdrawUsdt/WithdrawUSDTScreen'), ...rightToLeft },
  { name: Routes.xWithdrawUsdtScreen, screen: () => import('@/screens/withdrawals/withdrawUsdt/XWithdrawUSDTScreen'), ...rightToLeft },
  { name: Routes.withdrawNewQORCoin, screen: () => import('@/screens/withdrawals/withdrawNewQORCoin/WithdrawNewQORCoinScreen'), ...rightToLeft },
  // The old-coin swap.
  { name: Routes.swapOldQORCoin, screen: () => import('@/screens/withdrawals/swapOldQORCoin/SwapOldQORCoinScreen'), ...rightToLeft },
  { name: Routes.addWalletAddressScreen, screen: () => import('@/screens/withdrawals/addWalletAddress/AddWalletAddressScreen'), ...rightToLeft },
  { name: Routes.addUSDTWalletAddressScreen, screen: () => import('@/screens/withdrawals/addUSDTWalletAddress/AddUSDTWalletAddressScreen'), ...rightToLeft },
  { name: Routes.xAddWalletAddressScreen, screen: () => import('@/screens/withdrawals/xAddWalletAddress/XAddWalletAddressScreen'), ...rightToLeft },
  // Withdrawal histories.
  { name: Routes.withdrawHistory, screen: () => import('@/screens/withdrawals/withdrawHistory/WithdrawHistoryScreen'), ...rightToLeft },
  { name: Routes.oldWithdrawHistoryScreen, screen: () => import('@/screens/withdrawals/oldWithdrawHistory/OldWithdrawHistoryScreen'), ...rightToLeft },
  { name: Routes.xWithdrawHistory, screen: () => import('@/screens/withdrawals/xWithdrawHistory/XWithdrawHistoryScreen'), ...rightToLeft },
  { name: Routes.newCoinWithdrawHistory, screen: () => import('@/screens/withdrawals/newCoinWithdrawHistory/NewCoinWithdrawalHistoryScreen'), ...rightToLeft },
  { name: Routes.cardWithdrawHistory, screen: () => import('@/screens/withdrawals/cardWithdrawHistory/USDTWithdrawHistoryScreen'), ...rightToLeft },
  { name: Routes.xUSDTCardWithdrawHistory, screen: () => import('@/screens/withdrawals/xUSDTCardWithdrawHistory/XUSDTWithdrawHistoryScreen'), ...rightToLeft },
  // One details screen serves the four details routes (the same chunk).
  { name: Routes.withdrawHistoryDetails, screen: () => import('@/screens/withdrawals/withdrawHistoryDetails/WithdrawHistoryDetailsScreen'), ...rightToLeft },
  { name: Routes.oldWithdrawHistoryDetails, screen: () => import('@/screens/withdrawals/withdrawHistoryDetails/WithdrawHistoryDetailsScreen'), ...rightToLeft },
  { name: Routes.xWithdrawHistoryDetails, screen: () => import('@/screens/withdrawals/withdrawHistoryDetails/WithdrawHistoryDetailsScreen'), ...rightToLeft },
  { name: Routes.newCoinWithdrawHistoryDetails, screen: () => import('@/screens/withdrawals/withdrawHistoryDetails/WithdrawHistoryDetailsScreen'), ...rightToLeft },
];
