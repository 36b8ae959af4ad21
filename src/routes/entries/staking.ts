import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** Stake coins screens and stake histories. */
export const stakingRoutes: AppPage[] = [
  { name: Routes.packageMinerDays, screen: () => import('@/screens/staking/packageMinerDays/PackageMinerDaysScreen'), ...rightToLeft },
  { name: Routes.xPackageMinerDays, screen: () => import('@/screens/staking/xPackageMinerDays/XPackageMinerDaysScreen'), ...rightToLeft },
  { name: Routes.depositStatement, screen: () => import('@/screens/staking/depositStatement/DepositStatementScreen'), ...rightToLeft },
  { name: Routes.xDepositStatement, screen: () => import('@/screens/staking/xDepositStatement/XDepositStatementScreen'), ...rightToLeft },
];
