import type { RouteEntry } from '@/core/navigator';
import { SectionHomeController } from '../shared/SectionHomeController';

/** The second-generation section's Home tab ("/homeX"). */
export class XHomeController extends SectionHomeController {
  constructor(entry?: RouteEntry) {
    super(entry, XHomeController);
  }
}
