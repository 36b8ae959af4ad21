/*
 * Drives both dashboards through tab selection, section switching, sign-out and push messages. A
 * test opens a route through the navigator and waits until its screen is bound. It then takes the
 * controller out of the registry and calls the methods that taps would call. Results are read from
 * the navigator's stack, the requests on the fake wire, the two stores, the snack bar and the
 * in-memory notification shade. The navigator and the bindings are shared by all tests, while the
 * push service and the shade are made anew for each. Much of the work runs after the call that
 * starts it, so many checks come after settle().
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { control } from '@mocks/control';
import { APP_CHANNEL, setLocalNotifications, setNotificationChannel } from '@/app/notifications';
import { MemoryLocalNotifications } from '@/app/notifications/MemoryLocalNotifications';
import { setPushService } from '@/app/push';
import { MemoryPushService } from '@/app/push/MemoryPushService';
import type { PushMessage } from '@/app/push/PushService';
import { ConfigValues } from '@/configs/configValues';
import * as values from '@/configs/functions/values';
import { RouteBindings } from '@/core/bindings';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { registry, type Ctor } from '@/core/registry';
import { findPage } from '@/routes/table';
import { AccountController } from '@/screens/dashboard/accountTab/AccountController';
import { AirdropsController } from '@/screens/staking/stakeTab/AirdropsController';
import { XAccountController } from '@/screens/dashboard/xAccountTab/XAccountController';
import { XAirdropsController } from '@/screens/staking/xStakeTab/XAirdropsController';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, maintenanceShown, settle, useScreenWorld } from '../../../../tests/screenWorld';
import { DashboardController } from '../dashboard/DashboardController';
import { DashboardXController } from '../dashboardX/DashboardXController';
import { HomeController2 } from '../home/HomeController2';
import { TeamController } from '../../team/team/TeamController';
import { XHomeController } from '../xHome/XHomeController';
import { JEXTeamController } from '../../team/xTeam/JEXTeamController';
import type { BarTab, SectionDashboardController } from './SectionDashboardController';
import { SectionHomeController } from './SectionHomeController';

/**
 * Holds the requests that reach the fake server; sent() resolves to them with method, path and
 * body, so an empty list proves that nothing went out.
 */
const wire = useFakeServer();
const world = useScreenWorld();

// The app's own road for the dashboards: their screens register their controllers as they enter and
// close them as they leave. Other routes stay bare (no splash of its own starts between tests).
let bindings: RouteBindings;
// One RouteBindings serves all tests here, so a test that changes its behaviour, such as holding
// exits, has to put it back.
beforeAll(() => {
  bindings = new RouteBindings((name) => (name === '/home' || name === '/homeX' ? findPage(name)?.screen : undefined)).attach(navigator);
});
// The navigator and RouteBindings.active outlive the tests, so both are cleared rather than left
// pointing at these bindings.
afterAll(() => {
  navigator.setLifecycle(null);
  RouteBindings.active = null;
});

let push: MemoryPushService;
let shade: MemoryLocalNotifications;
// The services are in place before a test opens its dashboard, so the listeners that the dashboard
// adds land on this test's own push object.
beforeEach(async () => {
  push = new MemoryPushService();
  shade = new MemoryLocalNotifications();
  setPushService(push);
  setLocalNotifications(shade);
  setNotificationChannel(APP_CHANNEL);
  // With this flag false, '/home' has no section to switch to; the section switch cases overwrite
  // it before they open a dashboard.
  runInAction(() => (ConfigValues.globalIsJexAppActive = true));
  await signIn();
  // Gives the stores something to lose, so the sign-out tests can tell erased stores from ones
  // that were empty all along.
  await world.preset({ pref_is_login: true, pref_username: 'CV100001', pref_email: 'ama@example.com' });
  // The home tabs' own loads are theirs to test; here they would only add requests to the wire.
  vi.spyOn(SectionHomeController.prototype, 'getDashboardDetails').mockResolvedValue();
});
afterEach(() => setPushService(null));

type DashboardRoute = '/home' | '/homeX';
const dashboardOf = { '/home': DashboardController, '/homeX': DashboardXController } as const;

