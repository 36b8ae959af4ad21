/**
 * Types the plain JavaScript of benchChecks.mjs for its TypeScript callers. The functions named
 * for problems return a list of reasons, empty when the measurement can be used; the two line
 * functions return a figure, whether it met its bound, and the finished report text.
 */
export const MIME_TYPES: Record<string, string>;

export function median(xs: readonly number[]): number;

export interface LargestPaint {
  time: number;
  size: number;
  url?: string;
  element: string;
  isLogo: boolean;
}

export interface SeenLoad {
  /**
   * Fields are optional because absence is itself a finding: a load without a numeric `fcp` is
   * refused, not read as zero.
   */
  fcp?: number;
  lcp?: LargestPaint;
  frame?: number;
  framePicturesMissing?: string[];
  failures?: string[];
  logoDrawn?: boolean;
  route?: string;
}

export function loadProblems(load: {
  page: string;
  mode?: string;
  seen: SeenLoad;
  errors?: string[];
  serverProblems?: string[];
  configRequests?: number;
  heldRequests?: number;
}): string[];

export function ratioLine<R>(row: {
  label: string;
  pairs: ReadonlyArray<{ app: R; blank: R }>;
  of: (r: R) => number;
  fmt: (v: number) => string;
  goal?: number;
}): { ratio: number; met: boolean; text: string };

export interface SeenTap {
  /**
   * Null and undefined both mean no click came; only false means a click that missed its target.
   */
  landed?: boolean | null;
  interactions?: number;
  latency?: number;
  watchFrame?: number;
}

export function tapProblems(tap: { seen: SeenTap; changed: boolean; expected: string; watch?: string | null; tapError?: string }): string[];

export function scrollProblems(scroll: { firstRows: number; rows: number; frames: number; scrolled?: { top: number; max: number } | null }): string[];

export function heapProblems(heap: { before?: number; after?: number; cycles: number; wanted: number; error?: string }): string[];

export function limitLine(row: { label: string; values: readonly number[]; fmt: (v: number) => string; limit: number; strict?: boolean }): { value: number; met: boolean; text: string };

export interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  /**
   * Flat list: each node takes `node_fields.length` consecutive numbers.
   */
  nodes: number[];
  strings: string[];
}

export function pageHeapBytes(snapshot: HeapSnapshot): number;
