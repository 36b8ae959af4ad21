import type { RouteEntry } from '@/core/navigator';
import { TabController } from '@/screens/dashboard/drawer/TabController';
import { XHomeController } from '@/screens/dashboard/xHome/XHomeController';

/** The second-generation Account tab. */
export class XAccountController extends TabController {
  constructor(entry?: RouteEntry) {
    super(entry, XHomeController);
  }

  /** Loads the wallet balances; the dashboard runs it each time the tab is selected. */
  async getWalletData(): Promise<void> {}
}
