import { SupportApiRepo } from '@/api/repository/supportRepository';
import { statusList } from '@/configs/constants';
import type { RouteEntry } from '@/core/navigator';
import type { TicketHistoryList } from '@/model/ticketHistoryResponse';
import { openRoute } from '@/routes/args';
import { Routes } from '@/routes/names';
import { PagedList } from '@/screens/shared/pagedList';
import { ScreenController } from '@/screens/shared/ScreenController';

export const TICKET_HISTORY = 'Ticket History';

/** The filters every page of the ticket list is asked with. */
export interface TicketFilters {
  status: string;
}

/**
 * The member's own tickets of one status, ten at a time; a row opens the
 * ticket, "New Ticket" the form, and a ticket filed there reloads the list.
 */
export class SupportHistoryController extends ScreenController {
  /** The status filter: always an entry of `statusList`. */
  selectedStatus = statusList[0];
  readonly list = new PagedList(this, {
    fetch: (page, f: TicketFilters) => new SupportApiRepo().ticketsHistory('', f.status, page),
    filters: () => ({ status: this.selectedStatus }),
    title: TICKET_HISTORY,
    section: 'blue',
    end: 'reached',
  });

  constructor(entry?: RouteEntry) {
    super(entry);
    this.observe({ list: false });
  }

  onInit(): void {
    void this.getTicketHistoryList();
  }

  get ticketList(): readonly TicketHistoryList[] {
    return this.list.items;
  }

  get totalRecordsText(): string {
    return this.list.totalCount;
  }

  get isPageLoading(): boolean {
    return this.list.isPageLoading;
  }

  /** Page 1 of the chosen status. */
  getTicketHistoryList = (): Promise<boolean> => this.loadFirstPage(this.selectedStatus);

  /** A status from the filter's menu: the list starts again at page 1. */
  chooseStatus = (status: string): void => {
    if (this.isLoading || !statusList.includes(status)) return;
    const before = this.selectedStatus;
    this.selectedStatus = status;
    void this.loadFirstPage(before);
  };

  /**
   * A failed first page leaves the rows as they were, so the filter goes back
   * to the status they were asked with (`before` while no page has answered).
   */
  private loadFirstPage = async (before: string): Promise<boolean> => {
    const ok = await this.list.load();
    if (!ok) this.setStatus(this.list.filters?.status ?? before);
    return ok;
  };

  setStatus(status: string): void {
    this.selectedStatus = status;
  }

  /** The ticket of a row; its result is not read. */
  openTicket = (row: TicketHistoryList): void => {
    void openRoute(Routes.ticketDetailsScreen, { ticketId: row.ticketId ?? '', id: row.id ?? '', isOpen: row.isOpen === true });
  };

  /** The new-ticket form; a ticket filed there (true) reloads the list. */
  openNewTicket = (): void => {
    void openRoute(Routes.newTicketScreen).then((result) => {
      if (result === true) void this.getTicketHistoryList();
    });
  };
}
