import { boolean, key, nested, pagedData, record, response, text, type Rec, type ResponseOf } from './reading';

export const Filters = record({
  transferType: text(),
});
export type Filters = Rec<typeof Filters>;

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

/** One USDT transfer in the history: no source wallet, "amount" a text. */
export const USDTHistoryData = record({
  id: key('_id', text()),
  userId: text(),
  toUserId: text(),
  memberName: text(),
  amount: text(),
  transactionType: text(),
  fromUser: nested(FromUser),
  toUser: nested(ToUser),
  createdAt: text(),
  timeSince: text(),
  statusLabel: text(),
});
export type USDTHistoryData = Rec<typeof USDTHistoryData>;

export const Data = pagedData(USDTHistoryData, Filters);
export type Data = Rec<typeof Data>;

/** The USDT transfer history of both sections; usdtSection/ declares a different record of this name. */
export const UsdtTransferHistoryResponse = response('UsdtTransferHistoryResponse', nested(Data));
export type UsdtTransferHistoryResponse = ResponseOf<typeof UsdtTransferHistoryResponse>;
