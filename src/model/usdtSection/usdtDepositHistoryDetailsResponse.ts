/*
 * Reads the reply for one USDT deposit. The amount is a text, so "300" reads and the number 300
 * fails; "_id" is exposed as id.
 */
import { key, nested, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/** One deposit with its member. */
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

export const UsdDepositHistoryDetailsResponse = response('UsdDepositHistoryDetailsResponse', nested(Data));
export type UsdDepositHistoryDetailsResponse = ResponseOf<typeof UsdDepositHistoryDetailsResponse>;
