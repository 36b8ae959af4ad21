import { boolean, nested, number, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/** The server's texts of the JEX deposit screen. */
export const ScreenMessagesJex = record({
  screenTitle: text(),
  screenQrcodeJexTitle: text(),
  screenQrcodeJexDescription: text(),
  screenUsdtWalletNote: text(),
  syncJexTransactionTitle: text(),
  syncJexTransactionDescription: text(),
  syncJexTransactionBtnLabel: text(),
  screenSubTitle: text(),
});
export type ScreenMessagesJex = Rec<typeof ScreenMessagesJex>;

/** The server's texts of the USDT deposit screen; no subtitle, and the wallet note comes second. */
export const ScreenMessagesUsdt = record({
  screenTitle: text(),
  screenUsdtWalletNote: text(),
  screenQrcodeUsdtTitle: text(),
  screenQrcodeUsdtDescription: text(),
  syncUsdtTransactionTitle: text(),
  syncUsdtTransactionDescription: text(),
  syncUsdtTransactionBtnLabel: text(),
});
export type ScreenMessagesUsdt = Rec<typeof ScreenMessagesUsdt>;

/** The figures of the JEX deposit and purchase screens. */
export const Data = record({
  /** QR picture of the deposit address, as base64 text. */
  qrBase64Str: text(),
  qrData: text(),
  qrBase64StrJex: text(),
  stakeWallet: text(),
  jexUsdtWallet: text(),
  jexStakeWallet: text(),
  jexLockWallet: text(),
  usdtRequiredPer: text(),
  qorRequiredPer: text(),
  jexPrice: text(),
  isBuyJexEnable: boolean(),
  qorPrice: text(),
  screenMessagesJex: nested(ScreenMessagesJex),
  screenMessagesUsdt: nested(ScreenMessagesUsdt),
  // The one figure of this reply that comes as a JSON number.
  jexBuyMinDeductUsdt: number(),
  jexBuyMinDeductUsdtMessage: text(),
});
export type Data = Rec<typeof Data>;

export const JexDepositCoinResponse = response('JexDepositCoinResponse', nested(Data));
export type JexDepositCoinResponse = ResponseOf<typeof JexDepositCoinResponse>;
