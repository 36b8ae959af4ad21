import { nested, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/** The balances after a purchase with USDT; the screen shows them at once. */
export const Data = record({
  jexUsdtWallet: text(),
  stakeWallet: text(),
  usdtStakeWallet: text(),
});
export type Data = Rec<typeof Data>;

export const BuyUSDTPackageResponse = response('BuyUSDTPackageResponse', nested(Data));
export type BuyUSDTPackageResponse = ResponseOf<typeof BuyUSDTPackageResponse>;
