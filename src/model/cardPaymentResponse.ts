import { nested, record, response, text, type Rec, type ResponseOf } from './reading';

/** The payment order of the card fee; the member pays on `checkoutUrl`. */
export const CardPaymentData = record({
  orderNo: text(),
  merchantOrderId: text(),
  expiresAt: text(),
  checkoutUrl: text(),
});
export type CardPaymentData = Rec<typeof CardPaymentData>;

export const CardPaymentResponse = response('CardPaymentResponse', nested(CardPaymentData));
export type CardPaymentResponse = ResponseOf<typeof CardPaymentResponse>;
