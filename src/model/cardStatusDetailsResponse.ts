import { boolean, integer, key, list, nested, number, record, response, text, type Rec, type ResponseOf } from './reading';

/** One step the card has passed; `status` is compared by value with the integer codes. */
export const CardStatusHistory = record({
  status: number(),
  label: text(),
  time: text(),
});
export type CardStatusHistory = Rec<typeof CardStatusHistory>;

/** The delivery address field by field, for the address form. */
export const AddressDetails = record({
  firstName: text(),
  lastName: text(),
  email: text(),
  mobile: text(),
  mobileCode: text(),
  gender: text(),
  birthday: text(),
  nationalityId: text(),
  countryId: text(),
  address: text(),
  city: text(),
  state: text(),
  zipCode: text(),
  emergencyContact: text(),
});
export type AddressDetails = Rec<typeof AddressDetails>;

const answerFields = { name: text(), message: text() };
export const Yes = record(answerFields);
export type Yes = Rec<typeof Yes>;
export const No = record(answerFields);
export type No = Rec<typeof No>;

export const Button = record({
  yes: nested(Yes),
  no: nested(No),
});
export type Button = Rec<typeof Button>;

/** The question whether the card has arrived. */
export const CardDeliveredQuestion = record({
  isShow: boolean(),
  message: text(),
  button: nested(Button),
});
export type CardDeliveredQuestion = Rec<typeof CardDeliveredQuestion>;

/** One page of the tip screen. */
export const Tutorial = record({
  title: text(),
  description: text(),
  image: text(),
  isShow: boolean(),
});
export type Tutorial = Rec<typeof Tutorial>;

export const CardStatusData = record({
  id: key('_id', text()),
  cardType: text(),
  trackingNote: text(),
  trackingTitle: text(),
  cardCharge: text(),
  cardOrderNo: text(),
  cardHolderName: text(),
  cardStatus: integer(),
  cardNumber: text(),
  envelopeNumber: text(),
  totalAmount: text(),
  remainingAmount: text(),
  cardStatusNote: text(),
  cardApplicationStatus: text(),
  cardApplicationStatusLabel: text(),
  cardStatusHistory: list(CardStatusHistory),
  fullAddress: text(),
  isAddressEditable: boolean(),
  addressDetails: nested(AddressDetails),
  cardDeliveredQuestion: nested(CardDeliveredQuestion),
  tutorial: list(Tutorial),
});
export type CardStatusData = Rec<typeof CardStatusData>;

/** The card status; also the reply of the address update and of the delivered answer. */
export const CardStatusDetailsResponse = response('CardStatusDetailsResponse', nested(CardStatusData));
export type CardStatusDetailsResponse = ResponseOf<typeof CardStatusDetailsResponse>;