/** The dashboard as the only route, its screen bound, its controller made (as its view does). */
async function openDashboard(route: DashboardRoute): Promise<SectionDashboardController> {
  // The navigation's promise is dropped and the binding is awaited instead, because a look-up
  // works only once the screen has registered its controllers.
  void navigator.offAllNamed(route);
  await bindings.whenBound(navigator.current!);
  // Controllers are registered lazily, so this look-up is what makes the dashboard and starts it.
  return registry.find<SectionDashboardController>(dashboardOf[route]);
}

describe('tab selection', () => {
  type Load = [Ctor<object>, string];
  // For each tab, the controller and the method that selecting the tab calls. Index 2, the round
  // button's media tab, has no entry because it loads nothing.
  const loadsOf: Record<DashboardRoute, Record<BarTab, Load>> = {
    '/home': { 0: [HomeController2, 'onResumed'], 1: [AirdropsController, 'getStakingHistory'], 3: [TeamController, 'memberCount'], 4: [AccountController, 'getWalletData'] },
    '/homeX': {
      0: [XHomeController, 'onResumed'],
      1: [XAirdropsController, 'getJEXStakingHistory'],
      3: [JEXTeamController, 'jexTeamMemberCount'],
      4: [XAccountController, 'getWalletData'],
    },
  };
  /** Every tab load of the dashboard, stubbed; the counts of calls by tab. */
  function stubLoads(route: DashboardRoute) {
    // The spies sit on the prototypes because the tab controllers do not exist yet; whichever
    // instance is made later picks up the stub.
    const spies = ([0, 1, 3, 4] as const).map((tab) => {
      const [type, method] = loadsOf[route][tab];
      return [tab, vi.spyOn(type.prototype as Record<string, () => unknown>, method).mockImplementation(async () => {})] as const;
    });
    // Reads the counts anew at each call, so one function serves before and after the load, giving
    // for example { 0: 0, 1: 1, 3: 0, 4: 0 }.
    return () => Object.fromEntries(spies.map(([tab, spy]) => [tab, spy.mock.calls.length]));
  }

  it.each<[DashboardRoute, BarTab]>([
    ['/home', 0],
    ['/home', 1],
    ['/home', 3],
    ['/home', 4],
    ['/homeX', 0],
    ['/homeX', 1],
    ['/homeX', 3],
    ['/homeX', 4],
  ])('on %s, tab %i reloads each time it is selected from another tab, never while it is selected', async (route, tab) => {
    const calls = stubLoads(route);
    const [type] = loadsOf[route][tab];
    const d = await openDashboard(route);
    // Nothing is made before its tab is selected (the home tab's page makes its own).
    expect(registry.peek(type)).toBeUndefined();
    // Tab 4 is paired with tab 1 and the rest with tab 4, so the two tabs always differ and the
    // detour never goes through Home.
    const other: BarTab = tab === 4 ? 1 : 4;
    const none = { 0: 0, 1: 0, 3: 0, 4: 0 };
    // A dashboard opens on Home, so a first tap on tab 0 would not be a selection from another
    // tab.
    if (tab !== 0) {
      d.onTabTap(tab);
      // The load starts once the tap's frame has painted.
      expect(calls()).toEqual(none);
      await settle();
      expect(calls()).toEqual({ ...none, [tab]: 1 });
      expect([d.selectedTabIndex, d.tabControllerCondos.index]).toEqual([tab, tab]);
    }
    // For tab 3, the first tap hits the selected tab and adds nothing, the second loads tab 4, and
    // the third loads tab 3 again: { 0: 0, 1: 0, 3: 2, 4: 1 }. Tab 0 had no load before these
    // taps, so it ends at 1. The taps follow each other without a wait, yet the detour's load
    // still counts.
    d.onTabTap(tab);
    d.onTabTap(other);
    d.onTabTap(tab);
    await settle();
    expect(calls()).toEqual({ ...none, [other]: 1, [tab]: tab === 0 ? 1 : 2 });
    expect([d.selectedTabIndex, d.tabControllerCondos.index]).toEqual([tab, tab]);
  });

  // A sign-out replaces the stack while the dashboard slides away; a tap that gets through then, or later, does nothing.
  it.each<[DashboardRoute, 'leaving' | 'closed', string]>([
    ['/homeX', 'leaving', '/startScreen'],
    ['/homeX', 'closed', '/startScreen'],
    ['/home', 'leaving', '/startScreen'],
    ['/home', 'closed', '/startScreen'],
    // The same dashboard anew in its place: the old one's taps never reach the new one's tabs.
    ['/homeX', 'leaving', '/homeX'],
    ['/home', 'closed', '/home'],
  ])('on %s, a %s dashboard (now %s) takes tab taps and drawer opens without a throw or a request', async (route, state, next) => {
    // Held exits keep the replaced dashboard in its leaving state until exited() is called with
    // its key, so both states can be tested without depending on timing.
    bindings.holdExitsUntilReported(true);
    try {
      const d = await openDashboard(route);
      // Looked up while the old dashboard is current; after the replacement, a look-up could no
      // longer be relied on to give this instance.
      const home = route === '/homeX' ? registry.find(XHomeController) : registry.find(HomeController2);
      // Lets the requests of the opening itself go out first, so that they fall below the mark
      // taken next.
      await settle();
      const before = (await wire.sent()).length;
      const left = d.entry!;
      void navigator.offAllNamed(next);
      await bindings.whenBound(navigator.current!);
      if (state === 'closed') bindings.exited(left.key);
      // These spies do not replace the methods: a load that slipped through would be counted and
      // could also reach the wire.
      const loads = ([0, 1, 3, 4] as const).map((tab) => {
        const [type, method] = loadsOf[route][tab];
        return vi.spyOn(type.prototype as Record<string, () => unknown>, method);
      });
      for (const tab of [1, 3, 4, 0] as const) expect(() => d.onTabTap(tab)).not.toThrow();
      expect(() => d.onCentreTap()).not.toThrow();
      expect(() => home.setDrawerData()).not.toThrow();
      await settle();
      expect(loads.map((l) => l.mock.calls.length)).toEqual([0, 0, 0, 0]);
      expect((await wire.sent()).slice(before)).toEqual([]);
      // Had the centre tap, the last of the taps, taken effect, this would read 2.
      expect(d.selectedTabIndex).toBe(0);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit held exits.
      bindings.holdExitsUntilReported(false);
    }
  });

  it('the round button shows the media tab and loads nothing', async () => {
    const loads = [
      vi.spyOn(XHomeController.prototype, 'onResumed'),
      vi.spyOn(XAirdropsController.prototype, 'getJEXStakingHistory'),
      vi.spyOn(JEXTeamController.prototype, 'jexTeamMemberCount'),
      vi.spyOn(XAccountController.prototype, 'getWalletData'),
    ];
    const d = await openDashboard('/homeX');
    d.onCentreTap();
    // A second tap on the round button leaves the media tab selected.
    d.onCentreTap();
    expect([d.selectedTabIndex, d.tabControllerCondos.index]).toEqual([2, 2]);
    d.onTabTap(0);
    await settle();
    // Counts follow the order of the spies: Home, airdrops, team, account. Coming back from the
    // media tab counts as a selection, hence Home's single load.
    expect(loads.map((l) => l.mock.calls.length)).toEqual([1, 0, 0, 0]);
    expect(await wire.sent()).toEqual([]);
  });

  it('selecting Home from another tab closes the home drawer', async () => {
    vi.spyOn(AccountController.prototype, 'getWalletData').mockResolvedValue();
    const d = await openDashboard('/home');
    const home = registry.find(HomeController2);
    // No view is rendered here, so the test attaches the scaffold key itself before the drawer is
    // opened.
    home.scaffoldKey.attach();
    home.openDrawer();
    d.onTabTap(4);
    // Leaving Home does not close the drawer; coming back does.
    expect(home.scaffoldKey.isEndDrawerOpen).toBe(true);
    d.onTabTap(0);
    await settle();
    expect(home.scaffoldKey.isEndDrawerOpen).toBe(false);
  });
});

