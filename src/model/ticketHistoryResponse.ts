/*
 * Describes one page of a ticket list: pagedData combines the row record with the echoed filters,
 * and the response wraps the result. These constants are evaluated from top to bottom, so a record
 * must stand above the one that uses it.
 */
import { boolean, key, list, nested, pagedData, record, response, text, type Rec, type ResponseOf } from './reading';

/** The request's filters as the server echoes them. */
export const Filters = record({
  requestType: text(),
  message: text(),
  ticketId: text(),
  status: text(),
});
export type Filters = Rec<typeof Filters>;

/**
 * Has the same two fields as the attachments of the ticket details but is not linked to them, so a
 * change in one does not reach the other.
 */
export const Attachments = record({
  id: key('_id', text()),
  srcUrl: text(),
});
export type Attachments = Rec<typeof Attachments>;

/** One row of the ticket list. */
export const TicketHistoryList = record({
  id: key('_id', text()),
  ticketId: text(),
  isOpen: boolean(),
  requestType: text(),
  message: text(),
  attachments: list(Attachments),
  createdAt: text(),
});
export type TicketHistoryList = Rec<typeof TicketHistoryList>;

export const Data = pagedData(TicketHistoryList, Filters);
export type Data = Rec<typeof Data>;

export const TicketHistoryResponse = response('TicketHistoryResponse', nested(Data));
export type TicketHistoryResponse = ResponseOf<typeof TicketHistoryResponse>;
