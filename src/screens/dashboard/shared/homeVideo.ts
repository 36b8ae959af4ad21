import { StorageKeys } from '@/configs/storageKeys';
import { store } from '@/core/store';
import { showYouTubeDialog } from '@/widgets/video';

/**
 * The home tabs' video dialog. Its close icon and the back key both store
 * that the advertisement pop-ups have been seen; only the icon closes it.
 */
export function showHomeVideoDialog(videoId: string, title: string): Promise<void> {
  const seen = () => void store.write(StorageKeys.isAdsPopupVisible, false);
  return showYouTubeDialog({ videoId, title, onClose: seen, onBack: seen });
}
