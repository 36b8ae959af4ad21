// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { action, makeObservable, observable } from 'mobx';
import { appColor, type Color } from '@/theme/AppColor';
import type { PagedListSource } from './PagedListSource';
import { PagedListView } from './PagedListView';

// Unmounts what the last test rendered, so the queries by role and test id find only the current
// test's rows and spinner.
afterEach(cleanup);

interface Row {
  id: string;
  amount: string;
}

/** A list as the paged list holds it: one array, pages pushed onto it and rows replaced in place; a spinner flag. */
class FakeList implements PagedListSource<Row> {
  items: Row[] = [];
  isPageLoading = false;
  /** Something a row reads beside its record. */
  currency = '$';

  constructor(rows: Row[]) {
    this.items = rows;
    // The array is observed shallowly: pushes, replacements and removals are tracked, while each
    // record stays the plain object it was. The row memo compares records by identity, so this is
    // what lets an untouched row be skipped.
    makeObservable(this, { items: observable.shallow, isPageLoading: observable, currency: observable, append: action, replace: action, reset: action, setLoading: action, setCurrency: action });
  }
  append(rows: Row[]) {
    // The push keeps the same array, so its identity tells the view nothing; the view notices
    // through the copy it takes on each change.
    this.items.push(...rows);
  }
  replace(index: number, row: Row) {
    this.items[index] = row;
  }
  /** A new first page: a new array. */
  reset(rows: Row[]) {
    this.items = rows;
  }
  setLoading(on: boolean) {
    this.isPageLoading = on;
  }
  setCurrency(c: string) {
    this.currency = c;
  }
  onScroll() {}
  refresh() {}
}

/**
 * The amount runs one ahead of the id, as rows start at zero: `rows(3, 2)` gives r3 with 4.00 and
 * r4 with 5.00.
 */
