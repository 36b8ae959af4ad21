/*
 * Describes the reply that carries an e-mail address and the one-time code setting, both under
 * `data`.
 */
import { boolean, nested, record, response, text, type Rec, type ResponseOf } from './reading';

export const Data = record({
  email: text(),
  isOtpEnable: boolean(),
});
export type Data = Rec<typeof Data>;

export const OtpVerificationResponse = response('OtpVerificationResponse', nested(Data));
export type OtpVerificationResponse = ResponseOf<typeof OtpVerificationResponse>;
