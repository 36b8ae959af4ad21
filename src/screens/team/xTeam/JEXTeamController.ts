import { JEXTeamRepo } from '@/api/jexRepository/jexTeamRepo';
import type { RouteEntry } from '@/core/navigator';
import { TeamTabController } from '../shared/TeamTabController';
import { XHomeController } from '../../dashboard/xHome/XHomeController';

/** The second-generation Team tab. */
export class JEXTeamController extends TeamTabController {
  constructor(entry?: RouteEntry) {
    super(entry, XHomeController);
  }

  /** Loads the member counts; run when the tab is selected and by pull-to-refresh. */
  async jexTeamMemberCount(): Promise<void> {
    await this.loadCounts(() => new JEXTeamRepo().jexTeamMemberCount());
  }
}
