import YouTube from 'react-youtube';
import type { YouTubePlayer } from 'react-youtube';
import { messages } from '@/core/messages';
import { MediaDialogFrame, mediaDialogOptions, type MediaDialogHooks } from './MediaDialogFrame';
import styles from './MediaDialog.module.css';

/** Starts at once from the start, captions on in English; YouTube's own controls fade after use. */
const PLAYER_VARS = { autoplay: 1, start: 0, cc_load_policy: 1, cc_lang_pref: 'en', hl: 'en', playsinline: 1, rel: 0, controls: 1 } as const;

/** Lets the dialog's owner pause the player it does not hold. */
class PlayerHandle {
  view: YouTube | null = null;

  pause(): void {
    const player: YouTubePlayer | null | undefined = this.view?.getInternalPlayer();
    // The player's calls wait until it is ready; one that never gets ready has nothing to pause.
    void Promise.resolve(player?.pauseVideo()).catch(() => undefined);
  }
}

function YouTubeDialogView({ videoId, title, handle, onClose }: { videoId: string; title: string; handle: PlayerHandle; onClose: () => void }) {
  return (
    <MediaDialogFrame title={title} onClose={onClose} testId="youtube-dialog">
      <div className={styles.playerArea}>
        <YouTube
          ref={(view) => {
            handle.view = view;
          }}
          videoId={videoId}
          title={title}
          className={styles.player}
          opts={{ width: '100%', height: '100%', playerVars: PLAYER_VARS }}
        />
      </div>
    </MediaDialogFrame>
  );
}

export interface YouTubeDialogOptions extends MediaDialogHooks {
  videoId: string;
  title: string;
}

/**
 * A dialog with a new YouTube player for the video, playing at once. A tap
 * beside it does not close it; the back key pauses the video and leaves it
 * open; the close icon pauses it and closes. Resolves once it has closed.
 */
export async function showYouTubeDialog({ videoId, title, onClose, onBack }: YouTubeDialogOptions): Promise<void> {
  const handle = new PlayerHandle();
  await messages.open<void>(
    (close) => (
      <YouTubeDialogView
        videoId={videoId}
        title={title}
        handle={handle}
        onClose={() => {
          onClose?.();
          handle.pause();
          close();
        }}
      />
    ),
    mediaDialogOptions(() => {
      onBack?.();
      handle.pause();
    }),
  );
}
