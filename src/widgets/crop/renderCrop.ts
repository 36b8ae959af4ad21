import { outputType, planCrop, planRectCrop, type PixelArea } from './cropGeometry';

/** How a crop is written: the file type and its quality (0 to 1); by default the source's kind at full quality. */
export interface CropOutput {
  mime: 'image/jpeg' | 'image/png';
  quality: number;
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
 * Cuts the frame out of the picture and writes it as a new file: a square
 * unless `square` is false, then the frame's own sides.
 */
export async function renderCrop(file: File, area: PixelArea, maxSourceWidth?: number, square = true, output?: CropOutput): Promise<File> {
  const url = URL.createObjectURL(file);
  try {
    const img = await loadImage(url);
    const natural = { width: img.naturalWidth, height: img.naturalHeight };
    const squarePlan = square ? planCrop(area, natural, maxSourceWidth) : null;
    const plan = squarePlan ? { source: squarePlan.source, width: squarePlan.side, height: squarePlan.side } : square ? null : planRectCrop(area, natural, maxSourceWidth);
    if (!plan) throw new Error('Nothing of the picture is inside the crop frame');
    const canvas = document.createElement('canvas');
    canvas.width = plan.width;
    canvas.height = plan.height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('The picture could not be drawn');
    g.imageSmoothingQuality = 'high';
    const { x, y, width, height } = plan.source;
    g.drawImage(img, x, y, width, height, 0, 0, plan.width, plan.height);
    const { mime, ending } = output ? { mime: output.mime, ending: output.mime === 'image/png' ? 'png' : 'jpg' } : outputType(file.type);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, mime, output?.quality ?? 1));
    if (!blob) throw new Error('The picture could not be written');
    return new File([blob], `cropped_${Date.now()}.${ending}`, { type: mime });
  } finally {
    URL.revokeObjectURL(url);
  }
}
