/*
 * Sets up the shared level-groups controller for the second-generation team, with the lime section
 * and its own members route.
 */
import { JEXTeamRepo } from '@/api/jexRepository/jexTeamRepo';
import type { RouteEntry } from '@/core/navigator';
import type { TotalMember } from '@/model/jexModels/jexTeamGroupListResponse';
import { Routes } from '@/routes/names';
import { LevelGroupsController } from '../shared/levelGroups';

/** The second-generation team, level by level. */
export class XLevelTeamMembersController extends LevelGroupsController<TotalMember> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'lime',
      membersRoute: Routes.xLevelWiseTeamMembers,
      // Each fetch makes its own repository and passes the filter on unchanged.
      fetch: (filter) => new JEXTeamRepo().getJEXTeamGroupList(filter),
    });
  }
}
