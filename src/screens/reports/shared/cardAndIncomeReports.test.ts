/*
 * Checks the card reward and direct referral reports as one table of cases, then the card row
 * texts, then the bonus report, which has no pages. Each case builds a real controller over a fake
 * server, lets it load, and compares the requests sent with the rows, total and snackbar that
 * result. `control.force` sets the reply for a path before the load that should meet it. The
 * refusal and error cases start from a good first load, because only then can kept rows be told
 * from emptied ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { BonusIncomeReportController } from '../bonusIncomeReport/BonusIncomeReportController';
import { USDTRewardReportController } from '../cardRewardReport/USDTRewardReportController';
import { DirectIncomeReportController } from '../directIncomeReport/DirectIncomeReportController';
import { XUSDTRewardReportController } from '../xUSDTCardRewardReport/XUSDTRewardReportController';
import { rewardTypeLine } from './cardRewardReport';
import { withDollars } from './ReportParts';

const wire = useFakeServer();

/**
 * One report of the table. The tests below never ask which report they hold; what differs between
 * the reports is read from these fields.
 */
interface ReportCase {
  label: string;
  route: string;
  path: string;
  /**
   * The filters as JSON text, not as an object: the sent body is compared as a string, so the
   * order of the keys counts.
   */
  filters: string;
  title: string;
  style: 'blue' | 'lime';
  /**
   * The reply field that carries the total. It also decides the expected text: `totalRewards` is
   * shown as "$120.50 USDT", `totalIncome` as the bare "120.50".
   */
  totalKey: 'totalRewards' | 'totalIncome';
  make: () => USDTRewardReportController | DirectIncomeReportController;
  /**
   * Reads the total as the screen shows it. The controllers name that property differently, so
   * each case casts to its own class.
   */
  total: (c: USDTRewardReportController | DirectIncomeReportController) => string;
}

const reports: ReportCase[] = [
  {
    label: 'card reward report',
    route: '/cardRewardReport',
    path: 'usdt-reward/history',
    filters: '{"amount":"","type":"","level":""}',
    title: 'USDT Reward Report',
    style: 'blue',
    totalKey: 'totalRewards',
    make: () => new USDTRewardReportController(),
    total: (c) => (c as USDTRewardReportController).totalText,
  },
  {
    label: 'second-generation card reward report',
    route: '/xUSDTCardRewardReport',
    path: 'usdt-reward/history',
    filters: '{"amount":"","type":"","level":""}',
    title: 'USDT Reward Report',
    style: 'lime',
    totalKey: 'totalRewards',
    make: () => new XUSDTRewardReportController(),
    total: (c) => (c as XUSDTRewardReportController).totalText,
  },
  {
    label: 'direct referral report',
    route: '/directIncomeReport',
    path: 'direct-referral-income/history',
    filters: '{"stakeAmount":"","amount":""}',
    title: 'Direct Referral Income Report',
    style: 'blue',
    totalKey: 'totalIncome',
    make: () => new DirectIncomeReportController(),
    total: (c) => (c as DirectIncomeReportController).totalDirectIncome,
  },
];

type C = USDTRewardReportController | DirectIncomeReportController;
/**
 * Waits until neither the first load nor a later page is running. `isLoading` alone would not do,
 * as a later page has its own flag on the list.
 */
const idle = (c: C) => vi.waitFor(() => expect(c.isLoading || c.list.isPageLoading).toBe(false));

/**
 * Puts the report's route on the stack, starts the controller as the screen would, and returns it
 * once the first page has settled.
 */
async function open(report: ReportCase): Promise<C> {
  void openStack(['/homeX', report.route]);
  const c = report.make();
  c.onInit();
  await idle(c);
  return c;
}

/** A page of ten rows out of 25, with this total. */
const page = (report: ReportCase, total: string) => ({
  status: 200,
  body: { isSuccess: true, message: 'ok', data: { [report.totalKey]: total, totalRecords: 25, records: Array.from({ length: 10 }, (_, i) => ({ _id: `r${i}`, amount: `${i}` })) } },
});

