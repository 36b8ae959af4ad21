import { StorageKeys } from '@/configs/storageKeys';
import { store } from '@/core/store';

function requireText(key: string): string {
  const v = store.read(key);
  if (typeof v !== 'string') throw new TypeError(`${key} is not a text`);
  return v;
}

export const getPrefProfilePic = (): string => requireText(StorageKeys.profilePic);
export const getPrefEmail = (): string => requireText(StorageKeys.email);
export const getPrefUserName = (): string => requireText(StorageKeys.username);

/** True when the member's own stored wallet address equals the given one. */
export function isiCorvaneWalletAddress(address: string): boolean {
  const own = store.read(StorageKeys.walletAddress);
  return typeof own === 'string' && own === address;
}
