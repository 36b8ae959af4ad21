/*
 * Tests the reading of the reply that describes a transfer's receiver and the sender's side. The
 * shared table covers fixtures, optional parts and wrong kinds, and a separate test pins the
 * spelling of the receiver's id key.
 */
import { describe, expect, it } from 'vitest';
import {
  jexTransferCheckUserReply,
  jexTransferCheckUserReplyMinimal,
} from '@mocks/fixtures/jexModels/jexTransferCheckUserResponse';
import { JexTransferCheckUserResponse } from './jexTransferCheckUserResponse';
import { describeReply, withValue } from './recordChecks';

// An empty config remains a record without a fee, while a missing alert gives no record at all;
// screens can tell the two apart.
describeReply(JexTransferCheckUserResponse, {
  complete: jexTransferCheckUserReply,
  minimal: jexTransferCheckUserReplyMinimal,
  accepts: [
    ['an empty transfer config as a config without fee', 'data.transferConfig', {}, { transactionFee: undefined }],
    ['an alert without its flag', 'data.transferSenderAlert', { message: 'Check first.' }, {
      isTransferConfirmation: undefined, message: 'Check first.',
    }],
    ['a missing alert as absent', 'data.transferSenderAlert', undefined, undefined],
  ],
  fails: [
    ['the fee as a number', 'data.transferConfig.transactionFee', 1],
    ['a balance as a number', 'data.stakeWallet', 1840],
    ['isSelfTransfer as a string', 'data.isSelfTransfer', 'false'],
    ['isOtpEnable as 0', 'data.isOtpEnable', 0],
    ['the alert flag as a string', 'data.transferSenderAlert.isTransferConfirmation', 'true'],
    ['the config as a text', 'data.transferConfig', '1'],
  ],
});

describe('JexTransferCheckUserResponse receiver id', () => {
  it('reads the id only under "userid"; a reply with "userId" leaves it absent and reads the rest', () => {
    // The inner call removes `userid` and the outer one adds `userId`. Both return copies, so the
    // shared fixture stays unchanged.
    const body = withValue(withValue(jexTransferCheckUserReply, 'data.userid', undefined), 'data.userId', 'u-1');
    const rec = JexTransferCheckUserResponse.fromJson(body);
    // A misspelled key raises no error; it only shows up as an absent id.
    expect(rec.data?.userid).toBeUndefined();
    expect(rec.data?.username).toBe('mira.k');
  });
});
