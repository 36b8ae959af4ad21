import { TokenKeys } from '@/core/store';

/**
 * Every key of the local key-value store. The two tokens are routed to the secure
 * store by the store itself; the rest are plain preferences.
 */
export const StorageKeys = {
  accessToken: TokenKeys.access,
  refreshToken: TokenKeys.refresh,
  isLogin: 'pref_is_login',
  userId: 'pref_user_id',
  firstName: 'pref_first_name',
  username: 'pref_username',
  email: 'pref_email',
  phone: 'pref_phone',
  phoneCode: 'pref_phone_code',
  countryCode: 'pref_country_code',
  countryName: 'pref_country_name',
  flagEmoji: 'pref_flag_emoji',
  // The server-side spelling of "sponsor" is kept: stored data uses it.
  sponserId: 'pref_sponser_id',
  sponsorName: 'pref_sponsor_name',
  walletAddress: 'pref_walletAddress',
  is2faEnable: 'pref_is_2fa_enable',
  isOtpEnable: 'pref_is_otp_enable',
  isVerified: 'pref_is_verified',
  profilePic: 'pref_profile_pic',
  isShowVideoPopupShow: 'pref_is_show_video_popup_show',
  isMakePayment: 'pref_is_make_payment',
  isAddBalance: 'pref_is_add_balance',
  remainingTime: 'pref_remaining_time',
  /** The length the server gave the open payment window, in whole seconds. */
  windowLength: 'pref_window_length',
  isAdsPopupVisible: 'is_ads_popup_visible',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
