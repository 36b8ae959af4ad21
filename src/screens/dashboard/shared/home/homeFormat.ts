import { doubleText, stringToDouble } from '@/configs/functions/values';

/** The text as a number: empty reads as 0, a text that is not a number as nothing. */
function readNumber(text: string | null | undefined): number | undefined {
  try {
    return stringToDouble(text);
  } catch {
    return undefined;
  }
}

// What a figure that cannot be read shows, never "NaN".
const UNREADABLE = '0.0000';

/**
 * A price or change in its shortest decimal form that reads as the same
 * number, always with a fraction ("5" shows 5.0, "2.50" 2.5); numbers
 * below 0.000001 in exponent form (1e-7).
 */
export function shortestDecimal(text: string | null | undefined): string {
  const n = readNumber(text);
  return n === undefined ? UNREADABLE : doubleText(n);
}

export type PriceArrow = 'up' | 'down' | 'none';

/** No arrow when the price and the change read as the same number; else down for a fall, up otherwise. */
export function priceArrowOf(price: string | null | undefined, change: string | null | undefined): PriceArrow {
  const p = readNumber(price) ?? 0;
  const c = readNumber(change) ?? 0;
  if (p === c) return 'none';
  return c < 0 ? 'down' : 'up';
}

/** The ring's fill for a daily percent text (a non-number as 0; the ring clamps the rest). */
export const ringFillOf = (percent: string | null | undefined): number => (readNumber(percent) ?? 0) / 100;
