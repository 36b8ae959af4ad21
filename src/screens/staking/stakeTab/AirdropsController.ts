import type { RouteEntry } from '@/core/navigator';
import { TabController } from '@/screens/dashboard/drawer/TabController';
import { HomeController2 } from '@/screens/dashboard/home/HomeController2';

/** The first section's Stake tab ("Stake Hall"). */
export class AirdropsController extends TabController {
  constructor(entry?: RouteEntry) {
    super(entry, HomeController2);
  }

  /** Loads page 1 of the stake list; the dashboard runs it each time the tab is selected. */
  async getStakingHistory(): Promise<void> {}
}
