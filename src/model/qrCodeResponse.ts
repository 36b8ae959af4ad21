import { nested, record, response, text, type Rec, type ResponseOf } from './reading';

/** The authenticator set-up: the key in plain text and its QR picture as Base64 text. */
export const Data = record({
  qrcodeKey: text(),
  qrBase64: text(),
});
export type Data = Rec<typeof Data>;

export const QrCodeResponse = response('QrCodeResponse', nested(Data));
export type QrCodeResponse = ResponseOf<typeof QrCodeResponse>;
