/*
 * Reads the reply for a single deposit; amount, status and date all stay texts, so code that needs
 * a number or a date has to parse them itself.
 */
import { key, nested, record, response, text, type Rec, type ResponseOf } from './reading';

/** One deposit, as the deposit-details screens show it. */
export const Data = record({
  id: key('_id', text()),
  amount: text(),
  userId: text(),
  name: text(),
  username: text(),
  status: text(),
  transactionId: text(),
  transactionDate: text(),
});
export type Data = Rec<typeof Data>;

export const CoinDetailsResponse = response('CoinDetailsResponse', nested(Data));
export type CoinDetailsResponse = ResponseOf<typeof CoinDetailsResponse>;
