/*
 * Runs the ticket list's controller against a fake server and compares the exact request bodies
 * with the rows and the filter it ends up with. Tests start a load by opening, choosing a status
 * or scrolling to the end, then wait until the controller is idle before they look. The failure
 * cases check that the filter and the rows shown still belong together. The last group follows the
 * ways out of the list, to a ticket and to the new-ticket form.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { fileEarlierTickets } from '@mocks/stateCardSupport';
import { Log } from '@/configs/Log';
import { navigator } from '@/core/navigator';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, maintenanceShown, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { SupportHistoryController } from './SupportHistoryController';

const wire = useFakeServer();
const PATH = 'support-ticket/history';
/**
 * A scroll position right at the end, with the offset equal to its maximum; this is what makes the
 * list ask for its next page.
 */
const END = { offset: 900, max: 900 };

/**
 * Bodies are compared as text, so the order of the keys matters as well as their values.
 */
const body = (status: string, page: number) =>
  `{"filters":{"requestType":"","message":"","ticketId":"","status":"${status}"},"pageSize":10,"pageNumber":${page}}`;

/**
 * Both flags are needed: one covers the load of page 1, the other the loading of further pages.
 */
const idle = (c: SupportHistoryController) => vi.waitFor(() => expect(c.isLoading || c.isPageLoading).toBe(false));
const bodies = async () => (await wire.sent()).filter((r) => r.path === PATH).map((r) => r.body);

async function open(): Promise<SupportHistoryController> {
  // The promise of the stack's result is not needed here, so it is not awaited.
  void openStack(['/homeX', '/supportScreen']);
  const c = new SupportHistoryController();
  c.onInit();
  await idle(c);
  return c;
}

