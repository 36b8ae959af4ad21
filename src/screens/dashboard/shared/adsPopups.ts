import { StorageKeys } from '@/configs/storageKeys';
import { store } from '@/core/store';

/** Stores that the advertisement pop-ups have been seen: they do not open again. */
export function markAdsPopupsSeen(): void {
  void store.write(StorageKeys.isAdsPopupVisible, false);
}

/** Whether the advertisement pop-ups may still open. */
export function adsPopupsUnseen(): boolean {
  return store.readBool(StorageKeys.isAdsPopupVisible);
}
