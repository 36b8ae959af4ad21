/*
 * Runs one set of tests against both sections' level groups controllers, with a fake server behind
 * them. A test opens the section's route, lets the first load finish, then checks the requests
 * sent, the levels held, the navigation stack or the last snackbar. The control object makes later
 * replies fail or come back empty. The title function is tested by itself, since it needs no
 * controller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/configs/Log';
import { navigator } from '@/core/navigator';
import { control } from '@mocks/control';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, maintenanceShown, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { LevelTeamMembersController } from '../levelTeamMembers/LevelTeamMembersController';
import { XLevelTeamMembersController } from '../xLevelTeamMembers/XLevelTeamMembersController';
import { levelGroupsTitle, type LevelGroup, type LevelGroupsController } from './levelGroups';

const wire = useFakeServer();

/**
 * The make functions declare a common return type, so the tests can call either controller without
 * knowing its own record type.
 */
const sections = [
  { name: 'first section', route: '/levelTeamMembers', path: 'usdt/team-member/group-list', members: '/levelWiseTeamMembers', make: (): LevelGroupsController<LevelGroup> => new LevelTeamMembersController() },
  { name: 'second generation', route: '/xLevelTeamMembers', path: 'jex/team-member/group-list', members: '/xLevelWiseTeamMembers', make: (): LevelGroupsController<LevelGroup> => new XLevelTeamMembersController() },
] as const;

type Section = (typeof sections)[number];

/**
 * The route goes on the stack before the controller is made, because make passes no arguments and
 * the filter has to come from the open route. A test that names no filter runs with 'active'.
 */
async function open(s: Section, args: Record<string, unknown> | undefined = { intent_team_filter: 'active' }) {
  void openStack(['/homeX', s.route], args === undefined ? undefined : [args]);
  const c = s.make();
  c.onInit();
  // onInit doesn't hand back the load's promise, so the end of loading is polled.
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

beforeEach(async () => {
  await resetScreens();
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

// The match is on the exact text: 'ALL' and '' both miss the cases and get the default title,
// which differs from the one for 'active'.
describe('level groups: the title of a filter', () => {
  it.each([
    ['all', 'Total Team Members'],
    ['active', 'Active Team Members'],
    ['inactive', 'Inactive Team Members'],
    ['direct', 'Direct Team Members'],
    ['ALL', 'Active Members'],
    ['', 'Active Members'],
  ])('"%s" is titled "%s"', (filter, title) => {
    expect(levelGroupsTitle(filter)).toBe(title);
  });
});

describe.each(sections)('level groups, $name', (s) => {
  it.each([
    ['active', '{"status":"ACTIVE"}'],
    ['inactive', '{"status":"INACTIVE"}'],
    ['all', '{"status":"ALL"}'],
  ])('the filter "%s" is sent as %s and the levels come in order', async (filter, body) => {
    const c = await open(s, { intent_team_filter: filter });
    // Comparing the whole list also proves that opening the screen sends a single request.
    expect((await wire.sent()).map((r) => [r.path, r.body])).toEqual([[s.path, body]]);
    expect(c.levels.map((l) => l.level)).toEqual([1, 2, 3]);
    expect(c.getScreenTitle()).toBe(levelGroupsTitle(filter));
  });

  it('opened without a filter it shows every member', async () => {
    // The empty object is passed on purpose: leaving it out would bring in the 'active' default.
    const c = await open(s, {});
    expect(c.filter).toBe('all');
    expect((await wire.sent())[0].body).toBe('{"status":"ALL"}');
  });

  it('a row opens its level with the level, its count and the filter as texts', async () => {
    const c = await open(s);
    const level = c.levels[1];
    c.openLevel(level);
    // openLevel returns nothing to await, so the navigation is given time to finish.
    await settle();
    expect(navigator.names).toEqual(['/homeX', s.route, s.members]);
    expect(navigator.current?.args).toEqual([{ intent_level: '2', intent_members_count: String(level.members), intent_team_filter: 'active' }]);
  });

  it('a row without a count passes null; one without a level opens nothing', async () => {
    const c = await open(s);
    c.openLevel({ ...c.levels[0], members: undefined });
    await settle();
    expect(navigator.current?.args).toEqual([{ intent_level: '1', intent_members_count: null, intent_team_filter: 'active' }]);
    // Goes back to the groups first, so that a members screen opened by the next call would show
    // up as a third name on the stack.
    void navigator.back();
    c.openLevel({ ...c.levels[0], level: undefined });
    await settle();
    expect(navigator.names).toEqual(['/homeX', s.route]);
  });

  // The last two columns are the snackbar as "title: message", null when there is none, and
  // whether the maintenance screen shows. Maintenance replaces the snackbar.
  it.each([
    ['no network', () => control.setOffline(true), 'Total Member: No Internet Connection.', false],
    ['a refusal', () => control.force(s.path, { status: 200, body: { isSuccess: false, message: 'Not now' } }), 'Total Member: Not now', false],
    ['maintenance', () => control.force(s.path, { status: 503, body: { message: 'Back soon' } }), null, true],
  ])('%s on a refresh keeps the levels shown', async (_case, arrange, snack, maintenance) => {
    const c = await open(s);
    // The failure is arranged after the first load, so there are three levels to keep. They
    // survive because the controller clears them in onSuccess, which a failed request doesn't
    // reach.
    arrange();
    c.refresh();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    await settle();
    expect(c.levels).toHaveLength(3);
    expect(lastSnack()?.join(': ') ?? null).toBe(snack);
    expect(maintenanceShown()).toBe(maintenance);
  });

  // Unlike a refusal, this reply reaches onSuccess, which empties the levels before it throws for
  // the missing data. The expected text also shows that the null arrives there as undefined.
  it('a success without data empties the list and says "Api Error"', async () => {
    const c = await open(s);
    control.force(s.path, { status: 200, body: { isSuccess: true, message: 'ok', data: null } });
    c.refresh();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.levels).toEqual([]);
    expect(lastSnack()).toEqual(['Api Error', 'error:: ReplyValueError: the reply has no levels']);
  });

  it('a pull while the levels load sends nothing more', async () => {
    // The shared open helper would wait for the load to end, so the steps are written out here and
    // refresh runs while the first request is still on its way.
    void openStack(['/homeX', s.route], [{ intent_team_filter: 'all' }]);
    const c = s.make();
    c.onInit();
    c.refresh();
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(await wire.sent()).toHaveLength(1);
  });
});
