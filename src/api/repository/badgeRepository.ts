/*
 * Fetches eligible members one page at a time, sending the badge name along through `paged` and
 * keeping no position between calls.
 */
import { paged, request } from '@/api/requestTemplate';
import { BadgeApiResponse } from '@/model/badgeApiResponse';

/** The members eligible for a badge level. */
export class BadgeApiRepo {
  getEligibleMembersList(badgeName: string, page: number): Promise<BadgeApiResponse> {
    return request({
      method: 'POST',
      path: 'badge/list',
      headers: 'standard',
      body: paged(page, { badgeName }),
      record: BadgeApiResponse,
    });
  }
}