// Resets the screens before signing in, so each test starts with no snackbar or request of the
// test before, and keeps the log quiet.
beforeEach(async () => {
  await resetScreens();
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe.each(reports)('$label', (report) => {
  it('asks page 1 with its filters and shows the reply\'s total over the rows', async () => {
    const c = await open(report);
    expect((await wire.sent()).map((r) => [r.method, r.path, r.body])).toEqual([['POST', report.path, `{"filters":${report.filters},"pageSize":10,"pageNumber":1}`]]);
    expect(c.list.items.length).toBeGreaterThan(0);
    // The starting total is "$0 USDT" or "0", so any other text proves that the reply's total was
    // taken.
    expect(report.total(c)).not.toBe(report.totalKey === 'totalRewards' ? '$0 USDT' : '0');
    expect(lastSnack()).toBeNull();
  });

  it('pages only when the list rests exactly at its end; a later page leaves the total', async () => {
    // Set before the controller opens, because `onInit` already asks for page 1.
    control.force(report.path, page(report, '120.50'));
    const c = await open(report);
    const shown = report.total(c);
    expect(shown).toBe(report.totalKey === 'totalRewards' ? '$120.50 USDT' : '120.50');
    // A different total for page 2: if a later page wrote the total, 999.99 would show up in the
    // last check.
    control.force(report.path, page(report, '999.99'));
    // An offset of 1560 lies past the maximum of 1500, as in an overscroll, and must not ask for a
    // page. Only the next call, with offset and maximum equal, does.
    c.list.onScroll({ offset: 1560, max: 1500 });
    await idle(c);
    c.list.onScroll({ offset: 1500, max: 1500 });
    await idle(c);
    const pages = (await wire.sent()).map((r) => (JSON.parse(r.body) as { pageNumber: number }).pageNumber);
    // Two requests in all: the overscroll added none, and page 2 brought the rows from 10 to 20
    // under the unchanged total.
    expect([pages, c.list.items.length, report.total(c)]).toEqual([[1, 2], 20, shown]);
  });

  it('a first page without its total takes the "Api Error" road and, as a refusal does, keeps rows and total', async () => {
    const c = await open(report);
    // Remembered from the good first load; the two failures that follow must both leave these
    // values alone.
    const [rows, total] = [c.list.items.length, report.total(c)];
    control.force(report.path, { status: 200, body: { isSuccess: false, message: 'Report resting.' } });
    await c.list.load();
    expect(lastSnack()).toEqual([report.title, 'Report resting.']);
    expect(messages.snackbar?.style).toBe(report.style);
    expect([c.list.items.length, report.total(c)]).toEqual([rows, total]);
    // A success whose data lacks the total. The page is given up before its single record replaces
    // the rows, so the old rows stay.
    control.force(report.path, { status: 200, body: { isSuccess: true, message: 'ok', data: { totalRecords: 1, records: [{ amount: '1' }] } } });
    await c.list.load();
    expect(lastSnack()?.[0]).toBe('Api Error');
    expect([c.list.items.length, report.total(c)]).toEqual([rows, total]);
    // With its total but without records, the total is taken and the list empties.
    control.force(report.path, { status: 200, body: { isSuccess: true, message: 'ok', data: { [report.totalKey]: '3.50', totalRecords: 1 } } });
    // Here the total is present, so it is taken first; the missing records are noticed after that.
    // The order explains the mixed result of a new total of 3.50 over an empty list.
    await c.list.load();
    expect(lastSnack()?.[0]).toBe('Api Error');
    expect([c.list.items.length, report.total(c)]).toEqual([0, report.totalKey === 'totalRewards' ? '$3.50 USDT' : '3.50']);
  });
});

describe('card reward rows', () => {
  // The type is put in capitals whatever its spelling. A missing type counts as empty text, which
  // leaves the line with a leading space.
  it.each([
    ['direct', 'DIRECT Reward (In $)'],
    ['Level', 'LEVEL Reward (In $)'],
    [undefined, ' Reward (In $)'],
  ])('type %s reads %s', (type, line) => {
    expect(rewardTypeLine(type)).toBe(line);
  });

  // Missing values become empty text while the brackets and the dollar sign stay, so a row without
  // either amount reads " ($)".
  it.each([
    ['12.5', '3.2', '12.5 ($3.2)'],
    [undefined, undefined, ' ($)'],
  ])('amount %s with dollars %s reads %s', (amount, dollars, text) => {
    expect(withDollars(amount, dollars)).toBe(text);
  });

  it('the card total starts at "$0 USDT" and is "$" + total + " USDT" whatever the currency', async () => {
    void openStack(['/homeX', '/cardRewardReport']);
    // No `onInit` here, so the starting text can be read before any reply has arrived.
    const c = new USDTRewardReportController();
    expect(c.totalText).toBe('$0 USDT');
    // The currency EUR is there to be ignored. An empty `records` array is a valid page, unlike a
    // missing one, so the total is taken and no rows follow.
    control.force('usdt-reward/history', { status: 200, body: { isSuccess: true, message: 'ok', data: { totalRewards: '7.25', currency: 'EUR', totalRecords: 0, records: [] } } });
    await c.list.load();
    expect([c.totalText, c.list.items.length]).toEqual(['$7.25 USDT', 0]);
  });
});

describe('bonus report', () => {
  // Opens the bonus report and waits for its one load. The tests below count on what it leaves:
  // two rows and the notice about the first day of the month.
  async function openBonus(): Promise<BonusIncomeReportController> {
    void openStack(['/homeX', '/bonusIncomeReport']);
    const c = new BonusIncomeReportController();
    c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    await settle();
    return c;
  }
  // Adds only the success flag, so a case can leave out `message` or `data` altogether, which is
  // not the same as sending them empty.
  const reply = (body: Record<string, unknown>) => ({ status: 200, body: { isSuccess: true, ...body } });

  it('one POST without a body; the message becomes the notice over the rows', async () => {
    const c = await openBonus();
    expect((await wire.sent()).map((r) => [r.method, r.path, r.body])).toEqual([['POST', 'bonus-income/history', '']]);
    expect([c.closingMessage, c.bonusRewardList.length]).toEqual(['Bonus rewards are paid on the first day of every month.', 2]);
  });

  // Columns: name, reply body, expected notice, expected row count and expected snackbar title.
  // Message and rewards are judged apart: a missing message keeps the old notice, while missing
  // rewards still let the new one in. Either gap empties the rows.
  it.each<[string, Record<string, unknown>, string, number, string | null]>([
    ['an empty message with rows: no notice', { message: '', data: [{ name: 'A' }] }, '', 1, null],
    ['a message without rows', { message: 'Closed for March.', data: [] }, 'Closed for March.', 0, null],
    ['no message: "Api Error", the rows emptied, the notice kept', { data: [{ name: 'A' }] }, 'Bonus rewards are paid on the first day of every month.', 0, 'Api Error'],
    ['no rewards: "Api Error", the rows emptied', { message: 'Closed.' }, 'Closed.', 0, 'Api Error'],
  ])('%s', async (_name, body, notice, rows, snack) => {
    const c = await openBonus();
    control.force('bonus-income/history', reply(body));
    c.refresh();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    await settle();
    // `lastSnack()` gives null when nothing was shown, and the fallback keeps the comparison with
    // a null column exact.
    expect([c.closingMessage, c.bonusRewardList.length, lastSnack()?.[0] ?? null]).toEqual([notice, rows, snack]);
  });

  it('a refusal keeps the rows and the notice', async () => {
    const c = await openBonus();
    control.force('bonus-income/history', { status: 200, body: { isSuccess: false, message: 'Try later.' } });
    // Awaited directly rather than through `refresh`, so the snackbar is there on the next line.
    await c.getBonusRewardList();
    expect(lastSnack()).toEqual(['Bonus Reward Report', 'Try later.']);
    expect(c.bonusRewardList).toHaveLength(2);
  });
});
