import { observable, runInAction } from 'mobx';
import type { RouteEntry } from '@/core/navigator';
import type { AllRewardList, AllRewardResponse } from '@/model/allRewardResponse';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import type { Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import { DateRangeFilter } from './dateRange';

/** Snackbar title and log tag of the total and daily reward reports (the total reports share the daily one's). */
export const DAILY_STAKE_REWARD_REPORT = 'Daily Stake Reward Report';

/** What sets one total reward report apart: its operation and its message styles. */
export interface RewardTotalsFamily {
  fetch: (dateFrom: string, dateTo: string) => Promise<AllRewardResponse>;
  snackbars: Section;
  toasts: 'blue' | 'lime';
}

/**
 * A total reward report: every reward of the range in one reply, no paging.
 * Opening loads seven days back to today; SEARCH loads the range shown.
 */
export class RewardTotalsController extends ScreenController {
  readonly filter: DateRangeFilter;
  allRewardList: AllRewardList[] = [];
  private readonly family: RewardTotalsFamily;

  constructor(entry: RouteEntry | undefined, family: RewardTotalsFamily, clock?: () => Date) {
    super(entry);
    this.family = family;
    this.filter = new DateRangeFilter(family.toasts, clock);
    this.observe({ filter: false, family: false, allRewardList: observable.shallow });
  }

  onInit(): void {
    this.filter.fillDefaults();
    void this.getAllRewardList();
  }

  getAllRewardList = async (): Promise<void> => {
    const { from, to } = this.filter.range;
    await this.call(() => this.family.fetch(from, to), {
      title: DAILY_STAKE_REWARD_REPORT,
      section: this.family.snackbars,
      onSuccess: (data) =>
        runInAction(() => {
          this.allRewardList = [];
          const records = data?.records;
          if (!records) throw new ReplyValueError('the reply has no records');
          this.allRewardList = [...records];
        }),
    });
  };

  onSearch = (): void => {
    if (this.filter.checked()) void this.getAllRewardList();
  };
}
