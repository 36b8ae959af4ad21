import { boolean, nested, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/** The server's texts of the purchase and deposit screen. */
export const ScreenMessagesUsdt = record({
  screenTitle: text(),
  screenQrcodeUsdtTitle: text(),
  screenQrcodeUsdtDescription: text(),
  screenUsdtWalletNote: text(),
  syncUsdtTransactionTitle: text(),
  syncUsdtTransactionDescription: text(),
  syncUsdtTransactionBtnLabel: text(),
});
export type ScreenMessagesUsdt = Rec<typeof ScreenMessagesUsdt>;

/**
 * The purchase and deposit screen. Percentages and prices are decimal numerals
 * in texts; the screen parses them to split a purchase.
 */
export const Data = record({
  /** QR picture of the deposit address, base64-encoded. */
  qrBase64Str: text(),
  qrData: text(),
  qrBase64StrJex: text(),
  stakeWallet: text(),
  jexStakeWallet: text(),
  usdtStakeWalletCoin: text(),
  usdtDepositWalletCoin: text(),
  usdtDepositWallet: text(),
  jexUsdtWallet: text(),
  usdtStakeWallet: text(),
  usdtLockWallet: text(),
  usdtRequiredPer: text(),
  qorRequiredPer: text(),
  jexRequiredPer: text(),
  nyxRequiredPer: text(),
  qorNewRequiredPer: text(),
  jexPrice: text(),
  nyxPrice: text(),
  isBuyJexEnable: boolean(),
  // The server sends the QOR price after the switch, apart from the other prices.
  qorPrice: text(),
  screenMessagesUsdt: nested(ScreenMessagesUsdt),
  usdtBuyMinDeductUsdt: text(),
  usdtBuyMinDeductUsdtMessage: text(),
});
export type Data = Rec<typeof Data>;

export const UsdDepositQrCodeResponse = response('UsdDepositQrCodeResponse', nested(Data));
export type UsdDepositQrCodeResponse = ResponseOf<typeof UsdDepositQrCodeResponse>;
