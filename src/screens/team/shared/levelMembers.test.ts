/*
 * Runs the level-members controllers of both sections through the same cases against a fake
 * server, with a table supplying each section's paths, request bodies and totals. A case opens a
 * screen stack with route arguments, and `onInit` sends the first request. The case then waits for
 * the loading flags to clear and compares the sent bodies, in order, with the rows, count text and
 * last snackbar. Held and forced replies are set before the call that should meet them, because
 * loads start without being awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { Log } from '@/configs/Log';
import { control } from '@mocks/control';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { seedMember } from '@mocks/state';
import { lastSnack, openStack, resetScreens, settle, tokens } from '../../../../tests/screenWorld';
import { LevelWiseTeamMembersController } from '../levelWiseTeamMembers/LevelWiseTeamMembersController';
import { XLevelWiseTeamMembersController } from '../xLevelWiseTeamMembers/XLevelWiseTeamMembersController';
import { memberCountOf } from './levelMembers';

const wire = useFakeServer();

/*
 * The fake server's teams: first section 12 / 25 / 7 members on levels 1 / 2 / 3,
 * second generation 12 / 5 / 3.
 */
const sections = [
  {
    name: 'first section',
    route: '/levelWiseTeamMembers',
    path: 'usdt/team-member/level-team-members',
    make: () => new LevelWiseTeamMembersController(),
    // Compared as exact text, so key order and the two date keys count. The second generation's
    // body has no date keys.
    body: (level: number, status: string, page: number) =>
      `{"filters":{"level":${level},"dateFrom":"","dateTo":"","status":"${status}"},"pageSize":10,"pageNumber":${page}}`,
    // Level 2 runs to three pages, level 1 to two.
    long: { level: 2, total: 25 },
    short: { level: 1, total: 12 },
    activeOnLevel3: 6,
    snack: 'Team Members List',
  },
  {
    name: 'second generation',
    route: '/xLevelWiseTeamMembers',
    path: 'jex/team-member/level-team-members',
    make: () => new XLevelWiseTeamMembersController(),
    body: (level: number, status: string, page: number) => `{"filters":{"level":${level},"status":"${status}"},"pageSize":10,"pageNumber":${page}}`,
    long: { level: 1, total: 12 },
    short: { level: 2, total: 5 },
    activeOnLevel3: 2,
    snack: 'Team Members List',
  },
] as const;

type Section = (typeof sections)[number];

/**
 * The filter is given in lower case and the requests carry it in upper case: "all" is sent as
 * "ALL".
 */
const args = (level: string, count: unknown, filter = 'all') => ({ intent_level: level, intent_members_count: count, intent_team_filter: filter });

/**
 * Returns with the first load still running, so a caller can read the opening count before any
 * reply; the others wait with `idle`.
 */
function open(s: Section, a: Record<string, unknown>) {
  void openStack(['/homeX', '/levelTeamMembers', s.route], [a]);
  const c = s.make();
  c.onInit();
  return c;
}

/** Holds the server's answer to one page number of a path until `open` is called. */
function holdPage(path: string, page: number): () => void {
  // The promise runs its callback at once, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  wire.use(
    http.post(`*/api/${path}`, async ({ request }) => {
      // Reads a clone because the handler that finally answers needs the body unread. Returning
      // undefined below lets msw pass the request on to it.
      const body = (await request.clone().json()) as { pageNumber: number };
      if (body.pageNumber === page) await gate;
      return undefined;
    }),
  );
  return open;
}

/**
 * Covers first-page and further-page loads. It passes at once when nothing runs, so cases
 * expecting no request also check what was sent.
 */
const idle = (c: { isLoading: boolean; isPageLoading: boolean }) => vi.waitFor(() => expect(c.isLoading || c.isPageLoading).toBe(false));
const END = { offset: 900, max: 900 };

beforeEach(async () => {
  await resetScreens();
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

// Covers both branches of the count reader: text is trimmed before parsing, numbers must be safe
// integers of 0 or more, and any other type, such as true, gives 0.
describe('members of a level: the count the screen opens with', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    [3, 3],
    ['0', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    ['12.5', 0],
    [12.5, 0],
    ['-4', 0],
    [true, 0],
  ])('%j counts as %d', (value, count) => {
    expect(memberCountOf(value)).toBe(count);
  });
});

