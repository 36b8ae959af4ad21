import { boolean, nested, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

export const TransferConfig = record({ transactionFee: text() });
export type TransferConfig = Rec<typeof TransferConfig>;

/** The warning the sender must confirm before sending. */
export const TransferSenderAlert = record({ isTransferConfirmation: boolean(), message: text() });
export type TransferSenderAlert = Rec<typeof TransferSenderAlert>;

/** The receiver of a USDT transfer and the sender's balance. */
export const Data = record({
  walletAddress: text(),
  // The server spells this key with a lower-case "id".
  userid: text(),
  username: text(),
  jexUsdtWallet: text(),
  isOtpEnable: boolean(),
  transferConfig: nested(TransferConfig),
  transferSenderAlert: nested(TransferSenderAlert),
});
export type Data = Rec<typeof Data>;

export const UsdtTransferCheckUserResponse = response('UsdtTransferCheckUserResponse', nested(Data));
export type UsdtTransferCheckUserResponse = ResponseOf<typeof UsdtTransferCheckUserResponse>;
