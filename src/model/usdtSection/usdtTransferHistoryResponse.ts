import { boolean, key, nested, number, pagedData, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/*
 * The USDT section's transfer history ("usdt/wallet-transfer/history"). A file
 * of the same name directly under model/ reads another format; this folder
 * keeps the two apart.
 */

/** The filter the page was made with. */
export const Filters = record({ transferType: text(), walletType: text() });
export type Filters = Rec<typeof Filters>;

/** The sender of a transfer. */
export const FromUser = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
  createdAt: text(),
});
export type FromUser = Rec<typeof FromUser>;

/** The receiver of a transfer. */
export const ToUser = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
  createdAt: text(),
});
export type ToUser = Rec<typeof ToUser>;

/** One transfer: the amount is a text, the fee and its percentage are numbers. */
export const UsdtTransferData = record({
  id: key('_id', text()),
  userId: text(),
  toUserId: text(),
  memberName: text(),
  fromWallet: text(),
  amount: text(),
  transactionFee: number(),
  transactionFeePercent: number(),
  transactionType: text(),
  fromUser: nested(FromUser),
  toUser: nested(ToUser),
  createdAt: text(),
  timeSince: text(),
  statusLabel: text(),
});
export type UsdtTransferData = Rec<typeof UsdtTransferData>;

export const Data = pagedData(UsdtTransferData, Filters);
export type Data = Rec<typeof Data>;

export const UsdtTransferHistoryResponse = response('UsdtTransferHistoryResponse', nested(Data));
export type UsdtTransferHistoryResponse = ResponseOf<typeof UsdtTransferHistoryResponse>;
