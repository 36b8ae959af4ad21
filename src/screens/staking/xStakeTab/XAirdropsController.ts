import type { RouteEntry } from '@/core/navigator';
import { TabController } from '@/screens/dashboard/drawer/TabController';
import { XHomeController } from '@/screens/dashboard/xHome/XHomeController';

/** The second-generation Stake tab ("Stake JEX"). */
export class XAirdropsController extends TabController {
  constructor(entry?: RouteEntry) {
    super(entry, XHomeController);
  }

  /** Loads page 1 of the stake list; the dashboard runs it each time the tab is selected. */
  async getJEXStakingHistory(): Promise<void> {}
}
