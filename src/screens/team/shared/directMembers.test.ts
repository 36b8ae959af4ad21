import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/configs/Log';
import { launchInWhatsappWithoutMsg } from '@/configs/functions/values';
import { control } from '@mocks/control';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, openStack, resetScreens } from '../../../../tests/screenWorld';
import { JEXDirectMembersController } from '../jexDirectMembers/JEXDirectMembersController';
import { MyDirectController } from '../myDirect/MyDirectController';
import { canRemind } from './directMembers';

vi.mock('@/configs/functions/values', async (original) => ({
  ...(await original<typeof import('@/configs/functions/values')>()),
  launchInWhatsappWithoutMsg: vi.fn(async () => {}),
}));

const wire = useFakeServer();

const REMIND = 'team-member/mining-notification';

// Both sections' fake servers hold 12 direct members.
const sections = [
  {
    name: 'first section',
    route: '/myDirect',
    path: 'usdt/team-member/level-team-members',
    make: () => new MyDirectController(),
    body: (page: number) => `{"filters":{"level":1,"dateFrom":"","dateTo":"","status":"ALL"},"pageSize":10,"pageNumber":${page}}`,
  },
  {
    name: 'second generation',
    route: '/jexDirectMembers',
    path: 'jex/team-member/level-team-members',
    make: () => new JEXDirectMembersController(),
    body: (page: number) => `{"filters":{"level":1,"status":"ALL"},"pageSize":10,"pageNumber":${page}}`,
  },
] as const;

type Section = (typeof sections)[number];

const idle = (c: { isLoading: boolean; isPageLoading: boolean; isPageSearch: boolean }) =>
  vi.waitFor(() => expect(c.isLoading || c.isPageLoading || c.isPageSearch).toBe(false));

async function open(s: Section) {
  void openStack(['/homeX', s.route]);
  const c = s.make();
  c.onInit();
  await idle(c);
  return c;
}

const firstRemindable = (c: Awaited<ReturnType<typeof open>>) => c.list.items.findIndex((m) => canRemind(m));

beforeEach(async () => {
  await resetScreens();
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
  vi.mocked(launchInWhatsappWithoutMsg).mockClear();
});

describe.each(sections)('direct members, $name', (s) => {
  it('pages through level 1 of every status while the list is at or past its end', async () => {
    const c = await open(s);
    c.list.onScroll({ offset: 700, max: 900 });
    c.list.onScroll({ offset: 960, max: 900 });
    await idle(c);
    c.list.onScroll({ offset: 900, max: 900 });
    await idle(c);
    expect((await wire.sent()).map((r) => r.body)).toEqual([s.body(1), s.body(2)]);
    expect(c.list.items).toHaveLength(12);
    expect(c.list.totalCount).toBe('12');
  });

  it('a reminder hides that row\'s icon and tells the server\'s word', async () => {
    const c = await open(s);
    const i = firstRemindable(c);
    const member = c.list.items[i];
    const remindable = c.list.items.filter((m) => canRemind(m)).length;
    await c.sendNotification(member.id!, i);
    const sent = await wire.sent();
    expect(sent.at(-1)?.path).toBe(REMIND);
    expect(sent.at(-1)?.body).toBe(`{"toUserId":"${member.id}"}`);
    expect(c.list.items[i].isNotificationAllow).toBe(false);
    expect(c.list.items.filter((m) => canRemind(m))).toHaveLength(remindable - 1);
    expect(lastSnack()).toEqual(['Send Notification', 'Notification sent successfully.']);
  });

  it.each([
    ['a refusal', () => control.force(REMIND, { status: 200, body: { isSuccess: false, message: 'Already reminded today.' } }), 'Already reminded today.'],
    ['no network', () => control.setOffline(true), 'No Internet Connection.'],
  ])('%s keeps the icon, so the member can try again', async (_case, arrange, message) => {
    const c = await open(s);
    const i = firstRemindable(c);
    arrange();
    await c.sendNotification(c.list.items[i].id!, i);
    expect(c.list.items[i].isNotificationAllow).toBe(true);
    expect(lastSnack()).toEqual(['Send Notification', message]);
    expect(c.isPageSearch).toBe(false);
  });

  it('a reminder tap while one is on its way sends nothing more', async () => {
    const c = await open(s);
    const rows = c.list.items.map((m, i) => [m, i] as const).filter(([m]) => canRemind(m));
    control.hold(REMIND);
    const first = c.sendNotification(rows[0][0].id!, rows[0][1]);
    expect(c.isPageSearch).toBe(true);
    void c.sendNotification(rows[1][0].id!, rows[1][1]);
    await vi.waitFor(() => expect(control.waiting(REMIND)).toBe(1));
    control.release(REMIND);
    await first;
    expect((await wire.sent()).filter((r) => r.path === REMIND)).toHaveLength(1);
    expect(c.list.items[rows[1][1]].isNotificationAllow).toBe(true);
  });

  it('the phone line opens a chat with that number; a number without digits opens nothing', async () => {
    const c = await open(s);
    c.openChat('+91 98765 43210');
    c.openChat('');
    c.openChat('n/a');
    c.openChat(undefined);
    expect(vi.mocked(launchInWhatsappWithoutMsg).mock.calls).toEqual([['+91 98765 43210']]);
  });
});

describe('direct members: who can be reminded', () => {
  it.each([
    [{ id: 'a1', isNotificationAllow: true }, true],
    [{ id: 'a1', isNotificationAllow: false }, false],
    [{ id: 'a1' }, false],
    [{ id: ' ', isNotificationAllow: true }, false],
    [{ isNotificationAllow: true }, false],
  ])('%j: %s', (member, can) => {
    expect(canRemind(member)).toBe(can);
  });
});
