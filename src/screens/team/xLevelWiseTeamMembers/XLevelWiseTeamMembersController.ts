/*
 * Sets up the shared level-members controller for the second generation; paging, counts and level
 * choice come from the base class.
 */
import { JEXTeamRepo } from '@/api/jexRepository/jexTeamRepo';
import type { RouteEntry } from '@/core/navigator';
import type { JexLevelTeamMembersResponse } from '@/model/jexModels/jexLevelTeamMembersResponse';
import { LevelMembersController } from '../shared/levelMembers';

/** The members of one level of the second-generation team. */
export class XLevelWiseTeamMembersController extends LevelMembersController<JexLevelTeamMembersResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, {
      section: 'lime',
      // The level arrives as its label, such as "Level 3", not as a number.
      fetch: (levelLabel, teamFilter, page) => new JEXTeamRepo().levelWiseTeamMembersList(levelLabel, teamFilter, page),
    });
  }
}
