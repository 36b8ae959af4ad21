/*
 * Runs the shared paged income report on getJEXTotalLevelReferralReward, under the same title as
 * the blue level report but with lime messages; a new JEXIncomeReportsRepo is made per fetch.
 */
import { JEXIncomeReportsRepo } from '@/api/jexRepository/jexIncomeReportRepo';
import type { RouteEntry } from '@/core/navigator';
import type { LevelIncomeResponse } from '@/model/levelIncomeResponse';
import { ALL_LEVEL_REWARD_REPORT, IncomeReportController } from '../shared/incomeReports';

export class JexTotalLevelIncomeReportController extends IncomeReportController<LevelIncomeResponse> {
  constructor(entry?: RouteEntry, clock?: () => Date) {
    super(entry, { fetch: (from, to, page) => new JEXIncomeReportsRepo().getJEXTotalLevelReferralReward(from, to, page), title: ALL_LEVEL_REWARD_REPORT, snackbars: 'lime', toasts: 'lime' }, clock);
  }
}
