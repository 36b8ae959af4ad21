/** A rectangle in the picture's own pixels. */
export interface PixelArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CropPlan {
  /** The square of the source picture that is kept. */
  source: PixelArea;
  /** Side of the square that is written out. */
  side: number;
}

/**
 * Where to cut and how large to write the square. The cropper reports areas
 * that may stick out of the picture or be off square by rounding; the cut
 * stays inside the picture and square. `maxSourceWidth` scales the whole
 * picture down first (as a picker that limits the width would), so the output
 * shrinks by the same factor; null when nothing of the picture is left.
 */
export function planCrop(
  area: PixelArea,
  natural: { width: number; height: number },
  maxSourceWidth?: number,
): CropPlan | null {
  const inside = clampArea(area, natural);
  if (!inside) return null;
  const sourceSide = Math.min(inside.width, inside.height);
  const scale = scaleFor(natural.width, maxSourceWidth);
  return {
    source: { x: inside.x, y: inside.y, width: sourceSide, height: sourceSide },
    side: Math.max(1, Math.round(sourceSide * scale)),
  };
}

export interface RectCropPlan {
  /** The rectangle of the source picture that is kept. */
  source: PixelArea;
  /** Size of the rectangle that is written out. */
  width: number;
  height: number;
}

/** The same as `planCrop` for a frame of any ratio: the cut keeps the frame's own sides. */
export function planRectCrop(
  area: PixelArea,
  natural: { width: number; height: number },
  maxSourceWidth?: number,
): RectCropPlan | null {
  const inside = clampArea(area, natural);
  if (!inside) return null;
  const scale = scaleFor(natural.width, maxSourceWidth);
  return {
    source: inside,
    width: Math.max(1, Math.round(inside.width * scale)),
    height: Math.max(1, Math.round(inside.height * scale)),
  };
}

/** The part of the reported area that lies inside the picture, in whole pixels; null when none does. */
function clampArea(area: PixelArea, natural: { width: number; height: number }): PixelArea | null {
  const values = [area.x, area.y, area.width, area.height, natural.width, natural.height];
  if (!values.every(Number.isFinite) || natural.width < 1 || natural.height < 1) return null;
  const x = clamp(Math.round(area.x), 0, natural.width);
  const y = clamp(Math.round(area.y), 0, natural.height);
  const width = Math.min(Math.round(area.width), natural.width - x);
  const height = Math.min(Math.round(area.height), natural.height - y);
  if (width < 1 || height < 1) return null;
  return { x, y, width, height };
}

const scaleFor = (naturalWidth: number, maxSourceWidth?: number): number =>
  maxSourceWidth && maxSourceWidth > 0 && naturalWidth > maxSourceWidth ? maxSourceWidth / naturalWidth : 1;

/** PNG stays PNG (it may be transparent); anything else is written as JPEG. */
export function outputType(sourceType: string): { mime: 'image/png' | 'image/jpeg'; ending: 'png' | 'jpg' } {
  return sourceType.toLowerCase() === 'image/png' ? { mime: 'image/png', ending: 'png' } : { mime: 'image/jpeg', ending: 'jpg' };
}

function clamp(n: number, lo: number, hi: number): number {
  return Math.min(Math.max(n, lo), hi);
}