beforeEach(async () => {
  await resetScreens();
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe('ticket list: what each page asks for', () => {
  it('opens on the open tickets; "Close" asks page 1 of the closed ones and shows them', async () => {
    const c = await open();
    expect(c.selectedStatus).toBe('Open');
    expect(c.ticketList.map((t) => t.ticketId)).toEqual(['TKT-100482']);
    c.chooseStatus('Close');
    await idle(c);
    expect(c.selectedStatus).toBe('Close');
    expect(c.ticketList.map((t) => [t.ticketId, t.isOpen])).toEqual([['TKT-100311', false]]);
    expect(await bodies()).toEqual([body('Open', 1), body('Close', 1)]);
  });

  it.each(['Open', 'Close'])('every page of "%s" carries the same filters, and 25 tickets take three pages', async (status) => {
    // The seeded member already has one ticket of each status, so 24 more make 25: pages of 10, 10
    // and 5.
    fileEarlierTickets(seedMember(), 24, status === 'Open');
    const c = await open();
    if (status === 'Close') {
      c.chooseStatus('Close');
      await idle(c);
    }
    expect([c.ticketList.length, c.totalRecordsText]).toEqual([10, '25']);
    for (const rows of [20, 25]) {
      c.list.onScroll(END);
      await idle(c);
      expect(c.ticketList).toHaveLength(rows);
    }
    // All 25 rows are in, so this scroll must ask for nothing. There is no load to wait for, hence
    // settle instead of idle.
    c.list.onScroll(END);
    await settle();
    // The list opens on Open in either case, so the run for Close has one extra request for page 1
    // in front.
    const asked = status === 'Open' ? [1, 2, 3] : [1, 1, 2, 3];
    const statuses = status === 'Open' ? ['Open', 'Open', 'Open'] : ['Open', 'Close', 'Close', 'Close'];
    expect(await bodies()).toEqual(asked.map((p, i) => body(statuses[i], p)));
  });

  it('a page without records shows the empty list and its end asks for nothing', async () => {
    control.force(PATH, { status: 200, body: { isSuccess: true, message: 'ok', data: { totalRecords: 0, records: [] } } });
    const c = await open();
    expect([c.ticketList.length, c.totalRecordsText]).toEqual([0, '0']);
    c.list.onScroll(END);
    await settle();
    expect(await bodies()).toHaveLength(1);
  });
});

describe('ticket list: a filter change the server does not answer', () => {
  // A null snackbar marks the one reply that the list accepts before the error appears, which is
  // why its expected filter differs.
  it.each([
    ['a refusal', () => control.force(PATH, { status: 200, body: { isSuccess: false, message: 'Try later.' } }), ['Ticket History', 'Try later.']],
    ['no network', () => control.setOffline(true), ['Ticket History', 'No Internet Connection.']],
    ['a failed status', () => control.force(PATH, { status: 500, body: { message: 'Down.' } }), ['Ticket History', '500, Down.']],
    ['a reply without records', () => control.force(PATH, { status: 200, body: { isSuccess: true, message: 'ok', data: {} } }), null],
  ] as const)('%s puts the filter back to the status of the rows shown', async (_case, fail, snack) => {
    // The failure is set up only after opening, so rows of the status Open are already there to go
    // back to.
    const c = await open();
    fail();
    c.chooseStatus('Close');
    // The filter changes at once, before the server has answered.
    expect(c.selectedStatus).toBe('Close');
    await idle(c);
    if (snack) {
      expect(lastSnack()).toEqual(snack);
      expect(c.ticketList.map((t) => t.ticketId)).toEqual(['TKT-100482']);
    } else {
      // The list has taken the reply (emptied) and the "Api Error" road: its filters are the new ones.
      expect(lastSnack()?.[0]).toBe('Api Error');
    }
    expect(c.selectedStatus).toBe(snack ? 'Open' : 'Close');
  });

  it('before any page has answered, a failed change goes back to the status chosen before', async () => {
    // Offline from the start, so the list has no filters of an answered page and the controller
    // falls back to the earlier status, Open.
    control.setOffline(true);
    const c = await open();
    c.chooseStatus('Close');
    await idle(c);
    expect(c.selectedStatus).toBe('Open');
    control.setOffline(false);
    c.chooseStatus('Close');
    await idle(c);
    expect([c.selectedStatus, c.ticketList.length]).toEqual(['Close', 1]);
  });

  it('a 503 shows the maintenance dialog and keeps the filter on the rows shown', async () => {
    const c = await open();
    control.force(PATH, { status: 503, body: { message: 'Back soon.' } });
    c.chooseStatus('Close');
    await idle(c);
    expect(maintenanceShown()).toBe(true);
    expect(c.selectedStatus).toBe('Open');
  });

  it('a choice while page 1 loads is not taken', async () => {
    // Held before the controller starts, so page 1 stays under way. The open helper cannot be
    // used, because it waits for that page.
    control.hold(PATH);
    void openStack(['/homeX', '/supportScreen']);
    const c = new SupportHistoryController();
    c.onInit();
    c.chooseStatus('Close');
    expect(c.selectedStatus).toBe('Open');
    control.release(PATH);
    await idle(c);
    expect(await bodies()).toEqual([body('Open', 1)]);
  });
});

describe('ticket list: where it leads', () => {
  it('a row opens the ticket with its number, its record id and its state', async () => {
    const c = await open();
    c.chooseStatus('Close');
    await idle(c);
    c.openTicket(c.ticketList[0]);
    expect(navigator.currentName).toBe('/ticketDetailsScreen');
    expect(navigator.current?.args).toEqual([{ ticketId: 'TKT-100311', id: '6660c3d4e5f60718293a4b5d', isOpen: false }]);
  });

  it('a row without values still opens, with empty texts and the closed state', () => {
    // No load is started: opening a ticket needs nothing but the row it is given.
    void openStack(['/homeX', '/supportScreen']);
    const c = new SupportHistoryController();
    c.openTicket({} as never);
    expect(navigator.current?.args).toEqual([{ ticketId: '', id: '', isOpen: false }]);
  });

  // Only the exact result true reloads. The count includes the load on opening, so 2 means one
  // reload.
  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])('the new-ticket form closing with %j asks the list %d time(s)', async (result, loads) => {
    const c = await open();
    c.openNewTicket();
    expect(navigator.currentName).toBe('/newTicketScreen');
    navigator.back(result);
    // Settle comes first so that the form's result is handled and a reload has begun; idle alone
    // could pass before it starts.
    await settle();
    await idle(c);
    expect(await bodies()).toHaveLength(loads);
  });
});
