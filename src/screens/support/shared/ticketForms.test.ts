/*
 * Drives the controllers of the new-ticket form and the reply form directly, without rendering a
 * view, against a fake server. Each test opens a stack with the form on top, enters values,
 * submits, and then reads the traces left behind: the toast or snackbar, the requests sent, the
 * stored ticket and the current screen. The openers hand back the controller together with the
 * promise of the form's result, so a test can check what the form closes with. Failures are set up
 * through the shared mock control, which has to happen before the submit they are meant for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { control } from '@mocks/control';
import { seedMember } from '@mocks/state';
import { cardSupportOf } from '@mocks/stateCardSupport';
import { ConfigValues } from '@/configs/configValues';
import { Log } from '@/configs/Log';
import { navigator } from '@/core/navigator';
import { signIn, useFakeServer } from '../../../../tests/fakeServer';
import { lastSnack, lastToast, openStack, resetScreens, settle } from '../../../../tests/screenWorld';
import { NewTicketController } from '../newTicket/NewTicketController';
import { SendTicketReplyController } from '../sendReply/SendTicketReplyController';

const wire = useFakeServer();
/**
 * Record id of the seeded ticket that accepts replies. The closed ticket used further down differs
 * only in its last character, d instead of c.
 */
const OPEN_ID = '6660c3d4e5f60718293a4b5c';
const TYPES = [
  { key: 'deposit', value: 'Deposit' },
  { key: 'withdrawal', value: 'Withdrawal' },
  { key: 'other', value: 'Other' },
];

/**
 * The name is what the tests read back from the stored attachment, so each picture in a test needs
 * its own.
 */
const picture = (name: string) => new File([`bytes of ${name}`], name, { type: 'image/jpeg' });
/** A picture whose file can no longer be read. */
function vanished(name: string): File {
  const f = picture(name);
  // An own property on this one object hides the getter that File inherits, so reading the size
  // throws here while other pictures keep working.
  Object.defineProperty(f, 'size', { get: () => { throw new Error(`${name} is gone`); } });
  return f;
}

/**
 * A function rather than a constant, so the tickets are read at the moment of the call, after the
 * submit has changed them.
 */
const tickets = () => cardSupportOf(seedMember()).tickets;
/**
 * Narrows the log to one path, so that other requests do not disturb the count.
 */
const posted = async (path: string) => (await wire.sent()).filter((r) => r.path === path);

function openNewTicket(): { c: NewTicketController; closed: Promise<unknown> } {
  // The stack comes first: the controller is made without an entry, so its screen must already be
  // the current one.
  const closed = openStack(['/homeX', '/supportScreen', '/newTicketScreen']);
  const c = new NewTicketController();
  c.onInit();
  return { c, closed };
}

function openReply(id = OPEN_ID): { c: SendTicketReplyController; closed: Promise<unknown> } {
  // The id belongs to the last screen of the stack, the reply form; it decides which ticket the
  // reply goes to.
  const closed = openStack(['/homeX', '/supportScreen', '/ticketDetailsScreen', '/sendReply'], [{ id }]);
  const c = new SendTicketReplyController();
  c.onInit();
  return { c, closed };
}

beforeEach(async () => {
  await resetScreens();
  // Replaces the content of the shared list in place. Tests below refill it or push to it, and
  // without this their entries would leak into the next test.
  runInAction(() => ConfigValues.globalTicketRequestTypeList.splice(0, Infinity, ...TYPES));
  await signIn();
  // The sink does nothing here, so log entries from the forced failures are not written out.
  vi.spyOn(Log, 'sink').mockImplementation(() => {});
});

