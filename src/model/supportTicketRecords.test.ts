/*
 * Checks the four support ticket replies against complete and sparse fixtures, deriving the
 * expected record from the raw body with `asRead`. The tables that follow change one value and
 * show two policies: the ticket list and ticket details reject wrong data, while a new ticket and
 * a sent reply keep their envelope and drop the data. The last cases cover absent parts and the
 * attachment record that each of the four modules declares for itself.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError, readRecord, type ResponseSpec } from './reading';
import { asRead, keyOrder, withValue } from './recordChecks';
import { TicketHistoryResponse, Attachments as HistoryAttachments } from './ticketHistoryResponse';
import { TicketDetailsResponse, Attachments as DetailsAttachments } from './ticketDetailsResponse';
import { CreateTicketResponse, Attachments as CreateAttachments } from './createTicketResponse';
import { SendReplyResponse, Attachments as ReplyAttachments } from './sendReplyResponse';
import { ticketHistoryReply, ticketHistoryReplySparse } from '@mocks/fixtures/ticketHistoryResponse';
import { ticketDetailsReply, ticketDetailsReplySparse } from '@mocks/fixtures/ticketDetailsResponse';
import { createTicketReply, createTicketReplySparse } from '@mocks/fixtures/createTicketResponse';
import { sendReplyReply, sendReplyReplySparse } from '@mocks/fixtures/sendReplyResponse';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Spec = ResponseSpec<any>;

/**
 * Each row is label, spec, complete body and sparse body. The complete body is typed with `data`
 * because the order check below reads that part alone.
 */
const replies: Array<[string, Spec, { data: object }, object]> = [
  ['TicketHistoryResponse', TicketHistoryResponse, ticketHistoryReply, ticketHistoryReplySparse],
  ['TicketDetailsResponse', TicketDetailsResponse, ticketDetailsReply, ticketDetailsReplySparse],
  ['CreateTicketResponse', CreateTicketResponse, createTicketReply, createTicketReplySparse],
  ['SendReplyResponse', SendReplyResponse, sendReplyReply, sendReplyReplySparse],
];

