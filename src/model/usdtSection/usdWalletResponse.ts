/*
 * Describes the wallet reply: the member's details, balances, prices and reward figures, with the
 * withdrawal settings and note nested inside. Figures are read as texts, so a caller parses them
 * before calculating, while the switches are real booleans.
 */
import { boolean, key, nested, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/**
 * Both the config and its fee can be absent, so reading the fee needs a check at each step. The
 * fee is a text: '2' is read and the number 2 fails.
 */
export const WithdrawConfig = record({ withdrawFee: text() });
export type WithdrawConfig = Rec<typeof WithdrawConfig>;

/** The server's note on the withdrawal screen. */
export const ScreenMessageWithdraw = record({ screenUsdtWalletNote: text() });
export type ScreenMessageWithdraw = Rec<typeof ScreenMessageWithdraw>;

/** The member's first-section wallet. */
export const Data = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
  createdAt: text(),
  jexUsdtWallet: text(),
  qorRewardWallet: text(),
  stakeWallet: text(),
  usdtStakeWallet: text(),
  usdtRewardWallet: text(),
  usdtLockWallet: text(),
  /** The multiple of a stake's amount at which its earnings stop. */
  limitTimes: text(),
  jexPrice: text(),
  qorPrice: text(),
  rewardPer: text(),
  teamReward: text(),
  miningReward: text(),
  totalReward: text(),
  isOtpEnable: boolean(),
  withdrawConfig: nested(WithdrawConfig),
  screenMessageWithdraw: nested(ScreenMessageWithdraw),
});
export type Data = Rec<typeof Data>;

export const UsdWalletResponse = response('UsdWalletResponse', nested(Data));
export type UsdWalletResponse = ResponseOf<typeof UsdWalletResponse>;
