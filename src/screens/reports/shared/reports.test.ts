/*
 * Runs the seven date-range reports against a fake server and a stopped clock: first the range
 * rules they share, then the pickers, the total reports, the paged ones and the export. A table
 * names each report's route, controller, path and toast style, and the shared tests run once for
 * each entry. `open` starts a controller and waits for its first load, after which the tests
 * change the filter, search or scroll, and compare the bodies sent. The time zone is fixed for the
 * whole run, since the default range is counted in hours but sent as calendar days.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setDeviceFiles } from '@/app/files';
import * as downloads from '@/app/files';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { MemoryDeviceFiles } from '../../../../tests/memoryDeviceFiles';
import { lastSnack, lastToast, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { AllRewardController } from '../allRewardReport/AllRewardController';
import { AllXRewardController } from '../allXRewardReport/AllXRewardController';
import { DailyIncomeReportController } from '../dailyIncomeReport/DailyIncomeReportController';
import { TotalLevelIncomeReportController } from '../totalLevelIncomeReport/TotalLevelIncomeReportController';
import { TotalRewardReportController } from '../totalRewardReport/TotalRewardReportController';
import { XDailyIncomeReportController } from '../xDailyIncomeReport/XDailyIncomeReportController';
import { JexTotalLevelIncomeReportController } from '../xTotalLevelIncomeReport/JexTotalLevelIncomeReportController';
import { DateRangeFilter, RangeTexts } from './dateRange';

const wire = useFakeServer();

// A zone with daylight saving, so the week back can cross a clock change; set before the
// tables below make their local times.
const zone = process.env.TZ;
process.env.TZ = 'Europe/Berlin';
// Puts the old zone back. An unset variable has to be deleted, because assigning undefined to an
// environment variable stores the text "undefined".
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

// Clean screens first, then a signed-in session, so no toast, snackbar or request of an earlier
// test is counted.
beforeEach(async () => {
  await resetScreens();
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

/** A clock stopped at a local time of the test zone. */
const at = (y: number, mo: number, d: number, hh = 10, mm = 0) => {
  // Months are counted from 1 here, unlike in `Date`: `at(2025, 3, 7)` is 7 March at 10:00.
  const t = new Date(y, mo - 1, d, hh, mm);
  // Hands out a new `Date` on each call, so changing one result cannot move the stopped clock.
  return () => new Date(t);
};

/**
 * The little the tables need of a controller: it takes a clock as its second argument, can be
 * started, and tells when it is busy.
 */
type Ctor = new (entry?: undefined, clock?: () => Date) => { onInit(): void; isLoading: boolean };

/**
 * `paged` decides the shape of the expected body and `toast` the style of the missing-day toast,
 * which does not follow from the path: one jex report has blue toasts. Later tests pick entries 0
 * and 3 by position, so a new report belongs at the end.
 */
const screens: Array<{ route: string; make: Ctor; path: string; paged: boolean; toast: 'blue' | 'lime'; title: string }> = [
  { route: '/allRewardReportScreen', make: AllRewardController, path: 'usdt/all-reward/history', paged: false, toast: 'blue', title: 'Daily Stake Reward Report' },
  { route: '/allXRewardReportScreen', make: AllXRewardController, path: 'jex/all-reward/history', paged: false, toast: 'blue', title: 'Daily Stake Reward Report' },
  { route: '/totalRewardReportScreen', make: TotalRewardReportController, path: 'all-reward/history', paged: false, toast: 'lime', title: 'Daily Stake Reward Report' },
  { route: '/dailyIncomeReport', make: DailyIncomeReportController, path: 'usdt/daily-income/history', paged: true, toast: 'blue', title: 'Daily Stake Reward Report' },
  { route: '/xDailyIncomeReport', make: XDailyIncomeReportController, path: 'jex/daily-income/history', paged: true, toast: 'lime', title: 'Daily Stake Reward Report' },
  { route: '/totalLevelIncomeReport', make: TotalLevelIncomeReportController, path: 'usdt/level-income/history', paged: true, toast: 'blue', title: 'All Level Reward Report' },
  { route: '/xTotalLevelIncomeReport', make: JexTotalLevelIncomeReportController, path: 'jex/level-income/history', paged: true, toast: 'lime', title: 'All Level Reward Report' },
];

/**
 * The body a report should send: the paged ones add a page size of 10 and the page number to the
 * dates, the total ones send the dates alone.
 */
