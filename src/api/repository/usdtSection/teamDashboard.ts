import { int, json, paged, request } from '@/api/requestTemplate';
import { UsdLevelTeamMembersResponse } from '@/model/usdtSection/usdLevelTeamMembersResponse';
import { UsdTeamDashboardCountResponse } from '@/model/usdtSection/usdTeamDashboardCountResponse';
import { UsdTotalTeamMembersResponse } from '@/model/usdtSection/usdtTotalTeamMembersResponse';

/** The level list passes "Level 3", the direct members "1"; anything else is a FormatError. */
const levelOf = (label: string): number => int(label.replaceAll('Level ', ''));

/** The member's team in the USDT section. */
export class UsdTeamDashboard {
  usdTeamDashboardCount(): Promise<UsdTeamDashboardCountResponse> {
    return request({
      method: 'POST',
      path: 'usdt/team-member/count-dashboard',
      headers: 'standard',
      record: UsdTeamDashboardCountResponse,
    });
  }

  /** `status` is "all", "active" or "inactive"; the server knows them in capitals. */
  usdTotalLevelMember(status: string): Promise<UsdTotalTeamMembersResponse> {
    return request({
      method: 'POST',
      path: 'usdt/team-member/group-list',
      headers: 'standard',
      body: json({ status: status.toUpperCase() }),
      record: UsdTotalTeamMembersResponse,
    });
  }

  teamMembersList(
    levelLabel: string,
    dateFrom: string,
    dateTo: string,
    status: string,
    page: number,
  ): Promise<UsdLevelTeamMembersResponse> {
    return request({
      method: 'POST',
      path: 'usdt/team-member/level-team-members',
      headers: 'standard',
      body: () => paged(page, { level: levelOf(levelLabel), dateFrom, dateTo, status: status.toUpperCase() }),
      record: UsdLevelTeamMembersResponse,
    });
  }
}
