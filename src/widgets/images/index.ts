export * from './Pictures';
export { assetUrl, iconPath, imagePath, shadePath } from './assets';