const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}`, amount: `${from + i + 1}.00` }));

function mount(list: FakeList) {
  // Logs an id for every call of the row callback, in order. A row drawn twice shows up twice
  // here, which the text on the screen could not tell.
  const drawn: string[] = [];
  render(
    <PagedListView
      list={list}
      label="Stakes"
      pull="reload"
      spinnerColor={appColor.lime}
      empty={<p>No rows</p>}
      row={(item, i) => {
        drawn.push(item.id);
        return (
          <span data-testid="row">
            {i}:{list.currency}
            {item.amount}
          </span>
        );
      }}
    />,
  );
  const texts = () => screen.getAllByTestId('row').map((r) => r.textContent);
  return { drawn, texts };
}

describe('the rows of a paged list', () => {
  // Each case gives a change, the ids whose rows must be drawn again, and the texts shown
  // afterwards. The currency case redraws all three rows although no record changed, because each
  // row reads that observable itself.
  it.each([
    ['a second page', (l: FakeList) => l.append(rows(3, 2)), ['r3', 'r4'], ['0:$1.00', '1:$2.00', '2:$3.00', '3:$4.00', '4:$5.00']],
    ['the spinner under the list', (l: FakeList) => l.setLoading(true), [], ['0:$1.00', '1:$2.00', '2:$3.00']],
    ['a row replaced in place', (l: FakeList) => l.replace(1, { id: 'r1b', amount: '9.00' }), ['r1b'], ['0:$1.00', '1:$9.00', '2:$3.00']],
    ['a value every row reads', (l: FakeList) => l.setCurrency('€'), ['r0', 'r1', 'r2'], ['0:€1.00', '1:€2.00', '2:€3.00']],
  ])('after %s, draws again only the rows it changed', async (_label, change, redrawn, shown) => {
    const list = new FakeList(rows(0, 3));
    const { drawn, texts } = mount(list);
    expect(drawn).toEqual(['r0', 'r1', 'r2']);
    // Emptied in place, since the row callback goes on pushing to this same array; only draws
    // caused by the change are left in it.
    drawn.length = 0;
    act(() => change(list));
    await waitFor(() => expect(texts()).toEqual(shown));
    expect(drawn).toEqual(redrawn);
  });

  it('draws a later page a few rows a frame, the spinner staying until the last is in, after a new first page too', async () => {
    const list = new FakeList(rows(0, 3));
    const { drawn, texts } = mount(list);
    // `from` numbers the first new record and `before` is how many rows are on screen. They differ
    // after a reset: `laterPage(22, 2)` adds r22 to r25 below two rows.
    const laterPage = async (from: number, before: number) => {
      act(() => list.setLoading(true));
      drawn.length = 0;
      // The page lands: the spinner stops, its rows come in over the next frames.
      act(() => {
        list.setLoading(false);
        list.append(rows(from, 4));
      });
      // The four records are already in the list, but the view still draws the old count until
      // animation frames raise it. The loading flag is off by now, so the spinner stays because
      // fewer rows are drawn than the list holds.
      expect(texts()).toHaveLength(before);
      expect(screen.getByRole('progressbar', { name: 'Loading more' })).toBeTruthy();
      await waitFor(() => expect(texts()).toHaveLength(before + 4));
      // Each new id appears once and no old one does: the steps that bring rows in leave those
      // already drawn alone.
      expect(drawn).toEqual(rows(from, 4).map((r) => r.id));
      expect(texts().at(-1)).toBe(`${before + 3}:$${from + 4}.00`);
      expect(screen.queryByRole('progressbar', { name: 'Loading more' })).toBeNull();
    };
    await laterPage(3, 3);
    // Two records replace seven, so the view's shown count drops from 7 to 2. If it stayed at 7,
    // the next page would bring the list to only 6 and be drawn in one go, failing the check on
    // the count before the frames.
    act(() => list.reset(rows(20, 2)));
    await waitFor(() => expect(texts()).toEqual(['0:$21.00', '1:$22.00']));
    await laterPage(22, 2);
  });

  it('draws the spinner of a page asked for after the next paint, not in the task that asked, and takes it off when the page fails', async () => {
    const list = new FakeList(rows(0, 3));
    mount(list);
    act(() => list.setLoading(true));
    expect(screen.queryByRole('progressbar', { name: 'Loading more' })).toBeNull();
    expect(await screen.findByRole('progressbar', { name: 'Loading more' })).toBeTruthy();
    // No rows were added, as when a page fails, so nothing is pending and the flag alone decides
    // that the spinner goes.
    act(() => list.setLoading(false));
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading more' })).toBeNull());
  });

  it('shows the first rows and an emptied list at once', () => {
    const list = new FakeList([]);
    const { texts } = mount(list);
    expect(screen.getByText('No rows')).toBeTruthy();
    act(() => list.append(rows(0, 4)));
    // Checked without waiting: the rows part mounts only now and starts its shown count at the
    // full length, 4, so no frame is needed.
    expect(texts()).toHaveLength(4);
    act(() => list.items.splice(0));
    expect(screen.getByText('No rows')).toBeTruthy();
  });
});

const oneRow: PagedListSource<string> = { items: ['a'], isPageLoading: false, onScroll: () => {}, refresh: () => {} };

describe('paged list view: the pull indicator', () => {
  it.each<[string, Color | undefined, string | null, string]>([
    ['with an accent, drawn on that colour', appColor.lime, 'cv-refresher-accent', appColor.lime.css],
    ['without one, the platform look', undefined, null, ''],
  ])('%s', (_name, accent, className, colour) => {
    const drawn = render(
      <PagedListView list={oneRow} label="Rows" pull="reload" accent={accent} spinnerColor={appColor.gold} empty={null} row={(r) => <span>{r}</span>} />,
    );
    const refresher = drawn.getByTestId('pull-to-refresh');
    // Reduced to the one class of interest or null, so other classes on the element do not matter.
    expect(refresher.getAttribute('class')?.includes('cv-refresher-accent') ? 'cv-refresher-accent' : null).toBe(className);
    expect(refresher.style.getPropertyValue('--refresher-accent')).toBe(colour);
  });
});
