import * as downloads from '@/app/files';
import { IncomeReportRepo } from '@/api/repository/incomeReportRepository';
import type { RouteEntry } from '@/core/navigator';
import { PagedList, type PageReply } from '@/screens/shared/pagedList';
import { ReplyValueError } from '@/screens/shared/replyValueError';
import type { Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import { DateRangeFilter, type DayRange } from './dateRange';

const EXPORT_FILE = 'Export File';
export const ALL_LEVEL_REWARD_REPORT = 'All Level Reward Report';

/** What a daily or level report row reads; every value may be absent. */
export interface IncomeRow {
  name?: string;
  createdAt?: string;
  amount?: string;
  ROIInDollar?: string;
}

/** What sets one paged income report apart. */
export interface IncomeReportFamily<P extends PageReply> {
  /** The one operation of every page. */
  fetch: (dateFrom: string, dateTo: string, page: number) => Promise<P>;
  /** Snackbar title and log tag of every page. */
  title: string;
  snackbars: Section;
  toasts: 'blue' | 'lime';
}

/**
 * A daily or level income report: the range's rewards ten at a time. Opening
 * loads seven days back to today; SEARCH starts a new first page with the range
 * shown, and later pages keep the range of their first page.
 */
export class IncomeReportController<P extends PageReply> extends ScreenController {
  readonly filter: DateRangeFilter;
  readonly list: PagedList<P, DayRange>;
  private readonly snackbars: Section;

  constructor(entry: RouteEntry | undefined, family: IncomeReportFamily<P>, clock?: () => Date) {
    super(entry);
    this.snackbars = family.snackbars;
    this.filter = new DateRangeFilter(family.toasts, clock);
    this.list = new PagedList(this, {
      fetch: (page, range) => family.fetch(range.from, range.to, page),
      filters: () => this.filter.range,
      title: family.title,
      section: family.snackbars,
      end: 'exact',
    });
    this.observe({ filter: false, list: false, snackbars: false });
  }

  onInit(): void {
    this.filter.fillDefaults();
    void this.list.load();
  }

  get historyList(): readonly IncomeRow[] {
    return this.list.items as readonly IncomeRow[];
  }

  onSearch = (): void => {
    if (this.filter.checked()) void this.list.load();
  };

  /** "EXPORT TO EXCEL": the same checks as SEARCH, then the server's file of the range shown. */
  onExport = (): void => {
    if (this.filter.checked()) void this.exportFile();
  };

  /** Asks the server for the range's file; the download starts once the reply names it. */
  exportFile = async (): Promise<void> => {
    const { from, to } = this.filter.range;
    let file: { path: string; fullName: string } | undefined;
    await this.call(() => new IncomeReportRepo().exportFileDailyReport(from, to), {
      title: EXPORT_FILE,
      section: this.snackbars,
      onSuccess: (data) => {
        const path = data?.path;
        const fullName = data?.fileDetails?.fullName;
        if (path === undefined || fullName === undefined) throw new ReplyValueError('the reply names no file');
        file = { path, fullName };
      },
    });
    // The overlay of the request is down before the permission is asked for.
    if (file && this.isActive) void this.requestDocPermission(file.path, file.fullName);
  };

  requestDocPermission(url: string, fileName: string): Promise<boolean> {
    return downloads.requestDocPermission(url, fileName, { setLoading: this.setBusy });
  }
}
