/*
 * Defines the first-section dashboard as its view plus the controllers bound in the screen's
 * scope. The dashboard's own controller and those of its tabs share that scope, which lets
 * reloadTab reach them as peers.
 */
import { defineScreen } from '@/core/screen';
import { AccountController } from '@/screens/dashboard/accountTab/AccountController';
import { CorvaneVezirezController } from '@/screens/dashboard/mediaTab/CorvaneVezirezController';
import { AirdropsController } from '@/screens/staking/stakeTab/AirdropsController';
import { HomeController2 } from '../home/HomeController2';
import { HomeController } from '../legacyHome/HomeController';
import { bindLazily } from '../shared/dashboardBinding';
import { TeamController } from '../../team/team/TeamController';
import { DashboardController } from './DashboardController';
import { DashboardView } from './DashboardView';

export default defineScreen({
  view: DashboardView,
  // A tab page asks for its controller by class, so a new tab needs its controller in this list
  // too.
  bind: (scope, entry) =>
    bindLazily(scope, entry, [
      DashboardController,
      HomeController,
      AirdropsController,
      CorvaneVezirezController,
      TeamController,
      AccountController,
      HomeController2,
    ]),
});
