/*
 * Feeds the shared income report controller with the daily stake rewards of the USD repository:
 * each fetch passes on the two ends of the range and the page number, under the shared title.
 */
import { UsdIncomeReportRepo } from '@/api/repository/usdtSection/incomeReportRepository';
import type { RouteEntry } from '@/core/navigator';
import type { DailyStakeRewardResponse } from '@/model/dailyStakeRewardResponse';
import { IncomeReportController } from '../shared/incomeReports';
import { DAILY_STAKE_REWARD_REPORT } from '../shared/rewardTotals';

export class DailyIncomeReportController extends IncomeReportController<DailyStakeRewardResponse> {
  constructor(entry?: RouteEntry, clock?: () => Date) {
    super(entry, { fetch: (from, to, page) => new UsdIncomeReportRepo().usdDailyStackRewardReport(from, to, page), title: DAILY_STAKE_REWARD_REPORT, snackbars: 'blue', toasts: 'blue' }, clock);
  }
}
