/*
 * Checks the transfer history of the USDT section in two ways: a table of single changes to the
 * complete reply, and one test that looks at a whole row when its receiver is missing.
 */
import { describe, expect, it } from 'vitest';
import { usdtTransferHistoryReply, usdtTransferHistoryReplyMinimal } from '@mocks/fixtures/usdtSection/usdtTransferHistoryResponse';
import { describeReply, withValue } from '@/model/jexModels/recordChecks';
import { UsdtTransferHistoryResponse } from './usdtTransferHistoryResponse';

// The fee is a number and the amount a text, so the kinds fail in opposite directions: 0.5 reads
// as a fee and "0.5" does not, while 25 fails as an amount. A fee of 0 must come back as 0, not as
// absent.
describeReply(UsdtTransferHistoryResponse, {
  complete: usdtTransferHistoryReply,
  minimal: usdtTransferHistoryReplyMinimal,
  accepts: [
    ['a fee of 0', 'data.records.0.transactionFee', 0, 0],
    ['a fee of 0.5', 'data.records.0.transactionFee', 0.5, 0.5],
    ['a fractional fee percentage', 'data.records.1.transactionFeePercent', 0.25, 0.25],
    ['an empty page as an empty list', 'data.records', [], []],
  ],
  fails: [
    ['the fee as the string 0.5', 'data.records.0.transactionFee', '0.5'],
    ['the fee percentage as a string', 'data.records.0.transactionFeePercent', '1'],
    ['the amount as a number', 'data.records.1.amount', 25],
    ['a filter as a number', 'data.filters.walletType', 1],
    ['a page figure as a text', 'data.pageNumber', '1'],
    ['the receiver as a list', 'data.records.0.toUser', []],
    ['a sender flag as a string', 'data.records.0.fromUser.isActive', 'true'],
    ['a row that is null', 'data.records.1', null],
  ],
});

describe('UsdtTransferHistoryResponse', () => {
  it('a transfer without "toUser" has no receiver; its other fields read as usual', () => {
    // Only the first row loses its receiver; the sender stays, so the checks below show that one
    // absent part does not disturb its neighbours.
    const rec = UsdtTransferHistoryResponse.fromJson(withValue(usdtTransferHistoryReply, 'data.records.0.toUser', undefined));
    const row = rec.data!.records![0];
    expect(row.toUser).toBeUndefined();
    expect(row.fromUser?.id).toBe('65f0a1b2c3d4e5f601234567');
    expect([row.amount, row.transactionFee, row.statusLabel]).toEqual(['50.0000', 0.5, 'Completed']);
  });
});
