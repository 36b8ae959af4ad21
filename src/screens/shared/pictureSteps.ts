import { cropImage, type CropAspect, type CropOutput } from '@/widgets/crop';
import { choosePhotoSource, GALLERY_MAX_WIDTH, takePhoto, type PhotoSource } from '@/widgets/sheets';

/** Where a picture comes from: the source sheet, the camera or gallery, the cropper. Tests replace them. */
export interface PictureSteps {
  chooseSource: () => Promise<PhotoSource | undefined>;
  take: (source: PhotoSource) => Promise<File | undefined>;
  crop: (file: File, source: PhotoSource) => Promise<File | undefined>;
}

export interface PictureStepOptions {
  /** The look of the source sheet. */
  look: 'gold' | 'blue';
  /** The cropper's frames and the one it opens on. */
  aspects: readonly CropAspect[];
  initialAspect: number;
  output?: CropOutput;
}

/** The platform's steps: the camera gives its full size, gallery pictures are held to 720 wide. */
export function platformPictureSteps({ look, aspects, initialAspect, output }: PictureStepOptions): PictureSteps {
  return {
    chooseSource: () => choosePhotoSource(look),
    take: takePhoto,
    crop: (file, source) =>
      cropImage(file, { maxSourceWidth: source === 'Gallery' ? GALLERY_MAX_WIDTH : undefined, aspects, initialAspect, output }),
  };
}

/**
 * The source sheet, then the camera or gallery, then the cropper. Nothing when
 * the member backs out anywhere, a step gives an empty file, or the screen
 * left meanwhile; a picture that cannot be read or written rejects.
 */
export async function takeCroppedPicture(steps: PictureSteps, host: { readonly isActive: boolean }): Promise<File | undefined> {
  const source = await steps.chooseSource();
  if (!source || !host.isActive) return undefined;
  const picked = await steps.take(source);
  if (!picked || picked.size === 0 || !host.isActive) return undefined;
  const cropped = await steps.crop(picked, source);
  if (!cropped || cropped.size === 0 || !host.isActive) return undefined;
  return cropped;
}
