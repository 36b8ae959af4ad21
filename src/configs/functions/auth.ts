import { store } from '@/core/store';
import { navigator } from '@/core/navigator';

/** Erases both stores at once and replaces the whole stack with the start screen. */
export function userUnauthorized(): void {
  void store.erase();
  void navigator.offAllNamed('/startScreen');
}

function requireText(key: string): string {
  const v = store.read(key);
  if (typeof v !== 'string') throw new TypeError(`${key} is not a text`);
  return v;
}

export const getUserToken = (): string => requireText('pref_access_token');
export const getRefreshToken = (): string => requireText('pref_refresh_token');
export const getPrefProfilePic = (): string => requireText('pref_profile_pic');
export const getPrefEmail = (): string => requireText('pref_email');
export const getPrefUserName = (): string => requireText('pref_username');

/** True when the member's own stored wallet address equals the given one. */
export function isiCorvaneWalletAddress(address: string): boolean {
  const own = store.read('pref_walletAddress');
  return typeof own === 'string' && own === address;
}
