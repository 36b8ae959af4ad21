/*
 * Drives the home tab's controller against the fake server to pin how one dashboard reply becomes
 * screen state. A test makes a controller with home(), forces an edited copy of the fixture reply
 * through load(), then reads the controller's public fields or calls its tap handlers. The reply
 * is read in a fixed order (projects and tours, leader, meeting, chart, gift), and a missing part
 * stops everything after it. Later groups cover the gift rows, the countdown, joining the meeting,
 * the carousel taps and the documents strip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { jexDashboardReply } from '@mocks/fixtures/jexOperations';
import { seedMember } from '@mocks/state';
import { seedPendingTransfers } from '@mocks/stateJex';
import * as downloads from '@/app/files';
import * as values from '@/configs/functions/values';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { appColor } from '@/theme/AppColor';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastToast, useScreenWorld } from '../../../../tests/screenWorld';
import { giftCurrentColor, NO_GIFT_CRITERIA } from './giftCriteria';
import { XHomeController } from './XHomeController';

useFakeServer();
useScreenWorld();

type Json = Record<string, unknown>;
/**
 * Controllers handed out by home() are kept here so that the teardown can close them.
 */
const made: XHomeController[] = [];

beforeEach(async () => {
  await signIn();
});
afterEach(() => {
  // splice(0) empties the list while passing its contents to the loop, so no controller carries
  // over to the next test. A test that closes its own controller sees onClose run twice, so it
  // must bear a second call. Closing comes before the real timers return, so that an interval made
  // under fake timers is cleared by the fake clearInterval.
  for (const c of made.splice(0)) c.onClose();
  vi.useRealTimers();
});

/** The home tab of "/homeX", loaded by hand (no start-up load). */
function home(): XHomeController {
  // The navigation is not awaited, yet the next line reads navigator.current, so the new entry has
  // to be in place by the time the call returns.
  void navigator.offAllNamed('/homeX');
  const c = new XHomeController(navigator.current);
  made.push(c);
  return c;
}

/** The fake server's reply with the changes applied to its data. */
function reply(change: (d: Json) => void = () => {}) {
  // The deep clone keeps the deletes and pushes of one test out of the shared fixture; without it,
  // later loads would start from an already damaged reply.
  const d = structuredClone(jexDashboardReply.data) as unknown as Json;
  change(d);
  return { status: 200, body: { isSuccess: true, message: 'ok', data: d } };
}
/**
 * These three return the live nested objects of the clone, so writing through them changes the
 * reply itself. criteria() walks through the gift section and its next gift, so both must still be
 * there when it is called.
 */
const meeting = (d: Json) => d.zoomMeetingDetails as Json;
const gift = (d: Json) => d.giftRewardSection as Json;
const criteria = (d: Json) => (gift(d).nextGift as Json).giftCriteria as Json;

/**
 * The forced reply is set before the request goes out and stays in force for later requests until
 * it is replaced or unforced. Without a change the fixture is served as it stands.
 */
async function load(c: XHomeController, change?: (d: Json) => void): Promise<void> {
  control.force('jex/dashboard', reply(change));
  await c.getDashboardDetails();
}

