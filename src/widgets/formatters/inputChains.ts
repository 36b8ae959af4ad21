import { addressMarks, allowFilter, amountDecimal, digitsOnly } from '@/configs/inputFilters';
import { DateFormatter } from './DateFormatter';
import type { InputFormatter } from './editValue';
import { filterFormatter, lengthLimit } from './filterFormatter';

/** Longest amount texts: withdrawals, purchases and the swap take 8 characters, stakes 9. */
export const AMOUNT_MAX_LENGTH = { withdrawal: 8, purchase: 8, swap: 8, stake: 9 } as const;

export type LimitedAmount = keyof typeof AMOUNT_MAX_LENGTH;

// What a money move files: a paste that the filter or the limit would cut is refused whole, never filed cut.
const WHOLE = { refuseCutInsertions: true } as const;

/**
 * Amount fields: digits, one point, at most four decimals, then the field's
 * length limit. Transfer amounts have none (`amountInput()`). A paste or a
 * typed character that does not fit that form or that length leaves the
 * field as it was.
 */
export function amountInput(kind?: LimitedAmount): InputFormatter[] {
  const chain = [filterFormatter(amountDecimal, WHOLE)];
  return kind ? [...chain, lengthLimit(AMOUNT_MAX_LENGTH[kind], WHOLE)] : chain;
}

/** Digits only, optionally with a length limit (codes, phone numbers). */
export function digitsInput(max?: number): InputFormatter[] {
  const chain = [filterFormatter(digitsOnly)];
  return max === undefined ? chain : [...chain, lengthLimit(max)];
}

const dateCharacters = allowFilter('[0-9/]');

/** Report date fields: digits and "/", at most 10 characters, then DD/MM/YYYY building. */
export function dateInput(): InputFormatter[] {
  return [filterFormatter(dateCharacters), lengthLimit(10), new DateFormatter()];
}

/**
 * Wallet address fields: hidden marks and control characters are dropped as
 * they come, so the field shows the text that is checked and filed; then
 * the field's length limit, past which a paste is refused whole (a cut
 * address is another address).
 */
export function addressInput(max: number): InputFormatter[] {
  return [filterFormatter(addressMarks), lengthLimit(max, WHOLE)];
}
