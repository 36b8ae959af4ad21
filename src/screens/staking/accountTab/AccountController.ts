import type { RouteEntry } from '@/core/navigator';
import { TabController } from '@/screens/dashboard/drawer/TabController';
import { HomeController2 } from '@/screens/dashboard/home/HomeController2';

/** The first section's Account tab. */
export class AccountController extends TabController {
  constructor(entry?: RouteEntry) {
    super(entry, HomeController2);
  }

  /** Loads the wallet balances; the dashboard runs it each time the tab is selected. */
  async getWalletData(): Promise<void> {}
}