describe('where the extras sit in the order of the reply', () => {
  // Condenses the controller to one value for each stage of the reply, so that a single comparison
  // shows how far the reading got.
  const shown = (c: XHomeController) => ({
    projects: c.ourProjects.length,
    tours: c.tourUpcoming.length,
    leader: c.leaderTitle !== '',
    meeting: [c.meetingActive, c.meetingStatus, c.meetingStartIn],
    chart: c.chartSpots.length,
    gift: c.nextGiftTitle,
  });
  // The start of 259200 s is three days (3 × 86400), and status 0 is what the fixture sends.
  const ALL = { projects: 1, tours: 1, leader: true, meeting: [true, 0, 259200], chart: 3, gift: 'Gold Star' };
  // Nothing applied at all: the rows below spread this and switch on only the stages that were
  // reached.
  const UP_TO_TOURS = { projects: 0, tours: 0, leader: false, meeting: [false, 0, 0], chart: 0, gift: '' };

  // Each row damages one part and lists what survives. Without the meeting record, the projects,
  // tours and leader stay filled while meeting, chart and gift keep their starting values. The row
  // without a start also sends status 2, which differs from the initial 0 and so proves that the
  // status is taken before the start is missed. A start of 1.5 is different: the reply is refused
  // as a whole, so even the projects, which come first, stay empty.
  it.each<[string, (d: Json) => void, typeof ALL]>([
    ['a complete reply', () => {}, ALL],
    ['no projects: both lists empty, nothing after', (d) => delete d.ourProjects, UP_TO_TOURS],
    ['no completed tours: the projects only', (d) => delete d.tourCompleted, { ...UP_TO_TOURS, projects: 1 }],
    ['no upcoming tours: the projects only', (d) => delete d.tourUpcoming, { ...UP_TO_TOURS, projects: 1 }],
    ['no meeting record: everything before it', (d) => delete d.zoomMeetingDetails, { ...ALL, meeting: [false, 0, 0], chart: 0, gift: '' }],
    ['a meeting without its start: up to the status, no chart, no gift', (d) => (delete meeting(d).startIn, (meeting(d).meetingStatus = 2)), { ...ALL, meeting: [true, 2, 0], chart: 0, gift: '' }],
    ['a start that is no whole number: the reply does not read', (d) => (meeting(d).startIn = 1.5), { ...UP_TO_TOURS }],
    ['no gift section: everything else', (d) => delete d.giftRewardSection, { ...ALL, gift: '' }],
  ])('%s', async (_name, change, expected) => {
    // A new controller for each row means that an unreached stage still holds its initial value,
    // not one left by an earlier load.
    const c = home();
    await load(c, change);
    expect(shown(c)).toEqual(expected);
  });

  it('a next gift without its criteria shows its title and stops: no waiting transfer is offered', async () => {
    // A waiting transfer has to exist first, otherwise the zero overlays expected below would
    // prove nothing.
    seedPendingTransfers(seedMember());
    const c = home();
    await load(c, (d) => delete (gift(d).nextGift as Json).giftCriteria);
    expect([c.nextGiftTitle, c.teamBusinessShown, messages.overlays.length]).toEqual(['Gold Star', false, 0]);
    // With the forced reply lifted, the server answers by itself, and the same seeded transfer now
    // opens one overlay. The reading that stopped at the criteria was therefore what held it back.
    control.unforce('jex/dashboard');
    await c.getDashboardDetails();
    expect(messages.overlays).toHaveLength(1);
  });

  it('the lists are replaced by each load', async () => {
    const c = home();
    // The second project exists only in this reply; the plain load that follows brings the list
    // back to one entry, so loads do not add up.
    await load(c, (d) => ((d.ourProjects as Json[]).push({ _id: 'p2', image: '', title: 'Second', youtubeVideoId: '' })));
    expect(c.ourProjects.map((p) => p.title)).toEqual(['Mining farm', 'Second']);
    await load(c);
    expect(c.ourProjects.map((p) => p.title)).toEqual(['Mining farm']);
  });
});

