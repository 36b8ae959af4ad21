/** Where a list's scroller is: the offset from the top and the largest offset it can take. */
export interface ScrollPosition {
  offset: number;
  max: number;
}

/**
 * When a list counts as scrolled to its end: "reached" when nothing of it lies
 * below the visible area (an overshoot counts), "exact" only when the offset
 * rests at the largest one.
 */
export type ListEnd = 'reached' | 'exact';

/** What a paged list view reads and calls of its list (`PagedList` of src/screens/shared). */
export interface PagedListSource<Row> {
  readonly items: readonly Row[];
  /** A later page is on its way: the spinner under the list shows. */
  readonly isPageLoading: boolean;
  /** The scroll listener. */
  onScroll(position: ScrollPosition): void;
  /** Pull-to-refresh: page 1 again, not waited for. */
  refresh(): void;
}
