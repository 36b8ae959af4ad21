/**
 * The one place where an asset name becomes a URL. Code keeps the names it
 * was designed with ("assets/icons/copy_icon.png"); the pictures we ship are
 * SVG files of the same name under public/, so the ending is swapped here.
 * A designer replacing a picture with a real PNG or JPG only changes
 * `SHIPPED_AS`.
 */
const SHIPPED_AS = '.svg';
// Animations (".gif") ship as animated SVG too.
const PICTURE_ENDING = /\.(png|jpe?g|webp|gif|svg)$/i;

export function assetUrl(path: string): string {
  const trimmed = path.replace(/^\/+/, '');
  // Only our own asset folder is rewritten; anything else is used as given.
  if (!trimmed.startsWith('assets/')) return path;
  const file = PICTURE_ENDING.test(trimmed) ? trimmed.replace(PICTURE_ENDING, SHIPPED_AS) : trimmed;
  return `${import.meta.env.BASE_URL}${file}`;
}

export const iconPath = (name: string) => `assets/icons/${name}.png`;
export const imagePath = (name: string) => `assets/images/${name}.png`;
export const shadePath = (name: string) => `assets/gradient_shades/${name}.png`;
