import { boolean, nested, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

export const WithdrawConfig = record({ withdrawFee: text() });
export type WithdrawConfig = Rec<typeof WithdrawConfig>;

/** The server's note for the withdrawal screen. */
export const ScreenMessageWithdraw = record({ screenUsdtWalletNote: text() });
export type ScreenMessageWithdraw = Rec<typeof ScreenMessageWithdraw>;

/** The member's JEX wallet. */
export const Data = record({
  jexUsdtWallet: text(),
  stakeWallet: text(),
  jexStakeWallet: text(),
  jexRewardWallet: text(),
  jexLockWallet: text(),
  /** The earning cap of a stake, as a multiple of its amount. */
  limitTimes: text(),
  jexPrice: text(),
  qorPrice: text(),
  rewardPer: text(),
  teamReward: text(),
  miningReward: text(),
  totalReward: text(),
  /** Whether money moves ask for an e-mail one-time code. */
  isOtpEnable: boolean(),
  withdrawConfig: nested(WithdrawConfig),
  screenMessageWithdraw: nested(ScreenMessageWithdraw),
});
export type Data = Rec<typeof Data>;

export const JexWalletDetailsResponse = response('JexWalletDetailsResponse', nested(Data));
export type JexWalletDetailsResponse = ResponseOf<typeof JexWalletDetailsResponse>;
