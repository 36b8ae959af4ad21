/**
 * Design canvas 1080 x 1920. The root sets four CSS custom properties to the
 * pixels of one design unit: --w (width / 1080), --h (height / 1920),
 * --r (the smaller of the two) and --sp (width / 1080, font sizes).
 * `w(40)` gives a CSS length of 40 width-based units.
 */
const DESIGN_WIDTH = 1080;
const DESIGN_HEIGHT = 1920;

export const w = (n: number) => `calc(${n} * var(--w, 0.333px))`;
export const h = (n: number) => `calc(${n} * var(--h, 0.333px))`;
export const r = (n: number) => `calc(${n} * var(--r, 0.333px))`;
export const sp = (n: number) => `calc(${n} * var(--sp, 0.333px))`;
/** Fractions of the screen. */
export const sw = (f: number) => `calc(${f} * 100vw)`;
export const sh = (f: number) => `calc(${f} * 100vh)`;

export interface ScaleFactors {
  w: number;
  h: number;
  r: number;
  sp: number;
}

function scaleFactors(width: number, height: number): ScaleFactors {
  const fw = width / DESIGN_WIDTH;
  const fh = height / DESIGN_HEIGHT;
  return { w: fw, h: fh, r: Math.min(fw, fh), sp: fw };
}

/** Numeric forms for code that needs pixels (canvas drawing, SVG sizes). */
let current: ScaleFactors = scaleFactors(360, 640);
export const px = {
  w: (n: number) => n * current.w,
  h: (n: number) => n * current.h,
  r: (n: number) => n * current.r,
  sp: (n: number) => n * current.sp,
};

export function applyScale(root: HTMLElement, width: number, height: number): ScaleFactors {
  current = scaleFactors(width, height);
  root.style.setProperty('--w', `${current.w}px`);
  root.style.setProperty('--h', `${current.h}px`);
  root.style.setProperty('--r', `${current.r}px`);
  root.style.setProperty('--sp', `${current.sp}px`);
  return current;
}
