import { describe, expect, it } from 'vitest';
import { buyUsdtPackageReply, buyUsdtPackageReplyMinimal } from '@mocks/fixtures/usdtSection/buyUsdtPackageResponse';
import { describeReply } from '@/model/jexModels/recordChecks';
import { BuyUSDTPackageResponse } from './buyUsdtPackageResponse';

// The purchase screen shows these balances, so they are read strictly.
describeReply(BuyUSDTPackageResponse, {
  complete: buyUsdtPackageReply,
  minimal: buyUsdtPackageReplyMinimal,
  fails: [
    ['the new USDT balance as a number', 'data.jexUsdtWallet', 480.25],
    ['the new NYX balance as a number', 'data.stakeWallet', 1646.4516],
    ['data as a list', 'data', []],
  ],
});

describe('BuyUSDTPackageResponse', () => {
  it('a reply whose data is null gives status 200 and no data', () => {
    const rec = BuyUSDTPackageResponse.fromJson({ ...buyUsdtPackageReply, data: null });
    expect(rec.statusCode).toBe(200);
    expect(rec.isSuccess).toBe(true);
    expect(rec.data).toBeUndefined();
  });
});
