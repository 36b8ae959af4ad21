import { IncomeReportRepo } from '@/api/repository/incomeReportRepository';
import type { RouteEntry } from '@/core/navigator';
import type { DirectReferralIncomeResponse } from '@/model/directReferralIncomeResponse';
import { PagedList } from '@/screens/shared/pagedList';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import { ScreenController } from '@/screens/shared/ScreenController';

/** Snackbar title and log tag of every page of the report. */
export const DIRECT_REFERRAL_INCOME_REPORT = 'Direct Referral Income Report';

/** What a row reads of a direct referral income; every value may be absent. */
export interface DirectIncomeRow {
  referralUser?: { name?: string; username?: string };
  amount?: string;
  createdAt?: string;
  ROIInDollar?: string;
}

/** The income from each directly referred member, ten at a time under the total ("direct-referral-income/history"). */
export class DirectIncomeReportController extends ScreenController {
  /** The reply's `totalIncome` of the last applied first page, as received. */
  totalDirectIncome = '0';
  readonly list: PagedList<DirectReferralIncomeResponse>;

  constructor(entry?: RouteEntry) {
    super(entry);
    this.list = new PagedList(this, {
      fetch: (page) => new IncomeReportRepo().directReferralIncome(page),
      title: DIRECT_REFERRAL_INCOME_REPORT,
      section: 'blue',
      end: 'exact',
      onPage: (data, page) => {
        if (page !== 1) return;
        if (data?.totalIncome === undefined) throw new ReplyValueError('the reply has no total income');
        this.totalDirectIncome = data.totalIncome;
      },
    });
    this.observe({ list: false });
  }

  onInit(): void {
    void this.getDirectReferralIncomeList();
  }

  getDirectReferralIncomeList = (): Promise<boolean> => this.list.load();

  get historyList(): readonly DirectIncomeRow[] {
    return this.list.items as readonly DirectIncomeRow[];
  }
}
