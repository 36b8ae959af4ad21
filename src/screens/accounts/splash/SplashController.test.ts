/*
 * Drives the splash controller against a fake server and a fake platform, then reads the outcome
 * from shared state: the navigator's stack, the open messages, the store and `ConfigValues`. A
 * case usually forces a reply to `config/get`, runs `start()`, and checks that the stack moves to
 * the start or home route or that it stays on the splash. Because that state is shared between
 * cases, the hooks put it back around each one. Time is real here, so cases poll or wait instead
 * of advancing a clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { useFakeServer } from '../../../../tests/fakeServer';
import { control } from '@mocks/control';
import { appConfigData, appConfigReply } from '@mocks/fixtures/appConfig';
import { ConfigValues } from '@/configs/configValues';
import { Log } from '@/configs/Log';
import { startPhase } from '@/core/frames';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { LEAVE_DELAY_MS, PUSH_TOPIC, SplashController } from './SplashController';
import type { SplashPlatform } from './splashPlatform';
import * as links from '@/configs/functions/links';

useFakeServer();

type Json = Record<string, unknown>;

/** The demo configuration with one change at a dotted path (`undefined` removes the key). */
function configWith(path: string, value: unknown): Json {
  // Cloned because the fixture is one shared object: without the copy, a change made for one case
  // would reach the cases after it.
  const data = structuredClone(appConfigData) as Json;
  const keys = path.split('.');
  let node = data;
  for (const k of keys.slice(0, -1)) node = node[k] as Json;
  // For 'support.moduleEnabled.withdraw' the loop stops at `moduleEnabled` and this is `withdraw`;
  // for 'badgeLevel' the loop does not run and the top level itself is changed.
  const last = keys[keys.length - 1];
  // A null is stored as a value, so a missing key and a null one can be tested apart.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return { ...appConfigReply, data };
}

/**
 * Swaps the whole entry instead of merging, so a field left out of `app` is missing from the
 * reply.
 */
const androidApp = (app: Json): Json => configWith('support.androidApp', app);

/**
 * By default a device with build '1', permission granted and set-up finished. `over` is spread
 * last and so wins; an overriding `subscribeToTopic` no longer fills `topics`.
 */
function fakePlatform(over: Partial<SplashPlatform> = {}): SplashPlatform & { topics: string[]; prepared: string[][] } {
  const topics: string[] = [];
  const prepared: string[][] = [];
  return {
    topics,
    prepared,
    // With the stack as it was then: readied before the navigation, not after. It never
    // settles here: the navigation goes at the end of the pause regardless.
    prepare: (route) => {
      // One record is the route followed by the stack, for example ['/startScreen',
      // '/splashScreen'].
      prepared.push([route, ...navigator.names]);
      return new Promise<void>(() => {});
    },
    buildNumber: async () => '1',
    notificationsEnabled: async () => true,
    requestNotificationPermission: async () => true,
    subscribeToTopic: async (t) => {
      topics.push(t);
    },
    ready: async () => {},
    ...over,
  };
}

/**
 * Emptied before each test, so that a length checked later comes from that test's own start.
 */
const lists = [
  'globalLevelBonusList',
  'globalBonusClubList',
  'globalCappingList',
  'globalTicketRequestTypeList',
  'globalCardTypeList',
  'globalBadgeLevel',
] as const;

/**
 * Holds the controller made last, for `afterEach` to close; a test that made two would leave the
 * first one open.
 */
let controller: SplashController | undefined;

/**
 * Does not call `onInit`, for cases that watch the steps while they run. The constructor already
 * asks for `platform.ready()`.
 */
function splash(platform: SplashPlatform = fakePlatform()): SplashController {
  controller = new SplashController(platform);
  return controller;
}