const bodyOf = (s: (typeof screens)[number], from: string, to: string, page = 1) =>
  s.paged ? { filters: { dateFrom: from, dateTo: to }, pageSize: 10, pageNumber: page } : { filters: { dateFrom: from, dateTo: to } };

/**
 * Opens a report at the given time and returns it once its first load is over. The cast adds the
 * filter and the search, which the table's constructor type leaves out.
 */
async function open(s: (typeof screens)[number], clock: () => Date) {
  void openStack(['/homeX', s.route]);
  const c = new s.make(undefined, clock) as unknown as {
    onInit(): void;
    isLoading: boolean;
    filter: DateRangeFilter;
    onSearch(): void;
  };
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

/**
 * The bodies sent to one path, oldest first. They are parsed, so key order does not matter in the
 * comparisons.
 */
const sentBodies = async (path: string) => (await wire.sent()).filter((r) => r.path === path).map((r) => JSON.parse(r.body) as unknown);

describe.each(screens)('the date range of $route', (s) => {
  // The range goes back 168 hours, not seven dates. On 1 April at 00:30 summer time that lands on
  // 24 March at 23:30 winter time; on 28 October at 23:30 winter time it lands on 22 October at
  // 00:30 summer time.
  it.each([
    ['an ordinary week', at(2025, 3, 7), '28-02-2025', '07-03-2025'],
    // 168 hours back from the first hour after the clocks went forward is eight calendar days.
    ['the first hour of a day after the clocks went forward', at(2025, 4, 1, 0, 30), '24-03-2025', '01-04-2025'],
    // ... and from the last hour after they went back, six.
    ['the last hour of a day after the clocks went back', at(2025, 10, 28, 23, 30), '22-10-2025', '28-10-2025'],
  ])('opening in %s shows and sends seven days back to today', async (_name, clock, from, to) => {
    const c = await open(s, clock);
    expect([c.filter.fromText, c.filter.toText]).toEqual([from, to]);
    expect(await sentBodies(s.path)).toEqual([bodyOf(s, from, to)]);
  });

  it('SEARCH sends the picked range trimmed, also a reversed one, and keeps the picked days', async () => {
    const c = await open(s, at(2025, 3, 7));
    // `Date` counts months from 0, so these two are 5 March and 1 March: the start lies after the
    // end. The check before a search looks only for empty texts, so the pair is sent as it stands.
    c.filter.setDay('from', new Date(2025, 2, 5));
    c.filter.setDay('to', new Date(2025, 2, 1));
    // Spaces typed around a day stay in the field but must not reach the server.
    c.filter.fromText = ` ${c.filter.fromText} `;
    c.onSearch();
    await settle();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect((await sentBodies(s.path)).at(-1)).toEqual(bodyOf(s, '05-03-2025', '01-03-2025'));
    expect(lastToast()).toBeNull();
    // The search reads the texts only; the days on which the pickers open are left as picked.
    expect([c.filter.selectedFromDate, c.filter.selectedToDate]).toEqual([new Date(2025, 2, 5), new Date(2025, 2, 1)]);
  });

  // A text of spaces counts as missing, since it is trimmed before the check. With both days
  // missing only the start is told, because the check stops at the first gap.
  it.each([
    ['from', '  ', '07-03-2025', RangeTexts.selectFromDate],
    ['to', '05-03-2025', ' ', RangeTexts.selectToDate],
    ['both (the start is told first)', '', '', RangeTexts.selectFromDate],
  ])('an empty %s day is told in a toast and nothing is sent', async (_name, from, to, toast) => {
    const c = await open(s, at(2025, 3, 7));
    // Opening the report has already sent a request, so the test compares counts instead of
    // expecting none.
    const before = (await sentBodies(s.path)).length;
    c.filter.fromText = from;
    c.filter.toText = to;
    c.onSearch();
    await settle();
    expect([lastToast(), messages.toast?.style]).toEqual([toast, s.toast]);
    expect((await sentBodies(s.path)).length).toBe(before);
  });
});

describe('the pickers', () => {
  it('open on today until a day is picked, offer 1 January 2000 to today, and a dismissal changes nothing', async () => {
    // A variable, so that the clock can be moved past midnight later in the test.
    let now = new Date(2025, 2, 7, 10);
    const filter = new DateRangeFilter('blue', () => new Date(now));
    filter.fillDefaults();
    expect(filter.pickerOptions('from')).toEqual({ initial: new Date(2025, 2, 7, 10), first: new Date(2000, 0, 1), last: new Date(2025, 2, 7, 10) });

    // Not awaited yet: the promise settles only when the dialog closes, and the test has to close
    // it first.
    const dismissed = filter.getFromDate();
    expect(messages.overlays.map((o) => [o.kind, o.className])).toEqual([['dialog', 'date-picker-dialog']]);
    // Closed without a value, which counts as a dismissal: neither the text nor the selected day
    // is written.
    messages.close(messages.overlays[0].id);
    await dismissed;
    expect([filter.fromText, filter.selectedFromDate]).toEqual(['28-02-2025', new Date(2025, 2, 7, 10)]);

    const picked = filter.getFromDate();
    // Closed with a day, as a pick would do. It fills the start only; the end keeps its default.
    messages.close(messages.overlays[0].id, new Date(2025, 1, 14));
    await picked;
    expect([filter.fromText, filter.toText]).toEqual(['14-02-2025', '07-03-2025']);
    // Left open past midnight: the next tap offers the new day; the picked day is where it opens.
    now = new Date(2025, 2, 8, 0, 5);
    // `last` is read from the clock at each call, while `initial` is the day picked before.
    expect(filter.pickerOptions('from')).toEqual({ initial: new Date(2025, 1, 14), first: new Date(2000, 0, 1), last: new Date(2025, 2, 8, 0, 5) });
    // No end day was ever picked, so its picker still opens on the time the filter was built, 7
    // March, although the clock now says 8 March.
    expect(filter.pickerOptions('to').initial).toEqual(new Date(2025, 2, 7, 10));
  });
});

describe('the total reward reports', () => {
  const s = screens[0];
  // Sets the reply for the first report's path. A handler added later is tried first, so each call
  // replaces the one before.
  const reply = (body: Record<string, unknown>) => wire.use(http.post(`*/api/${s.path}`, () => HttpResponse.json(body)));

  it('a range without rewards empties the rows of the last search; a failed search keeps them', async () => {
    reply({ isSuccess: true, message: 'ok', data: { records: [{ name: 'Stake', date: '01-03-2025', reward: '1.5' }] } });
    const c = (await open(s, at(2025, 3, 7))) as unknown as AllRewardController;
    expect(c.allRewardList.map((r) => r.reward)).toEqual(['1.5']);

    // The refusal comes after a search that found a row, which makes it visible that the row is
    // kept.
    reply({ isSuccess: false, message: 'Try later.' });
    c.onSearch();
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Daily Stake Reward Report', 'Try later.']));
    expect(c.allRewardList).toHaveLength(1);

    // An empty array is a valid answer and clears the list, unlike the refusal before it.
    reply({ isSuccess: true, message: 'ok', data: { records: [] } });
    c.onSearch();
    await vi.waitFor(() => expect(c.allRewardList).toHaveLength(0));
  });

  it('a success without records clears the rows and says "Api Error"', async () => {
    reply({ isSuccess: true, message: 'ok', data: { records: [{ name: 'Stake' }] } });
    const c = (await open(s, at(2025, 3, 7))) as unknown as AllRewardController;
    // Data without `records` is neither a refusal nor an empty range: the old row goes and the
    // error is shown as well.
    reply({ isSuccess: true, message: 'ok', data: {} });
    c.onSearch();
    await vi.waitFor(() => expect(lastSnack()?.[0]).toBe('Api Error'));
    expect(c.allRewardList).toHaveLength(0);
  });
});

describe('the paged reports', () => {
  const daily = screens[3];
  // Offset and maximum are equal, the exact rest at the end that asks for the next page.
  const END = { offset: 500, max: 500 };

  it('a later page keeps the range of its first page, even after a day is picked without SEARCH', async () => {
    wire.use(
      http.post(`*/api/${daily.path}`, async ({ request }) => {
        const { pageNumber } = (await request.json()) as { pageNumber: number };
        // Ten rows a page out of 25: page 1 has 25 left and gives 10, page 3 has 5 left and gives
        // 5, and a page past the end gives 0 instead of a negative length.
        const rows = Math.max(0, Math.min(10, 25 - (pageNumber - 1) * 10));
        return HttpResponse.json({ isSuccess: true, message: 'ok', data: { totalRecords: 25, records: Array.from({ length: rows }, (_, i) => ({ name: `r${i}` })) } });
      }),
    );
    const c = (await open(daily, at(2025, 3, 7))) as unknown as DailyIncomeReportController;
    // Changes the text shown without a search, so the filter and the range of the loaded pages now
    // differ.
    c.filter.setDay('from', new Date(2025, 0, 1));
    c.list.onScroll(END);
    await vi.waitFor(() => expect(c.historyList).toHaveLength(20));
    // Page 2 still goes out with 28-02-2025. With the newly picked day it would join rows of two
    // ranges in one list.
    expect((await sentBodies(daily.path)).at(-1)).toEqual(bodyOf(daily, '28-02-2025', '07-03-2025', 2));
    c.onSearch();
    // From 20 rows down to 10: the search starts again at page 1 and replaces the list, now with
    // the picked day.
    await vi.waitFor(() => expect(c.historyList).toHaveLength(10));
    expect((await sentBodies(daily.path)).at(-1)).toEqual(bodyOf(daily, '01-01-2025', '07-03-2025', 1));
  });
});

describe('the report export', () => {
  let files: MemoryDeviceFiles;
  // Gives each test an empty in-memory file store. The returned function runs after the test and
  // takes the store out again.
  beforeEach(() => {
    files = new MemoryDeviceFiles();
    setDeviceFiles(files);
    return () => setDeviceFiles(null);
  });

  it.each([
    ['/dailyIncomeReport', DailyIncomeReportController],
    ['/xDailyIncomeReport', XDailyIncomeReportController],
  ] as const)('on %s the range shown goes out, and the file named by the reply is saved and opened', async (route, Make) => {
    void openStack(['/homeX', route]);
    const c = new Make(undefined, at(2025, 3, 7));
    c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // The spy still calls the real function, so the file is saved as usual while its arguments are
    // recorded. It works because the controller calls the function through the module object.
    const start = vi.spyOn(downloads, 'requestDocPermission');
    c.onExport();
    // Opening comes after the request and the save, so one opened file means the whole chain has
    // run.
    await vi.waitFor(() => expect(files.opened).toHaveLength(1));
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    // Both daily reports export through this same path, whatever path their pages use.
    const sent = (await wire.sent()).filter((r) => r.path === 'daily-income/download');
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ filters: { dateFrom: '28-02-2025', dateTo: '07-03-2025' } }]);
    const [url, name] = start.mock.calls[0];
    // Compares only the path of the address, so the host of the fake server does not matter.
    expect([new URL(url).pathname, name]).toEqual(['/files/exports/daily-income-28-02-2025-07-03-2025.pdf', 'daily-income-28-02-2025-07-03-2025.pdf']);
    expect([...files.files.keys()]).toEqual([`${files.folder}/daily-income-28-02-2025-07-03-2025.pdf`]);
    expect(lastToast()).toBe(downloads.DownloadTexts.done);
  });

  // The download needs both the path and the full name. Each case leaves out one of them, or the
  // object that holds them.
  it.each([
    ['no path', { fileDetails: { fullName: 'a.pdf' } }],
    ['no file details', { path: 'https://x.example/a.pdf' }],
    ['no full name', { path: 'https://x.example/a.pdf', fileDetails: { name: 'a' } }],
    ['no data', undefined],
  ])('a reply with %s says "Api Error" and starts no download', async (_name, data) => {
    wire.use(http.post('*/api/daily-income/download', () => HttpResponse.json({ isSuccess: true, message: 'ok', data })));
    void openStack(['/homeX', '/dailyIncomeReport']);
    const c = new DailyIncomeReportController(undefined, at(2025, 3, 7));
    c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    const start = vi.spyOn(downloads, 'requestDocPermission');
    c.onExport();
    await vi.waitFor(() => expect(lastSnack()?.[0]).toBe('Api Error'));
    // Gives a download that was wrongly started the time to show itself before the counts are
    // read.
    await settle();
    expect([start.mock.calls.length, files.files.size, c.isLoading]).toEqual([0, 0, false]);
  });

  it('a refused export is told under "Export File" and downloads nothing', async () => {
    wire.use(http.post('*/api/daily-income/download', () => HttpResponse.json({ isSuccess: false, message: 'No data to export.' })));
    void openStack(['/homeX', '/dailyIncomeReport']);
    const c = new DailyIncomeReportController(undefined, at(2025, 3, 7));
    c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    c.onExport();
    // The title is that of the export, not of the report, though both use the same snackbar style.
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Export File', 'No data to export.']));
    expect(files.files.size).toBe(0);
  });
});
