import type { RouteEntry } from '@/core/navigator';
import { TabController } from '@/screens/dashboard/drawer/TabController';
import { XHomeController } from '@/screens/dashboard/xHome/XHomeController';

/** The second-generation media tab ("JEX Media"), behind the round logo button; its selection loads nothing. */
export class XCorvaneVezirezController extends TabController {
  constructor(entry?: RouteEntry) {
    super(entry, XHomeController);
  }
}