/** Runs the start-up steps and the request; the leave timer may still be pending. */
async function start(platform?: SplashPlatform): Promise<SplashController> {
  const c = splash(platform);
  await c.onInit();
  // `onInit` resolves when the topic subscription settles, not when the request does, so the end
  // of loading is awaited separately.
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  // The request is started without waiting; let its ladder run.
  await new Promise((r) => setTimeout(r, 0));
  return c;
}

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function staysOnSplash(): Promise<void> {
  // 150 ms in all, longer than the pause of 100 ms, so a leave timer already set would have fired
  // before the check.
  await pause(LEAVE_DELAY_MS + 50);
  expect(navigator.names).toEqual(['/splashScreen']);
}

beforeEach(async () => {
  runInAction(() => {
    // `splice(0)` empties the array itself instead of assigning a new one, so code that holds a
    // reference sees the empty list too.
    for (const l of lists) ConfigValues[l].splice(0);
  });
  messages.reset();
  // A "pref_is_login" left by an earlier case would turn the target from '/startScreen' to
  // '/homeX'.
  await store.erase();
  // Its promise settles only when the route leaves the stack.
  void navigator.offAllNamed('/splashScreen');
});

afterEach(() => {
  // Cancels a leave timer that is still pending; it could otherwise navigate in the middle of the
  // next test.
  controller?.onClose();
  controller = undefined;
  messages.reset();
});

describe('splash: a readable configuration', () => {
  it('copies the configuration, stays 100 ms, then replaces the stack with the start screen', async () => {
    const c = await start();
    expect(ConfigValues.globalBadgeLevel).toHaveLength(appConfigData.badgeLevel.length);
    expect(ConfigValues.globalLevelBonusList).toHaveLength(appConfigData.levelBonus.length);
    expect(ConfigValues.globalOtpExpiredInSeconds).toBe(120);
    // `start()` returns before the 100 ms are over, so this sees the pause itself.
    expect(navigator.names).toEqual(['/splashScreen']);
    await vi.waitFor(() => expect(navigator.names).toEqual(['/startScreen']));
    expect(messages.snackbar).toBeNull();
    expect(c.buildNumber).toBe('1');
  });

  it.each([
    ['absent', undefined, '/startScreen'],
    ['true', true, '/homeX'],
    // Presence decides, not the value.
    ['false', false, '/homeX'],
    ['an empty text', '', '/homeX'],
  ])('with "pref_is_login" %s it readies %s during the pause, then goes there; its page is to wait for that', async (_label, value, route) => {
    // The first row writes nothing, which leaves the key absent; the others store a value, even a
    // falsy one.
    if (value !== undefined) await store.write('pref_is_login', value);
    const platform = fakePlatform();
    startPhase.begin();
    try {
      await start(platform);
      // The second entry shows that the splash was still the only route when the screen was
      // readied.
      expect(platform.prepared).toEqual([[route, '/splashScreen']]);
      await vi.waitFor(() => expect(navigator.names).toEqual([route]));
      expect(platform.prepared).toHaveLength(1);
      // The controller handed the fake's unsettled promise to `startPhase`, so the route is still
      // waited for after the navigation.
      expect(startPhase.pageInWait(route)).toBeInstanceOf(Promise);
    } finally {
      // The phase is shared too, so it must end even when an expectation above fails.
      startPhase.end();
    }
  });

  it('stores no refresh token from its reply', async () => {
    await store.write('pref_refresh_token', 'kept-token');
    // The reply brings a different token; the stored one outlasts it because the controller calls
    // with `storeRefreshToken: false`.
    control.force('config/get', { status: 200, body: { ...appConfigReply, refreshToken: 'from-config' } });
    await start();
    await vi.waitFor(() => expect(navigator.names).toEqual(['/startScreen']));
    expect(store.readString('pref_refresh_token')).toBe('kept-token');
  });

  it('stores none in an empty store either', async () => {
    control.force('config/get', { status: 200, body: { ...appConfigReply, refreshToken: 'from-config' } });
    await start();
    await vi.waitFor(() => expect(navigator.names).toEqual(['/startScreen']));
    // Tests for the key, not its value, so even an empty text written there would fail.
    expect(store.has('pref_refresh_token')).toBe(false);
  });

  it('shows the ring while the request runs', async () => {
    // Holds the reply back longer than the 50 ms between two polls of `waitFor`, so the loading
    // state can be caught.
    control.setDelay(80);
    const c = splash();
    const init = c.onInit();
    await vi.waitFor(() => expect(c.isLoading).toBe(true));
    await init;
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
  });

  it('stops the leave timer when the route closes first', async () => {
    const c = await start();
    // Loading has ended and the timer is set, so this close falls inside the pause.
    c.onClose();
    await staysOnSplash();
  });
});