describe('section switch', () => {
  // The flag bars only the way from '/home' into the second section; '/homeX' can go back to
  // '/home' whatever its value.
  it.each<[DashboardRoute, boolean, string[]]>([
    ['/home', true, ['/homeX']],
    ['/home', false, ['/home']],
    ['/homeX', true, ['/home']],
    ['/homeX', false, ['/home']],
  ])('from %s with the second section active %s leaves the stack %j', async (route, active, stack) => {
    runInAction(() => (ConfigValues.globalIsJexAppActive = active));
    const d = await openDashboard(route);
    // A switch is possible exactly where the expected stack differs from the starting route, so
    // only '/home' with false gives false.
    expect(d.canSwitchSection).toBe(stack[0] !== route);
    d.switchSection();
    expect(navigator.names).toEqual(stack);
  });

  it('replaces the dashboard: the old one closes, the new one starts at its Home tab', async () => {
    vi.spyOn(JEXTeamController.prototype, 'jexTeamMemberCount').mockResolvedValue();
    const x = await openDashboard('/homeX');
    // Moves the old dashboard off Home first, so that index 0 below shows the new one did not take
    // over its tab.
    x.onTabTap(3);
    x.switchSection();
    await bindings.whenBound(navigator.current!);
    const first = registry.find(DashboardController);
    expect(x.isClosed).toBe(true);
    expect([first.selectedTabIndex, first.tabControllerCondos.index]).toEqual([0, 0]);
    expect(registry.peek(JEXTeamController)).toBeUndefined();
  });

  it('does nothing while another screen is over the dashboard', async () => {
    const d = await openDashboard('/homeX');
    void navigator.toNamed('/changePassword');
    // A switch that went through would replace the whole stack and take '/changePassword' with it.
    d.switchSection();
    expect(navigator.names).toEqual(['/homeX', '/changePassword']);
  });
});

