import type { RouteEntry } from '@/core/navigator';
import { SectionHomeController } from '../shared/SectionHomeController';

/** The first section's Home tab ("/home"). */
export class HomeController2 extends SectionHomeController {
  constructor(entry?: RouteEntry) {
    super(entry, HomeController2);
  }
}
