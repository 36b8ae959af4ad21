import { key, list, nested, record, response, text, type Rec, type ResponseOf } from './reading';
import { lenient } from './lenient';

export const Attachments = record({
  id: key('_id', text()),
  srcUrl: text(),
});
export type Attachments = Rec<typeof Attachments>;

/** The message just added to a ticket. */
export const Data = record({
  id: key('_id', text()),
  replyBy: text(),
  message: text(),
  attachments: list(Attachments),
  replyAt: text(),
});
export type Data = Rec<typeof Data>;

// The reply screen reads the envelope only: a reply the server stored must not
// read as failed (and be sent twice) because of an odd copy in `data`.
export const SendReplyResponse = response('SendReplyResponse', lenient(nested(Data)));
export type SendReplyResponse = ResponseOf<typeof SendReplyResponse>;