describe('splash: permission and topic', () => {
  it('subscribes to the topic and keeps the permission answer', async () => {
    const platform = fakePlatform();
    const c = await start(platform);
    expect(platform.topics).toEqual([PUSH_TOPIC]);
    // Pins the literal name: the check above compares with the constant and would pass after any
    // renaming.
    expect(PUSH_TOPIC).toBe('allDevices');
    expect(c.isPermissionGranted).toBe(true);
  });

  it.each([
    ['no answer', { notificationsEnabled: async () => undefined, requestNotificationPermission: async () => undefined }],
    [
      'failing permission calls',
      {
        // The controller's `.catch` turns the rejection into undefined, and `granted ?? false`
        // then gives false, just as for the row without an answer.
        notificationsEnabled: () => Promise.reject(new Error('no plugin')),
        requestNotificationPermission: () => Promise.reject(new Error('no plugin')),
      },
    ],
  ])('reads %s as not granted, and the start goes on', async (_label, over) => {
    const c = await start(fakePlatform(over));
    expect(c.isPermissionGranted).toBe(false);
    await vi.waitFor(() => expect(navigator.names).toEqual(['/startScreen']));
  });

  it('asks for the configuration at once, but asks permission, subscribes and leaves only once start-up has set up the platform', async () => {
    // A promise runs its executor at once, so `setUp` is assigned before it is used; the `!` tells
    // the compiler so.
    let setUp!: () => void;
    const setUpDone = new Promise<void>((resolve) => (setUp = resolve));
    const asked: string[] = [];
    const platform = fakePlatform({
      // The constructor, `onInit` and the delayed leave all get this same promise, so one
      // `setUp()` releases them together.
      ready: () => setUpDone,
      notificationsEnabled: async () => {
        asked.push('enabled');
        return true;
      },
      requestNotificationPermission: async () => {
        asked.push('request');
        return true;
      },
    });
    const c = splash(platform);
    const init = c.onInit();
    await vi.waitFor(() => expect(ConfigValues.globalBadgeLevel).toHaveLength(appConfigData.badgeLevel.length));
    // The leave timer fires during this wait, finds the platform not set up and defers to
    // `ready()` instead of navigating.
    await staysOnSplash();
    expect(asked).toEqual([]);
    expect(platform.topics).toEqual([]);
    setUp();
    await init;
    // The two calls do not wait for each other, but each notes its name when called, so this is
    // the order of the calls.
    expect(asked).toEqual(['enabled', 'request']);
    expect(platform.topics).toEqual([PUSH_TOPIC]);
    await vi.waitFor(() => expect(navigator.names).toEqual(['/startScreen']));
  });

  it('goes on when the topic subscription fails, reporting nothing', async () => {
    // `onInit` swallows the rejection, so `start()` still resolves.
    await start(fakePlatform({ subscribeToTopic: () => Promise.reject(new Error('offline')) }));
    await vi.waitFor(() => expect(navigator.names).toEqual(['/startScreen']));
    expect(messages.snackbar).toBeNull();
  });
});

