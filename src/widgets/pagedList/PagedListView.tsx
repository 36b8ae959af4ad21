import { memo, useDeferredValue, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { flushSync } from 'react-dom';
import { IonContent } from '@ionic/react';
import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useValueAfterPaint } from '@/core/frames';
import { h } from '@/core/scaling';
import { appColor, type Color } from '@/theme/AppColor';
import type { PagedListSource } from './PagedListSource';
import { PageSpinner } from './PageSpinner';
import { PullToRefresh, type PullKind } from './PullToRefresh';
import styles from './PagedList.module.css';

export interface PagedListViewProps<Row> {
  list: PagedListSource<Row>;
  /** One row of the list. */
  row: (item: Row, index: number) => ReactNode;
  /** Shown while the list holds no rows; it sits inside the scroller, so the pull works on it too. */
  empty: ReactNode;
  /** Scrolls with the rows, above them or the empty view (a screen whose whole body is one scroller). */
  header?: ReactNode;
  /** What pulling the list down does. */
  pull: PullKind;
  /** The pull spinner drawn black on this colour (the platform's look by default). */
  accent?: Color;
  /** Colour of the spinner under the list. */
  spinnerColor: Color;
  /** Gap between rows (30 design units by default). */
  gap?: string;
  /** Padding around the rows (CSS `padding`). */
  padding?: string;
  /** Name of the list for screen readers and tests. */
  label: string;
  style?: CSSProperties;
  /** A sideways swipe over the list: 1 towards the next page of tabs (finger to the left), -1 back. */
  onSwipe?: (direction: 1 | -1) => void;
}

// A swipe is a mostly sideways move of at least this many CSS pixels.
const SWIPE_MIN_PX = 60;

interface RowProps {
  item: unknown;
  index: number;
  row: (item: unknown, index: number) => ReactNode;
}

const RowBody = observer(function RowBody({ item, index, row }: RowProps) {
  return row(item, index);
});

/**
 * One row, drawn again only when its record or its place changes: a row shows its record
 * (what it reads of observables it follows itself), so a new page or the spinner under
 * the list leaves the rows already drawn as they are.
 */
const PagedRow = memo(
  function PagedRow(props: RowProps) {
    return <RowBody {...props} />;
  },
  (a, b) => a.item === b.item && a.index === b.index,
);

interface RowsProps {
  list: PagedListSource<unknown>;
  row: RowProps['row'];
  gap: string;
  padding?: string;
  label: string;
  spinnerColor: Color;
}

// Rows that follow rows already drawn are added a few a frame, as many as this much of the
// frame's work holds by the last rows' cost: a page of rows drawn in one go took longer
// than a frame. The first few go one at a time, until their cost is known.
const ROWS_BUDGET_MS = 10;

/**
 * The rows and the spinner under them, apart from the scroller: a page or the spinner
 * draws only this. The first rows show at once (the list is drawn here only once it holds
 * some); rows that follow rows already drawn (a later page) are added a few a frame, the
 * spinner staying until the last is in, and rows that replace rows drawn (a new first
 * page) are drawn in a render that yields, the rows drawn so far staying until it commits.
 */
