import { ReplyValueError } from '@/screens/shared/replyValueError';

/** The part of every receiver-check reply that the transfer screens read. */
export interface ReceiverData {
  userid?: string;
  username?: string;
  transferConfig?: { transactionFee?: string };
  transferSenderAlert?: { isTransferConfirmation?: boolean; message?: string };
}

/** The receiver as a successful check names them, every value present. */
export interface Receiver {
  userid: string;
  username: string;
  fee: string;
  mustConfirm: boolean;
  confirmationMessage: string;
}

/** A value the move needs; a reply without it takes the failure path, never "null" in a field. */
export function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new ReplyValueError(`the receiver reply has no ${name}`);
  return value;
}

/** Reads the receiver of a check reply whole, or throws before anything is applied. */
export function readReceiver(data: ReceiverData | undefined): Receiver {
  const d = required(data, 'data');
  return {
    userid: required(d.userid, 'userid'),
    username: required(d.username, 'username'),
    fee: required(d.transferConfig?.transactionFee, 'transactionFee'),
    mustConfirm: required(d.transferSenderAlert?.isTransferConfirmation, 'isTransferConfirmation'),
    confirmationMessage: required(d.transferSenderAlert?.message, 'message'),
  };
}