describe('splash: a configuration that cannot be read', () => {
  it.each([
    ['offline', () => control.setOffline(true), 'No Internet Connection.'],
    ['a status outside the window', () => control.force('config/get', { status: 404, body: {} }), /^404, /],
    [
      'a server fault',
      () => control.force('config/get', { status: 500, body: { message: 'Database down' } }),
      '500, Database down',
    ],
    ['a dropped connection', () => control.force('config/get', { connectionError: true }), /^Connection to API server failed/],
    [
      'isSuccess false',
      () => control.force('config/get', { status: 200, body: { isSuccess: false, message: 'Config unavailable' } }),
      'Config unavailable',
    ],
    [
      'a value of the wrong kind',
      () => control.force('config/get', { status: 200, body: configWith('otpExpiredInSeconds', '120') }),
      'Unexpected error occurred',
    ],
    [
      'a boolean sent as a text',
      () => control.force('config/get', { status: 200, body: configWith('isJexAppActive', 'true') }),
      'Unexpected error occurred',
    ],
    ['a body that is not JSON', () => control.force('config/get', { status: 200, raw: '<html></html>' }), 'Unexpected error occurred'],
  ])('%s: the "Config" snackbar and no navigation', async (_label, arrange, text) => {
    // Must come before the start, since `onInit` sends the request.
    arrange();
    const platform = fakePlatform();
    await start(platform);
    // A failed outcome returns before a route is chosen, so nothing is readied.
    expect(platform.prepared).toEqual([]);
    expect(messages.snackbar).toMatchObject({ style: 'blue', title: 'Config' });
    // A string here matches as a part of the message; the patterns starting with `^` also fix
    // where it begins.
    expect(messages.snackbar?.message).toMatch(text);
    expect(messages.overlays).toHaveLength(0);
    await staysOnSplash();
  });

  it('503: the maintenance dialog, which a tap beside it does not close', async () => {
    control.force('config/get', { status: 503, body: { message: 'Back at noon' } });
    await start();
    expect(messages.snackbar).toBeNull();
    expect(messages.overlays).toHaveLength(1);
    const dialog = messages.overlays[0];
    // The back key may close this dialog, unlike the update dialog, which sets both options to
    // false.
    expect(dialog).toMatchObject({ className: 'maintenance-dialog', backdropDismiss: false, backClosable: true });
    messages.backdropTap(dialog.id);
    expect(messages.overlays).toHaveLength(1);
    await staysOnSplash();
  });

  // In these rows the request itself succeeds; the copy or the version test then throws, hence the
  // title 'Api Error' and not 'Config'.
  it.each([
    ['a missing value that is not stored', configWith('stakeLimitTimes', undefined)],
    ['a missing module switch that is not stored', configWith('support.moduleEnabled.withdraw', undefined)],
    ['a null required value', configWith('walletTransferToMsg', null)],
    ['an empty badge list', configWith('badgeLevel', [])],
    ['a limit that is not a number', configWith('withdraw.minimumLimit', 'abc')],
    ['no Android app entry', configWith('support.androidApp', undefined)],
    ['an Android app entry without a version', androidApp({ releaseNote: 'n', appLink: 'https://x.example', isSkippable: true })],
    ['no data at all', { isSuccess: true, message: 'ok' }],
  ])('%s: logged under "Splash", then "Api Error" / "Unexpected error occurred"', async (_label, body) => {
    const log = vi.spyOn(Log, 'loga');
    control.force('config/get', { status: 200, body });
    const c = await start();
    expect(messages.snackbar).toMatchObject({ title: 'Api Error', message: 'Unexpected error occurred' });
    expect(log).toHaveBeenCalledWith('Splash', expect.stringMatching(/^Splash:: error: /));
    expect(c.isLoading).toBe(false);
    await staysOnSplash();
  });

  // `parseInt` alone would read '7.5' as 7, so the pattern test has to reject it first. The empty
  // text is also what remains when the platform cannot give a build number.
  it.each(['', 'x7', '7.5'])('a build number %j that is not an integer stops the start', async (build) => {
    await start(fakePlatform({ buildNumber: async () => build }));
    expect(messages.snackbar).toMatchObject({ title: 'Api Error', message: 'Unexpected error occurred' });
    await staysOnSplash();
  });

  it('an absent limit is 0, not a failure', async () => {
    // A missing limit passes, whereas 'abc' at the same path stops the start.
    control.force('config/get', { status: 200, body: configWith('withdraw.minimumLimit', undefined) });
    await start();
    await vi.waitFor(() => expect(navigator.names).toEqual(['/startScreen']));
    expect(ConfigValues.globalWithdrawMinimumLimit).toBe(0);
  });
});

