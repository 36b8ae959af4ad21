/** A text that should hold a number and does not. */
export class FormatError extends Error {
  constructor(readonly source: string) {
    super('Invalid number');
    this.name = 'FormatError';
  }
}

// A plain decimal, optionally signed, with an exponent; no "Infinity", "NaN" or hex.
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function parseDecimal(text: string): number {
  const t = text.trim();
  if (!DECIMAL.test(t)) throw new FormatError(text);
  const n = Number(t);
  if (!Number.isFinite(n)) throw new FormatError(text);
  return n;
}

/** 0 for an absent or empty text; otherwise the text read as a decimal number. */
export function stringToDouble(text: string | null | undefined): number {
  if (text === null || text === undefined || text === '') return 0;
  return parseDecimal(text);
}

// toFixed rounds from the exact binary value with ties away from zero.
export const roundToDecimal = (value: number): string => value.toFixed(4);

export function roundToDecimalString(text: string | null | undefined): string {
  if (text === null || text === undefined || text === '') throw new FormatError(String(text ?? ''));
  return parseDecimal(text).toFixed(4);
}

/**
 * A number in its shortest decimal form that reads back as the same number,
 * always with a fraction (5 is written 5.0, 2.5 stays 2.5); very small or
 * large ones in exponent form (1e-7).
 */
export function doubleText(value: number): string {
  const s = String(Object.is(value, -0) ? 0 : value);
  return /[.e]/.test(s) ? s : `${s}.0`;
}

export const round2Decimal = (value: number): string => value.toFixed(2);
export const roundDecimal = (value: number): string => value.toFixed(0);
export const twoDigitString = (value: number): string => String(value).padStart(2, '0');
