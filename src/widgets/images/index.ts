export * from './Pictures';
export { pictureUrl } from './pictureUrl';
export { assetUrl, iconPath, imagePath, shadePath } from './assets';