describe('the gift section', () => {
  // The flag works as "show": true in the reply makes the section visible, and both false and a
  // missing flag or section hide it. The controller's field carries the same sense.
  it.each<[string, (d: Json) => void, boolean]>([
    ['"isGiftSectionDisable" true shows it', (d) => (gift(d).isGiftSectionDisable = true), true],
    ['false hides it', (d) => (gift(d).isGiftSectionDisable = false), false],
    ['missing hides it', (d) => delete gift(d).isGiftSectionDisable, false],
    ['no gift section hides it', (d) => delete d.giftRewardSection, false],
  ])('%s', async (_name, change, shown) => {
    const c = home();
    await load(c, change);
    expect(c.giftSectionDisabled).toBe(shown);
  });

  it('shows two of three legs and three of five badges, with their texts', async () => {
    const c = home();
    // The fixture has two legs and two badges, so one more leg and three more badges give three
    // and five. The third leg and the last two badges have no place on the controller and are left
    // out.
    await load(c, (d) => {
      const team = criteria(d).teamBusiness as Json;
      (team.legs as Json[]).push({ icon: 'i3', criteria: 'Leg C', current: '1', required: '2' });
      const badges = (criteria(d).legBusiness as Json).badges as Json[];
      badges.push(...['Leg C', 'Leg D', 'Leg E'].map((leg) => ({ icon: 'b', leg, isComplete: true })));
    });
    // Amounts are texts and keep their two decimals, so they are compared as strings.
    expect([c.teamBusinessShown, c.teamBusinessCriteria, c.teamBusinessCurrent, c.teamBusinessRequired]).toEqual([true, 'Team business', '8400.00', '20000.00']);
    expect([c.leg1Shown, c.leg1Criteria, c.leg2Shown, c.leg2Criteria, c.leg2Current]).toEqual([true, 'Leg A', true, 'Leg B', '3300.00']);
    expect([c.legBusinessShown, c.badge1Leg, c.badge1Complete, c.badge2Leg, c.badge2Complete, c.badge3Leg, c.badge3Shown]).toEqual([
      true,
      'Leg A',
      true,
      'Leg B',
      false,
      'Leg C',
      true,
    ]);
    expect(c.selfBusinessList.map((s) => s.criteria)).toEqual(['Self business']);
  });

  it('missing texts of a shown row read as empty', async () => {
    const c = home();
    // The only leg lacks its icon and both amounts. A leg is shown because it is in the list, not
    // because its texts are complete, and the second row is hidden since there is no second entry.
    await load(c, (d) => ((criteria(d).teamBusiness as Json).legs = [{ criteria: 'Leg A' }]));
    expect([c.leg1Shown, c.leg1Icon, c.leg1Criteria, c.leg1Current, c.leg1Required, c.leg2Shown]).toEqual([true, '', 'Leg A', '', '', false]);
  });

  it('criteria a later reply no longer carries are hidden again, not kept with their old texts', async () => {
    const c = home();
    await load(c);
    expect([c.teamBusinessShown, c.leg2Shown, c.badge2Shown]).toEqual([true, true, true]);
    // The first load filled every row, so whatever is empty after this one was reset by it. The
    // fields have to return to their defaults before the new criteria are read, or the old texts
    // would remain.
    await load(c, (d) => {
      delete criteria(d).teamBusiness;
      delete criteria(d).legBusiness;
      delete criteria(d).selfBusiness;
    });
    const { teamBusinessShown, teamBusinessCurrent, leg1Shown, leg1Criteria, legBusinessShown, badge1Shown, badge1Leg } = c;
    expect({ teamBusinessShown, teamBusinessCurrent, leg1Shown, leg1Criteria, legBusinessShown, badge1Shown, badge1Leg }).toEqual({
      teamBusinessShown: false,
      teamBusinessCurrent: NO_GIFT_CRITERIA.teamBusinessCurrent,
      leg1Shown: false,
      leg1Criteria: '',
      legBusinessShown: false,
      badge1Shown: false,
      badge1Leg: '',
    });
    expect(c.selfBusinessList).toEqual([]);
    // This load starts from a fresh clone, so the team and badge blocks are back. Setting the
    // length to 1 drops the second leg alone: leg 2 is hidden while badge 2 shows.
    await load(c, (d) => (((criteria(d).teamBusiness as Json).legs as Json[]).length = 1));
    expect([c.teamBusinessShown, c.leg1Shown, c.leg2Shown, c.badge2Shown]).toEqual([true, true, false, true]);
  });

  it('no next gift empties the title, the description and the own-business rows', async () => {
    const c = home();
    await load(c);
    // The full load before this one matters: on a new controller these fields would be empty
    // anyway.
    await load(c, (d) => delete gift(d).nextGift);
    expect([c.nextGiftTitle, c.nextGiftTitleIcon, c.nextGiftDescription, c.selfBusinessList, c.teamBusinessShown]).toEqual(['', '', '', [], false]);
  });

  // A dollar or percent sign does not prevent the comparison, which is by number: "$1200.50"
  // against "1200.5" is equal, and equal counts as reached, so green. Below the requirement is
  // red, as with 250 against 300. A current value that does not read as a number, including one
  // with a thousands comma, gives lime.
  it.each<[string, string, string]>([
    ['$250', '$300', 'red'],
    ['90%', '100%', 'red'],
    ['100%', '100%', 'green'],
    ['150', '100', 'green'],
    ['$1200.50', '1200.5', 'green'],
    ['-5', '0', 'red'],
    ['', '100', 'lime'],
    ['n/a', '100', 'lime'],
    ['1,200', '100', 'lime'],
  ])('current %s against %s is %s', (current, required, colour) => {
    expect(giftCurrentColor(current, required)).toBe({ red: appColor.red, green: appColor.green, lime: appColor.lime }[colour]);
  });
});

