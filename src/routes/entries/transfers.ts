import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** Transfers to other members and between own wallets. */
export const transferRoutes: AppPage[] = [
  { name: Routes.transferToAirdrop, screen: () => import('@/screens/transfers/transferToAirdrop/TransferToAirdropScreen'), ...rightToLeft },
  { name: Routes.xTransferToAirdrop, screen: () => import('@/screens/transfers/xTransferToAirdrop/XTransferToAirdropScreen'), ...rightToLeft },
  { name: Routes.p2pTransferUSDT, screen: () => import('@/screens/transfers/p2pTransferUSDT/P2PTransferUSDTScreen'), ...rightToLeft },
];
