/*
 * Drives a `PagedList` through loads, scrolls, failures and clears against the fake server, then
 * compares the pages requested with the rows, total and snackbar left behind. `levelList` builds a
 * list on a real controller, with gates that can delay a reply, and `run` plays a sequence of
 * steps, waiting for the list to go idle after each. Tests of overlapping loads skip `run` for the
 * overlapping part and use `hold` and `land` to choose the order in which replies arrive. Forced
 * replies supply the failures and malformed pages. The last tests check the end-of-list and total
 * parsing helpers on their own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UsdTeamDashboard } from '@/api/repository/usdtSection/teamDashboard';
import { Log } from '@/configs/Log';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { signIn, useFakeServer } from '../../../tests/fakeServer';
import { lastSnack, openStack, resetScreens, settle, tokens } from '../../../tests/screenWorld';
import type { UsdLevelTeamMembersResponse } from '@/model/usdtSection/usdLevelTeamMembersResponse';
import { atListEnd, PagedList, wholeCount, type ListEnd, type PagedListOptions } from './pagedList';
import { ReplyValueError } from './replyValueError';
import { ScreenController } from './ScreenController';

const wire = useFakeServer();

/**
 * One path serves both to force replies and to pick this list's requests out of the recorded ones,
 * so the two stay in step.
 */
const PATH = 'usdt/team-member/level-team-members';

/**
 * Smallest concrete controller. The list runs on its real `call`, `busy` and `isClosed`, so
 * snackbars and dropped replies come from the controller and not from a mock.
 */
class ListScreen extends ScreenController {
  constructor() {
    super();
    this.observe();
  }
}

interface Filters {
  level: string;
  status: string;
}

/**
 * A list of one level's members on the fake server (level 1: 12 members,
 * level 2: 25, level 4: none). `hold(page)` keeps that page's reply from
 * landing until `land(page)`: the server has answered, the reply is late.
 */
function levelList(end: ListEnd = 'reached', level = 'Level 2', onPage?: PagedListOptions<UsdLevelTeamMembersResponse, Filters>['onPage']) {
  const screen = new ListScreen();
  const filters: Filters = { level, status: 'all' };
  // Keyed by page number, so a gate holds whichever request for that page reaches it, whatever
  // generation the request belongs to.
  const gates = new Map<number, { promise: Promise<void>; open: () => void }>();
  const list = new PagedList(screen, {
    fetch: async (page, f: Filters) => {
      const reply = await new UsdTeamDashboard().teamMembersList(f.level, '', '', f.status, page);
      // The gate comes after the request, so the server has already seen the page while the list
      // still waits. A page without a gate passes straight through.
      await gates.get(page)?.promise;
      return reply;
    },
    // Hands out a copy, so a test that changes `filters` later does not alter the snapshot the
    // list keeps for its later pages.
    filters: () => ({ ...filters }),
    title: 'Team Members List',
    end,
    onPage,
  });
  const hold = (page: number) => {
    let open = () => {};
    // A promise executor runs synchronously, so `open` is already the real resolver when the gate
    // is stored on the next line.
    const promise = new Promise<void>((resolve) => (open = resolve));
    gates.set(page, { promise, open });
  };
  const land = async (page: number) => {
    gates.get(page)?.open();
    // Removed so that the next request for this page is not tied to an old gate. A fetch already
    // waiting holds the promise itself and still continues.
    gates.delete(page);
    await idle();
  };
  // Covers both kinds of load: `busy` for a first page, `isPageLoading` for a later one. A later
  // page from an older generation counts as neither, so idle can be reported while such a reply is
  // still being processed.
  const idle = () => vi.waitFor(() => expect(screen.busy || list.isPageLoading).toBe(false));
  return { screen, list, filters, hold, land, idle };
}

type Step = 'load' | 'end' | 'overshoot' | 'short of the end' | 'server fails' | 'server refuses' | 'server mends' | 'refresh';

/**
 * Scroll extent for the simulated positions. Overshoot is 1560 and short of the end is 1460, both
 * well outside the one pixel of slack in `atListEnd`.
 */
const MAX = 1500;

async function run(t: ReturnType<typeof levelList>, steps: Step[]) {
  for (const step of steps) {
    if (step === 'load') await t.list.load();
    else if (step === 'refresh') t.list.refresh();
    else if (step === 'end') t.list.onScroll({ offset: MAX, max: MAX });
    else if (step === 'overshoot') t.list.onScroll({ offset: MAX + 60, max: MAX });
    else if (step === 'short of the end') t.list.onScroll({ offset: MAX - 40, max: MAX });
    else if (step === 'server fails') control.force(PATH, { status: 500, body: { message: 'Database busy' } });
    else if (step === 'server refuses') control.force(PATH, { status: 200, body: { isSuccess: false, message: 'Try later' } });
    else if (step === 'server mends') control.unforce(PATH);
    // Neither `refresh` nor `onScroll` returns a promise to wait on, so without this the next step
    // could meet a load in progress and be ignored.
    await t.idle();
  }
}

