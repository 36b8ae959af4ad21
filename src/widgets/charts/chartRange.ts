/** The y range a line chart draws over: never empty, so a flat series draws a flat line in the middle. */
export function chartDomain(minY: number, maxY: number, gridInterval: number): [number, number] {
  const lo = Number.isFinite(minY) ? minY : 0;
  const hi = Number.isFinite(maxY) ? maxY : lo;
  if (hi > lo) return [lo, hi];
  const pad = Number.isFinite(gridInterval) && gridInterval > 0 ? gridInterval : 1;
  const centre = Math.max(lo, hi);
  return [centre - pad, centre + pad];
}

// A grid this dense is no grid: it is left out rather than drawn solid.
const MAX_GRID_LINES = 24;

/** Horizontal grid lines every `interval` from the bottom of the range, inside it (the edges have their border). */
export function gridLinesOf([lo, hi]: [number, number], interval: number): number[] {
  if (!(interval > 0) || !Number.isFinite(interval) || !(hi > lo)) return [];
  const lines: number[] = [];
  for (let k = 1; ; k++) {
    const y = lo + k * interval;
    // Anything within a hair of the top edge is the edge.
    if (y >= hi - interval * 1e-9) break;
    lines.push(y);
    if (lines.length > MAX_GRID_LINES) return [];
  }
  return lines;
}
