import { lenient } from '@/model/lenient';
import { nested, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/**
 * The balances after a purchase of JEX with USDT; the screen shows them at once.
 * The purchase is done on the server, so odd balances never fail the reply:
 * they leave `data` absent and the screen reloads its figures instead.
 */
export const Data = record({
  jexUsdtWallet: text(),
  stakeWallet: text(),
  jexStakeWallet: text(),
});
export type Data = Rec<typeof Data>;

export const ConvertToJexResponse = response('ConvertToJexResponse', lenient(nested(Data)));
export type ConvertToJexResponse = ResponseOf<typeof ConvertToJexResponse>;
