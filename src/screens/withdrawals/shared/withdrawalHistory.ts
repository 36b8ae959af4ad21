import type { RouteEntry } from '@/core/navigator';
import { openRoute } from '@/routes/args';
import type { Routes } from '@/routes/names';
import { PagedList, type PageReply } from '@/screens/shared/pagedList';
import type { Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import { withdrawalRecordOf, type WithdrawalRow } from './withdrawalRecord';

/** Snackbar title and log tag of every withdrawal history page. */
export const COIN_HISTORY = 'Coin History';

type R = typeof Routes;

/** The details screens a history row opens. */
export type WithdrawalDetailsRoute =
  | R['withdrawHistoryDetails']
  | R['oldWithdrawHistoryDetails']
  | R['xWithdrawHistoryDetails']
  | R['newCoinWithdrawHistoryDetails'];

/** What sets one withdrawal history apart: its one operation for every page, its snackbars and the details it opens. */
export interface WithdrawalHistoryFamily<P extends PageReply> {
  section: Section;
  fetch: (page: number) => Promise<P>;
  detailsRoute: WithdrawalDetailsRoute;
  /** The card USDT reward lists open the details in their USDT form. */
  isUSDTWithdraw: boolean;
}

/**
 * One of the withdrawal histories: page 1 when it opens and on a pull, the
 * next page at the end of the list, a row opening its withdrawal's details
 * with the row's record (the list does not reload when they close).
 */
export class WithdrawalHistoryController<P extends PageReply> extends ScreenController {
  readonly list: PagedList<P>;
  private readonly family: WithdrawalHistoryFamily<P>;

  constructor(entry: RouteEntry | undefined, family: WithdrawalHistoryFamily<P>) {
    super(entry);
    this.family = family;
    this.list = new PagedList(this, { fetch: (page) => family.fetch(page), title: COIN_HISTORY, section: family.section, end: 'reached' });
    this.observe({ list: false, family: false });
  }

  onInit(): void {
    void this.getWithdrawHistory();
  }

  /** Page 1: replaces the rows once the server has answered; also the pull. */
  getWithdrawHistory = (): Promise<boolean> => this.list.load();

  get historyList(): readonly WithdrawalRow[] {
    return this.list.items as readonly WithdrawalRow[];
  }

  get totalCount(): string {
    return this.list.totalCount;
  }

  get isPageLoading(): boolean {
    return this.list.isPageLoading;
  }

  openDetails = (row: WithdrawalRow): void => {
    void openRoute(this.family.detailsRoute, withdrawalRecordOf(row, this.family.isUSDTWithdraw));
  };
}
