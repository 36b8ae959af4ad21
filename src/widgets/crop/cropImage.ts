import { createElement } from 'react';
import { messages } from '@/core/messages';
import { ImageCropper, type CropAspect, type CropOutcome } from './ImageCropper';
import type { CropOutput } from './renderCrop';

export type { CropAspect } from './ImageCropper';
export type { CropOutput } from './renderCrop';

export interface CropOptions {
  /** Pictures wider than this are scaled down to it (the crop shrinks with them). */
  maxSourceWidth?: number;
  /**
   * The frames the member may switch between, with the one shown first
   * (`initialAspect`, an index); by default one square frame.
   */
  aspects?: readonly CropAspect[];
  initialAspect?: number;
  /** How the crop is written (by default the picture's own kind at full quality). */
  output?: CropOutput;
  /** The cropped picture's byte limit: one that cannot be written within it rejects with `PictureRefused`. */
  maxBytes?: number;
}

/** The one square frame of the profile picture. */
export const SQUARE_ONLY: readonly CropAspect[] = [{ label: 'Square', ratio: 1 }];

/**
 * Opens the cropper over the screen. Resolves with the cropped picture, or
 * nothing when the member backs out (the cross, the back key, leaving the
 * page); rejects when the picture cannot be read or written, or not
 * within `maxBytes`.
 */
export async function cropImage(file: File, options: CropOptions = {}): Promise<File | undefined> {
  const aspects = options.aspects && options.aspects.length > 0 ? options.aspects : SQUARE_ONLY;
  const outcome = await messages.open<CropOutcome>(
    (close) =>
      createElement(ImageCropper, {
        file,
        maxSourceWidth: options.maxSourceWidth,
        aspects,
        initialAspect: options.initialAspect,
        output: options.output,
        maxBytes: options.maxBytes,
        onDone: close,
        onCancel: () => close(),
      }),
    { kind: 'page', className: 'image-cropper-page' },
  );
  if (!outcome) return undefined;
  if ('error' in outcome) throw outcome.error;
  return outcome.file;
}
