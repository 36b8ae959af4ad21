import { filtersOnly, paged, request } from '@/api/requestTemplate';
import { AllRewardResponse } from '@/model/allRewardResponse';
import { LevelIncomeResponse } from '@/model/levelIncomeResponse';

/** Reward reports of the JEX section; the dates go out as the caller gives them. */
export class JEXIncomeReportsRepo {
  /** The total report's path has no section prefix. */
  jexGetTotalRewardReport(dateFrom: string, dateTo: string): Promise<AllRewardResponse> {
    return request({
      method: 'POST',
      path: 'all-reward/history',
      headers: 'standard',
      body: filtersOnly({ dateFrom, dateTo }),
      record: AllRewardResponse,
    });
  }

  getJEXTotalLevelReferralReward(dateFrom: string, dateTo: string, page: number): Promise<LevelIncomeResponse> {
    return request({
      method: 'POST',
      path: 'jex/level-income/history',
      headers: 'standard',
      body: paged(page, { dateFrom, dateTo }),
      record: LevelIncomeResponse,
    });
  }
}
