/*
 * Runs the whole start-up against fakes and checks the order of its steps, what waits for what,
 * and what a failure leaves behind. The fakes write step names into one list as the steps start,
 * so order is read from that list, while the in-memory services show which values they were given.
 * Steps are held open with promises the test settles itself. The registered services live in
 * module variables that outlast a test, so a test that expects none has to clear them first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/configs/Log';
import { main, type StartupSeams } from './initApp';
import { MemoryPushService } from './push/MemoryPushService';
import { MemoryLocalNotifications } from './notifications/MemoryLocalNotifications';
import { localNotifications, notificationChannel } from './notifications';
import { pushService, setPushService } from './push';
import { notificationTapBackground } from './notifications/notificationTap';
import { platformReady } from './platformReady';
import type { PushOptions } from './env';

const options: PushOptions = {
  apiKey: 'k',
  appId: 'app',
  messagingSenderId: '1',
  projectId: 'p',
  storageBucket: 'b',
};

/** Fakes that write each step's name into one log, in the order they start. */
function fakes(failing: string[] = []) {
  // A name is added when its step starts, before any failure, so a refused step still appears
  // here.
  const calls: string[] = [];
  const push = new MemoryPushService();
  const notifications = new MemoryLocalNotifications();
  const act = (name: string) => async () => {
    calls.push(name);
    if (failing.includes(name)) throw new Error(`${name} refused`);
  };
  const wrap = <A extends unknown[]>(name: string, real: (...a: A) => Promise<void> | void) =>
    async (...a: A) => {
      // A refused step throws here, so the real method is not reached and the in-memory service
      // keeps its state.
      await act(name)();
      await real(...a);
    };
  // Object.assign writes the wrappers onto the same instances that are returned, so tests inspect
  // the very objects start-up uses. Each real method is bound before it is overwritten; looked up
  // later, it would be the wrapper calling itself.
  const seams: StartupSeams = {
    waitForScreen: act('screen'),
    store: { init: act('store') },
    allowPortraitOnly: act('orientation'),
    setLightSystemBars: act('bars'),
    setEdgeToEdge: act('edgeToEdge'),
    push: Object.assign(push, {
      init: wrap('push', push.init.bind(push)),
      setForegroundPresentationOptions: wrap('presentation', push.setForegroundPresentationOptions.bind(push)),
    }),
    pushOptions: () => options,
    notifications: Object.assign(notifications, { init: wrap('notifications', notifications.init.bind(notifications)) }),
    runRoot: () => void calls.push('root'),
  };
  // Bound before the replacement below, for the same reason as the wrapped methods.
  const realHandler = push.setBackgroundMessageHandler.bind(push);
  push.setBackgroundMessageHandler = (h) => {
    calls.push('background');
    realHandler(h);
  };
  return { seams, calls, push, notifications };
}

describe('start-up', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    vi.spyOn(Log, 'sink').mockImplementation((l) => void logged.push(l));
  });

  it('draws the root once the screen size and the store are there, then sets up the platform in order', async () => {
    const { seams, calls, push, notifications } = fakes();
    await main(seams);
    // Edge to edge is not awaited, yet its place is fixed: the step runs synchronously up to its
    // first await, so its name is written before the push step begins.
    expect(calls).toEqual([
      'screen',
      'store',
      'root',
      'orientation',
      'bars',
      'edgeToEdge',
      'push',
      'background',
      'notifications',
      'presentation',
    ]);
    expect(push.options).toEqual(options);
    expect(push.presentation).toEqual({ alert: true, badge: true, sound: true });
    expect(notifications.smallIcon).toBe('@drawable/ic_notifications_icon');
    expect(notifications.onTap).toBe(notificationTapBackground);
    // Imported bindings are live, so this reads the value start-up has just set, not the null from
    // load time.
    expect(localNotifications).toBe(notifications);
    expect(pushService()).toBe(push);
    expect(notificationChannel).toMatchObject({ id: 'corvane_vezirez', name: 'Corvane Vezirez', importance: 5 });
    expect(logged).toEqual([]);
  });

  it.each(['screen', 'store'])('the root waits for the %s step', async (held) => {
    const { seams, calls } = fakes();
    let finish!: () => void;
    // Logs its name like the other fakes, then stays pending until the test calls finish.
    const slow = () =>
      new Promise<void>((resolve) => {
        calls.push(held);
        finish = resolve;
      });
    if (held === 'screen') seams.waitForScreen = slow;
    else seams.store = { init: slow };
    const started = main(seams);
    // Long enough for a root that did not wait to show up in the list.
    await new Promise((r) => setTimeout(r, 20));
    expect(calls).not.toContain('root');
    finish();
    await started;
    expect(calls.indexOf('root')).toBeGreaterThan(calls.indexOf(held));
  });

  it('does not hold the root for the platform set-up; platformReady settles when the set-up has finished', async () => {
    const { seams, calls, push } = fakes();
    let pushUp!: () => void;
    // Replaces the logging wrapper, so the push step stays open and the steps after it cannot
    // begin.
    push.init = () =>
      new Promise<void>((resolve) => {
        calls.push('push');
        pushUp = resolve;
      });
    const started = main(seams);
    await vi.waitFor(() => expect(calls).toContain('push'));
    expect(calls).toContain('root');
    let ready = false;
    // Asked only after the root has run, by which time main has handed over its set-up promise.
    void platformReady().then(() => (ready = true));
    await new Promise((r) => setTimeout(r, 20));
    expect(ready).toBe(false);
    expect(calls).not.toContain('notifications');
    pushUp();
    await started;
    await vi.waitFor(() => expect(ready).toBe(true));
    expect(calls.slice(-3)).toEqual(['background', 'notifications', 'presentation']);
  });

  it.each(['screen', 'store', 'orientation', 'bars', 'push', 'notifications', 'presentation'])(
    'a failing %s step is logged; the root still runs and the set-up still finishes',
    async (failing) => {
      const { seams, calls } = fakes([failing]);
      await main(seams);
      await platformReady();
      expect(calls).toContain('root');
      // Holds for a failing presentation step too, because its name is logged before it throws.
      expect(calls.at(-1)).toBe('presentation');
      expect(logged).toHaveLength(1);
      // With the screen step failing, the line ends in "screen size failed: screen refused": first
      // the step's own name, then the error's message.
      expect(logged[0]).toMatch(/^TAG:: initApp :: .* failed: .* refused$/);
    },
  );

  it('a push service that cannot connect is not offered to the screens', async () => {
    // Earlier tests leave their push service registered; without this the null below could not be
    // told from a leftover.
    setPushService(null);
    const { seams } = fakes(['push']);
    // The refused init throws before the line that registers the service, and the step swallows
    // the error.
    await main(seams);
    expect(pushService()).toBeNull();
  });

  it('does not wait for the edge-to-edge mode', async () => {
    const { seams, calls } = fakes();
    // This promise never settles, so main would hang here if it awaited the step.
    seams.setEdgeToEdge = () => new Promise(() => calls.push('edgeToEdge'));
    await main(seams);
    await platformReady();
    expect(calls.at(-1)).toBe('presentation');
  });

  it('the background handler asks for permission and prints the answer', async () => {
    const { seams, push } = fakes();
    push.permission = 'denied';
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    await main(seams);
    // Goes through the handler that start-up registered, which reads the permission set above.
    await push.deliverInBackground({ data: { key: 'anything' } });
    expect(printed).toHaveBeenCalledWith('User granted permission: denied');
  });
});
