import { createElement } from 'react';
import { Capacitor } from '@capacitor/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { messages } from '@/core/messages';
import { Log } from '@/configs/Log';
import { PictureRefused } from '@/widgets/images/pictureRefused';
import { ImageOptionDialog, ImageOptionDialogBlue, type PhotoSource } from './ImageOptionDialog';

/** Pictures, from the camera as from the gallery, come at most this wide. */
export const PICTURE_MAX_WIDTH = 720;

/** The photo kinds the app takes: what cameras and galleries give (some name JPEG "image/jpg"), and what the cropper can draw. */
const RASTER_TYPES: readonly string[] = ['image/jpeg', 'image/jpg', 'image/png', 'image/webp', 'image/heic', 'image/heif'];

/**
 * Whether the platform can draw the picture. Tests that run without an image
 * decoder put their own answer here.
 */
export const pictureDecoding = {
  decodes: (file: Blob): Promise<boolean> =>
    typeof createImageBitmap === 'function'
      ? createImageBitmap(file).then(
          (bitmap) => {
            bitmap.close();
            return true;
          },
          () => false,
        )
      : Promise.resolve(false),
};

/**
 * A picked file that is a photo: of a raster kind (a drawing such as an SVG
 * is no photo, and its pictures taint the canvas the cropper writes with) and
 * one the platform decodes (a HEIC photo only where it can).
 */
async function checkedPhoto(file: File): Promise<File> {
  if (!RASTER_TYPES.includes(file.type.toLowerCase()) || !(await pictureDecoding.decodes(file))) throw new PictureRefused('kind');
  return file;
}

/**
 * Shows the photo-source sheet and waits for the answer; a drag down, a tap
 * outside or the back key gives nothing.
 */
export function choosePhotoSource(look: 'gold' | 'blue' = 'gold'): Promise<PhotoSource | undefined> {
  const Sheet = look === 'blue' ? ImageOptionDialogBlue : ImageOptionDialog;
  return messages.open<PhotoSource>((close) => createElement(Sheet, { onChoose: close }), {
    kind: 'sheet',
    className: 'image-option-sheet',
  });
}

/** Asks where the photo comes from, then takes or picks it. Nothing when the member backs out. */
export async function pickPhoto(look: 'gold' | 'blue' = 'gold'): Promise<File | undefined> {
  const source = await choosePhotoSource(look);
  if (!source) return undefined;
  return takePhoto(source);
}

/**
 * Takes a photo with the camera or picks one from the gallery; nothing when
 * cancelled. A file that is no photo rejects with `PictureRefused`.
 */
export async function takePhoto(source: PhotoSource): Promise<File | undefined> {
  const file = await (Capacitor.isNativePlatform() ? nativePhoto(source) : browserPhoto(source));
  return file && checkedPhoto(file);
}

async function nativePhoto(source: PhotoSource): Promise<File | undefined> {
  try {
    const photo = await Camera.getPhoto({
      source: source === 'Capture' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 100,
      width: PICTURE_MAX_WIDTH,
      correctOrientation: true,
    });
    if (!photo.webPath) return undefined;
    const blob = await (await fetch(photo.webPath)).blob();
    const type = blob.type || `image/${photo.format}`;
    return new File([blob], `photo_${Date.now()}.${photo.format}`, { type });
  } catch (e) {
    // A cancelled camera or picker lands here too; either way there is no photo.
    Log.loga('pickPhoto', e instanceof Error ? e.message : 'no photo');
    return undefined;
  }
}

/** The browser build: a file input (with the camera hint for "Capture"). */
function browserPhoto(source: PhotoSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'Capture') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}