describe('new ticket: the request types', () => {
  // Entries are dropped by their name, whatever their key or position: the second case has the
  // hint both first with an empty key and last with the key x, and both go. The third case guards
  // against simply cutting off the first entry.
  it.each([
    ['the configured names in order', TYPES, ['Deposit', 'Withdrawal', 'Other']],
    ['without every entry named like the hint', [{ key: '', value: 'Select Request Type' }, ...TYPES, { key: 'x', value: 'Select Request Type' }], ['Deposit', 'Withdrawal', 'Other']],
    ['a real type listed first stays', [{ key: 'deposit', value: 'Deposit' }, { key: 'other', value: 'Other' }], ['Deposit', 'Other']],
    ['nothing configured', [], []],
  ])('the menu offers %s', (_case, types, menu) => {
    runInAction(() => ConfigValues.globalTicketRequestTypeList.splice(0, Infinity, ...types));
    expect(openNewTicket().c.menuNames).toEqual(menu);
  });

  it('of two types with one name the later key is sent; no choice is no key', () => {
    // The list now holds Other twice, with the keys other and other-2. The form keeps only the
    // chosen name, so the key has to be looked up from it, and the later entry wins.
    runInAction(() => ConfigValues.globalTicketRequestTypeList.push({ key: 'other-2', value: 'Other' }));
    const { c } = openNewTicket();
    expect(c.getRequestTypeID()).toBe('');
    c.chooseRequestType('Other');
    expect(c.getRequestTypeID()).toBe('other-2');
  });
});

describe('new ticket: the checks, in the order of the form', () => {
  // The first row lacks both values and expects the toast about the type, which proves that the
  // type is checked before the message.
  it.each([
    ['no type and no message', '', '', 'Please select request type'],
    ['no type, a message', '', 'Help', 'Please select request type'],
    ['a type, no message', 'Deposit', '', 'Please enter message'],
    ['a type, blanks only', 'Deposit', ' \n  ', 'Please enter message'],
  ])('%s: the toast "%s" and nothing sent', async (_case, type, message, toast) => {
    const { c } = openNewTicket();
    if (type) c.chooseRequestType(type);
    c.setMessage(message);
    await c.submit();
    expect(lastToast()).toBe(toast);
    // The whole log is compared, not one path, so a request of any kind would fail the test.
    expect(await wire.sent()).toEqual([]);
  });
});

describe('new ticket: the send', () => {
  it.each([
    ['no picture', [], []],
    ['two pictures in the order taken', ['one.jpg', 'two.jpg'], ['one.jpg', 'two.jpg']],
  ])('with %s: the trimmed message and the key go, the form closes with true and the list hears it', async (_case, names, stored) => {
    const { c, closed } = openNewTicket();
    c.chooseRequestType('Withdrawal');
    c.setMessage('  Where is my withdrawal?  ');
    for (const n of names) c.pictures.add(picture(n));
    await c.submit();
    // The result true is what tells the ticket list to reload.
    await expect(closed).resolves.toBe(true);
    expect(navigator.currentName).toBe('/supportScreen');
    expect(lastSnack()).toEqual(['Create Ticket', 'Ticket created successfully.']);
    // The ticket just filed is expected at the front of the stored list.
    const [ticket] = tickets();
    expect([ticket.message, ticket.requestType]).toEqual(['Where is my withdrawal?', 'withdrawal']);
    // The file name is the part of the address after the last underscore, in URL-encoded form. A
    // test picture with an underscore in its name would come back shortened.
    expect(ticket.attachments.map((a) => decodeURIComponent(a.srcUrl.split('_').pop()!))).toEqual(stored);
  });

  it('a picture removed before the send is not sent', async () => {
    const { c } = openNewTicket();
    c.chooseRequestType('Deposit');
    c.setMessage('Missing deposit');
    ['a.jpg', 'b.jpg', 'c.jpg'].forEach((n) => c.pictures.add(picture(n)));
    // Index 1 is b.jpg, so the first and third pictures must remain, in their order.
    c.pictures.removeImagesFromList(1);
    await c.submit();
    expect(tickets()[0].attachments.map((a) => decodeURIComponent(a.srcUrl.split('_').pop()!))).toEqual(['a.jpg', 'c.jpg']);
  });

  // The last column counts the requests that reach the server: one for a refusal or a failed
  // status, none when offline.
  it.each([
    ['a refusal', () => control.force('support-ticket/create', { status: 200, body: { isSuccess: false, message: 'Too many open tickets.' } }), ['Create Ticket', 'Too many open tickets.'], 1],
    ['no network', () => control.setOffline(true), ['Create Ticket', 'No Internet Connection.'], 0],
    ['a failed status', () => control.force('support-ticket/create', { status: 500, body: { message: 'Down.' } }), ['Create Ticket', '500, Down.'], 1],
  ] as const)('%s keeps the form open with everything entered', async (_case, fail, snack, requests) => {
    fail();
    const { c } = openNewTicket();
    c.chooseRequestType('Deposit');
    c.setMessage('Missing deposit');
    c.pictures.add(picture('a.jpg'));
    await c.submit();
    expect(lastSnack()).toEqual(snack);
    expect(navigator.currentName).toBe('/newTicketScreen');
    expect([c.selectedRequestType, c.messageText, c.pictures.pickedImages.length]).toEqual(['Deposit', 'Missing deposit', 1]);
    expect(await posted('support-ticket/create')).toHaveLength(requests);
  });

  it('a picture that can no longer be read sends nothing, shows "Api Error" and keeps the form', async () => {
    const { c } = openNewTicket();
    c.chooseRequestType('Deposit');
    c.setMessage('Missing deposit');
    c.pictures.add(picture('a.jpg'));
    // The readable picture goes first, so the test also shows that no request leaves before every
    // picture has been read.
    c.pictures.add(vanished('b.jpg'));
    await c.submit();
    expect(lastSnack()?.[0]).toBe('Api Error');
    expect(lastSnack()?.[1]).toContain('b.jpg is gone');
    expect(await posted('support-ticket/create')).toHaveLength(0);
    expect([navigator.currentName, c.pictures.pickedImages.length]).toEqual(['/newTicketScreen', 2]);
  });

  it('a second tap while the ticket is on its way sends nothing more', async () => {
    control.hold('support-ticket/create');
    const { c } = openNewTicket();
    c.chooseRequestType('Deposit');
    c.setMessage('Missing deposit');
    const first = c.submit();
    // Waits until the first request is held at the server; otherwise the second submit might not
    // overlap with it.
    await vi.waitFor(() => expect(control.waiting('support-ticket/create')).toBe(1));
    // This call has to return while the first is still held, as the release comes only after it.
    await c.submit();
    control.release('support-ticket/create');
    await first;
    expect(await posted('support-ticket/create')).toHaveLength(1);
  });
});

