import { assetUrl } from '@/configs/assets';
import type { DrawnWith } from '@/core/screen';
import { findPage } from './table';

/** A screen's module may name what its first frame draws (`export const drawnWith`). */
interface ScreenModule {
  readonly drawnWith?: DrawnWith;
}

function decodePicture(url: string): Promise<void> {
  const img = new Image();
  img.src = url;
  // A picture that cannot be decoded is the screen's own matter when it draws.
  return typeof img.decode === 'function' ? img.decode().catch(() => undefined) : Promise.resolve();
}

/**
 * Loads the code of the route's screen and decodes the pictures and fonts it names, so that
 * its first frame draws it whole rather than filling in a picture or a face a frame later.
 * Settles when all are ready; never fails (the route's own load reports a screen that cannot load).
 */
export async function readyScreen(name: string): Promise<void> {
  const source = findPage(name)?.screen;
  if (typeof source !== 'function') return;
  try {
    const { pictures = [], fonts = [] } = ((await source()) as ScreenModule).drawnWith ?? {};
    await Promise.all([
      ...pictures.map((p) => decodePicture(assetUrl(p))),
      ...fonts.map((f) => document.fonts?.load(f).then(() => undefined, () => undefined)),
    ]);
  } catch {
    // Left to the route.
  }
}
