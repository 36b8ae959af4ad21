import { boolean, key, nested, number, record, response, text, type Rec, type ResponseOf } from './reading';
import { lenient } from './lenient';

const member = {
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
};

export const FromUser = record(member);
export type FromUser = Rec<typeof FromUser>;

export const ToUser = record(member);
export type ToUser = Rec<typeof ToUser>;

/** The wallet transfer just made; here the amounts are numbers. */
export const Data = record({
  id: key('_id', text()),
  userId: text(),
  toUserId: text(),
  memberName: text(),
  fromWallet: text(),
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

// The transfer is done once the server answers; an odd `data`, which no screen
// reads, must not turn it into a failure that invites a second transfer.
export const CreateTransferAmountResponse = response('CreateTransferAmountResponse', lenient(nested(Data)));
export type CreateTransferAmountResponse = ResponseOf<typeof CreateTransferAmountResponse>;
