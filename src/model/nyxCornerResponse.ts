/*
 * Describes the corner reply, which joins the token's prices, the member's card standing, the swap
 * box and a reward balance under one `data` record. The parts are nested records that can each be
 * absent, so readers need `?.` at every step down.
 */
import { boolean, integer, list, nested, record, response, text, type Rec, type ResponseOf } from './reading';

/**
 * Current and History are both built from these fields, so a key added or changed here affects the
 * present price and the earlier ones alike.
 */
const pricePointFields = {
  price: text(),
  priceChangePer: text(),
  volume: text(),
  volumeChangePer: text(),
  createdAt: text(),
};
export const Current = record(pricePointFields);
export type Current = Rec<typeof Current>;
export const History = record(pricePointFields);
export type History = Rec<typeof History>;

/** The NYX token's price now and earlier. */
export const NyxPrice = record({
  current: nested(Current),
  history: list(History),
});
export type NyxPrice = Rec<typeof NyxPrice>;

/**
 * Both card conditions share this shape; what sets them apart is the key they are nested under in
 * CardDetails.
 */
const conditionFields = { isValid: boolean(), message: text() };
export const ActiveStake = record(conditionFields);
export type ActiveStake = Rec<typeof ActiveStake>;
export const DirectReferral = record(conditionFields);
export type DirectReferral = Rec<typeof DirectReferral>;

/** The member's standing for the prepaid card. */
export const CardDetails = record({
  cardStatus: integer(),
  isValidForCard: boolean(),
  activeStake: nested(ActiveStake),
  directReferral: nested(DirectReferral),
});
export type CardDetails = Rec<typeof CardDetails>;

/** The box that offers the swap of the old coin. */
export const SwapCoinBox = record({
  title: text(),
  description: text(),
  buttonText: text(),
  isButtonVisible: boolean(),
  isShow: boolean(),
});
export type SwapCoinBox = Rec<typeof SwapCoinBox>;

export const Data = record({
  nyxPrice: nested(NyxPrice),
  cardDetails: nested(CardDetails),
  swapCoinBox: nested(SwapCoinBox),
  qorRewardWallet: text(),
});
export type Data = Rec<typeof Data>;

export const NyxCornerResponse = response('NyxCornerResponse', nested(Data));
export type NyxCornerResponse = ResponseOf<typeof NyxCornerResponse>;
