/*
 * Supplies the shared date-range totals controller with the all-reward call of the USD income
 * repository, and with blue snackbars and toasts.
 */
import { UsdIncomeReportRepo } from '@/api/repository/usdtSection/incomeReportRepository';
import type { RouteEntry } from '@/core/navigator';
import { RewardTotalsController } from '../shared/rewardTotals';

export class AllRewardController extends RewardTotalsController {
  constructor(entry?: RouteEntry, clock?: () => Date) {
    super(entry, { fetch: (from, to) => new UsdIncomeReportRepo().allRewardReport(from, to), snackbars: 'blue', toasts: 'blue' }, clock);
  }
}
