/*
 * Runs HomeController against a fake server and checks which requests it sends, what it copies
 * from the two dashboard replies and what it shows when one fails. makeHome builds and starts a
 * controller by hand; loaded adds forced replies and waits until both loads have landed. The tests
 * then read the controller's fields, the snackbar, the overlays and the sent requests. The
 * navigator, the store and ConfigValues outlive a single test, so the hooks set a known start
 * before each test and close each controller after it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { control, type ForcedReply } from '@mocks/control';
import { dashboardReply, dashboardReplySparse } from '@mocks/fixtures/dashboardResponse';
import { dashboardTeamReply, dashboardTeamReplySparse } from '@mocks/fixtures/dashboardTeamResponse';
import { comingMeeting } from '@mocks/serverForm';
import { setPushService } from '@/app/push';
import { MemoryPushService } from '@/app/push/MemoryPushService';
import { ConfigValues } from '@/configs/configValues';
import { Log } from '@/configs/Log';
import { StorageKeys } from '@/configs/storageKeys';
import { RouteBindings } from '@/core/bindings';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { store } from '@/core/store';
import { findPage } from '@/routes/table';
import { mediaDialogPanel } from '@/widgets/video/MediaDialogFrame';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, maintenanceShown, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { HomeController, DEPOSIT_JEX_TEXT, LAUNCHING_SOON_TEXT } from './HomeController';

const wire = useFakeServer();
useScreenWorld();

/**
 * Loose view of a reply, so that a key its type requires can be deleted from a copy.
 */
type Json = Record<string, unknown>;
/**
 * Deep copy: a test may change nested records without touching the fixtures the other tests
 * compare with.
 */
const clone = <T>(v: T): T => structuredClone(v);
/**
 * In the order they are sent; several tests compare the sent paths with this list, order included.
 */
const LOADS = ['dashboard', 'dashboard/team'];

/**
 * Kept in reach so that a test can hand out a new push token itself.
 */
let push: MemoryPushService;
/**
 * Every controller from makeHome, waiting to be closed after the test.
 */
const made: HomeController[] = [];
beforeEach(async () => {
  push = new MemoryPushService();
  setPushService(push);
  await signIn();
  await store.write('pref_username', 'CV100001');
  // With the switch on, the mining state is taken from the reply. Tests that need it off change it
  // themselves, so it is put back on here.
  runInAction(() => (ConfigValues.globalIsStartMiningEnabled = true));
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no controller is carried into the
  // next test. The push token test has already closed its own by then, so onClose has to bear a
  // second call.
  for (const c of made.splice(0)) c.onClose();
  setPushService(null);
});

/**
 * Other requests are filtered out and repeats are kept, so a reload shows up as further entries.
 */
const loadsSent = async () => (await wire.sent()).filter((s) => LOADS.includes(s.path)).map((s) => s.path);
const popupOpen = () => messages.overlays.some((o) => o.className === mediaDialogPanel);

/** The controller as a look-up would make it, over "/home". */
function makeHome(): HomeController {
  // Not awaited: the new entry has to be navigator.current by the next line, where the constructor
  // receives it.
  void navigator.offAllNamed('/home');
  const c = new HomeController(navigator.current);
  // Noted before onInit runs, so it is closed even if onInit throws.
  made.push(c);
  c.onInit();
  return c;
}

/** Makes it and lets both loads answer (forced replies where given). */
async function loaded(replies: { dashboard?: ForcedReply; team?: ForcedReply } = {}): Promise<HomeController> {
  // Has to come before makeHome, because starting the controller sends the home load. A reply left
  // out keeps the mock server's own answer.
  if (replies.dashboard) control.force('dashboard', replies.dashboard);
  if (replies.team) control.force('dashboard/team', replies.team);
  const c = makeHome();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  await settle();
  await vi.waitFor(async () => expect((await wire.sent()).length).toBeGreaterThan(0));
  // The team load, when there is one, runs without a flag: let it land.
  await new Promise((go) => setTimeout(go, 30));
  await settle();
  return c;
}

/**
 * The data goes in as given, so a test can pass a record with a key missing and still have the
 * envelope report success.
 */
const ok = (data: unknown): ForcedReply => ({ status: 200, body: { isSuccess: true, message: 'ok', data, refreshToken: 'rt-after' } });

