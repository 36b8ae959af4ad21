/*
 * Checks that a purchase reply survives unreadable balances but not an unreadable verdict. The
 * shared `describeReply` covers the usual cases; the block after it puts wrong kinds into `data`
 * and looks at what remains of the envelope.
 */
import { describe, expect, it } from 'vitest';
import { convertToJexReply, convertToJexReplyMinimal } from '@mocks/fixtures/jexModels/convertToJexResponse';
import { ConvertToJexResponse } from './convertToJexResponse';
import { describeReply, withValue } from './recordChecks';

describeReply(ConvertToJexResponse, {
  complete: convertToJexReply,
  minimal: convertToJexReplyMinimal,
  fails: [['isSuccess as a string', 'isSuccess', 'true']],
});

describe('ConvertToJexResponse', () => {
  // A purchase the server confirmed is never read as a failure.
  it.each([
    ['the new USDT balance as a number', 'data.jexUsdtWallet', 470.25],
    ['the new stake balance as a number', 'data.stakeWallet', 1540],
    ['data as a list', 'data', []],
  ])('%s leaves data absent and keeps the verdict, the message and the token', (_label, path, value) => {
    const rec = ConvertToJexResponse.fromJson(withValue(convertToJexReply, path, value));
    // One bad balance drops all of `data`, not just its own field, while the three envelope values
    // stay.
    expect([rec.isSuccess, rec.message, rec.data, rec.refreshToken]).toEqual([true, 'JEX purchased successfully.', undefined, 'rt-jex-convert-0001']);
  });
});
