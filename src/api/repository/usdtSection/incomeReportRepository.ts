import { filtersOnly, paged, request } from '@/api/requestTemplate';
import { AllRewardResponse } from '@/model/allRewardResponse';
import { DailyStakeRewardResponse } from '@/model/dailyStakeRewardResponse';
import { LevelIncomeResponse } from '@/model/levelIncomeResponse';

/** The USDT section's income reports; dates go out as the caller formatted them. */
export class UsdIncomeReportRepo {
  /** The totals of a period in one reply, so no paging keys. */
  allRewardReport(dateFrom: string, dateTo: string): Promise<AllRewardResponse> {
    return request({
      method: 'POST',
      path: 'usdt/all-reward/history',
      headers: 'standard',
      body: filtersOnly({ dateFrom, dateTo }),
      record: AllRewardResponse,
    });
  }

  usdDailyStackRewardReport(dateFrom: string, dateTo: string, page: number): Promise<DailyStakeRewardResponse> {
    return request({
      method: 'POST',
      path: 'usdt/daily-income/history',
      headers: 'standard',
      body: paged(page, { dateFrom, dateTo }),
      record: DailyStakeRewardResponse,
    });
  }

  usdTotalLevelReferralReward(dateFrom: string, dateTo: string, page: number): Promise<LevelIncomeResponse> {
    return request({
      method: 'POST',
      path: 'usdt/level-income/history',
      headers: 'standard',
      body: paged(page, { dateFrom, dateTo }),
      record: LevelIncomeResponse,
    });
  }
}
