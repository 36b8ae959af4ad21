import { outputType, planCrop, type PixelArea } from './cropGeometry';

/** Loads a picture file into an image element (the caller revokes `url`). */
function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('The picture could not be read'));
    img.src = url;
  });
}

/** Cuts the square out of the picture and writes it as a new file (full quality). */
export async function renderCrop(file: File, area: PixelArea, maxSourceWidth?: number): Promise<File> {
  const url = URL.createObjectURL(file);
  try {
    const img = await loadImage(url);
    const plan = planCrop(area, { width: img.naturalWidth, height: img.naturalHeight }, maxSourceWidth);
    if (!plan) throw new Error('Nothing of the picture is inside the crop frame');
    const canvas = document.createElement('canvas');
    canvas.width = plan.side;
    canvas.height = plan.side;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('The picture could not be drawn');
    g.imageSmoothingQuality = 'high';
    const { x, y, width, height } = plan.source;
    g.drawImage(img, x, y, width, height, 0, 0, plan.side, plan.side);
    const { mime, ending } = outputType(file.type);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, mime, 1));
    if (!blob) throw new Error('The picture could not be written');
    return new File([blob], `cropped_${Date.now()}.${ending}`, { type: mime });
  } finally {
    URL.revokeObjectURL(url);
  }
}
