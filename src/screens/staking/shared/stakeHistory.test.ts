/*
 * Runs the same stake history tests against the controllers of both sections, with requests
 * answered by a fake server. The sections table holds what differs: path, header key, seed
 * figures, and whether later pages refresh the figure or a 503 opens the dialog. A test opens a
 * controller over a screen stack, waits until it is idle, then compares the list, the messages and
 * the requests sent. The control helper forces or holds replies by path, so it has to be set
 * before the load it should affect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { control } from '@mocks/control';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, maintenanceShown, openStack, resetScreens } from '../../../../tests/screenWorld';
import { DepositStatementController } from '../depositStatement/DepositStatementController';
import { XDepositStatementController } from '../xDepositStatement/XDepositStatementController';

const wire = useFakeServer();

const sections = [
  {
    name: 'first section',
    route: '/depositStatement',
    path: 'usdt/stake/history',
    // A factory, not an instance, so that every test builds its controller after the reset and the
    // sign-in.
    make: () => new DepositStatementController(),
    headerKey: 'usdtStakeWallet',
    // The seed member's USDT stake wallet, as the stake history formats it; 12 stakes.
    seedFigure: '2450.00',
    seedTotal: 12,
    laterPagesRefresh: false,
    maintenanceOn503: false,
    style: 'blue',
  },
  {
    name: 'second generation',
    route: '/xDepositStatement',
    path: 'jex/stake/history',
    make: () => new XDepositStatementController(),
    headerKey: 'jexLockWallet',
    seedFigure: '300.0000',
    seedTotal: 2,
    laterPagesRefresh: true,
    maintenanceOn503: true,
    style: 'lime',
  },
] as const;

type History = DepositStatementController | XDepositStatementController;
type Section = (typeof sections)[number];

/**
 * Waits on both flags, because loading a further page shows in isPageLoading.
 */
const idle = (c: History) => vi.waitFor(() => expect(c.isLoading || c.isPageLoading).toBe(false));
/**
 * Offset equal to the maximum means scrolled to the very end, which is what makes the list ask for
 * another page.
 */
const END = { offset: 800, max: 800 };
/**
 * The exact text of a request body; key order and spacing count, since bodies are compared as
 * strings.
 */
const pageBody = (page: number) => `{"pageSize":10,"pageNumber":${page}}`;

function open(s: Section): History {
  // Not awaited: the promise settles when the screen closes, so waiting here would hang the test.
  void openStack(['/homeX', s.route]);
  const c = s.make();
  c.onInit();
  return c;
}

/** 23 stakes; each page's header figure names its page. */
function serveStakes(s: Section) {
  wire.use(
    http.post(`*/api/${s.path}`, async ({ request }) => {
      const { pageNumber } = (await request.json()) as { pageNumber: number };
      // Pages 1 and 2 hold 10 stakes and page 3 holds 23 - 20 = 3. For page 4 the sum is -7, which
      // is held to 0.
      const count = Math.max(0, Math.min(10, 23 - (pageNumber - 1) * 10));
      return HttpResponse.json({
        isSuccess: true,
        message: 'Stake history.',
        data: { totalRecords: 23, [s.headerKey]: `figure-p${pageNumber}`, records: Array.from({ length: count }, (_, i) => ({ amount: `${i}` })) },
      });
    }),
  );
}

beforeEach(async () => {
  await resetScreens();
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe.each(sections)('stake history, $name', (s) => {
  it('opening sends page 1 with no filters and shows the header figure and the stakes', async () => {
    const c = open(s);
    await idle(c);
    expect((await wire.sent()).map((r) => [r.method, r.path, r.body])).toEqual([['POST', s.path, pageBody(1)]]);
    expect(c.headerFigure).toBe(s.seedFigure);
    // The first section shows 10 of its 12 stakes, the second generation both of its 2.
    expect(c.list.items).toHaveLength(Math.min(10, s.seedTotal));
  });

  it('asks for the next page only at the end, never twice at once, and stops at the total', async () => {
    serveStakes(s);
    control.hold(s.path);
    const c = open(s);
    control.release(s.path);
    await idle(c);
    control.hold(s.path);
    // Two scroll events in a row with the reply held: the second arrives while page 2 is still on
    // its way and must not send another request.
    c.list.onScroll(END);
    c.list.onScroll(END);
    await vi.waitFor(() => expect(control.waiting(s.path)).toBe(1));
    expect(c.isPageLoading).toBe(true);
    control.release(s.path);
    await idle(c);
    // Tells the sections apart: page 2's figure replaces the first one only where later pages
    // refresh it.
    expect(c.headerFigure).toBe(s.laterPagesRefresh ? 'figure-p2' : 'figure-p1');
    c.list.onScroll(END);
    await idle(c);
    expect(c.list.items).toHaveLength(23);
    // All 23 stakes are in (10 + 10 + 3), so this scroll must send nothing; the three bodies below
    // prove it.
    c.list.onScroll(END);
    await idle(c);
    expect((await wire.sent()).map((r) => r.body)).toEqual([pageBody(1), pageBody(2), pageBody(3)]);
    // A pull starts again at page 1.
    await c.list.load();
    // Ten and not 33: reloading replaces the items instead of adding to them.
    expect(c.list.items).toHaveLength(10);
    expect(c.headerFigure).toBe('figure-p1');
  });

  it('an empty first page shows the empty list with the reply\'s figure', async () => {
    control.force(s.path, { status: 200, body: { isSuccess: true, message: 'ok', data: { totalRecords: 0, [s.headerKey]: '0.0000', records: [] } } });
    const c = open(s);
    await idle(c);
    // The total is kept as text, hence '0' and not 0.
    expect([c.list.items, c.list.totalCount, c.headerFigure]).toEqual([[], '0', '0.0000']);
  });

  it(`a reply of 503 shows ${s.maintenanceOn503 ? 'the maintenance dialog' : 'the snackbar "Staking History", not the dialog'}`, async () => {
    control.force(s.path, { status: 503, body: { message: 'Back soon.' } });
    const c = open(s);
    await idle(c);
    expect(maintenanceShown()).toBe(s.maintenanceOn503);
    // The dialog and the snackbar exclude each other, so a section that shows the dialog must
    // leave no snackbar.
    expect(lastSnack()).toEqual(s.maintenanceOn503 ? null : ['Staking History', 'Back soon.']);
    if (!s.maintenanceOn503) expect(messages.snackbar?.style).toBe(s.style);
  });

  it('the back arrow closes the screen without a result', async () => {
    // Builds the stack itself instead of using open(), because the test needs the promise that
    // tells what the screen closed with.
    const closed = openStack(['/homeX', s.route]);
    const c = s.make();
    c.back();
    expect(await closed).toBeUndefined();
    expect(navigator.currentName).toBe('/homeX');
  });
});
