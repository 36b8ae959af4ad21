import { createElement } from 'react';
import { messages } from '@/core/messages';
import { ImageCropper, type CropOutcome } from './ImageCropper';

export interface CropOptions {
  /** Pictures wider than this are scaled down to it (the square shrinks with them). */
  maxSourceWidth?: number;
}

/**
 * Opens the square cropper over the screen. Resolves with the cropped picture,
 * or nothing when the member backs out (the cross, the back key, leaving the
 * page); rejects when the picture cannot be read or written.
 */
export async function cropImage(file: File, options: CropOptions = {}): Promise<File | undefined> {
  const outcome = await messages.open<CropOutcome>(
    (close) =>
      createElement(ImageCropper, {
        file,
        maxSourceWidth: options.maxSourceWidth,
        onDone: close,
        onCancel: () => close(),
      }),
    { kind: 'page', className: 'image-cropper-page' },
  );
  if (!outcome) return undefined;
  if ('error' in outcome) throw outcome.error;
  return outcome.file;
}
