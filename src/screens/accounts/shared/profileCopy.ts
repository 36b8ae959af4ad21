import { StorageKeys } from '@/configs/storageKeys';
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

type Value = string | boolean | undefined;

/** The sixteen profile keys, in the order they are written, each with the field it takes. */
const COPY: ReadonlyArray<readonly [string, (p: ProfileFields) => Value]> = [
  [StorageKeys.userId, (p) => p.id],
  [StorageKeys.firstName, (p) => p.name],
  [StorageKeys.username, (p) => p.username],
  [StorageKeys.email, (p) => p.email],
  [StorageKeys.phone, (p) => p.phone],
  [StorageKeys.phoneCode, (p) => p.phoneCode],
  [StorageKeys.countryCode, (p) => p.countryCode],
  [StorageKeys.countryName, (p) => p.countryName],
  [StorageKeys.flagEmoji, (p) => p.flagEmoji],
  // The sponsor's user name, not the record's sponsor id: other screens read it so.
  [StorageKeys.sponserId, (p) => p.sponsorDetails?.username],
  [StorageKeys.sponsorName, (p) => p.sponsorDetails?.name],
  [StorageKeys.walletAddress, (p) => p.walletAddress],
  [StorageKeys.is2faEnable, (p) => p.is2faEnable],
  [StorageKeys.isOtpEnable, (p) => p.isOtpEnable],
  [StorageKeys.isVerified, (p) => p.isVerified],
  [StorageKeys.profilePic, (p) => p.profileImage],
];

/** The sixteen profile keys, in the order they are written. */
export const PROFILE_KEYS: readonly string[] = COPY.map(([key]) => key);

/**
 * Copies a profile into the store field by field; an absent profile writes null
 * everywhere. The copy after a two-factor check leaves "pref_is_otp_enable" alone.
 */
export async function saveProfileData(
  profile: ProfileFields | null | undefined,
  options: { keepOtpSwitch?: boolean } = {},
): Promise<void> {
  const writes: Promise<void>[] = [];
  for (const [key, field] of COPY) {
    if (options.keepOtpSwitch && key === StorageKeys.isOtpEnable) continue;
    const value: StoreValue = profile ? (field(profile) ?? null) : null;
    writes.push(store.write(key, value));
  }
  await Promise.all(writes);
}
