/** A fill between 0 and 1: anything outside is clamped, anything that is not a number is empty. */
export function clampFill(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  return Math.min(1, Math.max(0, fraction));
}
