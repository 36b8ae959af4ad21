import { boolean, key, nested, record, response, text, type Rec, type ResponseOf } from './reading';

/** The swap just made; amounts and fees are texts here, unlike the transfer replies. */
export const Data = record({
  id: key('_id', text()),
  userId: text(),
  amount: text(),
  transactionType: text(),
  swapCoinBefore: text(),
  swapCoinAfter: text(),
  status: boolean(),
  transactionFee: text(),
  transactionFeePercent: text(),
  createdAt: text(),
  timeSince: text(),
});
export type Data = Rec<typeof Data>;

export const SwapTransferCoinResponse = response('SwapTransferCoinResponse', nested(Data));
export type SwapTransferCoinResponse = ResponseOf<typeof SwapTransferCoinResponse>;
