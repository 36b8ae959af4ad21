/*
 * Checks the mask on both sides of its threshold: 16 characters come back whole, while 17 become
 * the first 8, 13 asterisks and the last 8, hiding one character.
 */
import { describe, expect, it } from 'vitest';
import { maskedAddress } from './depositAddress';

describe('a deposit address as shown', () => {
  it.each([
    ['empty', '', ''],
    ['seven characters', 'TQn9Y2k', 'TQn9Y2k'],
    ['sixteen characters: the ends would overlap, shown whole', 'TQn9Y2khEsLJW1Ch', 'TQn9Y2khEsLJW1Ch'],
    ['seventeen characters: masked', 'TQn9Y2khEsLJW1ChV', 'TQn9Y2kh*************sLJW1ChV'],
    ['a full address', '0x2Ab7c9D01e4F56a8B3c2D1e0F9a8B7c6D5e4F3a2', '0x2Ab7c9*************D5e4F3a2'],
  ])('%s', (_case, address, shown) => {
    expect(maskedAddress(address)).toBe(shown);
  });
});
