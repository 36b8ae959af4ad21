/*
 * Feeds the unpaged reward totals report from jexGetTotalRewardReport, with a new
 * JEXIncomeReportsRepo per fetch, both dates unchanged and lime messages.
 */
import { JEXIncomeReportsRepo } from '@/api/jexRepository/jexIncomeReportRepo';
import type { RouteEntry } from '@/core/navigator';
import { RewardTotalsController } from '../shared/rewardTotals';

export class TotalRewardReportController extends RewardTotalsController {
  constructor(entry?: RouteEntry, clock?: () => Date) {
    super(entry, { fetch: (from, to) => new JEXIncomeReportsRepo().jexGetTotalRewardReport(from, to), snackbars: 'lime', toasts: 'lime' }, clock);
  }
}
