/*
 * Runs the same checks over four deposit details controllers, against a fake server with a seeded
 * member. openDetails puts a details route on the navigation stack, starts the controller by hand
 * and waits for its request; the tests then compare the controller's values, the request sent and
 * the message shown. The first group repeats for each entry of screens, so a new details screen
 * needs only another entry. The second group tries unusual replies and arguments on the QOR screen
 * alone. Both depend on beforeEach to reset the world and sign in first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { firstSectionOf } from '@mocks/stateFirstSection';
import { jexAccount } from '@mocks/stateJex';
import { usdtAccount } from '@mocks/stateUsdt';
import { Log } from '@/configs/Log';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import type { Envelope } from '@/model/reading';
import { clipboard } from '@/screens/shared/clipboard';
import { signIn, useFakeServer } from '../../../../../tests/fakeServer';
import { lastSnack, lastToast, maintenanceShown, openStack, resetScreens, settle, tokens } from '../../../../../tests/screenWorld';
import { DepositJEXCoinReportDetailsController } from '../../depositJEXCoinReportDetails/DepositJEXCoinReportDetailsController';
import { DepositQORCoinDetailsController } from '../../depositQORCoinDetails/DepositQORCoinDetailsController';
import { OldDepositQORCoinDetailsController } from '../../oldDepositQORCoinDetails/OldDepositQORCoinDetailsController';
import { XUSDTCoinDetailsController } from '../../xUSDTCoinDetails/XUSDTCoinDetailsController';
import type { DepositDetailsController, DepositRecord } from './depositDetails';

/**
 * Set up once for the whole file; wire.sent() gives the requests that the tests compare.
 */
const wire = useFakeServer();

type Row = Record<string, unknown>;
type Details = DepositDetailsController<Envelope<DepositRecord | undefined>>;

/**
 * What differs between the screens under test. The list and route names build the navigation
 * stack, and path is the endpoint the request must reach.
 */
interface DetailsCase {
  label: string;
  route: string;
  list: string;
  path: string;
  /**
   * A function, so that a test gets a fresh controller after the reset and no values carry over
   * from the test before.
   */
  make: () => Details;
  /**
   * Read when the test runs, not when the table is built. It returns the server's own object and
   * not a copy, so changing the row in a test changes what the server replies.
   */
  row: () => Row;
  /** The member the reply names. */
  owner: () => { name: string; username: string };
  style: 'blue' | 'lime';
}

/**
 * A function for the same reason as row: the seeded member is looked up at the time of the check.
 */
const member = () => ({ name: seedMember().profile.name as string, username: seedMember().username });

const screens: DetailsCase[] = [
  {
    label: 'QOR deposit details',
    route: '/depositQORCoinReportDetails',
    list: '/depositQORCoinReport',
    path: 'usdt/deposit/details-usdt-coin',
    make: () => new DepositQORCoinDetailsController(),
    row: () => usdtAccount(seedMember()).deposits[3],
    owner: member,
    style: 'blue',
  },
  {
    label: 'older deposit details',
    route: '/oldDepositQORCoinReportDetailsScreen',
    list: '/oldDepositQORCoinReportScreen',
    path: 'coin/details',
    make: () => new OldDepositQORCoinDetailsController(),
    row: () => firstSectionOf(seedMember()).deposits[1],
    owner: member,
    style: 'blue',
  },
  {
    label: 'JEX deposit details',
    route: '/depositJEXCoinReportDetails',
    list: '/depositJEXCoinReport',
    path: 'jex/deposit/details-jex-coin',
    make: () => new DepositJEXCoinReportDetailsController(),
    row: () => jexAccount(seedMember()).jexDeposits[11],
    owner: member,
    style: 'lime',
  },
  {
    label: 'USDT deposit details',
    route: '/xUSDTCoinDetails',
    list: '/xUSDTCoinReport',
    path: 'jex/deposit/details',
    make: () => new XUSDTCoinDetailsController(),
    row: () => jexAccount(seedMember()).usdtDeposits[0],
    owner: member,
    style: 'lime',
  },
];

/**
 * The six values the page displays. recordId and isLoading are left out, so a failed load can be
 * checked as six empty texts.
 */
const shown = (c: Details) => ({
  amount: c.amount,
  username: c.username,
  name: c.name,
  transactionId: c.transactionId,
  status: c.status,
  transactionDate: c.transactionDate,
});

/** The details over their list, opened with an id as a row opens them. */
async function openDetails(screen: DetailsCase, args: Record<string, unknown>): Promise<Details> {
  // The arguments must be on the stack before the controller is made and started, as the id to ask
  // for comes from them.
  void openStack(['/homeX', screen.list, screen.route], [args]);
  const c = screen.make();
  // No component is mounted in these tests, so the start that a screen would trigger is called
  // directly.
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  // Lets work that is still pending after loading finish, so messages and navigation can be
  // checked straight away.
  await settle();
  return c;
}

