import type { Page } from 'playwright-core';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The colours of a screen region, one [r, g, b] per CSS pixel, row by row. */
export interface Pixels {
  box: Box;
  rgb: Array<[number, number, number]>;
  at(x: number, y: number): [number, number, number];
}

/**
 * Reads what a screenshot shows in a region of the page (in CSS pixels). The
 * page decodes the PNG on a canvas, so no picture library is needed; this works
 * while the app's own scripts are held back, too.
 */
export async function readPixels(page: Page, png: Buffer, region: Box): Promise<Pixels> {
  const box = { x: Math.round(region.x), y: Math.round(region.y), width: Math.round(region.width), height: Math.round(region.height) };
  const rgb = await page.evaluate(
    async ({ data, box }) => {
      // Decoded by hand: the page's policy admits no fetch of a data: address.
      const bytes = Uint8Array.from(atob(data), (ch) => ch.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const scale = bitmap.width / window.innerWidth;
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(bitmap, 0, 0);
      const img = g.getImageData(0, 0, bitmap.width, bitmap.height);
      const out: Array<[number, number, number]> = [];
      for (let y = box.y; y < box.y + box.height; y += 1) {
        for (let x = box.x; x < box.x + box.width; x += 1) {
          // The middle device pixel of each CSS pixel.
          const px = Math.min(bitmap.width - 1, Math.floor((x + 0.5) * scale));
          const py = Math.min(bitmap.height - 1, Math.floor((y + 0.5) * scale));
          const i = (py * bitmap.width + px) * 4;
          out.push([img.data[i], img.data[i + 1], img.data[i + 2]]);
        }
      }
      return out;
    },
    { data: png.toString('base64'), box },
  );
  return {
    box,
    rgb,
    at: (x, y) => rgb[(Math.round(y) - box.y) * box.width + (Math.round(x) - box.x)],
  };
}

/** The box of the pixels in a region that pass a test, or null when none does. */
export function inkBox(pixels: Pixels, isInk: (rgb: [number, number, number]) => boolean): Box | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  pixels.rgb.forEach((p, i) => {
    if (!isInk(p)) return;
    const x = pixels.box.x + (i % pixels.box.width);
    const y = pixels.box.y + Math.floor(i / pixels.box.width);
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  });
  return x1 < x0 ? null : { x: x0, y: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}
