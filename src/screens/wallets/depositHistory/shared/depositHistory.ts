import type { RouteEntry } from '@/core/navigator';
import { ellipsisToTransactionId } from '@/configs/functions/values';
import { openRoute } from '@/routes/args';
import type { Routes } from '@/routes/names';
import { PagedList, type PageReply } from '@/screens/shared/pagedList';
import type { Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';

/** Snackbar title and log tag of every deposit history page. */
export const COIN_HISTORY = 'Coin History';

type R = typeof Routes;

/** The details screens a history row opens. */
export type DepositDetailsRoute =
  | R['depositQORCoinReportDetails']
  | R['oldDepositQORCoinReportDetailsScreen']
  | R['depositJEXCoinReportDetails']
  | R['xUSDTCoinDetails'];

/** What a row reads of a deposit record; every value may be absent. */
export interface DepositRow {
  id?: string;
  amount?: string;
  status?: string;
  transactionId?: string;
  transactionDate?: string;
}

/** What sets one deposit history apart: its one operation for every page, its snackbars and its details screen. */
export interface DepositHistoryFamily<P extends PageReply> {
  section: Section;
  fetch: (page: number) => Promise<P>;
  detailsRoute: DepositDetailsRoute;
}

/**
 * One of the four deposit histories: page 1 when it opens and on a pull, the
 * next page at the end of the list, a row opening its deposit's details.
 */
export class DepositHistoryController<P extends PageReply> extends ScreenController {
  readonly list: PagedList<P>;
  private readonly detailsRoute: DepositDetailsRoute;

  constructor(entry: RouteEntry | undefined, family: DepositHistoryFamily<P>) {
    super(entry);
    this.detailsRoute = family.detailsRoute;
    this.list = new PagedList(this, {
      fetch: (page) => family.fetch(page),
      title: COIN_HISTORY,
      section: family.section,
      end: 'reached',
    });
    this.observe({ list: false, detailsRoute: false });
  }

  onInit(): void {
    void this.getCoinHistory();
  }

  /** Page 1: replaces the rows once the server has answered. */
  getCoinHistory = (): Promise<boolean> => this.list.load();

  get historyList(): readonly DepositRow[] {
    return this.list.items as readonly DepositRow[];
  }

  get totalRecords(): string {
    return this.list.totalCount;
  }

  get isPageLoading(): boolean {
    return this.list.isPageLoading;
  }

  /** The row's deposit in full; a record without an id still opens, with an empty one. */
  openDetails = (row: DepositRow): void => {
    void openRoute(this.detailsRoute, { transactionId: row.id ?? '' });
  };
}

/** The amount as a row shows it: the family's prefix before the server's text, nothing for a missing one. */
export function amountText(prefix: string, amount: string | undefined): string {
  return amount === undefined || amount === '' ? '' : `${prefix}${amount}`;
}

/**
 * The transaction id as a row shows it: whole up to `wholeUpTo` characters,
 * longer ones as their first and last 8 characters (an id shorter than 8 is
 * always whole); a missing id is empty.
 */
export function shownTransactionId(id: string | undefined, wholeUpTo: number): string {
  const text = id ?? '';
  return text.length > wholeUpTo ? ellipsisToTransactionId(text) : text;
}
