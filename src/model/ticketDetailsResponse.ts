/*
 * Describes the reply that carries one ticket. The response wraps the ticket record, the ticket
 * holds a list of messages, and each message has its own list of attachments. The static types are
 * derived from the record values, so editing a record's fields changes its type too.
 */
import { boolean, key, list, nested, record, response, text, type Rec, type ResponseOf } from './reading';

export const Attachments = record({
  id: key('_id', text()),
  srcUrl: text(),
});
export type Attachments = Rec<typeof Attachments>;

/** One message of a ticket's conversation. */
export const Reply = record({
  id: key('_id', text()),
  replyBy: text(),
  message: text(),
  attachments: list(Attachments),
  replyAt: text(),
});
export type Reply = Rec<typeof Reply>;

/** One ticket with its conversation. */
export const Data = record({
  id: key('_id', text()),
  ticketId: text(),
  isOpen: boolean(),
  requestType: text(),
  reply: list(Reply),
  createdAt: text(),
});
export type Data = Rec<typeof Data>;

export const TicketDetailsResponse = response('TicketDetailsResponse', nested(Data));
export type TicketDetailsResponse = ResponseOf<typeof TicketDetailsResponse>;