/**
 * Page numbers taken from the request bodies in sending order. Failed and dropped pages count too,
 * which `list.page` would not show.
 */
const pagesAsked = async () =>
  (await wire.sent()).filter((r) => r.path === PATH).map((r) => (JSON.parse(r.body) as { pageNumber: number }).pageNumber);

const usernames = (rows: readonly { username?: string }[]) => rows.map((r) => r.username);

beforeEach(async () => {
  await resetScreens();
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
  void openStack(['/homeX', '/levelWiseTeamMembers']);
});

describe('paged list: page sequences', () => {
  // Columns after the name: end rule, level, steps, pages asked, rows held, last snackbar. Level 2
  // has 25 rows, so the full run holds 10, 20, then 25, and further scrolls stop because 25 < 25
  // is false. A failed page 2 leaves `lastPage` at 1, so the next scroll asks for 2 again. A
  // failed refresh raises `generation` but not `shownGeneration`, so the old 20 rows stay and
  // `hasMore` is false.
  it.each<[string, ListEnd, string, Step[], number[], number, string | null]>([
    ['a fresh load asks page 1 and records the total', 'reached', 'Level 2', ['load'], [1], 10, null],
    ['three pages to the total, then nothing more', 'reached', 'Level 2', ['load', 'end', 'end', 'end', 'end'], [1, 2, 3], 25, null],
    ['a short last page ends the list', 'reached', 'Level 1', ['load', 'end', 'end', 'end'], [1, 2], 12, null],
    ['an empty first page asks nothing more', 'reached', 'Level 4', ['load', 'end'], [1], 0, null],
    ['a scroll short of the end asks nothing', 'reached', 'Level 2', ['load', 'short of the end'], [1], 10, null],
    ['(a) an overshoot counts as the end', 'reached', 'Level 2', ['load', 'overshoot'], [1, 2], 20, null],
    ['(b) an overshoot does not count', 'exact', 'Level 2', ['load', 'overshoot', 'short of the end'], [1], 10, null],
    ['(b) resting at the end does', 'exact', 'Level 2', ['load', 'overshoot', 'end'], [1, 2], 20, null],
    [
      'a failed middle page is asked again on the next scroll',
      'reached',
      'Level 2',
      ['load', 'server fails', 'end', 'server mends', 'end', 'end', 'end'],
      [1, 2, 2, 3],
      25,
      'Team Members List: 500, Database busy',
    ],
    [
      'a refused middle page is asked again as well',
      'exact',
      'Level 2',
      ['load', 'server refuses', 'end', 'server mends', 'end'],
      [1, 2, 2],
      20,
      'Team Members List: Try later',
    ],
    ['a refresh after three pages holds page 1 only', 'reached', 'Level 2', ['load', 'end', 'end', 'refresh'], [1, 2, 3, 1], 10, null],
    [
      'a failed first page keeps the rows and pages nothing under them',
      'reached',
      'Level 2',
      ['load', 'end', 'server fails', 'refresh', 'server mends', 'end'],
      [1, 2, 1],
      20,
      'Team Members List: 500, Database busy',
    ],
  ])('%s', async (_name, end, level, steps, pages, rows, snack) => {
    const t = levelList(end, level);
    await run(t, steps);
    expect(await pagesAsked()).toEqual(pages);
    expect(t.list.items).toHaveLength(rows);
    // A later success does not clear the last snackbar, so the retry cases still expect the
    // message of the page that failed.
    expect(lastSnack()?.join(': ') ?? null).toBe(snack);
    expect(t.list.isPageLoading).toBe(false);
    expect(t.screen.isLoading).toBe(false);
  });

  it('rows come in the order received, and page 1 records the total as text', async () => {
    const t = levelList();
    await run(t, ['load', 'end']);
    expect(t.list.totalCount).toBe('25');
    expect(usernames(t.list.items).slice(0, 3)).toEqual(['CV420001', 'CV420002', 'CV420003']);
    // Index 10 is the first row of page 2, so this checks that the page was appended right after
    // the ten rows of page 1.
    expect(usernames(t.list.items).slice(10, 12)).toEqual(['CV420011', 'CV420012']);
    expect(t.list.page).toBe(2);
  });

  it('every page goes out as the same operation with page size 10', async () => {
    const t = levelList();
    await run(t, ['load', 'end']);
    // Compared as raw text, so key order counts as well. 'Level 2' goes out as the number 2 and
    // 'all' as 'ALL'.
    expect((await wire.sent()).map((r) => r.body)).toEqual([
      '{"filters":{"level":2,"dateFrom":"","dateTo":"","status":"ALL"},"pageSize":10,"pageNumber":1}',
      '{"filters":{"level":2,"dateFrom":"","dateTo":"","status":"ALL"},"pageSize":10,"pageNumber":2}',
    ]);
  });
});