describe('sign-out', () => {
  // Returns the contents of the plain and the secure store, not the navigator's stack.
  const stacks = async () => world.stores();

  it.each<[DashboardRoute, 'blue' | 'lime']>([
    ['/home', 'blue'],
    ['/homeX', 'lime'],
  ])('on %s the server\'s success erases both stores and leaves the start screen alone', async (route) => {
    const d = await openDashboard(route);
    await d.logout();
    await settle();
    const sent = await wire.sent();
    expect(sent.map((s) => [s.method, s.path, s.body])).toEqual([['POST', 'logout', JSON.stringify({ deviceId: await values.getDeviceId() })]]);
    expect(await stacks()).toEqual({ plain: {}, secure: {} });
    expect(navigator.names).toEqual(['/startScreen']);
    expect(d.isClosed).toBe(true);
    expect(lastSnack()).toBeNull();
  });

  // A 200 answer with isSuccess false counts as a refusal and is titled 'Logout'. Being offline
  // and a 500 are titled 'Dashboard', the latter with the status put before the server's text. A
  // 503 brings up maintenance in place of a snack.
  it.each<[string, DashboardRoute, () => void, [string, string] | 'maintenance']>([
    ['a refusal', '/homeX', () => control.force('logout', { status: 200, body: { isSuccess: false, message: 'Session is locked.', refreshToken: 'refresh-new' } }), ['Logout', 'Session is locked.']],
    ['no network', '/homeX', () => control.setOffline(true), ['Dashboard', 'No Internet Connection.']],
    ['a server failure', '/home', () => control.force('logout', { status: 500, body: { message: 'Try later.' } }), ['Dashboard', '500, Try later.']],
    ['maintenance', '/home', () => control.force('logout', { status: 503, body: { message: 'Back soon.' } }), 'maintenance'],
  ])('%s keeps the member signed in on %s', async (_name, route, fail, told) => {
    fail();
    const d = await openDashboard(route);
    // Taken after the opening, so that only what the sign-out attempt writes could make a
    // difference.
    const before = await stacks();
    await d.logout();
    await settle();
    if (told === 'maintenance') expect(maintenanceShown()).toBe(true);
    else {
      expect(lastSnack()).toEqual(told);
      expect(messages.snackbar?.style).toBe(route === '/homeX' ? 'lime' : 'blue');
    }
    // Nothing is erased, and the refusal's refresh token is not stored.
    expect(await stacks()).toEqual(before);
    expect(navigator.names).toEqual([route]);
    // The busy state has to end after a failure too, or the dashboard would go on showing it.
    expect(d.isLoading).toBe(false);
  });

  it('a device id that cannot be read sends nothing and says "Api Error"', async () => {
    // The request body carries the device id, so a failed read ends the sign-out before anything
    // is sent; logout() still resolves and reports the error as a snack.
    vi.spyOn(values, 'getDeviceId').mockRejectedValue(new Error('no device'));
    const d = await openDashboard('/homeX');
    await d.logout();
    expect(lastSnack()?.[0]).toBe('Api Error');
    expect(await wire.sent()).toEqual([]);
    expect(navigator.names).toEqual(['/homeX']);
  });

  it('shows the busy coin while it runs and ignores a second "Yes" meanwhile', async () => {
    // The answer stays back until release(), which keeps the first sign-out running while the
    // second is tried.
    control.hold('logout');
    const d = await openDashboard('/homeX');
    const first = d.logout();
    // Once the request is waiting at the server, the first call is certainly under way.
    await vi.waitFor(() => expect(control.waiting('logout')).toBe(1));
    expect(d.isLoading).toBe(true);
    // This await ends while the answer is still held, because the second call returns without
    // sending a request.
    await d.logout();
    control.release('logout');
    await first;
    expect((await wire.sent()).filter((s) => s.path === 'logout')).toHaveLength(1);
    expect(navigator.names).toEqual(['/startScreen']);
  });
});

