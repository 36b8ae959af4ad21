/*
 * Sets up the shared dashboard controller for the lime section, with the first section's dashboard
 * as the other side of the switch. Its reloadTab turns a tab index into a fresh load by that tab's
 * own controller.
 */
import type { RouteEntry } from '@/core/navigator';
import { Routes } from '@/routes/names';
import { XAccountController } from '@/screens/dashboard/xAccountTab/XAccountController';
import { XAirdropsController } from '@/screens/staking/xStakeTab/XAirdropsController';
import { SectionDashboardController, type BarTab } from '../shared/SectionDashboardController';
import { XHomeController } from '../xHome/XHomeController';
import { JEXTeamController } from '../../team/xTeam/JEXTeamController';

/**
 * The position is the tab index that reloadTab and the view's page list go by, so the three change
 * together.
 */
const X_TAB_TITLES = ['Home', 'Stake', 'CorvaneX Vezirez', 'Team', 'Account'] as const;

/** The second-generation dashboard ("/homeX"), where a signed-in member lands. */
export class DashboardXController extends SectionDashboardController {
  constructor(entry?: RouteEntry) {
    super(entry, { section: 'lime', tabTitles: X_TAB_TITLES, otherDashboard: Routes.home });
  }

  /** Always: the first section is open to every member. */
  get canSwitchSection(): boolean {
    return true;
  }

  /**
   * Home is resumed while the other tabs start a request that is not awaited. A controller that
   * peer does not find is passed over, and an index without its own branch would reload the
   * account.
   */
  protected reloadTab(index: BarTab): void {
    if (index === 0) this.peer(XHomeController)?.onResumed();
    else if (index === 1) void this.peer(XAirdropsController)?.getJEXStakingHistory();
    else if (index === 3) void this.peer(JEXTeamController)?.jexTeamMemberCount();
    else void this.peer(XAccountController)?.getWalletData();
  }
}
