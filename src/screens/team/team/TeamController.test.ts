/*
 * Checks the Team tab's member counts in both sections: one table gives each section's dashboard
 * route, request path, controller and load method. Most cases force a reply, run the load, then
 * compare the five figures and the last snackbar. Counts are copied one after another, so a bad
 * value leaves a mix of new figures before it and old ones after it, and several cases pin down
 * exactly where the copy stops.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { control } from '@mocks/control';
import { messages } from '@/core/messages';
import { store } from '@/core/store';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, maintenanceShown, openStack, useScreenWorld } from '../../../../tests/screenWorld';
import { JEXTeamController } from '../xTeam/JEXTeamController';
import { TeamController } from './TeamController';

const wire = useFakeServer();
useScreenWorld();

beforeEach(async () => {
  await signIn();
});

const sections = [
  ['first section', '/home', 'usdt/team-member/count-dashboard', () => new TeamController(), (c: TeamController) => c.memberCount()],
  ['second generation', '/homeX', 'jex/team-member/count-dashboard', () => new JEXTeamController(), (c: JEXTeamController) => c.jexTeamMemberCount()],
] as const;

type Team = TeamController | JEXTeamController;
/**
 * Same order as the copy in `applyTeamCounts`, so a stopped copy shows as new values on the left
 * and old ones on the right.
 */
const figures = (c: Team) => [c.totalMembers, c.activeMembers, c.inactiveMembers, c.directMembers, c.stakingParticipants];
const counter = (label: string, count: unknown) => ({ label, count });
const countReply = (data: Record<string, unknown>) => ({
  status: 200,
  body: { isSuccess: true, message: 'Team count fetched successfully.', data, refreshToken: 'refresh-after-count' },
});
/**
 * The four counts are numbers (9.0 is simply 9), while staking is text and must stay text.
 */
const fullCounts = {
  totalMembers: counter('Total Members', 1234),
  activeMembers: counter('Active Members', 7),
  inactiveMembers: counter('Inactive Members', 0),
  directMembers: counter('Direct Members', 9.0),
  teamMemberStaking: counter('Team Staking', '5'),
};

describe.each(sections)('team tab, %s', (_name, dashboard, path, make, load) => {
  let c: Team;
  // The cast is needed because each row's load takes its own controller type; `make` and `load`
  // come from the same row, so they fit.
  const run = () => (load as (t: Team) => Promise<void>)(c);
  beforeEach(() => {
    void openStack([dashboard]);
    c = make();
  });

  it('starts at 0 with "0" for staking and loads nothing when it is made', async () => {
    expect(figures(c)).toEqual([0, 0, 0, 0, '0']);
    expect(await wire.sent()).toEqual([]);
  });

  it('sends its count request and shows the counts and the staking text as sent', async () => {
    control.force(path, countReply(fullCounts));
    await run();
    const sent = await wire.sent();
    expect(sent.map((s) => [s.method, s.path, s.body])).toEqual([['POST', path, '']]);
    expect(figures(c)).toEqual([1234, 7, 0, 9, '5']);
    expect(store.read('pref_refresh_token')).toBe('refresh-after-count');
    expect(lastSnack()).toBeNull();
  });

  // Only the kinds are checked here, not the amounts: four integers, then the staking text.
  it('the fake server\'s own counts arrive whole', async () => {
    await run();
    expect(figures(c).slice(0, 4).every((n) => Number.isInteger(n))).toBe(true);
    expect(typeof c.stakingParticipants).toBe('string');
  });

  // The first load sets 1234, 7, 0, 9 and "5". The second writes 20 and 14, then stops at the
  // inactive counter, so the direct count 9 and staking "5" are left from the first.
  it('a reply whose inactive counter lacks its count keeps what came before it, stops there and says "Api Error"', async () => {
    control.force(path, countReply(fullCounts));
    await run();
    control.force(
      path,
      countReply({ ...fullCounts, totalMembers: counter('Total Members', 20), activeMembers: counter('Active Members', 14), inactiveMembers: { label: 'Inactive Members' } }),
    );
    await run();
    expect(figures(c)).toEqual([20, 14, 0, 9, '5']);
    expect(lastSnack()?.[0]).toBe('Api Error');
    expect(c.isLoading).toBe(false);
  });

  // Staking is copied last, so all four counts are already written when it fails, and it keeps its
  // starting "0".
  it('a reply without the staking count updates the four counts and says "Api Error"', async () => {
    control.force(path, countReply({ ...fullCounts, teamMemberStaking: { label: 'Team Staking' } }));
    await run();
    expect(figures(c)).toEqual([1234, 7, 0, 9, '0']);
    expect(lastSnack()?.[0]).toBe('Api Error');
  });

  it.each<[string, () => void, [string, string] | 'maintenance']>([
    ['no network', () => control.setOffline(true), ['Member Count', 'No Internet Connection.']],
    ['a refusal', () => control.force(path, { status: 200, body: { isSuccess: false, message: 'Team is hidden.' } }), ['Member Count', 'Team is hidden.']],
    ['maintenance', () => control.force(path, { status: 503, body: { message: 'Back soon.' } }), 'maintenance'],
  ])('%s leaves the counts as they were', async (_case, fail, told) => {
    control.force(path, countReply(fullCounts));
    await run();
    // Lifts the forced success before the failure is set, so the second load cannot be answered
    // with the counts again.
    control.unforce(path);
    fail();
    await run();
    expect(figures(c)).toEqual([1234, 7, 0, 9, '5']);
    if (told === 'maintenance') expect(maintenanceShown()).toBe(true);
    else expect(lastSnack()).toEqual(told);
  });

  // Holds for the second generation too: its load also reports in blue.
  it('reports in the first section\'s snackbar style', async () => {
    control.setOffline(true);
    await run();
    expect(messages.snackbar?.style).toBe('blue');
  });

  // The second call must return while the first is still held; if it waited for the reply, the
  // release below would never be reached.
  it('a load while one runs is not started again', async () => {
    control.hold(path);
    const first = run();
    await run();
    control.release(path);
    await first;
    expect(await wire.sent()).toHaveLength(1);
  });
});

// 7.5 is a number but not an integer, so it gets past a plain type check. In the first section the
// total, 1234, is already written when the active count is refused.
describe('a count that is not a whole number', () => {
  it.each([
    ['first section', '/home', 'usdt/team-member/count-dashboard', () => new TeamController(), (c: Team) => (c as TeamController).memberCount(), 'Api Error'],
    ['second generation', '/homeX', 'jex/team-member/count-dashboard', () => new JEXTeamController(), (c: Team) => (c as JEXTeamController).jexTeamMemberCount(), 'Member Count'],
  ])('in the %s changes nothing from there on and is reported', async (_name, dashboard, path, make, load, title) => {
    void openStack([dashboard]);
    const c = make();
    control.force(path, countReply({ ...fullCounts, activeMembers: counter('Active Members', 7.5) }));
    await load(c);
    // The first section reads the reply and stops at the count; the second cannot read the reply at all.
    expect(figures(c)).toEqual(title === 'Api Error' ? [1234, 0, 0, 0, '0'] : [0, 0, 0, 0, '0']);
    expect(lastSnack()?.[0]).toBe(title);
  });
});