describe('ticket reply', () => {
  it.each(['', '   '])('the message %j is refused in the "Ticket Reply" snackbar and nothing is sent', async (message) => {
    const { c } = openReply();
    c.setMessage(message);
    await c.submit();
    // Unlike the new-ticket form, an empty reply is reported in the snackbar, so the toast must
    // stay null.
    expect([lastSnack(), lastToast()]).toEqual([['Ticket Reply', 'Please enter message'], null]);
    expect(await wire.sent()).toEqual([]);
  });

  it('sends the record id, the trimmed message and the pictures in order, then closes with true', async () => {
    const { c, closed } = openReply();
    c.setMessage('  Here is the receipt. ');
    c.pictures.add(picture('receipt.jpg'));
    c.pictures.add(picture('wallet.jpg'));
    await c.submit();
    await expect(closed).resolves.toBe(true);
    expect(lastSnack()).toEqual(['Ticket Reply', 'Reply sent successfully.']);
    // A new reply is appended at the end of the conversation.
    const reply = tickets()[0].reply.at(-1)!;
    expect(reply.message).toBe('Here is the receipt.');
    expect((reply.attachments as Array<{ srcUrl: string }>).map((a) => decodeURIComponent(a.srcUrl.split('_').pop()!))).toEqual(['receipt.jpg', 'wallet.jpg']);
  });

  // The closed ticket needs no forced failure: its id alone makes the fake server refuse the
  // reply.
  it.each([
    ['a closed ticket', '6660c3d4e5f60718293a4b5d', () => {}, ['Ticket Reply', 'This ticket is closed.']],
    ['no network', OPEN_ID, () => control.setOffline(true), ['Ticket Reply', 'No Internet Connection.']],
  ] as const)('%s keeps the form', async (_case, id, fail, snack) => {
    fail();
    const { c } = openReply(id);
    c.setMessage('Any news?');
    await c.submit();
    // Lets pending work finish first, so that a form closing late would still be noticed.
    await settle();
    expect(lastSnack()).toEqual(snack);
    expect([navigator.currentName, c.messageText]).toEqual(['/sendReply', 'Any news?']);
  });
});
