/*
 * Tests the reading of the receiver check for a USDT transfer. The shared table covers fixtures,
 * optional parts and wrong kinds, and the tests after it fix the spelling of the id key and the
 * difference from the JEX check, whose record has further wallets.
 */
import { describe, expect, it } from 'vitest';
import {
  usdtTransferCheckUserReply,
  usdtTransferCheckUserReplyMinimal,
} from '@mocks/fixtures/jexModels/usdtTransferCheckUserResponse';
import { UsdtTransferCheckUserResponse } from './usdtTransferCheckUserResponse';
import { describeReply, withValue } from './recordChecks';

// A list is refused as the alert even though JavaScript counts arrays as objects.
describeReply(UsdtTransferCheckUserResponse, {
  complete: usdtTransferCheckUserReply,
  minimal: usdtTransferCheckUserReplyMinimal,
  accepts: [
    ['an empty transfer config as a config without fee', 'data.transferConfig', {}, { transactionFee: undefined }],
    ['an alert without its flag', 'data.transferSenderAlert', { message: 'Check first.' }, {
      isTransferConfirmation: undefined, message: 'Check first.',
    }],
    ['a missing alert as absent', 'data.transferSenderAlert', undefined, undefined],
  ],
  fails: [
    ['the fee as a number', 'data.transferConfig.transactionFee', 0.5],
    ['the USDT balance as a number', 'data.jexUsdtWallet', 540.25],
    ['isOtpEnable as a string', 'data.isOtpEnable', 'true'],
    ['the alert as a list', 'data.transferSenderAlert', []],
  ],
});

describe('UsdtTransferCheckUserResponse', () => {
  it('reads the id only under "userid"; a reply with "userId" leaves it absent and reads the rest', () => {
    // Removing one key and adding the other leaves a body that differs from the fixture only in
    // the spelling of the id key.
    const body = withValue(withValue(usdtTransferCheckUserReply, 'data.userid', undefined), 'data.userId', 'u-1');
    const rec = UsdtTransferCheckUserResponse.fromJson(body);
    expect(rec.data?.userid).toBeUndefined();
    expect(rec.data?.jexUsdtWallet).toBe('540.2500');
  });

  it('holds none of the JEX check\'s sender wallets', () => {
    // The number 99 would fail in the JEX record, where `stakeWallet` is a text. Here the key is
    // not declared, so it is dropped without a check of its kind.
    const body = withValue(usdtTransferCheckUserReply, 'data.stakeWallet', 99);
    expect(UsdtTransferCheckUserResponse.fromJson(body).data).not.toHaveProperty('stakeWallet');
  });
});
