import type { RouteEntry } from '@/core/navigator';
import { HomeController2 } from '@/screens/dashboard/home/HomeController2';
import { MediaTabController } from '../shared/MediaTabController';

/** The first section's media tab: the configured media link decides, once, what it shows. */
export class CorvaneVezirezController extends MediaTabController {
  constructor(entry?: RouteEntry) {
    super(entry, HomeController2);
    this.observe();
  }
}
