// The asset names live with the configuration, which the decorations read too.
export { assetUrl, iconPath, imagePath, shadePath } from '@/configs/assets';
