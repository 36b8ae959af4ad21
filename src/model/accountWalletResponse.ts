/*
 * Describes the reply with a member's account and wallet figures, built from the inside out:
 * notes, the withdrawal note holding them, the data record, then the response envelope. The types
 * are derived from the same consts, so a field is changed in one place.
 */
import { boolean, key, list, nested, record, response, text, type Rec, type ResponseOf } from './reading';

export const Notes = record({
  title: text(),
  description: text(),
});
export type Notes = Rec<typeof Notes>;

/**
 * Uses Notes while the module loads, so that const has to stay above this one.
 */
export const WithdrawEligibleNote = record({
  isShow: boolean(),
  title: text(),
  notes: list(Notes),
});
export type WithdrawEligibleNote = Rec<typeof WithdrawEligibleNote>;

/** The member's first-section account and wallet figures. */
export const Data = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
  createdAt: text(),
  stakeWallet: text(),
  lockWallet: text(),
  rewardWallet: text(),
  availBuyCoin: text(),
  availStakeCoin: text(),
  totalReward: text(),
  directReward: text(),
  teamReward: text(),
  miningReward: text(),
  bonusClubReward: text(),
  currentQORPrice: text(),
  availReferralWithdrawal: text(),
  withdrawEligibleNote: nested(WithdrawEligibleNote),
  stakeLimitTimes: text(),
  usdtRewardWallet: text(),
  cardCurrency: text(),
  isUSDTPlatformFee: boolean(),
  isQorDisable: boolean(),
  isOtpEnable: boolean(),
  swapCoin: text(),
  availableCoinNote: text(),
  jexUsdtWallet: text(),
  withdrawLimitMessage: text(),
});
/**
 * Amounts are strings: with "+", '1.5' and '2' would join into '1.52', so convert before
 * calculating.
 */
export type Data = Rec<typeof Data>;

export const AccountWalletResponse = response('AccountWalletResponse', nested(Data));
export type AccountWalletResponse = ResponseOf<typeof AccountWalletResponse>;
