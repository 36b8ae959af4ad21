export * from './cropImage';
export * from './cropGeometry';
export { ImageCropper, type CropOutcome, type ImageCropperProps } from './ImageCropper';
