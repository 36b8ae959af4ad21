import { beforeEach, describe, expect, it, vi } from 'vitest';
import { control } from '@mocks/control';
import { ticketDetailsReply } from '@mocks/fixtures/ticketDetailsResponse';
import { Log } from '@/configs/Log';
import { StorageKeys } from '@/configs/storageKeys';
import { navigator } from '@/core/navigator';
import { store } from '@/core/store';
import { showGalleryPreviewBlue } from '@/widgets/messages/notify';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, openStack, resetScreens, settle, tokens } from '../../../../tests/screenWorld';
import { TicketDetailsController } from './TicketDetailsController';

vi.mock('@/widgets/messages/notify', async (original) => ({
  ...(await original<typeof import('@/widgets/messages/notify')>()),
  showGalleryPreviewBlue: vi.fn(() => Promise.resolve()),
}));

const wire = useFakeServer();
const DETAIL = 'support-ticket/detail';
const STATUS = 'support-ticket/status';
const OPEN_ID = '6660c3d4e5f60718293a4b5c';
const CLOSED_ID = '6660c3d4e5f60718293a4b5d';
const PICTURE = 'https://cdn.corvane.test/members/ama.png';

const idle = (c: TicketDetailsController) => vi.waitFor(() => expect(c.isLoading).toBe(false));

async function open(args: Record<string, unknown>, wait = true): Promise<TicketDetailsController> {
  void openStack(['/homeX', '/supportScreen', '/ticketDetailsScreen'], [args]);
  const c = new TicketDetailsController();
  c.onInit();
  if (wait) await idle(c);
  return c;
}

/** What the member sees of the ticket's state: the badge open, "Close Ticket" and "Reply" offered. */
const shown = (c: TicketDetailsController) => ({ open: c.isTicketOpen, type: c.requestTypeLabel, number: c.ticketNumber, replies: c.replyList.length });

const withoutKey = (key: string) => {
  const data: Record<string, unknown> = { ...ticketDetailsReply.data };
  delete data[key];
  return { status: 200, body: { isSuccess: true, message: 'ok', data, refreshToken: 'ref.after' } };
};

beforeEach(async () => {
  await resetScreens();
  await signIn();
  await store.write(StorageKeys.profilePic, PICTURE);
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
  vi.mocked(showGalleryPreviewBlue).mockClear();
});

describe('ticket details: the load', () => {
  const initial = { open: true, type: '', number: 'TKT-100311', replies: 0 };
  it.each([
    ['success', undefined, { open: false, type: 'Profile update', number: 'TKT-100311', replies: 2 }, null],
    ['a refusal', { status: 200, body: { isSuccess: false, message: 'Ticket not found.' } }, initial, ['Ticket Reply', 'Ticket not found.']],
    ['no network', 'offline', initial, ['Ticket Reply', 'No Internet Connection.']],
    ['a failed status', { status: 404, body: {} }, initial, ['Ticket Reply', '404, The server cannot find the requested resource.']],
    ...['_id', 'isOpen', 'requestType', 'createdAt', 'reply'].map(
      (key) => [`no "${key}"`, withoutKey(key), initial, ['Api Error', `error:: ReplyValueError: the ticket has no ${key}`]] as const,
    ),
  ] as const)('%s: the badge and actions follow the reply only when it is whole', async (_case, forced, after, snack) => {
    if (forced === 'offline') control.setOffline(true);
    else if (forced) control.force(DETAIL, forced as never);
    const c = await open({ id: CLOSED_ID, ticketId: 'TKT-100311', isOpen: true });
    expect(shown(c)).toEqual(after);
    expect(lastSnack()).toEqual(snack);
  });

  it('sends the record id, keeps the number it was opened with and takes the record id of the reply', async () => {
    control.force(DETAIL, { status: 200, body: { ...ticketDetailsReply, data: { ...ticketDetailsReply.data, _id: 'other-id', ticketId: 'TKT-999' } } });
    const c = await open({ id: OPEN_ID, ticketId: 'TKT-100482', isOpen: false });
    expect((await wire.sent()).map((r) => [r.path, r.body])).toEqual([[DETAIL, `{"id":"${OPEN_ID}"}`]]);
    expect([c.ticketNumber, c.ticketRecordId, c.isTicketOpen, c.ticketCreatedAt]).toEqual(['TKT-100482', 'other-id', true, '23-07-2024 16:05:27']);
    expect(tokens().refresh).toBe(ticketDetailsReply.refreshToken);
  });

  it.each([
    ['the text "true"', 'true'],
    ['a number', 1],
    ['null', null],
    ['absent', undefined],
  ])('an "isOpen" argument of any kind (%s) opens the screen in the open state until the reply', async (_kind, isOpen) => {
    control.hold(DETAIL);
    const c = await open({ id: CLOSED_ID, ticketId: 'TKT-100311', isOpen }, false);
    expect(c.isTicketOpen).toBe(true);
    control.release(DETAIL);
    await idle(c);
    expect(c.isTicketOpen).toBe(false);
  });

  it('a push without a number or id shows an empty number that the reply does not fill', async () => {
    const c = await open({ id: '', ticketId: '' });
    expect((await wire.sent()).map((r) => r.body)).toEqual(['{"id":""}']);
    expect([c.ticketNumber, lastSnack()]).toEqual(['', ['Ticket Reply', 'Ticket not found.']]);
  });

  it('takes the stored picture with every answer in the status window, a refusal included, not with an offline one', async () => {
    control.setOffline(true);
    const c = await open({ id: OPEN_ID, ticketId: 'TKT-100482', isOpen: true });
    expect(c.profilePic).toBe('');
    control.setOffline(false);
    control.force(DETAIL, { status: 200, body: { isSuccess: false, message: 'No.' } });
    await c.getTicketDetails();
    expect(c.profilePic).toBe(PICTURE);
  });
});

