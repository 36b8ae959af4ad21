import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** Wallet hubs, purchases and deposits. */
export const walletRoutes: AppPage[] = [
  { name: Routes.myWalletScreen, screen: () => import('@/screens/wallets/myWallet/MyWalletScreen'), ...rightToLeft },
  { name: Routes.xMyWalletScreen, screen: () => import('@/screens/wallets/xMyWallet/MyJEXWalletScreen'), ...rightToLeft },
  { name: Routes.depositUSDT, screen: () => import('@/screens/wallets/depositUSDT/DepositUSDTScreen'), ...rightToLeft },
  { name: Routes.jexDepositUsdt, screen: () => import('@/screens/wallets/jexDepositUsdt/JEXDepositUSDTScreen'), ...rightToLeft },
  { name: Routes.addToken, screen: () => import('@/screens/wallets/addToken/DepositQorCoinScreen'), ...rightToLeft },
  { name: Routes.addJEXToken, screen: () => import('@/screens/wallets/addJEXToken/AddJEXTokenScreen'), ...rightToLeft },
  { name: Routes.oldNyxTokenScreen, screen: () => import('@/screens/wallets/oldNyxToken/OldDepositQorCoinScreen'), ...rightToLeft },
];