describe('push messages', () => {
  // The data object comes back as the notification's JSON payload, and the empty android part is
  // shown with the default large icon.
  const message = (title: string): PushMessage => ({
    data: { key: 'NEWS', id: '3' },
    notification: { title, body: 'Body', android: {} },
  });

  it('a foreground message shows one notification on the app channel; a data-only one shows none', async () => {
    await openDashboard('/homeX');
    push.deliverInForeground(message('Hello'));
    push.deliverInForeground({ data: { key: 'NEWS' } });
    await settle();
    expect(shade.visible).toHaveLength(1);
    expect(shade.shown[0]).toMatchObject({
      channel: { id: 'corvane_vezirez' },
      notification: { title: 'Hello', body: 'Body', payload: '{"key":"NEWS","id":"3"}', android: { largeIcon: 'ic_launcher' } },
    });
  });

  it('after two section switches a message still shows once: closed dashboards keep no listeners', async () => {
    const x = await openDashboard('/homeX');
    x.switchSection();
    await bindings.whenBound(navigator.current!);
    registry.find(DashboardController).switchSection();
    await bindings.whenBound(navigator.current!);
    registry.find(DashboardXController);
    // Three dashboards have been made by now; if the two closed ones had kept their listeners,
    // both sizes would be 3.
    expect([push.foreground.size, push.openedApp.size]).toEqual([1, 1]);
    push.deliverInForeground(message('Once'));
    await settle();
    expect(shade.shown).toHaveLength(1);
  });

  it('a message that opened the app is noted by the dashboard, and the launch message only once per app start', async () => {
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    push.initialMessage = { data: { key: 'SUPPORT-TICKET-DETAILS', id: '9' } };
    setPushService(push);
    const x = await openDashboard('/homeX');
    // Lets the launch message be noted before the next one arrives, which fixes the order of the
    // two printed lines.
    await settle();
    push.openFromBackground({ data: { key: 'NEWS' } });
    x.switchSection();
    await bindings.whenBound(navigator.current!);
    registry.find(DashboardController);
    await settle();
    // A second dashboard has started since; had it read the launch message again, a third line
    // would stand here.
    expect(printed.mock.calls.map(([line]) => line)).toEqual([
      'notification action tapped with input: SUPPORT-TICKET-DETAILS',
      'notification action tapped with input: NEWS',
    ]);
  });
});
