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

  it('writes the sixteen keys; the sponsor id key holds the sponsor user name', async () => {
    await saveProfileData(profile);
    expect(PROFILE_KEYS.map((k) => store.read(k))).toEqual([
      'u1', 'Ana', 'ana01', 'ana@example.com', '5550100', '+1', 'US', 'United States', '🇺🇸',
      'sam99', 'Sam', '0xabc', false, true, true, 'https://img/1.png',
    ]);
  });

  it.each([
    ['an absent profile', null],
    ['a profile with every field absent', {}],
  ])('%s writes null under every key', async (_label, p) => {
    await store.write('pref_email', 'old@example.com');
    await saveProfileData(p);
    for (const k of PROFILE_KEYS) expect(store.read(k)).toBeNull();
    expect(store.readString('pref_email')).toBe('');
  });

  it('the two-factor copy leaves the code switch as it was', async () => {
    await store.write('pref_is_otp_enable', true);
    await saveProfileData({ ...profile, isOtpEnable: false }, { keepOtpSwitch: true });
    expect(store.readBool('pref_is_otp_enable')).toBe(true);
    expect(store.readString('pref_username')).toBe('ana01');
  });
});
