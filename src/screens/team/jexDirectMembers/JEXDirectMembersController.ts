/*
 * Feeds the shared direct-members controller with pages fetched through JEXTeamRepo. The first
 * argument stays '1' on each request and only the page number varies; all other behaviour is
 * inherited.
 */
import { JEXTeamRepo } from '@/api/jexRepository/jexTeamRepo';
import type { RouteEntry } from '@/core/navigator';
import type { JexLevelTeamMembersResponse } from '@/model/jexModels/jexLevelTeamMembersResponse';
import { DirectMembersController } from '../shared/directMembers';

/** The second-generation direct members. */
export class JEXDirectMembersController extends DirectMembersController<JexLevelTeamMembersResponse> {
  constructor(entry?: RouteEntry) {
    super(entry, (page) => new JEXTeamRepo().getDirectMembersList('1', page));
  }
}
