import { list, nested, number, record, response, text, type Rec, type ResponseOf } from './reading';
import { lenient } from './lenient';

/** The application as the server stored it. */
export const ApplyCardData = record({
  userId: text(),
  mcTradeNo: text(),
  cardTypeId: text(),
  email: text(),
  firstName: text(),
  lastName: text(),
  mobile: text(),
  mobileCode: text(),
  address: text(),
  birthday: text(),
  city: text(),
  countryId: text(),
  docNo: text(),
  docType: text(),
  emergencyContact: text(),
  frontDoc: text(),
  gender: text(),
  mixDoc: text(),
  nationalityId: text(),
  signImg: text(),
  state: text(),
  zipCode: text(),
  docExpireDate: text(),
  docNeverExpire: number(),
});
export type ApplyCardData = Rec<typeof ApplyCardData>;

/** One form field the server rejected. */
export const ApplyCardError = record({
  key: text(),
  message: text(),
});
export type ApplyCardError = Rec<typeof ApplyCardError>;

// No screen reads `data`: an application the server took must not read as failed
// because of an odd stored copy, so a bad `data` is left absent.
export const ApplyCardResponse = response('ApplyCardResponse', lenient(nested(ApplyCardData)), {
  error: list(ApplyCardError),
});
export type ApplyCardResponse = ResponseOf<typeof ApplyCardResponse>;
