/*
 * Checks that saving a member profile fills the profile keys of the store field by field, and that
 * missing data overwrites old values with null. Each case starts from an erased store, saves a
 * profile and reads the result back. The keys are taken from PROFILE_KEYS, which is derived from
 * the table that drives the writes, so a key added to that table also turns up in these
 * comparisons.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { store } from '@/core/store';
import { PROFILE_KEYS, saveProfileData } from '@/screens/accounts/shared/profileCopy';

const profile = {
  id: 'u1', name: 'Ana', username: 'ana01', email: 'ana@example.com', phone: '5550100',
  phoneCode: '+1', countryCode: 'US', countryName: 'United States', flagEmoji: '🇺🇸',
  sponsorDetails: { name: 'Sam', username: 'sam99' }, walletAddress: '0xabc',
  is2faEnable: false, isOtpEnable: true, isVerified: true, profileImage: 'https://img/1.png',
};

describe('profile copy', () => {
  beforeEach(async () => {
    await store.erase();
  });

  it('writes the sixteen keys other screens read; the sponsor id key holds the sponsor user name', async () => {
    await saveProfileData(profile);
    expect(Object.fromEntries(PROFILE_KEYS.map((k) => [k, store.read(k)]))).toEqual({
      pref_user_id: 'u1',
      pref_first_name: 'Ana',
      pref_username: 'ana01',
      pref_email: 'ana@example.com',
      pref_phone: '5550100',
      pref_phone_code: '+1',
      pref_country_code: 'US',
      pref_country_name: 'United States',
      pref_flag_emoji: '🇺🇸',
      pref_sponser_id: 'sam99',
      pref_sponsor_name: 'Sam',
      pref_walletAddress: '0xabc',
      pref_is_2fa_enable: false,
      pref_is_otp_enable: true,
      pref_is_verified: true,
      pref_profile_pic: 'https://img/1.png',
    });
  });

  it.each([
    ['an absent profile', null],
    ['a profile with every field absent', {}],
  ])('%s writes null under every key', async (_label, p) => {
    // A value left by an earlier profile comes first, so the loop proves that it is overwritten
    // and not merely absent. readString then gives an empty text for the stored null.
    await store.write('pref_email', 'old@example.com');
    await saveProfileData(p);
    for (const k of PROFILE_KEYS) expect(store.read(k)).toBeNull();
    expect(store.readString('pref_email')).toBe('');
  });

  it('the two-factor copy leaves the code switch as it was', async () => {
    // Store and profile disagree on purpose: true here, false in the profile. Only a skipped key
    // can still read true afterwards, while the user name shows that the other writes took place.
    await store.write('pref_is_otp_enable', true);
    await saveProfileData({ ...profile, isOtpEnable: false }, { keepOtpSwitch: true });
    expect(store.readBool('pref_is_otp_enable')).toBe(true);
    expect(store.readString('pref_username')).toBe('ana01');
  });
});
