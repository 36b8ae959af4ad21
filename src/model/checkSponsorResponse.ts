/*
 * Reads a reply holding one sponsor, with `_id` exposed as `id`; `data` is not lenient, so a
 * wrongly typed field fails the whole reply.
 */
import { boolean, key, nested, record, response, text, type Rec, type ResponseOf } from './reading';

export const SponsorDetails = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
});
export type SponsorDetails = Rec<typeof SponsorDetails>;

export const CheckSponsorResponse = response('CheckSponsorResponse', nested(SponsorDetails));
export type CheckSponsorResponse = ResponseOf<typeof CheckSponsorResponse>;
