import { StorageKeys } from '@/configs/storageKeys';
import { store } from '@/core/store';

// A profile copy that was never written (or not as a text) reads as empty: the drawer header then
// shows no name and the default picture, rather than failing as the drawer opens.
function storedText(key: string): string {
  const v = store.read(key);
  return typeof v === 'string' ? v : '';
}

export const getPrefProfilePic = (): string => storedText(StorageKeys.profilePic);
export const getPrefEmail = (): string => storedText(StorageKeys.email);
export const getPrefUserName = (): string => storedText(StorageKeys.username);

/** True when the member's own stored wallet address equals the given one. */
export function isiCorvaneWalletAddress(address: string): boolean {
  const own = store.read(StorageKeys.walletAddress);
  return typeof own === 'string' && own === address;
}
