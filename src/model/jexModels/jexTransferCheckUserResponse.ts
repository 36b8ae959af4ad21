import { boolean, nested, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

export const TransferConfig = record({ transactionFee: text() });
export type TransferConfig = Rec<typeof TransferConfig>;

/** The warning the sender must confirm before sending. */
export const TransferSenderAlert = record({ isTransferConfirmation: boolean(), message: text() });
export type TransferSenderAlert = Rec<typeof TransferSenderAlert>;

/** The receiver of a JEX wallet transfer and the sender's side. */
export const Data = record({
  walletAddress: text(),
  // The server spells this key with a lower-case "id".
  userid: text(),
  username: text(),
  isSelfTransfer: boolean(),
  rewardWallet: text(),
  stakeWallet: text(),
  isOtpEnable: boolean(),
  transferConfig: nested(TransferConfig),
  transferSenderAlert: nested(TransferSenderAlert),
});
export type Data = Rec<typeof Data>;

export const JexTransferCheckUserResponse = response('JexTransferCheckUserResponse', nested(Data));
export type JexTransferCheckUserResponse = ResponseOf<typeof JexTransferCheckUserResponse>;
