/*
 * Follows a push message from the listeners and the launch read to the notification shade, with
 * in-memory services in place of the device. A native notification is first read into a message,
 * and that message is then posted as a local notification when it carries Android details. The
 * push service, the local notifications and the channel are held by their modules and installed
 * through setters, so the groups that depend on them set them again before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryLocalNotifications } from '../notifications/MemoryLocalNotifications';
import { APP_CHANNEL, setLocalNotifications, setNotificationChannel } from '../notifications';
import { notificationIdOf, showForegroundNotification } from '../notifications/foreground';
import { messageOf } from './NativePushService';
import { MemoryPushService } from './MemoryPushService';
import { launchMessageFor, setPushService } from './index';
import { Listeners } from './PushService';

describe('push listeners', () => {
  it('hand every event to each live subscription, one function subscribed twice counting twice', () => {
    const listeners = new Listeners<number>();
    const got: number[] = [];
    const listener = (n: number) => got.push(n);
    const stopA = listeners.add(listener);
    const stopB = listeners.add(listener);
    listeners.emit(1);
    stopA();
    // Stopping twice must end one subscription only. Both were made with the same function, so a
    // removal that looked the function up would take the second one too, and the 2 below would
    // reach nobody.
    stopA();
    listeners.emit(2);
    stopB();
    listeners.emit(3);
    expect(got).toEqual([1, 1, 2]);
    expect(listeners.size).toBe(0);
  });
});

describe('the launch message', () => {
  // Setting the service, even to null, also clears the set of readers already served; without
  // that, 'dashboard' would stay marked from one test to the next.
  beforeEach(() => setPushService(null));

  it('is handed to each reader once per app start', async () => {
    const push = new MemoryPushService();
    push.initialMessage = { data: { key: 'SUPPORT-TICKET-DETAILS', id: '7' } };
    setPushService(push);
    expect(await launchMessageFor('dashboard')).toBe(push.initialMessage);
    expect(await launchMessageFor('dashboard')).toBeNull();
    // Readers are tracked by name, so the null given to 'dashboard' a second time does not use up
    // the message for 'home'.
    expect(await launchMessageFor('home')).toBe(push.initialMessage);
  });

  it('is nothing before start-up connected a service', async () => {
    expect(await launchMessageFor('dashboard')).toBeNull();
  });
});

describe('a native notification as a message', () => {
  // A title or a body is enough to make a notification, and it then gets an empty android record.
  // That record matters later: a message whose notification has no Android details is not shown in
  // the foreground.
  it.each([
    ['a notification', { title: 'T', body: 'B', data: { key: 'K' } }, { data: { key: 'K' }, notification: { title: 'T', body: 'B', android: {} } }],
    ['a body only', { body: 'B' }, { data: undefined, notification: { title: undefined, body: 'B', android: {} } }],
    ['data only', { data: { key: 'K' } }, { data: { key: 'K' }, notification: undefined }],
    ['data that is not a map', { data: 'x', title: 'T' }, { data: undefined, notification: { title: 'T', body: undefined, android: {} } }],
  ])('reads %s', (_name, native, message) => {
    expect(messageOf(native)).toEqual(message);
  });
});

describe('foreground notifications', () => {
  let shade: MemoryLocalNotifications;
  beforeEach(() => {
    shade = new MemoryLocalNotifications();
    setLocalNotifications(shade);
    setNotificationChannel(APP_CHANNEL);
  });

  // Builds new objects on each call. Two tickets have equal content but are different messages,
  // which the id test below relies on.
  const ticket = () => ({
    data: { key: 'SUPPORT-TICKET-DETAILS', id: '7', isOpen: 'true' },
    notification: { title: 'New reply', body: 'Your ticket has a reply.', android: {} },
  });

  it('shows a message with Android details on the app channel, its data as the payload', async () => {
    const message = ticket();
    await showForegroundNotification(message, { largeIcon: 'ic_launcher' });
    expect(shade.shown).toHaveLength(1);
    const [{ notification, channel }] = shade.shown;
    expect(channel).toMatchObject({ id: 'corvane_vezirez', name: 'Corvane Vezirez', importance: 5 });
    // The payload is the data as JSON text, and the caller's largeIcon joins the default Android
    // details instead of replacing them.
    expect(notification).toEqual({
      id: notificationIdOf(message.notification),
      title: 'New reply',
      body: 'Your ticket has a reply.',
      payload: '{"key":"SUPPORT-TICKET-DETAILS","id":"7","isOpen":"true"}',
      android: { smallIcon: 'ic_notifications_icon', autoCancel: true, groupSummary: true, largeIcon: 'ic_launcher' },
    });
  });

  it.each([
    ['data only', { data: { key: 'K' } }],
    ['a notification without Android details', { data: {}, notification: { title: 'T', body: 'B' } }],
  ])('shows nothing for %s', async (_name, message) => {
    await showForegroundNotification(message);
    expect(shade.shown).toEqual([]);
  });

  it('posts of one message share its id, so the shade keeps one entry; another message gets another', async () => {
    const one = ticket();
    const other = ticket();
    await showForegroundNotification(one);
    await showForegroundNotification(one, { color: '#B48C01' });
    await showForegroundNotification(other);
    expect(shade.shown).toHaveLength(3);
    // Three posts leave two entries: the second post of the first ticket replaces its entry and
    // brings the colour, while the other ticket has its own id and no colour.
    expect(shade.visible.map((n) => n.android?.color)).toEqual(['#B48C01', undefined]);
    expect(notificationIdOf(one.notification)).not.toBe(notificationIdOf(other.notification));
  });

  it('a post that fails is logged and throws nothing', async () => {
    vi.spyOn(shade, 'show').mockRejectedValue(new Error('no channel'));
    await expect(showForegroundNotification(ticket())).resolves.toBeUndefined();
  });
});
