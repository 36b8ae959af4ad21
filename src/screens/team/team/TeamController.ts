import { UsdTeamDashboard } from '@/api/repository/usdtSection/teamDashboard';
import type { RouteEntry } from '@/core/navigator';
import { HomeController2 } from '../../dashboard/home/HomeController2';
import { TeamTabController } from '../shared/TeamTabController';

/** The first section's Team tab. */
export class TeamController extends TeamTabController {
  constructor(entry?: RouteEntry) {
    super(entry, HomeController2);
  }

  /** Loads the member counts; the dashboard runs it each time the tab is selected. */
  async memberCount(): Promise<void> {
    await this.loadCounts(() => new UsdTeamDashboard().usdTeamDashboardCount());
  }
}
