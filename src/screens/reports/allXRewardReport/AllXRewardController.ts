/*
 * Supplies the shared date-range totals controller with the reward call of the staking repository,
 * and with blue snackbars and toasts.
 */
import { StakingApiRepo } from '@/api/repository/stakingRepository';
import type { RouteEntry } from '@/core/navigator';
import { RewardTotalsController } from '../shared/rewardTotals';

export class AllXRewardController extends RewardTotalsController {
  constructor(entry?: RouteEntry, clock?: () => Date) {
    super(entry, { fetch: (from, to) => new StakingApiRepo().allJXERewardReport(from, to), snackbars: 'blue', toasts: 'blue' }, clock);
  }
}
