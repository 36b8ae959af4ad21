import { CardApiRepo } from '@/api/repository/cardRepository';
import type { RouteEntry } from '@/core/navigator';
import type { USDTRewardsReportResponse } from '@/model/usdtRewardsReportResponse';
import { PagedList } from '@/screens/shared/pagedList';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import type { Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import { strings } from '@/theme/Strings';

/** Snackbar title and log tag of every page of the report. */
const USDT_REWARD_REPORT = 'USDT Reward Report';

/** What a row reads of a card reward; every value may be absent. */
export interface CardRewardRow {
  type?: string;
  amount?: string;
  createdAt?: string;
  referral?: { name?: string; username?: string };
}

/**
 * The card USDT rewards ten at a time under their total ("usdt-reward/history").
 * Page 1 sets the total anew; a later page leaves it.
 */
export class CardRewardReportController extends ScreenController {
  /** The reply's `totalRewards`, shown after `currencySign`. */
  totalCardReward = '0';
  readonly currencySign = '$';
  readonly list: PagedList<USDTRewardsReportResponse>;

  constructor(entry: RouteEntry | undefined, section: Section) {
    super(entry);
    this.list = new PagedList(this, {
      fetch: (page) => new CardApiRepo().getUSDTRewardsReport(page),
      title: USDT_REWARD_REPORT,
      section,
      end: 'exact',
      onPage: (data, page) => {
        if (page !== 1) return;
        if (data?.totalRewards === undefined) throw new ReplyValueError('the reply has no total rewards');
        this.totalCardReward = data.totalRewards;
      },
    });
    this.observe({ list: false, currencySign: false });
  }

  onInit(): void {
    void this.getDirectReferralIncomeList();
  }

  /** Page 1 and the total; also the pull. */
  getDirectReferralIncomeList = (): Promise<boolean> => this.list.load();

  get historyList(): readonly CardRewardRow[] {
    return this.list.items as readonly CardRewardRow[];
  }

  /** "$" + the total + " USDT", whatever currency the reply names. */
  get totalText(): string {
    return `${this.currencySign}${this.totalCardReward} USDT`;
  }
}

/** The type line: the type in capitals, then " Reward (In $)". */
export const rewardTypeLine = (type: string | undefined): string => `${(type ?? '').toUpperCase()} ${strings.reward} (In $)`;