describe('splash: the update offer', () => {
  // Fills in each required field, so these cases get as far as comparing versions.
  const app = (version: number, isSkippable: boolean, appLink = 'https://www.example.com/get') =>
    androidApp({ version, releaseNote: 'Faster and safer.', appLink, isSkippable });

  function updateDialog() {
    // Gives undefined when no offer is open, so its absence can be asserted as well.
    return messages.overlays.find((o) => o.className === 'update-dialog');
  }

  // The offer needs `build < version`: build 7 gets one for 7.5 but not for 7. As texts, '9' <
  // '10' is false and the last row would get none.
  it.each([
    ['equal', '7', 7, false],
    ['greater than the build', '7', 8, true],
    ['a fraction above the build', '7', 7.5, true],
    ['smaller than the build', '7', 6, false],
    // Compared as numbers, not as texts.
    ['10 against a build of 9', '9', 10, true],
  ])('a configured version %s: dialog %s', async (_label, build, version, offered) => {
    control.force('config/get', { status: 200, body: app(version, true) });
    await start(fakePlatform({ buildNumber: async () => build }));
    if (offered) {
      expect(updateDialog()).toMatchObject({ backdropDismiss: false, backClosable: false });
      // Showing the offer returns before the leave timer is set.
      await staysOnSplash();
    } else {
      expect(updateDialog()).toBeUndefined();
      await vi.waitFor(() => expect(navigator.names).toEqual(['/startScreen']));
    }
  });

  it('is not closed by the back key or a tap beside it', async () => {
    // Version 2 is above the fake's default build of '1', which is enough for an offer.
    control.force('config/get', { status: 200, body: app(2, false) });
    await start();
    const dialog = updateDialog()!;
    // True means the key press was consumed, although the dialog stays.
    expect(messages.handleBack()).toBe(true);
    messages.backdropTap(dialog.id);
    // The same overlay object, not one closed and opened again.
    expect(updateDialog()).toBe(dialog);
    await staysOnSplash();
  });

  it.each([
    [false, '/startScreen'],
    [true, '/homeX'],
  ])('"Later" with "pref_is_login" stored %s leaves at once for %s, dialog and all', async (signedIn, route) => {
    // For `false` nothing is written, because a stored false would count as signed in.
    if (signedIn) await store.write('pref_is_login', true);
    control.force('config/get', { status: 200, body: app(2, true) });
    const c = await start();
    c.later();
    // Checked without waiting: the platform is set up, so `later()` navigates within the call.
    expect(navigator.names).toEqual([route]);
    expect(updateDialog()).toBeUndefined();
  });

  it('"Update Now" opens the link and keeps the dialog; an empty link does nothing', async () => {
    // Must resolve to a promise, since the controller chains `.catch` on the result.
    const open = vi.spyOn(links, 'launchInBrowser').mockResolvedValue();
    control.force('config/get', { status: 200, body: app(2, false) });
    const c = await start();
    c.updateNow('https://www.example.com/get');
    expect(open).toHaveBeenCalledWith('https://www.example.com/get');
    c.updateNow('');
    // Still the one call from before: the empty link returned early.
    expect(open).toHaveBeenCalledTimes(1);
    expect(updateDialog()).toBeDefined();
    expect(navigator.names).toEqual(['/splashScreen']);
  });

  it('"Update Now" with a link the platform refuses stays quiet', async () => {
    control.force('config/get', { status: 200, body: app(2, false, 'market://details?id=x') });
    const c = await start();
    expect(() => c.updateNow('market://details?id=x')).not.toThrow();
    // A rejected promise escapes `not.toThrow`; the wait gives it time to surface while the test
    // still runs.
    await pause(10);
    expect(updateDialog()).toBeDefined();
  });
});
