export type { GalleryItem } from './GalleryItem';
export { GalleryPhotoViewWrapperBlue, maxZoomRatio } from './GalleryPhotoViewWrapperBlue';
export { NetworkImageWithProgress } from './NetworkImageWithProgress';
export { galleryLoadingText, loadingText, type LoadingBuilder, type LoadingProgress } from './loadingProgress';
