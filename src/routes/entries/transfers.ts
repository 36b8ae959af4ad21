import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** Transfers to other members and between own wallets. */
export const transferRoutes: AppPage[] = [
  { name: Routes.transferToAirdrop, screen: () => import('@/screens/staking/transferToAirdrop/TransferToAirdropScreen'), ...rightToLeft },
  { name: Routes.xTransferToAirdrop, screen: () => import('@/screens/staking/xTransferToAirdrop/XTransferToAirdropScreen'), ...rightToLeft },
  { name: Routes.p2pTransferUSDT, screen: () => import('@/screens/staking/p2pTransferUSDT/P2PTransferUSDTScreen'), ...rightToLeft },
];