describe('support ticket replies', () => {
  // Since the expected value comes from the body itself, a key in the fixture that the record does
  // not declare shows up as a difference.
  it.each(replies)('%s holds every key of a complete reply under its name, in order', (_n, spec, complete) => {
    const rec = spec.fromJson(complete);
    expect(rec).toEqual({ statusCode: 200, ...(asRead(complete) as object) });
    // toEqual ignores the order of object keys, so `keyOrder` first turns them into arrays: { _id:
    // 'a1', srcUrl: 'u' } becomes [['id', null], ['srcUrl', null]] on both sides.
    expect(keyOrder(rec.data)).toEqual(keyOrder(asRead(complete.data)));
  });

  it.each(replies)('%s reads a reply with the optional parts left out', (_n, spec, _c, sparse) => {
    // Nulls in the sparse body become undefined through `asRead`, and toEqual lets those match
    // keys that were left out altogether.
    expect(spec.fromJson(sparse)).toEqual({ statusCode: 200, ...(asRead(sparse) as object) });
  });

  // For a new ticket and a sent reply only envelope fields appear here, because wrong values
  // inside their `data` do not fail the read; the next table covers those.
  it.each([
    ['"isOpen" as a text', TicketHistoryResponse, ticketHistoryReply, 'data.records.0.isOpen', 'true'],
    ['"totalRecords" as a text', TicketHistoryResponse, ticketHistoryReply, 'data.totalRecords', '2'],
    ['"pageSize" as a text', TicketHistoryResponse, ticketHistoryReply, 'data.pageSize', '10'],
    ['a filter echo as a number', TicketHistoryResponse, ticketHistoryReply, 'data.filters.status', 1],
    ['the rows as an object', TicketHistoryResponse, ticketHistoryReply, 'data.records', {}],
    ['an attachment that is not an object', TicketHistoryResponse, ticketHistoryReply, 'data.records.0.attachments.0', 'x.jpg'],
    ['"isOpen" as 1', TicketDetailsResponse, ticketDetailsReply, 'data.isOpen', 1],
    ['the conversation as an object', TicketDetailsResponse, ticketDetailsReply, 'data.reply', { message: 'hi' }],
    ['a message text as a number', TicketDetailsResponse, ticketDetailsReply, 'data.reply.1.message', 42],
    ['an attachment url as a number', TicketDetailsResponse, ticketDetailsReply, 'data.reply.0.attachments.1.srcUrl', 0],
    ['isSuccess of a new ticket as a text', CreateTicketResponse, createTicketReply, 'isSuccess', 'true'],
    ['the message of a reply as a number', SendReplyResponse, sendReplyReply, 'message', 1],
  ] as Array<[string, Spec, object, string, unknown]>)('fails on %s', (_l, spec, body, path, value) => {
    expect(() => spec.fromJson(withValue(body, path, value))).toThrow(RecordReadError);
  });

  // The server has already acted when these replies arrive, so a fault in `data` must not turn a
  // success into a failure. A wrong value deep inside, such as `isOpen` as 'true', drops the whole
  // `data` and not just that field.
  it.each([
    ['a new ticket with "isOpen" as a text', CreateTicketResponse, createTicketReply, 'data.isOpen', 'true'],
    ['a new ticket with its data as a list', CreateTicketResponse, createTicketReply, 'data', []],
    ['a reply with an attachment list as an object', SendReplyResponse, sendReplyReply, 'data.attachments', {}],
    ['a reply with its data as a text', SendReplyResponse, sendReplyReply, 'data', 'stored'],
  ] as Array<[string, Spec, object, string, unknown]>)('%s still reads as done, without data', (_l, spec, body, path, value) => {
    const rec = spec.fromJson(withValue(body, path, value));
    expect(rec).toMatchObject({ statusCode: 200, isSuccess: true });
    // The message and the token are compared with the body to show that dropping `data` leaves the
    // rest of the envelope intact.
    expect(rec.message).toBe((body as { message: string }).message);
    expect(rec.refreshToken).toBe((body as { refreshToken: string }).refreshToken);
    expect(rec.data).toBeUndefined();
  });

  // Every row brings its own check, since what should be absent differs. A null value is written
  // into the body, while undefined removes the key. The count 2.5 is accepted because the field is
  // of kind number; as an integer it would fail.
  it.each([
    ['"data" null', 'data', null, (r: ReturnType<typeof TicketHistoryResponse.fromJson>) => expect(r.data).toBeUndefined()],
    ['"records" missing', 'data.records', undefined, (r: ReturnType<typeof TicketHistoryResponse.fromJson>) => {
      // Without this line the next one would also pass if `data` itself were missing, because the
      // optional chain gives undefined either way.
      expect(r.data).toBeDefined();
      expect(r.data?.records).toBeUndefined();
    }],
    ['a fractional "totalRecords"', 'data.totalRecords', 2.5, (r: ReturnType<typeof TicketHistoryResponse.fromJson>) => expect(r.data?.totalRecords).toBe(2.5)],
    ['"filters" null', 'data.filters', null, (r: ReturnType<typeof TicketHistoryResponse.fromJson>) => expect(r.data?.filters).toBeUndefined()],
  ])('a ticket page with %s reads', (_l, path, value, check) => {
    check(TicketHistoryResponse.fromJson(withValue(ticketHistoryReply, path, value)));
  });

  it('a message without "attachments" has no list; an empty conversation stays an empty list', () => {
    // Only the second message loses its list; the first must keep its two attachments, which shows
    // that absence is decided message by message.
    const noFiles = TicketDetailsResponse.fromJson(withValue(ticketDetailsReply, 'data.reply.1.attachments', undefined));
    expect(noFiles.data?.reply?.[1].attachments).toBeUndefined();
    expect(noFiles.data?.reply?.[0].attachments).toHaveLength(2);
    expect(TicketDetailsResponse.fromJson(ticketDetailsReplySparse).data?.reply).toEqual([]);
  });

  // The four records share a name but are separate declarations, so a wrong key in one would not
  // show in the others.
  it.each([
    ['ticket list', HistoryAttachments],
    ['ticket details', DetailsAttachments],
    ['new ticket', CreateAttachments],
    ['reply', ReplyAttachments],
  ])('the %s attachment reads "_id" as id', (_l, rec) => {
    // `size` is not declared and has to be dropped; if it were passed through, toEqual would
    // report the extra key.
    expect(readRecord(rec, { _id: 'a1', srcUrl: 'https://files.example.com/a1.jpg', size: 120 })).toEqual({
      id: 'a1',
      srcUrl: 'https://files.example.com/a1.jpg',
    });
  });
});
