export { MediaDialogFrame, mediaDialogPanel } from './MediaDialogFrame';
export { NetworkVideoPlayer, VIDEO_LOAD_TIMEOUT_MS } from './NetworkVideoPlayer';
export { showVideoPlayerDialog, type VideoPlayerDialogOptions } from './VideoPlayerDialog';
export { showYouTubeDialog, type YouTubeDialogOptions } from './YouTubeDialog';
