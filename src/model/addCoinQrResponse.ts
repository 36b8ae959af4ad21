import { boolean, nested, record, response, text, type Rec, type ResponseOf } from './reading';

/** Texts and switches of the older coin deposit screen. */
export const DepositNotes = record({
  note: text(),
  isShowQrBox: boolean(),
  isShowWalletAddressBox: boolean(),
  qrCodeTitle: text(),
  qrCodeDescription: text(),
  syncQorTransactionTitle: text(),
  syncQorTransactionDescription: text(),
  syncQorTransactionBtnLabel: text(),
});
export type DepositNotes = Rec<typeof DepositNotes>;

/** The deposit address with its QR picture (Base64 text, decoded by the screen). */
export const Data = record({
  qrBase64Str: text(),
  qrData: text(),
  rewardWallet: text(),
  stakeWallet: text(),
  depositScreenMessageScreenQrcodeTitle: text(),
  isFreezed: boolean(),
  message: text(),
  depositNotes: nested(DepositNotes),
});
export type Data = Rec<typeof Data>;

export const AddCoinQrResponse = response('AddCoinQrResponse', nested(Data));
export type AddCoinQrResponse = ResponseOf<typeof AddCoinQrResponse>;
