import type { RouteEntry } from '@/core/navigator';
import { TabController } from '@/screens/dashboard/drawer/TabController';
import { HomeController2 } from '@/screens/dashboard/home/HomeController2';

/** The first section's media tab, behind the round logo button; its selection loads nothing. */
export class CorvaneVezirezController extends TabController {
  constructor(entry?: RouteEntry) {
    super(entry, HomeController2);
  }
}