// The order matters: the reset comes first, because resetting after signing in could undo the
// sign-in. The log sink is silenced since several tests provoke errors on purpose.
beforeEach(async () => {
  await resetScreens();
  await signIn();
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe.each(screens)('$label', (screen) => {
  // Two ids are in play. The route argument called transactionId carries the record's _id, which
  // is what the request sends as id, while the transactionId shown on screen is a separate field
  // of the record.
  it('asks for the record of the id it was opened with and shows every value as sent', async () => {
    const row = screen.row();
    const c = await openDetails(screen, { transactionId: row._id });
    // Comparing the whole list also proves that exactly one request went out, with no repeated
    // load.
    expect((await wire.sent()).map((r) => [r.method, r.path, r.body])).toEqual([['POST', screen.path, JSON.stringify({ id: row._id })]]);
    expect(shown(c)).toEqual({
      amount: row.amount,
      username: screen.owner().username,
      name: screen.owner().name,
      transactionId: row.transactionId,
      status: row.status,
      transactionDate: row.transactionDate,
    });
    expect(c.recordId).toBe(row._id);
    expect(lastSnack()).toBeNull();
    // The refresh token is still the seeded one, so loading the details did not disturb the
    // session.
    expect(tokens().refresh).toBe(seedMember().refreshToken);
  });

  // The clipboard write is replaced by one that succeeds, so the test needs no browser permission.
  // The check on its argument rules out a label or prefix being copied along with the id.
  it('copies the transaction id alone, then says so in its own toast style', async () => {
    const row = screen.row();
    const c = await openDetails(screen, { transactionId: row._id });
    const write = vi.spyOn(clipboard, 'write').mockResolvedValue();
    await c.copyTextToClipboard();
    expect(write).toHaveBeenCalledWith(row.transactionId);
    expect(lastToast()).toBe('Copied to clipboard!');
    expect(messages.toast?.style).toBe(screen.style);
  });

  it('a record without amount, transaction id or date shows those empty and the rest, with no error', async () => {
    const row = screen.row();
    // Covers both ways a value can be missing: two keys are removed and the date is null. This has
    // to happen before openDetails, which sends the request.
    delete row.amount;
    delete row.transactionId;
    row.transactionDate = null;
    const c = await openDetails(screen, { transactionId: row._id });
    expect(shown(c)).toEqual({
      amount: '',
      username: screen.owner().username,
      name: screen.owner().name,
      transactionId: '',
      status: row.status,
      transactionDate: '',
    });
    expect(lastSnack()).toBeNull();
  });

  // The id is well formed but unknown, so the refusal comes from the server's own lookup and not
  // from a forced reply. Checking the current route shows that the error does not close the
  // screen.
  it('an id the server does not know is told in its snackbar style; the values stay empty and the screen stays', async () => {
    const c = await openDetails(screen, { transactionId: 'no-such-deposit' });
    expect(lastSnack()?.[0]).toBe('Coin Details');
    expect(messages.snackbar?.style).toBe(screen.style);
    expect(Object.values(shown(c))).toEqual(['', '', '', '', '', '']);
    expect(navigator.currentName).toBe(screen.route);
  });
});

describe('deposit details: odd replies and arguments', () => {
  // The first entry of screens, so reordering that table would change which screen this group
  // tests.
  const qor = screens[0];

  // A missing or non-text id is sent as an empty text: 42 becomes "" and not "42". The request is
  // still made in those cases.
  it.each<[string, unknown, string]>([
    ['a text id', 'abc123', '{"id":"abc123"}'],
    ['no id at all', undefined, '{"id":""}'],
    ['an id that is not a text', 42, '{"id":""}'],
  ])('opened with %s, it asks with %s', async (_name, id, body) => {
    // For the undefined case the key is left out entirely, rather than being present with the
    // value undefined.
    await openDetails(qor, id === undefined ? {} : { transactionId: id });
    expect((await wire.sent()).map((r) => r.body)).toEqual([body]);
  });

  // Each case pairs a server condition with what the member is told: a snackbar's title and text,
  // or the maintenance screen. A reply without a record counts as an error, even though its status
  // is 200 and isSuccess is true.
  it.each<[string, { status: number; body?: unknown } | 'offline', [string, string] | 'maintenance']>([
    ['offline', 'offline', ['Coin Details', 'No Internet Connection.']],
    ['a 503', { status: 503, body: { message: 'Back soon' } }, 'maintenance'],
    ['a reply without a record', { status: 200, body: { isSuccess: true, message: 'ok' } }, ['Api Error', 'error:: ReplyValueError: the reply has no deposit']],
    ['a refusal', { status: 200, body: { isSuccess: false, message: 'Deposit not found.' } }, ['Coin Details', 'Deposit not found.']],
  ])('%s: told, nothing shown, the screen stays', async (_name, reply, told) => {
    // Going offline affects the connection as a whole, while a forced reply applies to this one
    // path, so the sign-in before it is unaffected.
    if (reply === 'offline') control.setOffline(true);
    else control.force(qor.path, reply);
    const c = await openDetails(qor, { transactionId: 'x1' });
    if (told === 'maintenance') expect(maintenanceShown()).toBe(true);
    else expect(lastSnack()).toEqual(told);
    // Whatever went wrong, no value may be half filled and the route must not change, including in
    // the maintenance case.
    expect(Object.values(shown(c))).toEqual(['', '', '', '', '', '']);
    expect(navigator.currentName).toBe(qor.route);
  });

  // The forced record has neither an id nor a member. recordId therefore stays "x1" from the route
  // argument, and the name is empty without an error being shown.
  it('a record without its own id keeps the id it was opened with', async () => {
    control.force(qor.path, { status: 200, body: { isSuccess: true, message: 'ok', data: { amount: '5.0000', status: 'Pending' } } });
    const c = await openDetails(qor, { transactionId: 'x1' });
    expect([c.recordId, c.amount, c.status, c.name]).toEqual(['x1', '5.0000', 'Pending', '']);
    expect(lastSnack()).toBeNull();
  });

  it('a clipboard that refuses announces nothing', async () => {
    const row = qor.row();
    const c = await openDetails(qor, { transactionId: row._id });
    // The write now rejects. The awaited copy must still resolve, or the test would fail there,
    // and the absent toast shows that success is announced only after a completed write.
    vi.spyOn(clipboard, 'write').mockRejectedValue(new Error('denied'));
    await c.copyTextToClipboard();
    expect(lastToast()).toBeNull();
  });
});
