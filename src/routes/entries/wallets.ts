import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** Wallet hubs. */
export const walletRoutes: AppPage[] = [
  { name: Routes.myWalletScreen, screen: () => import('@/screens/wallets/myWallet/MyWalletScreen'), ...rightToLeft },
  { name: Routes.xMyWalletScreen, screen: () => import('@/screens/wallets/xMyWallet/MyJEXWalletScreen'), ...rightToLeft },
];
