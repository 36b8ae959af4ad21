/*
 * Tests the reading of the wallet reply through the shared table of fixtures, accepted values and
 * wrong kinds. Balances, the cap multiple and the fee have to be texts, so a bare number in one of
 * them fails the whole reply.
 */
import { jexWalletDetailsReply, jexWalletDetailsReplyMinimal } from '@mocks/fixtures/jexModels/jexWalletDetailsResponse';
import { JexWalletDetailsResponse } from './jexWalletDetailsResponse';
import { describeReply } from './recordChecks';

// `{}` and null differ for the withdrawal config: the first reads as a record without a fee, the
// second as undefined.
describeReply(JexWalletDetailsResponse, {
  complete: jexWalletDetailsReply,
  minimal: jexWalletDetailsReplyMinimal,
  accepts: [
    ['an empty withdrawal config as a config without fee', 'data.withdrawConfig', {}, { withdrawFee: undefined }],
    ['a null withdrawal config as no config', 'data.withdrawConfig', null, undefined],
    ['an empty screen note record', 'data.screenMessageWithdraw', {}, { screenUsdtWalletNote: undefined }],
  ],
  fails: [
    ['a balance as a number', 'data.jexStakeWallet', 1200],
    ['the cap multiple as a number', 'data.limitTimes', 3],
    ['the withdrawal fee as a number', 'data.withdrawConfig.withdrawFee', 2],
    ['isOtpEnable as a string', 'data.isOtpEnable', 'true'],
    ['the withdrawal config as a text', 'data.withdrawConfig', '2'],
    ['the screen note record as a list', 'data.screenMessageWithdraw', []],
  ],
});
