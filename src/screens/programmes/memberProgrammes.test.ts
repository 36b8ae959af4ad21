/*
 * Runs the controllers of three programme screens against the fake server: eligible members, tour
 * details and the gift programme. Each group has an opener that stacks the route, builds the
 * controller, calls onInit() by hand and waits until loading ends. Tests then change what the
 * server answers, trigger another load and compare the fields, the last snackbar and the requests
 * sent. Much of it concerns partly readable replies: which fields have already changed when
 * reading stops, and which keep their old values.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { control } from '@mocks/control';
import { badgeApiReply } from '@mocks/fixtures/badgeApiResponse';
import { giftRewardData } from '@mocks/fixtures/jexModels/jexGiftHistoryResponse';
import { tourDetailsReply } from '@mocks/fixtures/tourDetailsResponse';
import { dayFromToday } from '@mocks/serverForm';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { Routes } from '@/routes/names';
import { appColor } from '@/theme/AppColor';
import { signIn, useFakeServer } from '../../../tests/fakeServer';
import { lastSnack, openStack, resetScreens, settle } from '../../../tests/screenWorld';
import { EligibleMembersController } from './eligibleMembers/EligibleMembersController';
import { RewardProgramGreenController, starStatus } from './rewardProgramGreen/RewardProgramGreenController';
import { TourDetailsController } from './tourDetails/TourDetailsController';

/**
 * Gives access to the requests sent and lets a test put its own handler in front of the usual
 * ones.
 */
const wire = useFakeServer();

