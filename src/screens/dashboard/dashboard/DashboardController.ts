/*
 * Sets up the shared dashboard controller for the blue section: its tab titles, the dashboard on
 * the other side of the switch, and the condition for switching. It also maps a tab index to the
 * controller whose data is loaded again.
 */
import { ConfigValues } from '@/configs/configValues';
import type { RouteEntry } from '@/core/navigator';
import { Routes } from '@/routes/names';
import { AccountController } from '@/screens/dashboard/accountTab/AccountController';
import { AirdropsController } from '@/screens/staking/stakeTab/AirdropsController';
import { HomeController2 } from '../home/HomeController2';
import { SectionDashboardController, type BarTab } from '../shared/SectionDashboardController';
import { TeamController } from '../../team/team/TeamController';

/**
 * The position is the tab index, so the order must agree with the branches of reloadTab and with
 * the view's pages.
 */
const TAB_TITLES = ['Home', 'Stake', 'Corvane Vezirez', 'Team', 'Account'] as const;

/** The first-section dashboard ("/home"), opened by the section switch. */
export class DashboardController extends SectionDashboardController {
  constructor(entry?: RouteEntry) {
    super(entry, { section: 'blue', tabTitles: TAB_TITLES, otherDashboard: Routes.homeX });
  }

  /** Only while the configuration marks the second-generation section active. */
  get canSwitchSection(): boolean {
    return ConfigValues.globalIsJexAppActive;
  }

  /**
   * A tab whose controller peer does not find is skipped. The last branch takes whatever is not 0,
   * 1 or 3, so a new index needs its own branch before it.
   */
  protected reloadTab(index: BarTab): void {
    if (index === 0) this.peer(HomeController2)?.onResumed();
    else if (index === 1) void this.peer(AirdropsController)?.getStakingHistory();
    else if (index === 3) void this.peer(TeamController)?.memberCount();
    else void this.peer(AccountController)?.getWalletData();
  }
}
