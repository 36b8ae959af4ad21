import { int, json, paged, request } from '@/api/requestTemplate';
import { JexLevelTeamMembersResponse } from '@/model/jexModels/jexLevelTeamMembersResponse';
import { JexTeamGroupListResponse } from '@/model/jexModels/jexTeamGroupListResponse';
import { JexTeamMembersCountResponse } from '@/model/jexModels/jexTeamMembersCountResponse';

/** The level screen passes "Level 3"; anything but a whole number after it is a FormatError. */
const levelOf = (label: string): number => int(label.replaceAll('Level ', ''));

/** The member's JEX team: counters, levels and the members of a level. */
export class JEXTeamRepo {
  jexTeamMemberCount(): Promise<JexTeamMembersCountResponse> {
    return request({ method: 'POST', path: 'jex/team-member/count-dashboard', headers: 'standard', record: JexTeamMembersCountResponse });
  }

  /** `status` is "all", "active" or "inactive"; the server knows them in capitals. */
  getJEXTeamGroupList(status: string): Promise<JexTeamGroupListResponse> {
    return request({
      method: 'POST',
      path: 'jex/team-member/group-list',
      headers: 'standard',
      body: json({ status: status.toUpperCase() }),
      record: JexTeamGroupListResponse,
    });
  }

  levelWiseTeamMembersList(levelLabel: string, status: string, page: number): Promise<JexLevelTeamMembersResponse> {
    return request({
      method: 'POST',
      path: 'jex/team-member/level-team-members',
      headers: 'standard',
      body: () => paged(page, { level: levelOf(levelLabel), status: status.toUpperCase() }),
      record: JexLevelTeamMembersResponse,
    });
  }

  /** The direct members are level 1 of every status; the level text is not used. */
  getDirectMembersList(_level: string, page: number): Promise<JexLevelTeamMembersResponse> {
    return request({
      method: 'POST',
      path: 'jex/team-member/level-team-members',
      headers: 'standard',
      body: paged(page, { level: 1, status: 'ALL' }),
      record: JexLevelTeamMembersResponse,
    });
  }
}