const Rows = observer(function Rows({ list, row, gap, padding, label, spinnerColor }: RowsProps) {
  // The list's array changes in place (a page is pushed onto it): a copy per change is
  // what tells the deferred value that there is something new.
  const snapshot = useMemo(() => computed(() => list.items.slice()), [list]);
  const latest = snapshot.get();
  const deferred = useDeferredValue(latest);
  const items = deferred.length === 0 ? latest : deferred;
  const [shown, setShown] = useState(items.length);
  // Fewer rows than drawn (a new first page): the next page comes in a few a frame again.
  if (shown > items.length) setShown(items.length);
  const perRow = useRef(ROWS_BUDGET_MS);
  const more = shown < items.length;
  useEffect(() => {
    if (!more) return;
    // Drawn in the frame's own callback, so each few rows get a frame of their own.
    const frame = requestAnimationFrame(() => {
      const n = Math.max(1, Math.floor(ROWS_BUDGET_MS / perRow.current));
      const from = performance.now();
      flushSync(() => setShown((s) => s + n));
      perRow.current = (performance.now() - from) / n;
      // A row's cost is also its style, layout and paint, which come later in this frame: a
      // task queued here runs once the frame is done (it only writes the ref, so it may
      // outlive the effect).
      setTimeout(() => {
        perRow.current = Math.max(perRow.current, (performance.now() - from) / n);
      }, 0);
    });
    return () => cancelAnimationFrame(frame);
  }, [more, shown]);
  const drawn = more ? items.slice(0, shown) : items;
  return (
    <div style={{ padding: padding ?? 0 }}>
      <ul className={styles.rows} style={{ gap }} aria-label={label}>
        {/* Rows are only appended or replaced as a whole, so their places are their keys. */}
        {drawn.map((item, i) => (
          <li key={i}>
            <PagedRow item={item} index={i} row={row} />
          </li>
        ))}
      </ul>
      <RowsSpinner list={list} pending={drawn.length < latest.length} color={spinnerColor} />
    </div>
  );
});

/**
 * The spinner under the rows while a page is on its way or its rows are still coming in;
 * apart, so that it alone draws when a page is asked. A page asked for shows it after the
 * next paint: the task that asks (after a scroll) does not also draw it.
 */
const RowsSpinner = observer(function RowsSpinner({ list, pending, color }: { list: PagedListSource<unknown>; pending: boolean; color: Color }) {
  const loading = useValueAfterPaint(list.isPageLoading);
  return loading || pending ? <PageSpinner color={color} /> : null;
});

/**
 * The scroller of a paged list: pull-to-refresh, the rows or the empty view,
 * and the page spinner under the rows. Every scroll position goes to the
 * list's scroll listener, which decides whether the next page is asked for.
 */
function PagedListViewInner<Row>({ list, row, empty, header, pull, accent, spinnerColor, gap = h(30), padding, label, style, onSwipe }: PagedListViewProps<Row>) {
  const content = useRef<HTMLIonContentElement>(null);

  const touchStart = useRef<{ x: number; y: number } | null>(null);
  const swipe = onSwipe && {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      touchStart.current = t ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = touchStart.current;
      const t = e.changedTouches[0];
      touchStart.current = null;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      if (Math.abs(dx) >= SWIPE_MIN_PX && Math.abs(dx) > 2 * Math.abs(dy)) onSwipe(dx < 0 ? 1 : -1);
    },
  };

  // The list hears the scroll in a task of its own after the frame: asking for a page and
  // showing the spinner would lengthen the scroll's frame. The scroller's own event is heard
  // (passive): the web component's scroll events cost a frame callback that reads the layout
  // and an event through the page for every frame of the scroll.
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let el: HTMLElement | null = null;
    const onScroll = () => {
      if (timer !== undefined) return;
      timer = setTimeout(() => {
        timer = undefined;
        if (!alive || !el) return;
        list.onScroll({ offset: el.scrollTop, max: Math.max(0, el.scrollHeight - el.clientHeight) });
      }, 0);
    };
    void content.current?.getScrollElement().then((found) => {
      if (!alive) return;
      el = found;
      found.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      alive = false;
      clearTimeout(timer);
      el?.removeEventListener('scroll', onScroll);
    };
  }, [list]);

  const isEmpty = useMemo(() => computed(() => list.items.length === 0), [list]);
  const scrollerView = (
    <IonContent
      ref={content}
      style={{ '--background': appColor.black.css, ...style }}
      data-testid="paged-list"
    >
      <PullToRefresh kind={pull} onRefresh={list.refresh} accent={accent} />
      {header}
      {isEmpty.get() ? empty : <Rows list={list} row={row as RowProps['row']} gap={gap} padding={padding} label={label} spinnerColor={spinnerColor} />}
    </IonContent>
  );
  // On a plain element: handlers given to the web component would reach it as attributes.
  return swipe ? (
    <div style={{ display: 'contents' }} {...swipe}>
      {scrollerView}
    </div>
  ) : (
    scrollerView
  );
}

export const PagedListView = observer(PagedListViewInner) as <Row>(props: PagedListViewProps<Row>) => ReactNode;
