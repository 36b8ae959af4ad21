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
  const values = [area.x, area.y, area.width, area.height, natural.width, natural.height];
  if (!values.every(Number.isFinite) || natural.width < 1 || natural.height < 1) return null;
  const x = clamp(Math.round(area.x), 0, natural.width);
  const y = clamp(Math.round(area.y), 0, natural.height);
  const width = Math.min(Math.round(area.width), natural.width - x);
  const height = Math.min(Math.round(area.height), natural.height - y);
  const sourceSide = Math.min(width, height);
  if (sourceSide < 1) return null;
  const scale = maxSourceWidth && maxSourceWidth > 0 && natural.width > maxSourceWidth ? maxSourceWidth / natural.width : 1;
  return {
    source: { x, y, width: sourceSide, height: sourceSide },
    side: Math.max(1, Math.round(sourceSide * scale)),
  };
}

/** PNG stays PNG (it may be transparent); anything else is written as JPEG. */
export function outputType(sourceType: string): { mime: 'image/png' | 'image/jpeg'; ending: 'png' | 'jpg' } {
  return sourceType.toLowerCase() === 'image/png' ? { mime: 'image/png', ending: 'png' } : { mime: 'image/jpeg', ending: 'jpg' };
}

function clamp(n: number, lo: number, hi: number): number {
  return Math.min(Math.max(n, lo), hi);
}
