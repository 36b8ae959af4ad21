export type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A primary colour and its ten opaque shades; colours are 0xAARRGGBB numbers. */
export interface MaterialColor {
  readonly primary: number;
  readonly shades: Readonly<Record<ShadeKey, number>>;
}

// Math.round takes -x.5 towards zero; the shades need halves away from zero.
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * The ten-shade swatch of a colour: strengths below 0.5 lighten towards white
 * by 0.5 - s, 0.5 keeps the colour, above darken towards black. The strengths
 * are computed as 0.1 * i on purpose: their float errors decide some roundings.
 */
export function createMaterialColor(color: number): MaterialColor {
  const strengths = [0.05];
  for (let i = 1; i < 10; i++) strengths.push(0.1 * i);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  const shades = {} as Record<ShadeKey, number>;
  for (const s of strengths) {
    const d = 0.5 - s;
    const shift = (c: number) => (c + roundHalfAway((d < 0 ? c : 255 - c) * d)) & 0xff;
    shades[roundHalfAway(s * 1000) as ShadeKey] = ((0xff << 24) | (shift(r) << 16) | (shift(g) << 8) | shift(b)) >>> 0;
  }
  return { primary: color >>> 0, shades };
}