describe('the first section\'s earlier home controller', () => {
  describe('on the "/home" route', () => {
    let bindings: RouteBindings;
    beforeAll(() => {
      // Only "/home" resolves to a screen; any other name gives undefined and binds nothing.
      bindings = new RouteBindings((name) => (name === '/home' ? findPage(name)?.screen : undefined)).attach(navigator);
    });
    afterAll(() => {
      // The navigator and the active bindings are shared with the tests below, which make their
      // controllers by hand on the same route.
      navigator.setLifecycle(null);
      RouteBindings.active = null;
    });

    it('is registered by the dashboard but never made, so neither of its loads is sent', async () => {
      void navigator.offAllNamed('/home');
      // Registration is finished only once the route is bound; checking earlier could find nothing
      // registered.
      await bindings.whenBound(navigator.current!);
      // A request that must not happen cannot be waited for, so a short pause gives it time to
      // show up.
      await new Promise((go) => setTimeout(go, 30));
      expect(registry.isRegistered(HomeController)).toBe(true);
      // peek looks for an instance without making one, so the check itself does not start the
      // loads.
      expect(registry.peek(HomeController)).toBeUndefined();
      expect(await loadsSent()).toEqual([]);
    });
  });

  it('when made, loads the home dashboard with the device and push token, then the team dashboard, and copies both', async () => {
    const c = await loaded();
    const sent = (await wire.sent()).filter((s) => LOADS.includes(s.path));
    expect(sent.map((s) => [s.method, s.path])).toEqual([
      ['POST', 'dashboard'],
      ['GET', 'dashboard/team'],
    ]);
    expect(JSON.parse(sent[0].body)).toMatchObject({ fcmToken: 'memory-push-token', deviceId: expect.any(String) });
    const d = dashboardReply.data;
    const t = dashboardTeamReply.data;
    // The mock server moves the meeting ahead of today, so the expected date and countdown come
    // from the same helper instead of the fixture. Precision -1 allows startIn to differ by less
    // than 5 (10 halved), since time passes between the two readings.
    const coming = comingMeeting(d.zoomMeetingDetails);
    expect({
      miningStatus: c.miningStatus,
      miningNote: c.miningNote,
      price: [c.qorPrice, c.qorPriceChangePer],
      chart: [c.chartSpots.map((s) => s.y), c.chartMinY, c.chartMaxY, c.chartGridInterval],
      lists: [c.ourProjects.length, c.tourCompleted.length, c.tourUpcoming.length, c.adsRecords.length, c.adsTitle],
      media: [c.mediaPressShown, c.mediaPressLabel, c.mediaPressFileName, c.mediaPressFileUrl, c.mediaPressFileType],
      meeting: [c.meetingActive, c.meetingLink, c.meetingDate, c.meetingTimeFrom, c.meetingStatus, c.meetingStartIn],
    }).toEqual({
      miningStatus: 1,
      miningNote: d.miningNote,
      price: ['1.0842', '2.15'],
      chart: [[1.05, 1.0614, 1.0614], 1.05, 1.0614, 0.5],
      lists: [2, 1, 1, 2, d.advertisements.title],
      media: [true, 'Media Kit', 'media_kit_2024.pdf', d.mediaPress.fileUrl, 'pdf'],
      // The demo's meeting lies ahead of today, as a server's does.
      meeting: [true, d.zoomMeetingDetails.zoomMeetingLink, coming.date, '18:00', 1, expect.closeTo(coming.startIn, -1)],
    });
    // Figures are compared as text: '14.2500' would not match '14.25'.
    expect({
      daily: [c.qorDaily, c.qorDailyPercent, c.totalCoin],
      team: c.myTeamStats.map((s) => s.value),
      network: c.networkStats.map((s) => s.value),
      badge: [c.badge, c.badgeColor, c.badgeBoxTitle, c.badgeBoxShown],
      swap: [c.swapBoxTitle, c.swapBoxShown],
      card: [c.isValidForCard, c.cardStatus, c.activeStakeMessage, c.directReferralValid],
      freeze: [c.isFreezed, c.isFreezeWarn, c.message],
      flush: [c.flushCurrentPeriod, c.flushNextPeriod],
      wallet: c.jexUsdtWallet,
      news: [c.announcementTitle, c.announcementActive],
      fixed: [c.teamDashboardLoaded, c.launchingSoonText, c.depositJexText],
    }).toEqual({
      daily: ['14.2500', '0.24', '8420.5000'],
      team: ['14.2500', '1312.7500', '37', '6000.0000', '950.0000', '212.4000'],
      network: ['182340.1200', '1284', '214560', '92840122.0000', '11230455.5000', '4820133.0000'],
      badge: ['Silver', '#C0C0C0', t.badgeEligbleBox.title, true],
      swap: [t.swapCoinBox.title, true],
      card: [true, 3, t.cardDetails.activeStake.message, true],
      freeze: [false, true, t.message],
      flush: [t.flushCycleMsg.currentPeriod, t.flushCycleMsg.nextPeriod],
      // The member's USDT, one figure on every screen.
      wallet: '540.25',
      news: [t.announcement.title, true],
      fixed: [true, LAUNCHING_SOON_TEXT, DEPOSIT_JEX_TEXT],
    });
  });

  it('the replies that leave out only what it does not read are copied whole; a missing network record empties its tiles', async () => {
    // With the switch off the mining state is not read either.
    runInAction(() => (ConfigValues.globalIsStartMiningEnabled = false));
    const c = await loaded({ dashboard: ok(dashboardReplySparse.data), team: ok(dashboardTeamReplySparse.data) });
    expect(await loadsSent()).toEqual(LOADS);
    expect(c.teamDashboardLoaded).toBe(true);
    expect(c.cardStatus).toBe(-1);
    // The row keeps its six tiles; only their values are undefined.
    expect(c.networkStats.map((s) => s.value)).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    // Silence matters here: these gaps must not be taken for a failed load.
    expect(lastSnack()).toBeNull();
  });

  // Columns are the switch, the number sent and the number expected. 2.9 tells cutting off from
  // rounding, which would give 3, and 4 cannot be confused with the fixed 1.
  it.each<[string, boolean, number, number]>([
    ['the switch on: the reply\'s whole number', true, 2.9, 2],
    ['the switch off: always 1, the reply unread', false, 4, 1],
  ])('mining state with %s', async (_name, on, sent, shown) => {
    runInAction(() => (ConfigValues.globalIsStartMiningEnabled = on));
    // Both replies carry the same number, so the result does not depend on which of them is read
    // last.
    const c = await loaded({ dashboard: ok({ ...clone(dashboardReply.data), miningStatus: sent }), team: ok({ ...clone(dashboardTeamReply.data), miningStatus: sent }) });
    expect(c.miningStatus).toBe(shown);
  });

  describe('failures of the home dashboard', () => {
    // Takes away one value the copy needs; everything else in the reply stays valid.
    const missingNote = () => {
      const d = clone(dashboardReply.data) as unknown as Json;
      delete d.miningNote;
      return d;
    };
    // Columns are the case, the home reply, the paths that must be sent and how the failure is
    // told. Only the refusal goes on to the team load; a thrown copy or a failed status ends the
    // sequence after 'dashboard'.
    it.each<[string, ForcedReply, string[], 'maintenance' | 'logged' | 'quiet']>([
      ['a refusal: nothing copied, the team dashboard still loads', { status: 200, body: { isSuccess: false, message: 'No.' } }, LOADS, 'quiet'],
      ['a success without a copied value: logged, no team dashboard', ok(missingNote()), ['dashboard'], 'logged'],
      ['a success without data: logged, no team dashboard', { status: 200, body: { isSuccess: true, message: 'ok' } }, ['dashboard'], 'logged'],
      ['503: the maintenance dialog, no team dashboard', { status: 503, body: { isSuccess: false, message: 'Back soon.' } }, ['dashboard'], 'maintenance'],
      ['500: nothing shown, no team dashboard', { status: 500, body: { isSuccess: false, message: 'Broken.' } }, ['dashboard'], 'quiet'],
    ])('%s', async (_name, reply, loads, told) => {
      // Set before the controller is made, so that errors logged during its first load are caught.
      const log = vi.spyOn(Log, 'loga');
      const c = await loaded({ dashboard: reply });
      expect(await loadsSent()).toEqual(loads);
      expect(maintenanceShown()).toBe(told === 'maintenance');
      expect(lastSnack()).toBeNull();
      // Only the tag and the start of the text are matched, since the rest depends on the error.
      expect(log.mock.calls.some(([tag, text]) => tag === 'Dashboard' && String(text).startsWith('Dashboard:: error: '))).toBe(told === 'logged');
      // Two expected paths mean the team load was sent, and it gets the mock's normal answer, so
      // its data must have been copied.
      expect(c.teamDashboardLoaded).toBe(loads.length === 2);
      // '0.00' is the value before any copy. It stays even when miningNote alone is missing and
      // the reply does hold a price.
      expect(c.qorPrice).toBe('0.00');
    });
  });

  describe('failures of the team dashboard', () => {
    const without = (key: string) => {
      const d = clone(dashboardTeamReply.data) as unknown as Json;
      delete d[key];
      return d;
    };
    // Each snackbar is a title and a text. For the failed status only the leading "502, " is
    // fixed.
    it.each<[string, ForcedReply, [string, unknown]]>([
      ['a refusal', { status: 200, body: { isSuccess: false, message: 'Team figures are being counted.' } }, ['Dashboard', 'Team figures are being counted.']],
      ['a failed status', { status: 502, body: { isSuccess: false, message: 'Bad gateway.' } }, ['Dashboard', expect.stringMatching(/^502, /)]],
      ['a success without "myTeam"', ok(without('myTeam')), ['Api Error', 'error:: MissingValue: missing myTeam']],
    ])('%s is told in the first section\'s snackbar', async (_name, reply, snack) => {
      const c = await loaded({ team: reply });
      expect(lastSnack()).toEqual(snack);
      expect(c.teamDashboardLoaded).toBe(false);
    });

    it('a reply without a later value keeps what came before it', async () => {
      const c = await loaded({ team: ok(without('jexUsdtWallet')) });
      // Shows how far the copy came: the loaded flag and withdrawWarnMsg were already set, while
      // the wallet and the later launchingSoonText keep their starting values. Without "myTeam",
      // in the case above, it stops before the flag.
      expect([c.teamDashboardLoaded, c.withdrawWarnMsg, c.jexUsdtWallet, c.launchingSoonText]).toEqual([true, dashboardTeamReply.data.withdrawWarnMsg, '0.00', '']);
      expect(lastSnack()?.[0]).toBe('Api Error');
    });
  });

  describe('advertisement pop-ups', () => {
    it.each<[string, boolean | undefined, boolean]>([
      ['nothing stored', undefined, false],
      ['false stored', false, false],
      ['true stored', true, true],
    ])('with %s under the key, the image pop-up opens: %s', async (_name, stored, opens) => {
      // The undefined row writes nothing, so the key is really absent; readBool below then gives
      // false.
      if (stored !== undefined) await store.write(StorageKeys.isAdsPopupVisible, stored);
      await loaded();
      await vi.waitFor(() => expect(popupOpen()).toBe(opens), { timeout: 2000 });
      // Opening one stores that it was seen: no later load opens another.
      expect(store.readBool(StorageKeys.isAdsPopupVisible)).toBe(false);
      expect(await loadsSent()).toEqual(LOADS);
    });

    it('a video that cannot be loaded opens nothing; a record of another type opens nothing', async () => {
      await store.write(StorageKeys.isAdsPopupVisible, true);
      // Both records are copies of the first one. The banner changes nothing but the type, so the
      // type alone decides that it opens nothing, and the video after it must still be reached.
      const d = clone(dashboardReply.data);
      d.advertisements.records = [
        { ...d.advertisements.records[0], type: 'banner' },
        { ...d.advertisements.records[0], type: 'video', post: 'https://files.example.com/ads/summer.mp4' },
      ];
      const c = await loaded({ dashboard: ok(d) });
      // Once the address is set, the video has been picked, so the check for no pop-up below is
      // made after the choice.
      await vi.waitFor(() => expect(c.adsVideoUrl).toBe('https://files.example.com/ads/summer.mp4'));
      await vi.waitFor(() => expect(c.isLoading).toBe(false));
      expect(popupOpen()).toBe(false);
      // Nothing was shown, so the key stays true and the pop-up still counts as unseen.
      expect(store.readBool(StorageKeys.isAdsPopupVisible)).toBe(true);
    });
  });

  it('a new push token reloads with it; once closed, the animation stops and nothing more is sent', async () => {
    const c = await loaded();
    await vi.waitFor(() => expect(c.animationController.running).toBe(true));
    expect(c.animationController.durationMs).toBe(500);
    // A new token repeats the whole sequence, home load first and team load after it.
    push.refreshToken('token-2');
    await vi.waitFor(async () => expect(await loadsSent()).toEqual([...LOADS, 'dashboard', 'dashboard/team']));
    // Index 1 is the reload. The exact path comparison keeps 'dashboard/team' out of the count.
    expect(JSON.parse((await wire.sent()).filter((s) => s.path === 'dashboard')[1].body).fcmToken).toBe('token-2');
    c.onClose();
    expect(c.animationController.running).toBe(false);
    push.refreshToken('token-3');
    await new Promise((go) => setTimeout(go, 30));
    // Two loads from the start and two for token-2; a reload for token-3 would add more.
    expect(await loadsSent()).toHaveLength(4);
  });
});
