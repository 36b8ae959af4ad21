import { boolean, nested, record, response, text, type Rec, type ResponseOf } from './reading';

/** Texts and switches of the old-coin swap screen. */
export const SwapContent = record({
  note: text(),
  collectedCoinsNote: text(),
  swapQrCodeTitle: text(),
  swapQrCodeDescription: text(),
  isShowQrBox: boolean(),
  isShowWalletAddressBox: boolean(),
});
export type SwapContent = Rec<typeof SwapContent>;

/** Where the member sends old coins, and the coins collected so far. */
export const Data = record({
  qrBase64Str: text(),
  qrData: text(),
  swapCoin: text(),
  isFreezed: boolean(),
  message: text(),
  availableCoinNote: text(),
  swapContent: nested(SwapContent),
});
export type Data = Rec<typeof Data>;

export const SwapQrCodeResponse = response('SwapQrCodeResponse', nested(Data));
export type SwapQrCodeResponse = ResponseOf<typeof SwapQrCodeResponse>;
