import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** Wallet hubs and deposits. */
export const walletRoutes: AppPage[] = [
  { name: Routes.myWalletScreen, screen: () => import('@/screens/wallets/myWallet/MyWalletScreen'), ...rightToLeft },
  { name: Routes.xMyWalletScreen, screen: () => import('@/screens/wallets/xMyWallet/MyJEXWalletScreen'), ...rightToLeft },
  { name: Routes.depositUSDT, screen: () => import('@/screens/wallets/depositUSDT/DepositUSDTScreen'), ...rightToLeft },
  { name: Routes.jexDepositUsdt, screen: () => import('@/screens/wallets/jexDepositUsdt/JEXDepositUSDTScreen'), ...rightToLeft },
];