describe.each(sections)('members of a level, $name', (s) => {
  // The opening 12 differs from both sections' active totals on level 3 (6 and 2), so the change
  // to the reply's total shows.
  it('opens on the level of the arguments, shows their count until the reply, then the total', async () => {
    control.hold(s.path);
    const c = open(s, args('3', '12', 'active'));
    expect([c.title, c.levelLabel, c.memberCountText]).toEqual(['Level 3 Team', 'Level 3', '12 Members']);
    await vi.waitFor(() => expect(control.waiting(s.path)).toBe(1));
    control.release(s.path);
    await idle(c);
    expect((await wire.sent()).map((r) => r.body)).toEqual([s.body(3, 'ACTIVE', 1)]);
    expect(c.memberCountText).toBe(`${s.activeOnLevel3} Members`);
    expect(c.list.items).toHaveLength(s.activeOnLevel3);
  });

  it.each([
    [undefined, '0 Member'],
    ['abc', '0 Member'],
    ['1', '1 Member'],
  ])('the opening count %j reads as "%s"', async (count, text) => {
    control.hold(s.path);
    expect(open(s, args('2', count)).memberCountText).toBe(text);
    await vi.waitFor(() => expect(control.waiting(s.path)).toBe(1));
  });

  // The opening count is 4, so "0 Member" can only come from the reply's total.
  it('a level without members shows 0 Member and its end asks for nothing', async () => {
    const c = open(s, args('9', '4'));
    await idle(c);
    c.list.onScroll(END);
    await idle(c);
    expect(c.memberCountText).toBe('0 Member');
    expect(c.list.items).toEqual([]);
    expect((await wire.sent()).map((r) => r.body)).toEqual([s.body(9, 'ALL', 1)]);
  });

  it('pages to the total only when the list rests exactly at its end', async () => {
    const c = open(s, args(String(s.long.level), String(s.long.total)));
    await idle(c);
    // An offset of 930 against a maximum of 900 is past the end, not at it, and must not ask for
    // page 2.
    c.list.onScroll({ offset: END.max + 30, max: END.max });
    await idle(c);
    expect(await wire.sent()).toHaveLength(1);
    // Four end events are more than either section needs: 25 members take two further pages and 12
    // take one. The rest must send nothing.
    for (let i = 0; i < 4; i += 1) {
      c.list.onScroll(END);
      await idle(c);
    }
    const pages = Math.ceil(s.long.total / 10);
    expect((await wire.sent()).map((r) => r.body)).toEqual(Array.from({ length: pages }, (_, i) => s.body(s.long.level, 'ALL', i + 1)));
    expect(c.list.items).toHaveLength(s.long.total);
  });

  // The first load has to finish before the choice, since `chooseLevel` returns early while
  // `isLoading` is set.
  it('a level choice shows its title at once, keeps the filter, and changes the count with the reply', async () => {
    const c = open(s, args('3', '7', 'inactive'));
    await idle(c);
    const before = c.memberCountText;
    control.hold(s.path);
    c.chooseLevel(`Level ${s.long.level}`);
    expect(c.title).toBe(`Level ${s.long.level} Team`);
    expect(c.memberCountText).toBe(before);
    control.release(s.path);
    await idle(c);
    expect((await wire.sent()).map((r) => r.body)[1]).toBe(s.body(s.long.level, 'INACTIVE', 1));
    expect(c.memberCountText).not.toBe(before);
  });

  // A level choice is blocked by `isLoading` but not by a running further page, so page 2 of the
  // old level can still be under way when the new level's page 1 fills the list.
  it('a page of the old level that lands after a level choice is dropped', async () => {
    const c = open(s, args(String(s.long.level), ''));
    await idle(c);
    const land = holdPage(s.path, 2);
    c.list.onScroll(END);
    await vi.waitFor(async () => expect(await wire.sent()).toHaveLength(2));
    c.chooseLevel(`Level ${s.short.level}`);
    // Waits for `isLoading` alone, as page 2 is still held back at this point.
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    const shortRows = c.list.items.map((m) => m.username);
    // The late reply carries a refresh token of its own: once it is stored, the reply has landed.
    seedMember().refreshToken = 'refresh-of-the-late-page';
    land();
    await vi.waitFor(() => expect(tokens().refresh).toBe('refresh-of-the-late-page'));
    await settle();
    expect((await wire.sent()).map((r) => r.body)).toEqual([
      s.body(s.long.level, 'ALL', 1),
      s.body(s.long.level, 'ALL', 2),
      s.body(s.short.level, 'ALL', 1),
    ]);
    expect(c.list.items.map((m) => m.username)).toEqual(shortRows);
    // The shorter level gives 10 of its 12 rows in the first section and all 5 in the second.
    expect(c.list.items).toHaveLength(Math.min(10, s.short.total));
    expect(c.memberCountText).toBe(`${s.short.total} Members`);
    expect(lastSnack()).toBeNull();
  });

  // The title is set before the request, so it stays at Level 3 after the failure, while rows and
  // total change only with a good reply.
  it('a failed level choice keeps the rows and count of the level before', async () => {
    const c = open(s, args(String(s.long.level), ''));
    await idle(c);
    control.force(s.path, { status: 500, body: { message: 'Busy' } });
    c.chooseLevel('Level 3');
    await idle(c);
    expect(c.title).toBe('Level 3 Team');
    expect(c.list.items).toHaveLength(10);
    expect(c.memberCountText).toBe(`${s.long.total} Members`);
    expect(lastSnack()).toEqual([s.snack, '500, Busy']);
  });

  // The level fails to parse before a request is made. The error ends in a snackbar and the
  // loading flags still clear.
  it('a level that is not a number sends nothing and says "Api Error"', async () => {
    const c = open(s, args('', '3'));
    await idle(c);
    expect(await wire.sent()).toEqual([]);
    expect(lastSnack()).toEqual(['Api Error', 'error:: FormatError: Invalid number']);
  });
});
