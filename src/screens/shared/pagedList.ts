import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { nextPaint } from '@/core/frames';
import type { Envelope } from '@/model/reading';
import type { ListEnd, PagedListSource, ScrollPosition } from '@/widgets/pagedList/PagedListSource';
import { ReplyValueError } from './replyValueError';
import type { Section } from './responseLadder';
import type { ScreenController } from './ScreenController';

export type { ListEnd, ScrollPosition } from '@/widgets/pagedList/PagedListSource';

/** What a list reads of a page reply's `data`; every paged record has these two. */
export interface PageData<Row> {
  totalRecords?: number;
  records?: Row[];
}

/** A reply of a paged operation. */
export type PageReply = Envelope<PageData<unknown> | undefined>;

/** The row record of a paged reply. */
export type RowOf<R extends PageReply> = NonNullable<NonNullable<R['data']>['records']>[number];

export interface PagedListOptions<R extends PageReply, F> {
  /** The one operation of every page of the list. */
  fetch: (page: number, filters: F) => Promise<R>;
  /** Read when a first page starts; the later pages of that list carry the same values. */
  filters?: () => F;
  /** Snackbar title and log tag of the first page. */
  title: string;
  /** The same for later pages, where the list names them apart. */
  laterTitle?: string;
  /**
   * A page's own values besides its rows (a header figure): runs for every
   * page reply the list applies, before anything of the list changes (on
   * page 1, before the old rows are cleared). What it throws takes the
   * "Api Error" road, the rows and the total left as they were.
   * (A method, so a list of a narrower reply still passes for a list of any reply.)
   */
  onPage?(data: R['data'], page: number): void;
  /** False where a 503 is told in the snackbar like any other failed status. */
  maintenanceDialog?: boolean;
  /** Snackbar style (blue by default). */
  section?: Section;
  /** When the list counts as scrolled to its end. */
  end: ListEnd;
}

// Scroll positions are fractional at high pixel ratios; a device pixel either way is still "there".
const END_SLACK_PX = 1;

/** The end tests of the lists: (a) at or beyond the end, (b) resting at the end exactly. */
export function atListEnd(end: ListEnd, { offset, max }: ScrollPosition): boolean {
  if (end === 'reached') return offset >= max - END_SLACK_PX;
  return Math.abs(offset - max) <= END_SLACK_PX;
}

