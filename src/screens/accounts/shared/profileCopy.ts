import { store, type StoreValue } from '@/core/store';

/** The profile fields the copy reads (the sign-in, code and profile replies' member record). */
export interface ProfileFields {
  id?: string;
  name?: string;
  username?: string;
  email?: string;
  phone?: string;
  phoneCode?: string;
  countryCode?: string;
  countryName?: string;
  flagEmoji?: string;
  sponsorDetails?: { name?: string; username?: string } | undefined;
  walletAddress?: string;
  is2faEnable?: boolean;
  isOtpEnable?: boolean;
  isVerified?: boolean;
  profileImage?: string;
}

/** The sixteen profile keys, in the order they are written. */
export const PROFILE_KEYS = [
  'pref_user_id',
  'pref_first_name',
  'pref_username',
  'pref_email',
  'pref_phone',
  'pref_phone_code',
  'pref_country_code',
  'pref_country_name',
  'pref_flag_emoji',
  'pref_sponser_id',
  'pref_sponsor_name',
  'pref_walletAddress',
  'pref_is_2fa_enable',
  'pref_is_otp_enable',
  'pref_is_verified',
  'pref_profile_pic',
] as const;

type ProfileKey = (typeof PROFILE_KEYS)[number];

function valueFor(key: ProfileKey, p: ProfileFields): StoreValue {
  const v = (x: string | boolean | undefined): StoreValue => (x === undefined ? null : x);
  switch (key) {
    case 'pref_user_id': return v(p.id);
    case 'pref_first_name': return v(p.name);
    case 'pref_username': return v(p.username);
    case 'pref_email': return v(p.email);
    case 'pref_phone': return v(p.phone);
    case 'pref_phone_code': return v(p.phoneCode);
    case 'pref_country_code': return v(p.countryCode);
    case 'pref_country_name': return v(p.countryName);
    case 'pref_flag_emoji': return v(p.flagEmoji);
    // The sponsor's user name, not the record's sponsor id: other screens read it so.
    case 'pref_sponser_id': return v(p.sponsorDetails?.username);
    case 'pref_sponsor_name': return v(p.sponsorDetails?.name);
    case 'pref_walletAddress': return v(p.walletAddress);
    case 'pref_is_2fa_enable': return v(p.is2faEnable);
    case 'pref_is_otp_enable': return v(p.isOtpEnable);
    case 'pref_is_verified': return v(p.isVerified);
    case 'pref_profile_pic': return v(p.profileImage);
  }
}

/**
 * Copies a profile into the store field by field; an absent profile writes null
 * everywhere. The copy after a two-factor check leaves "pref_is_otp_enable" alone.
 */
export async function saveProfileData(
  profile: ProfileFields | null | undefined,
  options: { keepOtpSwitch?: boolean } = {},
): Promise<void> {
  const writes: Promise<void>[] = [];
  for (const key of PROFILE_KEYS) {
    if (options.keepOtpSwitch && key === 'pref_is_otp_enable') continue;
    writes.push(store.write(key, profile ? valueFor(key, profile) : null));
  }
  await Promise.all(writes);
}
