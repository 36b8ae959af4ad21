/*
 * Declares how a reply carrying a member profile is read, with the sponsor nested inside the
 * profile. Any profile field may be undefined after a successful read, so a flag such as
 * `is2faEnable` has three states: true, false and absent.
 */
import { boolean, key, nested, record, response, text, type Rec, type ResponseOf } from './reading';

/**
 * A null sponsor leaves `sponsorDetails` undefined, whereas {} gives a record whose six fields are
 * all undefined.
 */
export const SponsorDetails = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
});
export type SponsorDetails = Rec<typeof SponsorDetails>;

/** The member profile; the screens copy it into the store field by field. */
export const UserData = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  phone: text(),
  phoneCode: text(),
  countryCode: text(),
  countryName: text(),
  flagEmoji: text(),
  sponsorId: text(),
  sponsorDetails: nested(SponsorDetails),
  walletAddress: text(),
  stackWallet: text(),
  lockWallet: text(),
  rewardWallet: text(),
  is2faEnable: boolean(),
  isOtpEnable: boolean(),
  isVerified: boolean(),
  isForgotPassword: boolean(),
  profileImage: text(),
  isActiveToday: boolean(),
  isAcceptConditions: boolean(),
  isMOI: boolean(),
  lastActiveDate: text(),
  token: text(),
});
export type UserData = Rec<typeof UserData>;

export const SignupResponse = response('SignupResponse', nested(UserData));
export type SignupResponse = ResponseOf<typeof SignupResponse>;