describe('ticket details: closing', () => {
  it.each([
    ['success', undefined, false, ['Cancel Ticket', 'Ticket closed successfully.']],
    ['a refusal', { status: 200, body: { isSuccess: false, message: 'This ticket is already closed.' } }, true, ['Cancel Ticket', 'This ticket is already closed.']],
    ['no network', 'offline', true, ['Cancel Ticket', 'No Internet Connection.']],
    ['a failed status', { status: 500, body: { message: 'Down.' } }, true, ['Cancel Ticket', '500, Down.']],
  ] as const)('%s: the badge and both actions follow the outcome', async (_case, forced, open_, snack) => {
    const c = await open({ id: OPEN_ID, ticketId: 'TKT-100482', isOpen: true });
    if (forced === 'offline') control.setOffline(true);
    else if (forced) control.force(STATUS, forced as never);
    await c.closeTicket();
    expect([c.isTicketOpen, lastSnack()]).toEqual([open_, snack]);
    // Closing never reloads the ticket.
    expect((await wire.sent()).filter((r) => r.path === DETAIL)).toHaveLength(1);
  });

  it('sends the record id of the reply with "isOpen" false; a second tap while it runs sends nothing', async () => {
    control.force(DETAIL, { status: 200, body: { ...ticketDetailsReply, data: { ...ticketDetailsReply.data, _id: OPEN_ID } } });
    const c = await open({ id: 'from-the-push', ticketId: 'TKT-100482', isOpen: true });
    control.hold(STATUS);
    const first = c.closeTicket();
    void c.closeTicket();
    await vi.waitFor(() => expect(control.waiting(STATUS)).toBe(1));
    control.release(STATUS);
    await first;
    const sent = (await wire.sent()).filter((r) => r.path === STATUS).map((r) => r.body);
    expect(sent).toEqual([`{"id":"${OPEN_ID}","isOpen":false}`]);
  });
});

describe('ticket details: the reply form and the gallery', () => {
  it.each([
    [true, 2],
    [undefined, 1],
  ])('the reply form closing with %j loads the ticket %d time(s)', async (result, loads) => {
    const c = await open({ id: OPEN_ID, ticketId: 'TKT-100482', isOpen: true });
    c.openReply();
    expect([navigator.currentName, navigator.current?.args]).toEqual(['/sendReply', [{ id: OPEN_ID }]]);
    navigator.back(result);
    await settle();
    await idle(c);
    expect((await wire.sent()).filter((r) => r.path === DETAIL)).toHaveLength(loads);
  });

  it("a picture opens the gallery on it with that reply's pictures only", async () => {
    const c = await open({ id: OPEN_ID, ticketId: 'TKT-100482', isOpen: true });
    c.openPicture(c.replyList[0], 1);
    expect(showGalleryPreviewBlue).toHaveBeenCalledWith(1, [
      { id: '6660c3d4e5f60718293a4b60', resource: 'https://files.example.com/support/100482_1.jpg' },
      { id: '6660c3d4e5f60718293a4b62', resource: 'https://files.example.com/support/100482_2.jpg' },
    ]);
    c.openPicture(c.replyList[1], 0);
    expect(showGalleryPreviewBlue).toHaveBeenCalledTimes(1);
  });
});
