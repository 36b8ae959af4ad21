/*
 * Uses the team-members request of UsdTeamDashboard as the page source of the shared
 * direct-members controller. Between calls only the page number changes, and all other behaviour
 * is inherited.
 */
import { UsdTeamDashboard } from '@/api/repository/usdtSection/teamDashboard';
import type { RouteEntry } from '@/core/navigator';
import type { UsdLevelTeamMembersResponse } from '@/model/usdtSection/usdLevelTeamMembersResponse';
import { DirectMembersController } from '../shared/directMembers';

/** The first section's direct members: level 1, every status, no dates. */
export class MyDirectController extends DirectMembersController<UsdLevelTeamMembersResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, (page) => new UsdTeamDashboard().teamMembersList('1', '', '', 'all', page));
  }
}
