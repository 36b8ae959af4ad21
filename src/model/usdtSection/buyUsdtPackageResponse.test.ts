/*
 * Checks how the reply to a package purchase is read. The shared describeReply covers the fixtures
 * and a faulty envelope, while a table of its own covers faulty data.
 */
import { describe, expect, it } from 'vitest';
import { buyUsdtPackageReply, buyUsdtPackageReplyMinimal } from '@mocks/fixtures/usdtSection/buyUsdtPackageResponse';
import { describeReply, withValue } from '@/model/jexModels/recordChecks';
import { BuyUSDTPackageResponse } from './buyUsdtPackageResponse';

// The failing rows touch only the envelope, because a wrong type inside data leaves data absent
// instead of throwing.
describeReply(BuyUSDTPackageResponse, {
  complete: buyUsdtPackageReply,
  minimal: buyUsdtPackageReplyMinimal,
  fails: [
    ['isSuccess as a string', 'isSuccess', 'true'],
    ['the message as a number', 'message', 200],
  ],
});

describe('BuyUSDTPackageResponse', () => {
  // A purchase the server confirmed is never read as a failure.
  it.each([
    ['data null', 'data', null],
    ['the new USDT balance as a number', 'data.jexUsdtWallet', 480.25],
    ['the new NYX balance as a number', 'data.stakeWallet', 1646.4516],
    ['data as a list', 'data', []],
  ])('%s leaves data absent and keeps the verdict, the message and the token', (_label, path, value) => {
    // A single balance of the wrong type drops the whole record, so the balances that came
    // correctly are lost with it.
    const rec = BuyUSDTPackageResponse.fromJson(withValue(buyUsdtPackageReply, path, value));
    expect([rec.statusCode, rec.isSuccess, rec.message, rec.data, rec.refreshToken]).toEqual([
      200,
      true,
      'Package purchased successfully.',
      undefined,
      'rt-usdt-buy-0001',
    ]);
  });
});
