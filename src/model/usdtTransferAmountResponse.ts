import { boolean, key, nested, number, record, response, text, type Rec, type ResponseOf } from './reading';
import { lenient } from './lenient';

const member = {
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
  createdAt: text(),
};

export const FromUser = record(member);
export type FromUser = Rec<typeof FromUser>;

export const ToUser = record(member);
export type ToUser = Rec<typeof ToUser>;

/** The USDT transfer just made; it always leaves the USDT wallet, so no source wallet. */
export const Data = record({
  id: key('_id', text()),
  userId: text(),
  toUserId: text(),
  memberName: text(),
  amount: number(),
  transactionFee: number(),
  transactionFeePercent: number(),
  transactionType: text(),
  fromUser: nested(FromUser),
  toUser: nested(ToUser),
  createdAt: text(),
  timeSince: text(),
});
export type Data = Rec<typeof Data>;

// As with wallet transfers: an unreadable `data` leaves it absent, never fails a done transfer.
export const UsdtTransferAmountResponse = response('UsdtTransferAmountResponse', lenient(nested(Data)));
export type UsdtTransferAmountResponse = ResponseOf<typeof UsdtTransferAmountResponse>;
