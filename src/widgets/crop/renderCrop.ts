import { PictureRefused } from '@/widgets/images/pictureRefused';
import { encodeAttempts, outputType, planCrop, planRectCrop, writeWithin, type PixelArea } from './cropGeometry';

/** How a crop is written: the file type and its quality (0 to 1); by default the source's kind at full quality. */
export interface CropOutput {
  mime: 'image/jpeg' | 'image/png';
  quality: number;
}

export interface RenderOptions {
  /** The picture is scaled to at most this width first (see `planCrop`). */
  maxSourceWidth?: number;
  /** A square (the default) or the frame's own sides. */
  square?: boolean;
  output?: CropOutput;
  /** The written file must not be larger (bytes); lower qualities and smaller sizes are tried first. */
  maxBytes?: number;
}

/** Loads a picture file into an image element (the caller revokes `url`). */
function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture could not be read'));
    img.src = url;
  });
}

/**
 * Cuts the frame out of the picture and writes it as a new file. With a
 * byte limit, a picture written too large is written again, at a lower
 * quality or smaller, until it fits; one that never fits is refused.
 */
export async function renderCrop(file: File, area: PixelArea, { maxSourceWidth, square = true, output, maxBytes }: RenderOptions = {}): Promise<File> {
  const url = URL.createObjectURL(file);
  try {
    const img = await loadImage(url);
    const natural = { width: img.naturalWidth, height: img.naturalHeight };
    const squarePlan = square ? planCrop(area, natural, maxSourceWidth) : null;
    const plan = squarePlan ? { source: squarePlan.source, width: squarePlan.side, height: squarePlan.side } : square ? null : planRectCrop(area, natural, maxSourceWidth);
    if (!plan) throw new Error('Nothing of the picture is inside the crop frame');
    const { mime, ending } = output ? { mime: output.mime, ending: output.mime === 'image/png' ? 'png' : 'jpg' } : outputType(file.type);
    const attempts = encodeAttempts(plan.width, plan.height, mime, output?.quality ?? 1);
    const blob = await writeWithin(attempts, maxBytes, (a) => draw(img, plan.source, a.width, a.height, mime, a.quality));
    if (!blob) throw new PictureRefused('size');
    return new File([blob], `cropped_${Date.now()}.${ending}`, { type: mime });
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function draw(img: HTMLImageElement, source: PixelArea, width: number, height: number, mime: string, quality: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) throw new Error('The picture could not be drawn');
  g.imageSmoothingQuality = 'high';
  g.drawImage(img, source.x, source.y, source.width, source.height, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, mime, quality));
  // Free the pixels now: a phone holds few full-size canvases.
  canvas.width = 0;
  canvas.height = 0;
  if (!blob) throw new Error('The picture could not be written');
  return blob;
}
