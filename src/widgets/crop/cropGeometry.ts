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

/** One way of writing a picture: its size in pixels and, for JPEG, its quality. */
export interface EncodeAttempt {
  width: number;
  height: number;
  quality: number;
}

/** Steps of quality, then of size, tried in turn to bring a picture under a byte limit. */
const FALLBACK_QUALITIES = [0.6, 0.4];
const FALLBACK_SCALES = [0.8, 0.64, 0.5];

/**
 * The ways to write a picture of `width` x `height`, best first: as planned,
 * then (JPEG) at lower qualities, then smaller at the lowest one, down to half
 * the planned size. A PNG has no quality to give, so only its size steps down.
 * A writer tries them until one fits its limit; past the last one the picture
 * cannot be sent.
 */
export function encodeAttempts(width: number, height: number, mime: 'image/jpeg' | 'image/png', quality: number): EncodeAttempt[] {
  const qualities = mime === 'image/jpeg' ? [quality, ...FALLBACK_QUALITIES.filter((q) => q < quality)] : [quality];
  const lowest = qualities[qualities.length - 1];
  const sized = (scale: number): EncodeAttempt => ({
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
    quality: lowest,
  });
  return [...qualities.map((q) => ({ width, height, quality: q })), ...FALLBACK_SCALES.map(sized)];
}

/**
 * Writes the picture by each attempt in turn and gives the first result
 * within `maxBytes` (the first attempt alone without a limit); null when none
 * fits.
 */
export async function writeWithin<T extends { size: number }>(
  attempts: readonly EncodeAttempt[],
  maxBytes: number | undefined,
  write: (attempt: EncodeAttempt) => Promise<T>,
): Promise<T | null> {
  const limited = maxBytes !== undefined && maxBytes > 0;
  for (const attempt of limited ? attempts : attempts.slice(0, 1)) {
    const written = await write(attempt);
    if (!limited || written.size <= maxBytes) return written;
  }
  return null;
}
