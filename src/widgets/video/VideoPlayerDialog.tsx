import { useEffect, useRef, useState } from 'react';
import { messages } from '@/core/messages';
import { MediaDialogFrame, mediaDialogOptions, type MediaDialogHooks } from './MediaDialogFrame';
import type { NetworkVideoPlayer } from './NetworkVideoPlayer';
import styles from './MediaDialog.module.css';

/** Shows an initialised player's video, 16:9, playing at once; an error replaces it by its message. */
function VideoPlayerView({ player }: { player: NetworkVideoPlayer }) {
  const host = useRef<HTMLDivElement>(null);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    const video = player.view;
    const place = host.current;
    if (!video || !place) return;
    const broken = () => setError(video.error?.message || 'The video could not be played');
    video.controls = true;
    video.className = styles.video;
    video.addEventListener('error', broken);
    place.appendChild(video);
    player.play();
    return () => video.removeEventListener('error', broken);
  }, [player]);
  if (error !== null) return <p className={styles.videoError}>{error}</p>;
  return <div ref={host} className={styles.player} data-testid="network-video" />;
}

export interface VideoPlayerDialogOptions extends MediaDialogHooks {
  player: NetworkVideoPlayer;
  title: string;
}

/**
 * A dialog playing an initialised network video in the home media frame. A tap
 * beside it does not close it; the back key pauses the video and leaves it
 * open; the close icon closes it. Resolves once it has closed.
 */
export async function showVideoPlayerDialog({ player, title, onClose, onBack }: VideoPlayerDialogOptions): Promise<void> {
  await messages.open<void>(
    (close) => (
      <MediaDialogFrame
        title={title}
        testId="video-dialog"
        onClose={() => {
          onClose?.();
          close();
        }}
      >
        <div className={styles.playerArea}>
          <VideoPlayerView player={player} />
        </div>
      </MediaDialogFrame>
    ),
    mediaDialogOptions(() => {
      onBack?.();
      player.pause();
    }),
  );
}
