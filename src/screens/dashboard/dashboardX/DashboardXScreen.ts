/*
 * Defines the second-generation dashboard as its view plus the controllers its tabs work with,
 * bound in one scope so that the dashboard can reach them as peers.
 */
import { defineScreen } from '@/core/screen';
import { XAccountController } from '@/screens/dashboard/xAccountTab/XAccountController';
import { XCorvaneVezirezController } from '@/screens/dashboard/xMediaTab/XCorvaneVezirezController';
import { XAirdropsController } from '@/screens/staking/xStakeTab/XAirdropsController';
import { bindLazily } from '../shared/dashboardBinding';
import { XHomeController } from '../xHome/XHomeController';
import { JEXTeamController } from '../../team/xTeam/JEXTeamController';
import { DashboardXController } from './DashboardXController';
import { DashboardXView } from './DashboardXView';

export default defineScreen({
  view: DashboardXView,
  // The classes must be the ones the tab pages and reloadTab look up.
  bind: (scope, entry) =>
    bindLazily(scope, entry, [DashboardXController, XHomeController, XAirdropsController, XCorvaneVezirezController, JEXTeamController, XAccountController]),
});