/** A decimal text of a whole count ("0", "25"); anything else is not a count. */
export function wholeCount(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

type Host = Pick<ScreenController, 'call' | 'busy' | 'isClosed'>;

/**
 * One server list read ten records at a time, owned by a screen controller.
 *
 * - `load()` asks for page 1 under the busy overlay; a successful reply
 *   replaces the rows and the total, a failed one leaves them as they were.
 * - `onScroll(position)` asks for the next page when the list is at its end,
 *   holds fewer rows than the total, no page is loading and the rows are those
 *   of the latest first page.
 * - Every first page starts a new generation: a later page of an older one is
 *   dropped when it lands (its refresh token is still stored). A later page
 *   carries the filters its first page was asked with.
 * - A failed later page is asked again on the next scroll; a later page
 *   without rows ends the list until the next first page, even short of the
 *   total, so the list never asks page after page of nothing.
 * - `clear()` empties the list at once (a tab change); what is on its way is dropped.
 */
export class PagedList<R extends PageReply, F = undefined> implements PagedListSource<RowOf<R>> {
  /** The rows loaded so far, in the order received. */
  items: RowOf<R>[] = [];
  /** `totalRecords` of the last first page that was applied, as decimal text. */
  totalCount = '0';
  /** True once a first page reply has replaced the rows. */
  filled = false;

  private generation = 0;
  /** Generation whose first page filled the rows (0: none yet). */
  private shownGeneration = 0;
  private shownFilters: F | undefined = undefined;
  /** The last page of the rows shown that the server answered. */
  private lastPage = 0;
  /** Generation of the later page on its way, if any. */
  private pageLoadOf: number | undefined = undefined;
  /** Generation whose rows an empty later page ended. */
  private endedGeneration = 0;

  constructor(
    private readonly host: Host,
    private readonly options: PagedListOptions<R, F>,
  ) {
    makeObservable<PagedList<R, F>, 'generation' | 'shownGeneration' | 'shownFilters' | 'lastPage' | 'pageLoadOf' | 'endedGeneration'>(this, {
      items: observable.shallow,
      totalCount: observable,
      filled: observable,
      generation: observable,
      shownGeneration: observable,
      lastPage: observable,
      pageLoadOf: observable,
      endedGeneration: observable,
      shownFilters: observable.ref,
      filters: computed,
      isLoading: computed,
      isPageLoading: computed,
      total: computed,
      hasMore: computed,
      page: computed,
      updateRow: action,
      clear: action,
    });
  }

  /** A first page is loading (the busy overlay shows). */
  get isLoading(): boolean {
    return this.host.busy;
  }

  /** A later page of the current list is on its way (the spinner under the list shows). */
  get isPageLoading(): boolean {
    return this.pageLoadOf !== undefined && this.pageLoadOf === this.generation;
  }

  /** The total as a number; undefined when it does not read as a whole count (then nothing more is asked). */
  get total(): number | undefined {
    return wholeCount(this.totalCount);
  }

  /** The number of the last page asked for and answered. */
  get page(): number {
    return this.lastPage;
  }

  /** The filters the rows shown were asked with. */
  get filters(): F | undefined {
    return this.shownFilters;
  }

  /** More rows to ask for: the rows are the latest first page's, fewer than the total and not ended by an empty page. */
  get hasMore(): boolean {
    const total = this.total;
    return (
      this.shownGeneration === this.generation &&
      this.endedGeneration !== this.generation &&
      total !== undefined &&
      this.items.length < total
    );
  }

  /** Page 1 with the current filters; true when its rows (or its empty page) were applied. */
  load = async (): Promise<boolean> => {
    // The overlay is up for another first page (or the screen has gone): `call` would not start.
    if (this.host.busy || this.host.isClosed) return false;
    const generation = runInAction(() => ++this.generation);
    const filters = this.options.filters ? this.options.filters() : (undefined as F);
    const outcome = await this.host.call(() => this.options.fetch(1, filters), {
      title: this.options.title,
      section: this.options.section,
      maintenanceDialog: this.options.maintenanceDialog,
      ignore: () => generation !== this.generation,
      onSuccess: (data) =>
        runInAction(() => {
          // A reply that lacks what the screen needs beside the rows throws here, before the rows go.
          this.options.onPage?.(data, 1);
          this.items = [];
          this.totalCount = '0';
          this.filled = true;
          this.shownGeneration = generation;
          this.shownFilters = filters;
          this.lastPage = 1;
          const records = data?.records;
          if (!records) throw ReplyValueError.missing('records');
          if (records.length === 0) return;
          const total = data.totalRecords;
          if (total === undefined || !Number.isSafeInteger(total) || total < 0) {
            throw new ReplyValueError(`the reply's total is not a whole number: ${total}`);
          }
          this.totalCount = String(total);
          this.items = [...(records as RowOf<R>[])];
        }),
    });
    return outcome.ok;
  };

  /** Pull-to-refresh: page 1 again, not waited for, so the pull indicator closes at once. */
  refresh = (): void => {
    void this.load();
  };

  /** The list's scroll listener. */
  onScroll = (position: ScrollPosition): void => {
    // The position first: it needs no state, and nearly every position is short of the end
    // (read outside a reaction, the list's computed values are worked out again each time).
    if (!atListEnd(this.options.end, position)) return;
    if (!this.hasMore) return;
    if (this.isPageLoading || this.host.busy) return;
    void this.loadNext();
  };

  private loadNext = async (): Promise<void> => {
    const generation = this.generation;
    const page = this.lastPage + 1;
    const filters = this.shownFilters as F;
    runInAction(() => (this.pageLoadOf = generation));
    // The reply is read in one task and applied after the next frame: a later page comes in
    // while the member scrolls, and the two together held up a frame of it.
    const fetchThenPaint = async () => {
      const reply = await this.options.fetch(page, filters);
      await nextPaint();
      return reply;
    };
    await this.host.call(fetchThenPaint, {
      title: this.options.laterTitle ?? this.options.title,
      section: this.options.section,
      maintenanceDialog: this.options.maintenanceDialog,
      busy: false,
      // A newer first page has replaced the rows this page would continue.
      ignore: () => generation !== this.generation,
      onSuccess: (data) =>
        runInAction(() => {
          this.options.onPage?.(data, page);
          const records = data?.records;
          if (!records) throw ReplyValueError.missing('records');
          this.lastPage = page;
          // Short of the total and still nothing: the server has no more to give.
          if (records.length > 0) this.items.push(...(records as RowOf<R>[]));
          else this.endedGeneration = generation;
        }),
    });
    runInAction(() => {
      if (this.pageLoadOf === generation) this.pageLoadOf = undefined;
    });
  };

  /**
   * Empties the list at once (a tab change): no rows, a total of 0, and a
   * reply of a page on its way, first or later, is dropped when it lands.
   * The next `load()` asks page 1 again.
   */
  clear(): void {
    this.generation += 1;
    this.items = [];
    this.totalCount = '0';
    this.filled = false;
    this.shownFilters = undefined;
    this.lastPage = 0;
  }

  /** Replaces one row in place (a row whose state a request changed). */
  updateRow(index: number, row: RowOf<R>): void {
    if (index >= 0 && index < this.items.length) this.items[index] = row;
  }
}
