/*
 * Runs the shared paged income report on jexDailyIncomeHistory with lime messages; its title is
 * the constant the reward totals also use, so a change to that text shows in both kinds of report.
 */
import { JEXAccountApiRepo } from '@/api/jexRepository/jexAccountRepo';
import type { RouteEntry } from '@/core/navigator';
import type { DailyStakeRewardResponse } from '@/model/dailyStakeRewardResponse';
import { IncomeReportController } from '../shared/incomeReports';
import { DAILY_STAKE_REWARD_REPORT } from '../shared/rewardTotals';

export class XDailyIncomeReportController extends IncomeReportController<DailyStakeRewardResponse> {
  constructor(entry?: RouteEntry, clock?: () => Date) {
    super(entry, { fetch: (from, to, page) => new JEXAccountApiRepo().jexDailyIncomeHistory(from, to, page), title: DAILY_STAKE_REWARD_REPORT, snackbars: 'lime', toasts: 'lime' }, clock);
  }
}
