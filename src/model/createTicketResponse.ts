import { boolean, key, list, nested, record, response, text, type Rec, type ResponseOf } from './reading';
import { lenient } from './lenient';

export const Attachments = record({
  id: key('_id', text()),
  srcUrl: text(),
});
export type Attachments = Rec<typeof Attachments>;

/** The ticket just opened. */
export const Data = record({
  id: key('_id', text()),
  ticketId: text(),
  isOpen: boolean(),
  requestType: text(),
  message: text(),
  attachments: list(Attachments),
  createdAt: text(),
});
export type Data = Rec<typeof Data>;

// The new-ticket screen reads the envelope only: a ticket the server opened must
// not read as failed (and be sent again) because of an odd copy in `data`.
export const CreateTicketResponse = response('CreateTicketResponse', lenient(nested(Data)));
export type CreateTicketResponse = ResponseOf<typeof CreateTicketResponse>;
