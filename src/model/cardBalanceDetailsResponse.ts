/*
 * Reads the active card with its top-up QR as a nested record. Balances are texts, so a JSON
 * number in their place makes the read fail.
 */
import { key, nested, record, response, text, type Rec, type ResponseOf } from './reading';

/** The top-up address and its QR picture (Base64 text). */
export const QrCode = record({
  qrBase64Str: text(),
  qrData: text(),
});
export type QrCode = Rec<typeof QrCode>;

/** The active prepaid card. */
export const Data = record({
  id: key('_id', text()),
  availableBalance: text(),
  cardCurrency: text(),
  cardNumberHidden: text(),
  cardType: text(),
  currentBalance: text(),
  cardHolderName: text(),
  cardNumber: text(),
  walletAddress: text(),
  qrCodeTitle: text(),
  qrCode: nested(QrCode),
  paymentInstruction: text(),
});
export type Data = Rec<typeof Data>;

/**
 * There is no `lenient` here, so one wrong field fails the reply, while a missing `qrCode` is just
 * undefined.
 */
export const CardBalanceDetailsResponse = response('CardBalanceDetailsResponse', nested(Data));
export type CardBalanceDetailsResponse = ResponseOf<typeof CardBalanceDetailsResponse>;
