import { UsdTeamDashboard } from '@/api/repository/usdtSection/teamDashboard';
import type { RouteEntry } from '@/core/navigator';
import type { UsdLevelTeamMembersResponse } from '@/model/usdtSection/usdLevelTeamMembersResponse';
import { LevelMembersController } from '../shared/levelMembers';

/** The members of one level of the first section's team; no date filter on this screen. */
export class LevelWiseTeamMembersController extends LevelMembersController<UsdLevelTeamMembersResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'blue',
      fetch: (levelLabel, teamFilter, page) => new UsdTeamDashboard().teamMembersList(levelLabel, '', '', teamFilter, page),
    });
  }
}
