import type { RouteEntry } from '@/core/navigator';
import type { PagedList } from '@/screens/shared/pagedList';
import type { Section } from '@/screens/shared/responseLadder';
import { ScreenController } from '@/screens/shared/ScreenController';
import { figureOf, stakeList, ZERO_FIGURE, type StakeReply } from './stakeFigures';

/** What sets one section's stake history apart. */
export interface StakeHistorySection<Reply extends StakeReply> {
  section: Section;
  fetch: (page: number) => Promise<Reply>;
  /** The figure over the list: the stake wallet (first section) or the lock wallet (second generation). */
  headerOf: (data: NonNullable<Reply['data']>) => string | undefined;
  /** Later pages refresh the header figure too, not only page 1. */
  headerOnLaterPages: boolean;
  /** False where a 503 is told in the snackbar like any other failed status. */
  maintenanceDialog: boolean;
}

/**
 * The stake history screen of either section: one figure of the member's
 * wallet over all the member's stakes, ten at a time. Page 1 loads when the
 * screen opens and on every pull; the screen returns no result.
 */
export abstract class StakeHistoryController<Reply extends StakeReply> extends ScreenController {
  headerFigure = ZERO_FIGURE;
  readonly list: PagedList<Reply>;
  private readonly history: StakeHistorySection<Reply>;

  constructor(entry: RouteEntry | undefined, history: StakeHistorySection<Reply>) {
    super(entry);
    this.history = history;
    this.list = stakeList<Reply>(this, {
      section: history.section,
      fetch: history.fetch,
      maintenanceDialog: history.maintenanceDialog,
      figures: (data, page) => {
        if (page === 1 || history.headerOnLaterPages) this.setHeaderFigure(figureOf(history.headerOf(data)));
      },
    });
    this.observe({ list: false, history: false });
  }

  onInit(): void {
    void this.list.load();
  }

  get section(): Section {
    return this.history.section;
  }

  get isPageLoading(): boolean {
    return this.list.isPageLoading;
  }

  setHeaderFigure(text: string): void {
    this.headerFigure = text;
  }

  /** The back arrow: closes without a result. */
  back = (): void => {
    this.closeScreen();
  };
}