describe('paged list: overlapping loads', () => {
  it('a second scroll while a page loads starts nothing', async () => {
    const t = levelList();
    await run(t, ['load']);
    t.hold(2);
    t.list.onScroll({ offset: MAX, max: MAX });
    await vi.waitFor(async () => expect(await pagesAsked()).toEqual([1, 2]));
    expect(t.list.isPageLoading).toBe(true);
    t.list.onScroll({ offset: MAX, max: MAX });
    t.list.onScroll({ offset: MAX + 10, max: MAX });
    await t.land(2);
    expect(await pagesAsked()).toEqual([1, 2]);
    expect(t.list.items).toHaveLength(20);
  });

  it('a scroll while the first page loads starts nothing', async () => {
    const t = levelList();
    await run(t, ['load']);
    t.hold(1);
    t.list.refresh();
    expect(t.screen.isLoading).toBe(true);
    // Two guards stop this scroll: the refresh has raised `generation` above `shownGeneration`, so
    // `hasMore` is false, and the host is busy.
    t.list.onScroll({ offset: MAX, max: MAX });
    await t.land(1);
    expect(await pagesAsked()).toEqual([1, 1]);
  });

  it('a later page that lands after a refresh is dropped, its refresh token still stored', async () => {
    const t = levelList();
    await run(t, ['load']);
    const member = seedMember();
    member.refreshToken = 'refresh-of-page-2';
    t.hold(2);
    t.list.onScroll({ offset: MAX, max: MAX });
    // Page 2 must have reached the server before the member's token changes below, or its reply
    // could carry the token meant for page 1.
    await vi.waitFor(async () => expect(await pagesAsked()).toEqual([1, 2]));
    member.refreshToken = 'refresh-of-page-1';
    await t.list.load();
    // Page 2 is still held here, but it belongs to generation 1 and the list is now at 2, so the
    // spinner is already off.
    expect(t.list.isPageLoading).toBe(false);
    await t.land(2);
    // `land` finds the list idle at once because the late page is no longer current, so this gives
    // the dropped reply time to be processed before the checks.
    await settle();
    expect(t.list.items).toHaveLength(10);
    expect(t.list.items[0].username).toBe('CV420001');
    expect(lastSnack()).toBeNull();
    // Page 2 landed last, so its token replaces the one from page 1 although its rows were
    // discarded.
    expect(tokens().refresh).toBe('refresh-of-page-2');
    // The list goes on from the new page 1.
    t.list.onScroll({ offset: MAX, max: MAX });
    await t.idle();
    expect(await pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(t.list.items).toHaveLength(20);
  });

  it('a late failure of an older page says nothing and leaves the new rows', async () => {
    const t = levelList();
    await run(t, ['load']);
    t.hold(2);
    control.force(PATH, { status: 500, body: { message: 'Database busy' } });
    t.list.onScroll({ offset: MAX, max: MAX });
    await vi.waitFor(async () => expect(await pagesAsked()).toEqual([1, 2]));
    // Lifted only after page 2 was asked, so the failure belongs to the held page and the new
    // first page succeeds.
    control.unforce(PATH);
    await t.list.load();
    await t.land(2);
    expect(lastSnack()).toBeNull();
    expect(t.list.items).toHaveLength(10);
  });

  it('a later page carries the filters of the first page it continues', async () => {
    const t = levelList();
    await run(t, ['load']);
    t.filters.level = 'Level 3';
    t.filters.status = 'inactive';
    await run(t, ['end']);
    const bodies = (await wire.sent()).map((r) => JSON.parse(r.body) as { filters: { level: number; status: string } });
    expect(bodies.map((b) => [b.filters.level, b.filters.status])).toEqual([
      [2, 'ALL'],
      [2, 'ALL'],
    ]);
    expect(t.list.filters).toEqual({ level: 'Level 2', status: 'all' });
  });

  it('a reply after the screen left applies nothing', async () => {
    const t = levelList();
    await run(t, ['load']);
    t.hold(2);
    t.list.onScroll({ offset: MAX, max: MAX });
    t.screen.onClose();
    // `land` waits for `isPageLoading` to turn false, so this also shows that the loading mark is
    // cleared after the screen has closed.
    await t.land(2);
    expect(t.list.items).toHaveLength(10);
    expect(lastSnack()).toBeNull();
  });
});

describe('paged list: odd first pages', () => {
  // Wraps `data` in a successful envelope, so the faults tested below lie in the data and not in
  // the status.
  const page = (data: unknown) => ({ status: 200, body: { isSuccess: true, message: 'ok', data } });
  const row = { _id: 'a1', username: 'CV1' };

  // The old rows are cleared before `records` and the total are checked, so each of these replies
  // empties the list. Missing records are reported first, and the total is checked only when there
  // are rows. The scroll afterwards asks nothing because 0 < 0 is false.
  it.each([
    ['records but no total', { records: [row] }, 'error:: ReplyValueError: the reply\'s total is not a whole number: undefined'],
    ['a fractional total', { totalRecords: 12.5, records: [row] }, "error:: ReplyValueError: the reply's total is not a whole number: 12.5"],
    ['a negative total', { totalRecords: -3, records: [row] }, "error:: ReplyValueError: the reply's total is not a whole number: -3"],
    ['no records', { totalRecords: 4 }, 'error:: ReplyValueError: the reply has no records'],
    ['no data at all', null, 'error:: ReplyValueError: the reply has no records'],
  ])('%s: the list is emptied, the total is 0 and "Api Error" shows', async (_name, data, text) => {
    const t = levelList();
    await run(t, ['load']);
    control.force(PATH, page(data));
    await run(t, ['refresh', 'end']);
    expect(t.list.items).toHaveLength(0);
    expect(t.list.totalCount).toBe('0');
    expect(lastSnack()).toEqual(['Api Error', text]);
    expect(await pagesAsked()).toEqual([1, 1]);
  });

  describe('with a figure beside the rows that the screen needs of page 1', () => {
    // The page count stands in for a header total: a first page without it is refused.
    const withHeader = () => {
      let header = '';
      const t = levelList('reached', 'Level 2', (data, p) => {
        // Only page 1 carries the figure. Throwing here stops `onSuccess` before it clears
        // anything.
        if (p !== 1) return;
        if (data?.totalPages === undefined) throw new ReplyValueError('the reply has no page count');
        header = String(data.totalPages);
      });
      // Returned as a function because `header` is reassigned on each first page and a plain
      // string would stay at its initial value.
      return { ...t, header: () => header };
    };

    // The starting header is '3' because 25 rows at ten a page make three pages. In the first case
    // `onPage` throws, so the 10 rows and '25' remain. In the second it stores '9', then the
    // missing records throw after the list was emptied. `filled` is true in both: kept from the
    // earlier load, or set before the throw.
    it.each([
      ['without it: nothing of the list changes', { totalRecords: 4, records: [row] }, '3', 10, '25', "error:: ReplyValueError: the reply has no page count"],
      ['with it but no records: the figure is taken, then the list empties', { totalPages: 9, totalRecords: 4 }, '9', 0, '0', 'error:: ReplyValueError: the reply has no records'],
    ])('a refresh %s and "Api Error" shows', async (_name, data, header, rows, total, text) => {
      const t = withHeader();
      await run(t, ['load']);
      const shown = usernames(t.list.items);
      expect([t.header(), shown.length]).toEqual(['3', 10]);
      control.force(PATH, page(data));
      await run(t, ['refresh']);
      expect(lastSnack()).toEqual(['Api Error', text]);
      expect([t.header(), t.list.items.length, t.list.totalCount, t.list.filled]).toEqual([header, rows, total, true]);
      if (rows) expect(usernames(t.list.items)).toEqual(shown);
    });
  });

  it('an empty first page with an odd total still counts as empty', async () => {
    const t = levelList();
    control.force(PATH, page({ totalRecords: 'many', records: [] }));
    await run(t, ['load']);
    // The record refuses a text total: the reply is unreadable.
    expect(lastSnack()?.[0]).toBe('Team Members List');
    // An empty `records` returns before the total is checked, so a missing total is no error here.
    // `filled` then tells a loaded empty list from one not yet loaded.
    control.force(PATH, page({ records: [] }));
    await run(t, ['load', 'end']);
    expect(t.list.totalCount).toBe('0');
    expect(t.list.filled).toBe(true);
    expect(await pagesAsked()).toEqual([1, 1]);
  });

  it('a later page without records is a failure and is asked again', async () => {
    const t = levelList();
    await run(t, ['load']);
    // Missing records throw before `lastPage` moves on, so it stays 1 and the next scroll asks for
    // page 2 again.
    control.force(PATH, page({ totalRecords: 25 }));
    await run(t, ['end', 'server mends', 'end']);
    expect(await pagesAsked()).toEqual([1, 2, 2]);
    expect(t.list.items).toHaveLength(20);
  });

  it('a later page with no rows short of the total ends the list until the next first page', async () => {
    const t = levelList();
    await run(t, ['load']);
    // An empty array is a valid answer, unlike missing records: `lastPage` becomes 2 and the
    // generation is marked as ended. `hasMore` is then false even though 10 < 25, until the
    // refresh starts a new generation.
    control.force(PATH, page({ totalRecords: 25, records: [] }));
    await run(t, ['end', 'server mends', 'end', 'overshoot']);
    expect(await pagesAsked()).toEqual([1, 2]);
    expect(t.list.items).toHaveLength(10);
    expect(t.list.hasMore).toBe(false);
    expect(lastSnack()).toBeNull();
    await run(t, ['refresh', 'end']);
    expect(await pagesAsked()).toEqual([1, 2, 1, 2]);
    expect(t.list.items).toHaveLength(20);
  });
});

describe('paged list: clear', () => {
  it.each<[string, number]>([
    ['a later page', 2],
    ['a first page', 1],
  ])('%s on its way when the list is cleared is dropped; the next load starts from page 1', async (_name, held) => {
    const t = levelList();
    await run(t, ['load']);
    seedMember().refreshToken = 'refresh-of-the-dropped-page';
    t.hold(held);
    if (held === 1) t.list.refresh();
    else t.list.onScroll({ offset: MAX, max: MAX });
    await vi.waitFor(async () => expect((await pagesAsked()).length).toBe(2));
    t.list.clear();
    // Empty at once: no rows, no total, no spinner, nothing more to ask.
    expect([t.list.items.length, t.list.totalCount, t.list.isPageLoading, t.list.hasMore, t.list.page]).toEqual([0, '0', false, false, 0]);
    // For a held first page the overlay stays up after `clear()`, and `load()` returns false while
    // the host is busy, so the reply has to land before the list can be loaded again.
    await t.land(held);
    await settle();
    expect(t.list.items).toHaveLength(0);
    expect(t.list.filled).toBe(false);
    expect(lastSnack()).toBeNull();
    expect(tokens().refresh).toBe('refresh-of-the-dropped-page');
    t.filters.level = 'Level 1';
    await run(t, ['load', 'end']);
    // The new load reads the changed filters and starts at page 1. Level 1 has 12 members, so page
    // 2 brings the last two and completes the list.
    expect(await pagesAsked()).toEqual([1, held, 1, 2]);
    expect(t.list.items).toHaveLength(12);
    expect(t.list.filters).toEqual({ level: 'Level 1', status: 'all' });
  });

  it('a scroll after a clear asks nothing', async () => {
    const t = levelList();
    await run(t, ['load']);
    t.list.clear();
    // Clearing raises `generation` and sets the total to '0', so `hasMore` is false until another
    // first page is applied.
    await run(t, ['end', 'overshoot']);
    expect(await pagesAsked()).toEqual([1]);
  });
});

describe('paged list: end tests and totals', () => {
  // With one pixel of slack, 'reached' accepts 1499.5 because it is at least 1499, and 'exact'
  // accepts 1500.33 but not 1560, which is 60 away. A list with nothing to scroll, 0 of 0, counts
  // as at its end.
  it.each<[ListEnd, number, number, boolean]>([
    ['reached', 1500, 1500, true],
    ['reached', 1560, 1500, true],
    ['reached', 1499.5, 1500, true],
    ['reached', 1400, 1500, false],
    ['exact', 1500, 1500, true],
    ['exact', 1500.33, 1500, true],
    ['exact', 1560, 1500, false],
    ['exact', 1400, 1500, false],
    ['reached', 0, 0, true],
  ])('%s at %d of %d: %s', (end, offset, max, at) => {
    expect(atListEnd(end, { offset, max })).toBe(at);
  });

  // Only plain digits pass, so a sign, a decimal point or the exponent in '1e21' gives undefined,
  // which makes `hasMore` false.
  it.each([
    ['25', 25],
    ['0', 0],
    ['12.5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['-1', undefined],
    ['1e21', undefined],
    [undefined, undefined],
  ])('the total %s reads as %s, and a total that does not read stops paging', (text, n) => {
    expect(wholeCount(text)).toBe(n);
  });
});
