/*
 * Drives two flows against the fake server, the splash's configuration request and a transfer's
 * create, and refuses one request with a status that ends the session. Each case expects the same
 * end state: the start screen alone on the stack, an empty store and a blue snackbar under the
 * refused request's title. Work may still be running when `run` resolves, so the screen and the
 * snackbar are polled for. The last test sends two refused calls at once and expects a single
 * message.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { SplashController } from '@/screens/accounts/splash/SplashController';
import type { SplashPlatform } from '@/screens/accounts/splash/splashPlatform';
import { P2PTransferUSDTController } from '@/screens/transfers/p2pTransferUSDT/P2PTransferUSDTController';
import { JEXWalletRepo } from '@/api/jexRepository/jexWalletRepo';
import { signIn, useFakeServer } from '../../../tests/fakeServer';
import { lastSnack, openStack, resetScreens, settle } from '../../../tests/screenWorld';

// The reply that signs the member out tells its message over the start screen; nothing else of that session does.
useFakeServer();

const platform: SplashPlatform = {
  buildNumber: async () => '1',
  notificationsEnabled: async () => true,
  requestNotificationPermission: async () => true,
  subscribeToTopic: async () => {},
  ready: async () => {},
};

const CREATE = 'jex/usdt-transfer/create';

/**
 * One way into a refusal: `run` starts the flow, `path` is the request the test refuses, and
 * `title` is what the snackbar must carry.
 */
interface Road {
  label: string;
  path: string;
  title: string;
  run: () => Promise<void>;
}

const roads: Road[] = [
  {
    label: "the splash's configuration",
    path: 'config/get',
    title: 'Config',
    run: async () => {
      void openStack(['/splashScreen']);
      await new SplashController(platform).onInit();
    },
  },
  {
    label: "a transfer's create (codes off)",
    path: CREATE,
    title: 'Transfer Amount',
    run: async () => {
      seedMember().profile.isOtpEnable = false;
      void openStack(['/xMyWalletScreen', '/p2pTransferUSDT'], [{ vezirez_type: 'JEX' }]);
      const c = new P2PTransferUSDTController();
      c.onInit();
      c.onAddressChange('0x2b7d9e1f3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b');
      c.onAddressBlur();
      await vi.waitFor(() => expect(c.walletBalance).not.toBe(''));
      await settle();
      c.onAmountChange('20');
      // The tap is not awaited, so `run` may resolve while the create is still on its way.
      c.onActionTap();
    },
  },
];

/**
 * Status, body and expected text. The 401 text does not show the reply's own `Token expired`; the
 * 3xx texts are the status and the body as JSON, so 300 with `Choose` reads `300,
 * {"message":"Choose"}`.
 */
const statuses: Array<[number, Record<string, unknown>, string]> = [
  [401, { message: 'Token expired' }, "401, We're Sorry, Your may have expired. Please login your account."],
  [300, { message: 'Choose' }, '300, {"message":"Choose"}'],
  [302, { message: 'Moved' }, '302, {"message":"Moved"}'],
  [398, { message: 'Odd' }, '398, {"message":"Odd"}'],
];

beforeEach(async () => {
  await resetScreens();
  await signIn();
  // Puts a value in the store, so the empty key list expected at the end shows a real erase.
  await store.write('pref_is_login', true);
  vi.spyOn(Log, 'loga').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe.each(roads)('$label refused with a status that signs out', (road) => {
  it.each(statuses)('%i: the start screen alone, the stores erased, and the refusal told under its title', async (status, body, text) => {
    // Only this path is forced; the requests before it get their normal answers, which the
    // transfer needs to reach its create.
    control.force(road.path, { status, body });
    await road.run();
    await vi.waitFor(() => expect(navigator.names).toEqual(['/startScreen']));
    await vi.waitFor(() => expect(lastSnack()).toEqual([road.title, text]));
    expect(messages.snackbar?.style).toBe('blue');
    expect(store.keys()).toEqual([]);
  });
});

it('of two replies refused in one session, only the one that signed out speaks', async () => {
  void openStack(['/xMyWalletScreen', '/p2pTransferUSDT'], [{ vezirez_type: 'JEX' }]);
  const c = new P2PTransferUSDTController();
  // A spy without a replacement still calls through, so the real snackbar is shown while the calls
  // are counted.
  const shown = vi.spyOn(messages, 'showSnackbar');
  control.force('jex/usdt-transfer/check-user', { status: 302, body: { message: 'first' } });
  control.force('jex/usdt-transfer/send-otp', { status: 401, body: {} });
  // Both go out in the same session; whichever refusal lands first signs out.
  const outcomes = await Promise.all([
    c.call(() => new JEXWalletRepo().usdtTransferCheckUser('0x2b7d9e1f3a5c7e9b1d3f5a7c9e1b3d5f7a9c1e3b'), { title: 'Transfer To Wallet', busy: false }),
    c.call(() => new JEXWalletRepo().usdtTransferSendOtp('x', 'y', '1'), { title: 'Send Otp', busy: false }),
  ]);
  // Which call is dropped depends on the order of arrival, so the test counts the dropped outcomes
  // and does not name one.
  expect(outcomes.filter((o) => !o.ok && o.dropped)).toHaveLength(1);
  expect(shown).toHaveBeenCalledTimes(1);
  expect(navigator.names).toEqual(['/startScreen']);
});
