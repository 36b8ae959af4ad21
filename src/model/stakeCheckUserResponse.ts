/*
 * Declares how the reply about a transfer's receiver is read, with the transfer settings and the
 * sender's alert as nested records that may each be absent.
 */
import { boolean, nested, record, response, text, type Rec, type ResponseOf } from './reading';

/**
 * The fee is held as text: "0.5" is kept exactly as sent, while the number 0.5 fails the whole
 * reply.
 */
export const TransferConfig = record({
  isQorWalletTransferUsdtGasApplied: boolean(),
  transactionFee: text(),
});
export type TransferConfig = Rec<typeof TransferConfig>;

export const TransferSenderAlert = record({
  isTransferConfirmation: boolean(),
  message: text(),
});
export type TransferSenderAlert = Rec<typeof TransferSenderAlert>;

/** The receiving member and the settings of a transfer to them. */
export const Data = record({
  userid: text(),
  username: text(),
  isSelfTransfer: boolean(),
  isOtpEnable: boolean(),
  rewardWallet: text(),
  stakeWallet: text(),
  transferConfig: nested(TransferConfig),
  transferSenderAlert: nested(TransferSenderAlert),
});
export type Data = Rec<typeof Data>;

export const StakeCheckUserResponse = response('StakeCheckUserResponse', nested(Data));
export type StakeCheckUserResponse = ResponseOf<typeof StakeCheckUserResponse>;
