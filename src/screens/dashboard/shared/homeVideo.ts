import { showYouTubeDialog } from '@/widgets/video';
import { markAdsPopupsSeen } from './adsPopups';

/**
 * The home tabs' video dialog. Its close icon and the back key both store
 * that the advertisement pop-ups have been seen; only the icon closes it.
 */
export function showHomeVideoDialog(videoId: string, title: string): Promise<void> {
  return showYouTubeDialog({ videoId, title, onClose: markAdsPopupsSeen, onBack: markAdsPopupsSeen });
}
