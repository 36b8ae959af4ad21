import { observable, runInAction } from 'mobx';
import { IncomeReportRepo } from '@/api/repository/incomeReportRepository';
import type { RouteEntry } from '@/core/navigator';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { ScreenController } from '@/screens/shared/ScreenController';

/** Snackbar title and log tag of the load. */
const BONUS_REWARD_REPORT = 'Bonus Reward Report';

/** What a row reads of a bonus reward; every value may be absent. */
export interface BonusRewardRow {
  name?: string;
  rewardedAt?: string;
  rewardCoin?: string;
  ROIInDollar?: string;
}

/** The bonus rewards in one call ("bonus-income/history", no body) under the server's notice; nothing pages. */
export class BonusIncomeReportController extends ScreenController {
  bonusRewardList: BonusRewardRow[] = [];
  /** The message of the last successful reply: the notice, and what decides the rows' frame. */
  closingMessage = '';

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ bonusRewardList: observable.shallow });
  }

  onInit(): void {
    void this.getBonusRewardList();
  }

  getBonusRewardList = async (): Promise<void> => {
    await this.call(() => new IncomeReportRepo().bonusIncomeReward(), {
      title: BONUS_REWARD_REPORT,
      section: 'blue',
      onSuccess: (data, reply) =>
        runInAction(() => {
          this.bonusRewardList = [];
          if (reply.message === undefined) throw new ReplyValueError('the reply has no message');
          this.closingMessage = reply.message;
          if (data === undefined) throw new ReplyValueError('the reply has no rewards');
          this.bonusRewardList = [...data];
        }),
    });
  };

  /** Pull-to-refresh: the whole report again, not waited for. */
  refresh = (): void => {
    void this.getBonusRewardList();
  };
}
