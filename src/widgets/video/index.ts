export { MediaDialogFrame, mediaDialogPanel } from './MediaDialogFrame';
export { showYouTubeDialog, type YouTubeDialogOptions } from './YouTubeDialog';
