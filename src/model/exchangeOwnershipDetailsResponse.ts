import { boolean, key, nested, record, response, text, type Rec, type ResponseOf } from './reading';

/** The payment address and its QR picture (Base64 text). */
export const QrCode = record({
  qrBase64Str: text(),
  qrData: text(),
});
export type QrCode = Rec<typeof QrCode>;

/** Texts of the ownership screen and of its home-screen card. */
export const ScreenConfig = record({
  screenTitle: text(),
  screenDescription: text(),
  screenQrcodeTitle: text(),
  homeTitle: text(),
  homeDescription: text(),
  homeBtnLabel: text(),
});
export type ScreenConfig = Rec<typeof ScreenConfig>;

/** The member's purchase of a share in the exchange's ownership. */
export const Data = record({
  id: key('_id', text()),
  isMaxSharingReached: boolean(),
  maxSharingReachedMessage: text(),
  passportImage: text(),
  lotPaidAmount: text(),
  lotSharingPercent: text(),
  totalPaidAmount: text(),
  totalLot: text(),
  totalOwnerShipPer: text(),
  ownershipStatus: text(),
  createdAt: text(),
  paymentReceivedAt: text(),
  processingAt: text(),
  rejectedAt: text(),
  refundedAt: text(),
  confirmAt: text(),
  qrCode: nested(QrCode),
  statusMsg: text(),
  passportStatusMsg: text(),
  screenConfig: nested(ScreenConfig),
  paymentInstruction: text(),
});
export type Data = Rec<typeof Data>;

export const ExchangeOwnershipDetailsResponse = response('ExchangeOwnershipDetailsResponse', nested(Data));
export type ExchangeOwnershipDetailsResponse = ResponseOf<typeof ExchangeOwnershipDetailsResponse>;
