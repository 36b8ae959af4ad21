/*
 * Maps wallet route names to screens, as one of the area lists that the route table joins with
 * flat() and then sorts by the position of each name in ALL_ROUTE_NAMES. The order of entries here
 * therefore has no effect on the final table. A name must appear in one area list only, since
 * findPage builds a Map in which a later duplicate replaces an earlier one.
 */
import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** Wallet hubs, purchases and deposits. */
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
    // The import sits inside an arrow function, so building the table loads no screen code; the
    // module is fetched when something calls screen, as readyScreen does.
    screen: () => import('@/screens/wallets/oldDepositQORCoinDetails/OldDepositQORCoinDetailsScreen'),
    ...rightToLeft,
  },
  {
    name: Routes.depositJEXCoinReportDetails,
    // The spread after this line supplies both transition and duration. A duration of 500 written
    // before it would end up as 300, so an override has to follow the spread.
    screen: () => import('@/screens/wallets/depositJEXCoinReportDetails/DepositJEXCoinReportDetailsScreen'),
    ...rightToLeft,
  },
  { name: Routes.xUSDTCoinDetails, screen: () => import('@/screens/wallets/xUSDTCoinDetails/XUSDTCoinDetailsScreen'), ...rightToLeft },
  { name: Routes.depositUSDT, screen: () => import('@/screens/wallets/depositUSDT/DepositUSDTScreen'), ...rightToLeft },
  { name: Routes.jexDepositUsdt, screen: () => import('@/screens/wallets/jexDepositUsdt/JEXDepositUSDTScreen'), ...rightToLeft },
  { name: Routes.addToken, screen: () => import('@/screens/wallets/addToken/DepositQorCoinScreen'), ...rightToLeft },
  { name: Routes.addJEXToken, screen: () => import('@/screens/wallets/addJEXToken/AddJEXTokenScreen'), ...rightToLeft },
  { name: Routes.oldNyxTokenScreen, screen: () => import('@/screens/wallets/oldNyxToken/OldDepositQorCoinScreen'), ...rightToLeft },
];
