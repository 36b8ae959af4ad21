/*
 * Checks how the wallet reply is read, through the shared describeReply, with stress on empty or
 * missing nested records and on types that must not be converted.
 */
import { usdWalletReply, usdWalletReplyMinimal } from '@mocks/fixtures/usdtSection/usdWalletResponse';
import { describeReply } from '@/model/jexModels/recordChecks';
import { UsdWalletResponse } from './usdWalletResponse';

// An empty withdrawal config is a record without a fee, while a missing one is undefined. Paths
// use the server's names, so the member id is replaced at 'data._id' although the record calls it
// id.
describeReply(UsdWalletResponse, {
  complete: usdWalletReply,
  minimal: usdWalletReplyMinimal,
  accepts: [
    ['an empty withdrawal config as a config without fee', 'data.withdrawConfig', {}, { withdrawFee: undefined }],
    ['a missing withdrawal config as no config', 'data.withdrawConfig', undefined, undefined],
    ['an empty screen note record', 'data.screenMessageWithdraw', {}, { screenUsdtWalletNote: undefined }],
  ],
  fails: [
    ['the QOR price as a number', 'data.qorPrice', 0.082],
    ['a reward balance as a number', 'data.usdtRewardWallet', 318.66],
    ['the cap multiple as a number', 'data.limitTimes', 3],
    ['isActive as a string', 'data.isActive', 'true'],
    ['isOtpEnable as 1', 'data.isOtpEnable', 1],
    ['the member id as a number', 'data._id', 4567],
    ['the withdrawal fee as a number', 'data.withdrawConfig.withdrawFee', 2],
    ['the screen note record as a text', 'data.screenMessageWithdraw', 'note'],
  ],
});
