import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** Transfers to other members and between own wallets. */
export const transferRoutes: AppPage[] = [
  { name: Routes.transferToAirdrop, screen: () => import('@/screens/transfers/transferToAirdrop/TransferToAirdropScreen'), ...rightToLeft },
  { name: Routes.xTransferToAirdrop, screen: () => import('@/screens/transfers/xTransferToAirdrop/XTransferToAirdropScreen'), ...rightToLeft },
  { name: Routes.p2pTransferUSDT, screen: () => import('@/screens/transfers/p2pTransferUSDT/P2PTransferUSDTScreen'), ...rightToLeft },
  // Transfer histories.
  { name: Routes.transferHistory, screen: () => import('@/screens/transfers/transferHistory/TransferHistoryScreen'), ...rightToLeft },
  { name: Routes.usdtTransferHistoryScreen, screen: () => import('@/screens/transfers/usdtTransferHistory/USDTTransferHistoryScreen'), ...rightToLeft },
  { name: Routes.xTransferHistory, screen: () => import('@/screens/transfers/xTransferHistory/XTransferHistoryScreen'), ...rightToLeft },
];
