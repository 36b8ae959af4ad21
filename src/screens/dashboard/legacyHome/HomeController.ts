import type { RouteEntry } from '@/core/navigator';
import { ScreenController } from '@/screens/shared/ScreenController';

/** The first section's earlier home controller: registered by the dashboard, looked up by nothing. */
export class HomeController extends ScreenController {
  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe();
  }
}