beforeEach(async () => {
  // The configured badge has to be set before a controller starts, because onInit() copies it into
  // the first request.
  await resetScreens({ globalFirstBadgeName: 'Gold' });
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

type Json = Record<string, unknown>;
/**
 * Useful only once a load has begun: loading has to be switched on synchronously, or the first
 * check would pass before anything was fetched.
 */
const idle = (c: { isLoading: boolean }) => vi.waitFor(() => expect(c.isLoading).toBe(false));
/**
 * Request bodies for one path, in the order sent, so that a test can check both their content and
 * that there were no extra ones.
 */
const bodies = async (path: string) => (await wire.sent()).filter((r) => r.path === path).map((r) => JSON.parse(r.body) as Json);
/**
 * The body expected for one page of members: ten at a time, with the badge repeated on each page.
 */
const page = (badgeName: string, pageNumber: number) => ({ filters: { badgeName }, pageSize: 10, pageNumber });

describe('eligible members', () => {
  async function openList(): Promise<EligibleMembersController> {
    // The route goes on the stack before the controller is built, since the controller is given no
    // entry of its own.
    void openStack(['/homeX', Routes.eligibleMembersScreen]);
    const c = new EligibleMembersController();
    c.onInit();
    await idle(c);
    return c;
  }
  const names = (c: EligibleMembersController) => c.list.items.map((m) => m.username);
  // The list asks for more only when offset and maximum are equal.
  const atEnd = { offset: 500, max: 500 };

  it('opens on the configured first badge; a later page carries that badge and comes only at the very end', async () => {
    const c = await openList();
    expect([c.badgeTabs.map((t) => t.badgeName), c.criteriaTitle, c.list.items.length, c.list.total, c.selectedIndex]).toEqual([
      ['Bronze', 'Silver', 'Gold', 'Platinum'],
      'Gold criteria',
      10,
      12,
      0,
    ]);
    // A bounce past the end is not "at the end".
    c.list.onScroll({ offset: 560, max: 500 });
    // Leaves time for an unwanted request to show up before the requests are counted.
    await settle();
    expect(await bodies('badge/list')).toEqual([page('Gold', 1)]);
    c.list.onScroll(atEnd);
    await vi.waitFor(() => expect(c.list.items.length).toBe(12));
    // All 12 of 12 members are loaded by now, so reaching the end again must not ask for a third
    // page.
    c.list.onScroll(atEnd);
    await settle();
    expect(await bodies('badge/list')).toEqual([page('Gold', 1), page('Gold', 2)]);
    expect(c.criteriaTitle).toBe('Gold criteria');
  });

  it('a later page leaves the tabs, the criteria and the total as the first page gave them', async () => {
    const c = await openList();
    // Every field here disagrees with the first page. Only the record may be taken: 10 rows become
    // 11, while the total stays 12 and not 99.
    const later = { totalRecords: 99, badgeLevel: [], badgeCriteria: { icon: '', criteriaTitle: 'Other', criteriaDescription: '' }, records: [{ _id: 'z', username: 'zed' }] };
    control.force('badge/list', { status: 200, body: { isSuccess: true, message: 'ok', data: later } });
    c.list.onScroll(atEnd);
    await vi.waitFor(() => expect(c.list.items.length).toBe(11));
    expect([c.badgeTabs.length, c.criteriaTitle, c.list.total, names(c).at(-1)]).toEqual([4, 'Gold criteria', 12, 'zed']);
  });

  it('a later page that fails is told under "Ticket History", a first page under "Direct Referral Income Report"', async () => {
    const c = await openList();
    control.force('badge/list', { status: 200, body: { isSuccess: false, message: 'Try later.' } });
    c.list.onScroll(atEnd);
    await vi.waitFor(() => expect(lastSnack()).toEqual(['Ticket History', 'Try later.']));
    // The server still refuses, now for a first page. The list was emptied and the tab marked
    // before the request, so both stay that way; the four tabs remain because a refused reply
    // never reaches the code that resets them.
    c.selectIndex(1, 'Silver');
    await idle(c);
    expect([lastSnack(), c.list.items.length, c.badgeTabs.length, c.selectedIndex]).toEqual([['Direct Referral Income Report', 'Try later.'], 0, 4, 1]);
  });

  it('a tab chosen while a later page is on its way empties the list at once; that page is dropped when it lands', async () => {
    const c = await openList();
    // Holding the replies keeps the second Gold page on its way while the tab is tapped.
    control.hold('badge/list');
    c.list.onScroll(atEnd);
    await vi.waitFor(() => expect(control.waiting('badge/list')).toBe(1));
    // The tap is accepted because a later page does not count as isLoading, the flag that blocks
    // it during a first page.
    c.selectIndex(1, 'Silver');
    expect([c.list.items.length, c.selectedIndex, c.isLoading]).toEqual([0, 1, true]);
    await vi.waitFor(() => expect(control.waiting('badge/list')).toBe(2));
    // Lets both waiting replies go, the second Gold page and the first Silver one. Only the Silver
    // member may appear, and the dropped page must not leave isPageLoading switched on.
    control.release('badge/list');
    await idle(c);
    await settle();
    expect([names(c), c.criteriaTitle, c.list.total, c.list.isPageLoading]).toEqual([['hsandberg'], 'Silver criteria', 1, false]);
    expect(await bodies('badge/list')).toEqual([page('Gold', 1), page('Gold', 2), page('Silver', 1)]);
  });

  it('a tab tapped while a first page loads is not taken (the overlay holds it)', async () => {
    void openStack(['/homeX', Routes.eligibleMembersScreen]);
    const c = new EligibleMembersController();
    c.onInit();
    // The first page is still loading, so selectIndex() returns before changing anything: index 0,
    // ten rows and a single request.
    c.selectIndex(2, 'Platinum');
    await idle(c);
    expect([c.selectedIndex, c.list.items.length, (await bodies('badge/list')).length]).toEqual([0, 10, 1]);
  });

  const first = badgeApiReply.data;
  // A first page empties the tabs, then needs the criteria, then sets the levels. Missing criteria
  // therefore leave no tabs even though the reply has three, and no rows either. With the title
  // missing, reading stops at the first of the three criteria texts. An empty level or member list
  // is a valid reply and raises no message.
  it.each<[string, Json, { tabs: number; rows: number; criteria: string; snack: string | null }]>([
    ['tabs, criteria and no members', { ...first, records: [], totalRecords: 0 }, { tabs: 3, rows: 0, criteria: 'Gold criteria', snack: null }],
    ['neither tabs nor members', { ...first, badgeLevel: [], records: [], totalRecords: 0 }, { tabs: 0, rows: 0, criteria: 'Gold criteria', snack: null }],
    ['members without a name or picture still count', { ...first, records: [{ _id: 'x' }], totalRecords: 1 }, { tabs: 3, rows: 1, criteria: 'Gold criteria', snack: null }],
    ['no criteria: nothing shown, "Api Error"', { ...first, badgeCriteria: undefined }, { tabs: 0, rows: 0, criteria: '', snack: 'Api Error' }],
    ['criteria without a title', { ...first, badgeCriteria: { icon: 'a', criteriaDescription: 'b' } }, { tabs: 0, rows: 0, criteria: '', snack: 'Api Error' }],
  ])('a first page with %s', async (_name, data, want) => {
    // An undefined badgeCriteria is dropped when the reply is turned into JSON, so that row really
    // sends none.
    wire.use(http.post('*/api/badge/list', () => HttpResponse.json({ isSuccess: true, message: 'ok', data })));
    const c = await openList();
    expect({ tabs: c.badgeTabs.length, rows: c.list.items.length, criteria: c.criteriaTitle, snack: lastSnack()?.[0] ?? null }).toEqual(want);
  });
});

describe('tour details', () => {
  const tourId = tourDetailsReply.data.tourDetails._id;
  // Tour id and title reach the controller through the stacked route's arguments; only the id goes
  // to the server.
  async function openTour(args: Json = { tour_id: tourId, tour_title: 'Lisbon Leaders Tour' }): Promise<TourDetailsController> {
    void openStack(['/homeX', Routes.tourDetailsScreen], [args]);
    const c = new TourDetailsController();
    c.onInit();
    await idle(c);
    return c;
  }
  const serveTour = (body: Json) => wire.use(http.post('*/api/tour/details', () => HttpResponse.json(body)));
  const shown = (c: TourDetailsController) => [c.startDate, c.endDate, c.isCompleted, c.eligibilityList.length, c.achievers.length];

  // Dates are shown as received: "2024/07/01" and even "soon" pass through without being parsed or
  // reformatted.
  it.each<[string, Json, unknown[]]>([
    ['a running tour', tourDetailsReply.data, ['01-07-2024', '30-09-2024', false, 2, 1]],
    ['a completed tour, dates as sent', { ...tourDetailsReply.data, tourDetails: { startDate: '2024/07/01', endDate: 'soon', isCompleted: true } }, ['2024/07/01', 'soon', true, 2, 1]],
    ['empty lists', { ...tourDetailsReply.data, myEligibilityStatus: [], eligibleMembers: [] }, ['01-07-2024', '30-09-2024', false, 0, 0]],
  ])('%s', async (_name, data, want) => {
    serveTour({ isSuccess: true, message: 'ok', data });
    const c = await openTour();
    expect(shown(c)).toEqual(want);
    expect([c.tourTitle, navigator.currentName, lastSnack()]).toEqual(['Lisbon Leaders Tour', Routes.tourDetailsScreen, null]);
    expect(await bodies('tour/details')).toEqual([{ id: tourId }]);
  });

  it('a tour the server refuses closes the screen; its message stays over the home beneath', async () => {
    // The fake server does not know this id and refuses it. That alone takes the screen off the
    // stack, so the home is current again while the snackbar remains.
    const c = await openTour({ tour_id: 'gone', tour_title: 'Old tour' });
    expect([navigator.currentName, lastSnack(), c.isClosed || !c.isActive]).toEqual(['/homeX', ['Notification History', 'Tour not found.'], true]);
  });

  // Unlike a refusal, a failed call leaves the screen open. The failure is set up after a good
  // load, so there are old values to keep.
  it.each<[string, () => void]>([
    ['a failed status', () => control.force('tour/details', { status: 500, body: { message: 'Down' } })],
    ['no network', () => control.setOffline(true)],
  ])('%s keeps the screen and the tour shown before', async (_name, fail) => {
    const c = await openTour();
    fail();
    await c.getTourDetails();
    // The demo's running tour began a month ago and ends in two.
    expect([navigator.currentName, lastSnack()?.[0], ...shown(c)]).toEqual([Routes.tourDetailsScreen, 'Notification History', dayFromToday(-30), dayFromToday(60), false, 2, 1]);
  });

  it('a reply without its end date: "Api Error", the lists emptied, the start date kept, the screen stays', async () => {
    const c = await openTour();
    // Shows the order of reading. The lists are emptied first, then the start date is taken, then
    // the missing end date stops the rest: the old end date stays, and isCompleted remains false
    // although true was sent.
    serveTour({ isSuccess: true, message: 'ok', data: { ...tourDetailsReply.data, tourDetails: { startDate: '02-07-2024', isCompleted: true } } });
    await c.getTourDetails();
    expect([lastSnack()?.[0], navigator.currentName, ...shown(c)]).toEqual(['Api Error', Routes.tourDetailsScreen, '02-07-2024', dayFromToday(60), false, 0, 0]);
  });

  it('no title passed: the box reads "Tour: " alone', async () => {
    const c = await openTour({ tour_id: tourId });
    expect(c.tourTitle).toBe('');
  });
});

describe('the Vere Vedu programme', () => {
  // A fresh deep copy for each test, so edits do not reach the shared fixture.
  const gift = (): Json => structuredClone(giftRewardData) as unknown as Json;
  // These helpers return live parts of the copy. Each needs its parent to be present, so a test
  // that deletes a part must do so after using the helpers below it.
  const next = (d: Json) => d.nextGift as Json;
  const criteria = (d: Json) => next(d).giftCriteria as Json;
  const team = (d: Json) => criteria(d).teamBusiness as Json;
  const badges = (d: Json) => (criteria(d).legBusiness as Json).badges as Json[];
  const leg = (name: string) => ({ icon: '', criteria: name, current: '1', required: '2' });
  const badge = (name: string) => ({ icon: '', leg: name, isComplete: false });
  // The extra fields are spread last and so can turn isSuccess to false. Undefined data is absent
  // from the JSON sent.
  const serveGift = (data: Json | undefined, extra: Json = {}) =>
    wire.use(http.post('*/api/jex/gift/history', () => HttpResponse.json({ isSuccess: true, message: 'ok', data, ...extra })));

  async function openProgramme(): Promise<RewardProgramGreenController> {
    void openStack(['/homeX', Routes.rewardProgramGreen]);
    const c = new RewardProgramGreenController();
    c.onInit();
    await idle(c);
    return c;
  }
  // A hidden row reads as false and a visible one as its text, so a shown row with an empty text
  // is still told apart from a hidden one.
  const seen = (c: RewardProgramGreenController): Seen => ({
    shown: c.giftSectionDisabled,
    legs: [c.leg1Shown && c.leg1Criteria, c.leg2Shown && c.leg2Criteria],
    badges: [c.badge1Shown && c.badge1Leg, c.badge2Shown && c.badge2Leg, c.badge3Shown && c.badge3Leg],
    description: c.nextGiftDescription,
  });
  interface Seen {
    shown: boolean;
    legs: Array<string | false>;
    badges: Array<string | false>;
    description: string;
  }
  // What the fixture gives once the flag is on: two legs, two badges and no third badge. The rows
  // below state only their differences.
  const BASE: Seen = { shown: true, legs: ['Leg A', 'Leg B'], badges: ['Leg A', 'Leg B', false], description: 'Grow your business to reach the next gift' };

  // Rows about legs, badges or texts switch the flag on themselves and do not rely on the
  // fixture's value. Two legs and three badges are the most that are shown: with C and D added to
  // the fixture's two badges, C takes the third column and D is left out.
  it.each<[string, (d: Json) => void, Partial<Seen>]>([
    ['the flag true shows the programme', (d) => (d.isGiftSectionDisable = true), {}],
    ['the flag false: "No records found."', (d) => (d.isGiftSectionDisable = false), { shown: false }],
    ['no flag: "No records found."', (d) => delete d.isGiftSectionDisable, { shown: false }],
    ['one leg', (d) => (d.isGiftSectionDisable = true, (team(d).legs = [leg('Only')])), { legs: ['Only', false] }],
    ['three legs: two rows', (d) => (d.isGiftSectionDisable = true, (team(d).legs = [leg('A'), leg('B'), leg('C')])), { legs: ['A', 'B'] }],
    ['one badge', (d) => (d.isGiftSectionDisable = true, (criteria(d).legBusiness = { badges: [badge('X')] })), { badges: ['X', false, false] }],
    ['four badges: three columns', (d) => (d.isGiftSectionDisable = true, badges(d).push(badge('C'), badge('D'))), { badges: ['Leg A', 'Leg B', 'C'] }],
    ['an empty description', (d) => (d.isGiftSectionDisable = true, (next(d).shortDescription = '')), { description: '' }],
  ])('%s', async (_name, change, want) => {
    const d = gift();
    change(d);
    serveGift(d);
    const c = await openProgramme();
    expect(seen(c)).toEqual({ ...BASE, ...want });
    // These hold for every row, including those where the flag hides the programme: the flag does
    // not stop the gift from being read.
    expect([c.currentGiftName, c.totalEarned, c.nextGiftTitle, c.selfBusinessList.length, c.achievedStars.length]).toEqual(['Silver Star', '250.00', 'Gold Star', 1, 2]);
  });

  it('a refresh with fewer legs and badges hides the ones that are gone', async () => {
    const d = gift();
    d.isGiftSectionDisable = true;
    serveGift(d);
    const c = await openProgramme();
    team(d).legs = [leg('Leg A')];
    // An empty badge list hides the whole block, not just its columns.
    criteria(d).legBusiness = { badges: [] };
    serveGift(d);
    await c.getJEXGiftHistory();
    expect(seen(c)).toEqual({ ...BASE, legs: ['Leg A', false], badges: [false, false, false] });
    expect(c.legBusinessShown).toBe(false);
  });

  it('a next gift without criteria: its texts change, "Api Error", and the stars stay', async () => {
    const c = await openProgramme();
    const d = gift();
    next(d).title = 'Platinum Star';
    delete next(d).giftCriteria;
    // An empty star list would clear the stars if it were read. Two are still there afterwards, so
    // reading stopped at the missing criteria, after the new title had been taken.
    d.records = [];
    serveGift(d);
    await c.getJEXGiftHistory();
    expect([c.nextGiftTitle, c.teamBusinessShown, c.achievedStars.length, lastSnack()?.[0], messages.snackbar?.style]).toEqual(['Platinum Star', false, 2, 'Api Error', 'lime']);
  });

  it.each<[string, () => void]>([
    ['a refusal', () => serveGift(undefined, { isSuccess: false, message: 'Not now.' })],
    ['no network', () => control.setOffline(true)],
  ])('%s after a load keeps the programme and says so under "QR Code"', async (_name, fail) => {
    const c = await openProgramme();
    // The failure begins only after a good load; the second leg still showing proves that the
    // criteria are not reset before a usable reply has arrived.
    fail();
    await c.getJEXGiftHistory();
    expect([lastSnack()?.[0], messages.snackbar?.style, c.nextGiftTitle, c.achievedStars.length, c.leg2Shown]).toEqual(['QR Code', 'lime', 'Gold Star', 2, true]);
  });

  it('a gift held without texts reads as empty, a missing star list as none', async () => {
    // The current gift is present but empty, and the next gift and the records are missing
    // altogether; none of this counts as an error.
    serveGift({ isGiftSectionDisable: true, currentGift: {} });
    const c = await openProgramme();
    expect([c.currentGiftName, c.totalEarned, c.nextGiftTitle, c.achievedStars, c.selfBusinessList, c.teamBusinessShown]).toEqual(['', '', '', [], [], false]);
  });

  // The status must match exactly, so lower-case "approved" gives nothing. "toString" checks that
  // a name inherited by every plain object is not mistaken for a status. "Under Review" is the one
  // whose label differs from the status sent.
  it.each<[string | undefined, string | null, string | null]>([
    ['Under Review', 'Pending Approval', appColor.goldDeep.css],
    ['Approved', 'Approved', appColor.green.css],
    ['Rejected', 'Rejected', appColor.red.css],
    ['Credited', null, null],
    ['approved', null, null],
    ['toString', null, null],
    [undefined, null, null],
  ])('a star with status %s shows %s', (status, label, colour) => {
    const s = starStatus(status);
    expect([s?.label ?? null, s?.color.css ?? null]).toEqual([label, colour]);
  });
});
