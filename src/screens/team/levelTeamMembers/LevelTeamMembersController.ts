/*
 * Gives the shared level-groups controller what is particular to this section: its key, the route
 * for one level's members, and the request that turns a filter into groups. Everything else is
 * inherited.
 */
import { UsdTeamDashboard } from '@/api/repository/usdtSection/teamDashboard';
import type { RouteEntry } from '@/core/navigator';
import type { TotalMember } from '@/model/usdtSection/usdtTotalTeamMembersResponse';
import { Routes } from '@/routes/names';
import { LevelGroupsController } from '../shared/levelGroups';

/** The first section's team, level by level. */
export class LevelTeamMembersController extends LevelGroupsController<TotalMember> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'blue',
      membersRoute: Routes.levelWiseTeamMembers,
      fetch: (filter) => new UsdTeamDashboard().usdTotalLevelMember(filter),
    });
  }
}
