/*
 * Runs the shared paged income report on usdTotalLevelReferralReward: a new UsdIncomeReportRepo is
 * made per fetch, both dates and the page go through unchanged, and snackbars and toasts are blue.
 */
import { UsdIncomeReportRepo } from '@/api/repository/usdtSection/incomeReportRepository';
import type { RouteEntry } from '@/core/navigator';
import type { LevelIncomeResponse } from '@/model/levelIncomeResponse';
import { ALL_LEVEL_REWARD_REPORT, IncomeReportController } from '../shared/incomeReports';

export class TotalLevelIncomeReportController extends IncomeReportController<LevelIncomeResponse> {
  constructor(entry?: RouteEntry, clock?: () => Date) {
    super(entry, { fetch: (from, to, page) => new UsdIncomeReportRepo().usdTotalLevelReferralReward(from, to, page), title: ALL_LEVEL_REWARD_REPORT, snackbars: 'blue', toasts: 'blue' }, clock);
  }
}
