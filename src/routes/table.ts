/*
 * The route table: one entry per route, in the area files of ./entries.
 * A screen folder holds one declaration, `<Name>Screen.ts`, whose default export
 * is `defineScreen({ view, controller })`; its entry names the module:
 *
 *   { name: Routes.login, screen: () => import('@/screens/accounts/login/LoginScreen'), ...rightToLeft },
 *
 * Each screen is its own chunk (view and controller together), bar the splash,
 * which is part of the start-up chunk (vite.config.ts): start-up loads no other.
 * See ./README.md for making a new screen.
 */
import { DEFAULT_DURATION_MS, DEFAULT_TRANSITION, type Transition } from '@/core/transitions';
import { ALL_ROUTE_NAMES, Routes, type RouteName } from './names';
import type { AppPage } from './page';
import { accountRoutes } from './entries/accounts';
import { programmeRoutes } from './entries/programmes';
import { reportRoutes } from './entries/reports';
import { dashboardRoutes } from './entries/dashboard';
import { stakingRoutes } from './entries/staking';
import { supportRoutes } from './entries/support';
import { teamRoutes } from './entries/team';
import { transferRoutes } from './entries/transfers';
import { walletRoutes } from './entries/wallets';
import { withdrawalRoutes } from './entries/withdrawals';
import { cardRoutes } from './entries/card';

export type { AppPage } from './page';
export { native1s, noTransition, rightToLeft } from './page';

// Entries arrive area by area; the table keeps the order of the route names.
const tableOrder = new Map<string, number>(ALL_ROUTE_NAMES.map((n, i) => [n, i]));

// One line per area.
const areas: ReadonlyArray<readonly AppPage[]> = [
  accountRoutes,
  dashboardRoutes,
  teamRoutes,
  walletRoutes,
  transferRoutes,
  stakingRoutes,
  withdrawalRoutes,
  reportRoutes,
  programmeRoutes,
  supportRoutes,
  cardRoutes,
];

export const AppPages = {
  initialRoute: Routes.splashScreen as RouteName,
  defaultTransition: DEFAULT_TRANSITION,
  routes: areas.flat().sort((a, b) => (tableOrder.get(a.name) ?? 0) - (tableOrder.get(b.name) ?? 0)) as readonly AppPage[],
};

let byName: Map<string, AppPage> | null = null;

/** The entry of a route name (built on first use). */
export function findPage(name: string): AppPage | undefined {
  byName ??= new Map(AppPages.routes.map((p) => [p.name, p]));
  return byName.get(name);
}

export function transitionOf(page: AppPage | undefined): { transition: Transition; duration: number } {
  return {
    transition: page?.transition ?? AppPages.defaultTransition,
    duration: page?.duration ?? DEFAULT_DURATION_MS,
  };
}
