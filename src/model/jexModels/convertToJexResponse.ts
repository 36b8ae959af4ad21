import { nested, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/** The balances after a purchase of JEX with USDT; the screen shows them at once. */
export const Data = record({
  jexUsdtWallet: text(),
  stakeWallet: text(),
  jexStakeWallet: text(),
});
export type Data = Rec<typeof Data>;

export const ConvertToJexResponse = response('ConvertToJexResponse', nested(Data));
export type ConvertToJexResponse = ResponseOf<typeof ConvertToJexResponse>;