describe('the meeting countdown', () => {
  /** The countdown's timers are fake; the fake server still answers in real time. */
  const fakeSeconds = () => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  // Builds a change for load(). Status 1 is the counting state and 2 the live one, as the
  // expectations below show.
  const atStart = (startIn: number, meetingStatus = 1) => (d: Json) => Object.assign(meeting(d), { startIn, meetingStatus });
  const line = (c: XHomeController) => [c.meetingStatus, c.meetingCountdownController.running, c.meetingCountdownController.remaining];

  it('ticks once a second; 0 s shows for a second, then the meeting is live and the timer is gone', async () => {
    // The fake timers have to be in place before the load, because the load is what starts the
    // interval.
    fakeSeconds();
    const c = home();
    await load(c, atStart(2));
    expect(line(c)).toEqual([1, true, 2]);
    const seen: unknown[] = [];
    // From a start of 2 the three ticks give 1, then 0 with the timer still running, then status 2
    // with the timer cleared.
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(line(c));
    }
    expect(seen).toEqual([
      [1, true, 1],
      [1, true, 0],
      [2, false, 0],
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // Either condition is enough: a start of 0 turns status 1 into 2, and status 2 ignores the 500 s
  // still given. In neither case is a timer left.
  it.each<[string, number, number]>([
    ['a start of 0 is live at once', 0, 1],
    ['a live status is live whatever the start', 500, 2],
  ])('%s', async (_name, startIn, status) => {
    fakeSeconds();
    const c = home();
    await load(c, atStart(startIn, status));
    expect([c.meetingStatus, c.meetingCountdownController.running, vi.getTimerCount()]).toEqual([2, false, 0]);
  });

  it('a new start restarts it, the same start lets it run on, a hidden block stops it', async () => {
    fakeSeconds();
    const c = home();
    await load(c, atStart(100));
    // Three ticks take 100 down to 97. The same start of 100 arriving again must not set it back
    // to 100, while a start of 50 replaces the count. The last reply repeats 50 but is inactive,
    // which clears the timer.
    vi.advanceTimersByTime(3000);
    await load(c, atStart(100));
    expect(c.meetingCountdownController.remaining).toBe(97);
    await load(c, atStart(50));
    expect(c.meetingCountdownController.remaining).toBe(50);
    await load(c, (d) => Object.assign(meeting(d), { startIn: 50, meetingStatus: 1, isActive: false }));
    expect([c.meetingCountdownController.running, vi.getTimerCount()]).toEqual([false, 0]);
  });

  it('a status back from live brings the countdown back', async () => {
    fakeSeconds();
    const c = home();
    await load(c, atStart(1));
    // Two ticks take a start of 1 through 0 to live. The next reply has the same start, yet the
    // countdown begins again at 1, because there is no running one to leave alone.
    vi.advanceTimersByTime(2000);
    expect(c.meetingStatus).toBe(2);
    await load(c, atStart(1));
    expect(line(c)).toEqual([1, true, 1]);
  });

  it('stops when its screen closes', async () => {
    fakeSeconds();
    const c = home();
    await load(c, atStart(30));
    vi.advanceTimersByTime(1000);
    // One tick has brought 30 to 29; after closing, five more seconds leave it there. The status
    // stays 1, so closing does not count as going live.
    c.onClose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(line(c)).toEqual([1, false, 29]);
  });
});

describe('"Join now"', () => {
  // Both links come from the fixture, so the expectations follow it if it changes.
  const MEET = jexDashboardReply.data.zoomMeetingDetails.zoomMeetingLink;
  const STREAM = jexDashboardReply.data.zoomMeetingDetails.youTubeStreaming;

  // The limit is 300 s inclusive: 301 opens nothing, 300 opens the link. Status 2 opens it however
  // far off the start is, and the streaming flag swaps the meeting link for the stream.
  it.each<[number, number, boolean, string | null]>([
    [301, 1, false, null],
    [300, 1, false, MEET],
    [300, 1, true, STREAM],
    [259200, 2, false, MEET],
  ])('a start in %i s with status %i (streaming %s) opens %s', async (startIn, meetingStatus, redirect, opened) => {
    // The stub keeps a real browser window from opening and records the link it was given.
    const open = vi.spyOn(values, 'launchInBrowser').mockResolvedValue();
    const c = home();
    await load(c, (d) => Object.assign(meeting(d), { startIn, meetingStatus, isYouTubeStreamingRedirect: redirect }));
    c.joinMeeting();
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('reads the start of the last load, not the running countdown', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const open = vi.spyOn(values, 'launchInBrowser').mockResolvedValue();
    const c = home();
    await load(c, (d) => Object.assign(meeting(d), { startIn: 302, meetingStatus: 1 }));
    // Five ticks bring 302 down to 297, which would be within the 300 s limit. Nothing opens,
    // because the check uses the 302 of the reply.
    vi.advanceTimersByTime(5000);
    c.joinMeeting();
    expect([c.meetingCountdownController.remaining, open.mock.calls.length]).toEqual([297, 0]);
  });

  it('a link that is not a web address is logged, not opened', async () => {
    const lines: string[] = [];
    vi.spyOn(Log, 'sink').mockImplementation((l) => void lines.push(l));
    const c = home();
    // A start of 0 passes the time limit, so the link itself is what stops the opening.
    // launchInBrowser is not stubbed here.
    await load(c, (d) => Object.assign(meeting(d), { startIn: 0, zoomMeetingLink: 'javascript:alert(1)' }));
    c.joinMeeting();
    // joinMeeting() gives nothing to await, so the test polls for the log line. The line names the
    // kind of error and does not contain the link.
    await vi.waitFor(() => expect(lines).toEqual(['TAG:: Meeting :: Meeting:: not opened: TypeError']));
  });
});

describe('the carousel pages', () => {
  it.each<[string, Json, string | null, string[] | null]>([
    ['a tour with an offer opens its details', { _id: 't1', title: 'Lisbon', isOffer: true }, null, ['/tourDetailsScreen', 't1', 'Lisbon']],
    ['a tour without one says so', { _id: 't1', title: 'Lisbon', isOffer: false }, 'No offer running for this tour', null],
    ['a tour that does not say counts as none', { _id: 't1', title: 'Lisbon' }, 'No offer running for this tour', null],
  ])('%s', async (_name, tour, toast, route) => {
    // The spy only watches: navigation still takes place.
    const to = vi.spyOn(navigator, 'toNamed');
    const c = home();
    await load(c, (d) => (d.tourUpcoming = [tour]));
    c.openTour(c.tourUpcoming[0]);
    expect(lastToast()).toBe(toast);
    if (toast) expect(messages.toast?.style).toBe('lime');
    const [name, args] = to.mock.calls.at(-1) ?? [];
    // Flattens the last navigation into route name, tour id and tour title, the form used in the
    // table.
    expect(route ? [name, ...(args as [{ tour_id: string; tour_title: string }]).flatMap((a) => [a.tour_id, a.tour_title])] : null).toEqual(route);
  });

  it.each<[string, Json, boolean]>([
    ['a project with a video opens the video dialog', { _id: 'p', title: 'Farm', youtubeVideoId: 'v1' }, true],
    ['one with an empty video id does nothing', { _id: 'p', title: 'Farm', youtubeVideoId: '' }, false],
    ['one without a video id does nothing', { _id: 'p', title: 'Farm' }, false],
  ])('%s', async (_name, project, opened) => {
    const c = home();
    await load(c, (d) => (d.ourProjects = [project]));
    c.openProject(c.ourProjects[0]);
    // An opened dialog has both of its dismiss settings off; without a video id there is no
    // overlay at all.
    expect(messages.overlays.map((o) => [o.kind, o.backdropDismiss, o.backClosable])).toEqual(opened ? [['dialog', false, false]] : []);
  });

  it('the page indexes survive a reload', async () => {
    const c = home();
    await load(c);
    // The indexes are kept as given, even where the fixture has a single project, and the lists
    // being replaced does not reset them.
    c.setProjectPage(1);
    c.setTourPage(2);
    await load(c);
    expect([c.projectPageIndex, c.tourPageIndex]).toEqual([1, 2]);
  });
});

describe('the documents strip', () => {
  it('no reply fills it: hidden, and its button does nothing', async () => {
    const c = home();
    // The reply does carry a document here, which shows that the controller leaves it unread:
    // address and file name stay empty, and openDocument() never gets as far as asking for
    // permission.
    await load(c, (d) => Object.assign(d, { documents: { url: 'https://x/y.pdf', fileName: 'y.pdf' } }));
    const start = vi.spyOn(downloads, 'requestDocPermission');
    c.openDocument();
    expect([c.showDocuments, c.documentUrl, c.documentFileName, start.mock.calls.length]).toEqual([false, '', '', 0]);
  });
});
