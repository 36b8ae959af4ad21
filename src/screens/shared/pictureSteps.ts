import { cropImage, type CropAspect, type CropOutput } from '@/widgets/crop';
import { PictureRefused } from '@/widgets/images/pictureRefused';
import { showToast } from '@/widgets/messages/notify';
import { choosePhotoSource, PICTURE_MAX_WIDTH, takePhoto, type PhotoSource } from '@/widgets/sheets';

/** What the member reads when the picked file is no photo the app can take. */
export const NOT_A_PHOTO = 'Please choose a JPEG, PNG, WebP or HEIC photo';

/** Where a picture comes from: the source sheet, the camera or gallery, the cropper. Tests replace them. */
export interface PictureSteps {
  chooseSource: () => Promise<PhotoSource | undefined>;
  take: (source: PhotoSource) => Promise<File | undefined>;
  crop: (file: File, source: PhotoSource) => Promise<File | undefined>;
  /** The screen's own size text, shown when a picture cannot be made small enough. */
  sizeMessage?: string;
}

/** A screen's size limit for each picture it sends, and its text for it. */
export interface PictureLimit {
  maxBytes: number;
  message: string;
}

/** The toast's text from a screen's size note: "(Max file size: 2MB)" reads "Max file size: 2MB". */
export const limitText = (note: string): string => note.replace(/^\((.*)\)$/, '$1');

export interface PictureStepOptions {
  /** The look of the source sheet. */
  look: 'gold' | 'blue';
  /** The cropper's frames and the one it opens on. */
  aspects: readonly CropAspect[];
  initialAspect: number;
  output?: CropOutput;
  limit?: PictureLimit;
}

/**
 * The platform's steps. Camera and gallery pictures alike are held to 720
 * wide, and the crop is written within the screen's limit, so a photo is sent
 * no larger than the screen says.
 */
export function platformPictureSteps({ look, aspects, initialAspect, output, limit }: PictureStepOptions): PictureSteps {
  return {
    chooseSource: () => choosePhotoSource(look),
    take: takePhoto,
    crop: (file) => cropImage(file, { maxSourceWidth: PICTURE_MAX_WIDTH, aspects, initialAspect, output, maxBytes: limit?.maxBytes }),
    sizeMessage: limit?.message,
  };
}

/**
 * The source sheet, then the camera or gallery, then the cropper. Nothing when
 * the member backs out anywhere, a step gives an empty file, or the screen
 * left meanwhile; a file that is no photo, or a picture too large for the
 * screen, is refused with a toast that says why. A picture that cannot be
 * read or written otherwise rejects.
 */
export async function takeCroppedPicture(steps: PictureSteps, host: { readonly isActive: boolean }): Promise<File | undefined> {
  try {
    const source = await steps.chooseSource();
    if (!source || !host.isActive) return undefined;
    const picked = await steps.take(source);
    if (!picked || picked.size === 0 || !host.isActive) return undefined;
    const cropped = await steps.crop(picked, source);
    if (!cropped || cropped.size === 0 || !host.isActive) return undefined;
    return cropped;
  } catch (e) {
    if (!(e instanceof PictureRefused)) throw e;
    if (host.isActive) showToast(e.reason === 'kind' ? NOT_A_PHOTO : (steps.sizeMessage ?? e.message));
    return undefined;
  }
}
