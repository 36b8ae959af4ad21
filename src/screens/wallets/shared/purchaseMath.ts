import { round2Decimal, roundDecimal, roundToDecimal, stringToDouble } from '@/configs/functions/values';

/*
 * The figures of the purchase screens. A deduction whose amount or
 * percentage is 0 is exactly 0; one over a price of 0 is unbounded (no
 * balance covers it) and shows as "0.0000", never "NaN" or "Infinity".
 */

/** The text as a decimal number, or undefined when it is absent or not a number. */
export function readDecimal(text: string | null | undefined): number | undefined {
  if (text === null || text === undefined) return undefined;
  try {
    return stringToDouble(text.trim());
  } catch {
    return undefined;
  }
}

/** A decimal text read for a check or a sum: absent or unreadable counts as 0. */
export const decimalOrZero = (text: string | null | undefined): number => readDecimal(text) ?? 0;

/**
 * `compute()` unless the amount or the percentage is 0, which deduct nothing.
 * A result that is no number (0 over a price of 0) counts as unbounded.
 */
export function deduction(amount: number, percent: number, compute: () => number): number {
  if (amount === 0 || percent === 0) return 0;
  const value = compute();
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
}

/** True when the balance text covers the deduction (an unbounded one is never covered). */
export const covers = (balance: string, needed: number): boolean => decimalOrZero(balance) >= needed;

export const fourDecimals = (n: number): string => (Number.isFinite(n) ? roundToDecimal(n) : '0.0000');
export const twoDecimals = (n: number): string => (Number.isFinite(n) ? round2Decimal(n) : '0.00');
/** A percentage in a row's label, as a whole number. */
export const percentText = (n: number): string => (Number.isFinite(n) ? roundDecimal(n) : '0');

/** A live price in its shortest form, with at least one decimal (2 prints as 2.0). */
export function livePriceText(n: number): string {
  const text = String(n);
  return /[.eEIN]/.test(text) ? text : `${text}.0`;
}
