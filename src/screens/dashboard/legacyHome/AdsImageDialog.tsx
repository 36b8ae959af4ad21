import { messages } from '@/core/messages';
import { NetworkPicture } from '@/widgets/images';
import { MediaDialogFrame, mediaDialogOptions, type MediaDialogHooks } from '@/widgets/video/MediaDialogFrame';
import styles from '@/widgets/video/MediaDialog.module.css';

export interface AdsImageDialogOptions extends MediaDialogHooks {
  picture: string;
  title: string;
  /** Where a tap on the picture leads; empty: the picture does nothing. */
  link: string;
  /** Opens the link; the dialog closes after a tap that has a link. */
  onOpenLink: (link: string) => void;
}

/** A picture advertisement in the home media frame; a tap beside it does not close it. */
export async function showAdsImageDialog({ picture, title, link, onOpenLink, onClose, onBack }: AdsImageDialogOptions): Promise<void> {
  await messages.open<void>(
    (close) => (
      <MediaDialogFrame
        title={title}
        testId="ads-image-dialog"
        onClose={() => {
          onClose?.();
          close();
        }}
      >
        <button
          type="button"
          className={styles.adPicture}
          aria-label={title}
          onClick={() => {
            if (link === '') return;
            onOpenLink(link);
            close();
          }}
        >
          <NetworkPicture src={picture} width="100%" height="100%" fit="cover" errorSize="100%" alt={title} />
        </button>
      </MediaDialogFrame>
    ),
    mediaDialogOptions(() => onBack?.()),
  );
}
