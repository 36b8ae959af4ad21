/*
 * Checks how the reply for the purchase and deposit screen is read; here, unlike the purchase
 * reply, one wrong type inside data fails the whole read.
 */
import { usdDepositQrCodeReply, usdDepositQrCodeReplyMinimal } from '@mocks/fixtures/usdtSection/usdDepositQrCodeResponse';
import { describeReply } from '@/model/jexModels/recordChecks';
import { UsdDepositQrCodeResponse } from './usdDepositQrCodeResponse';

// An accepted row ends with the value expected back: '0.25' stays the text '0.25', while the
// number 0.25 is refused.
describeReply(UsdDepositQrCodeResponse, {
  complete: usdDepositQrCodeReply,
  minimal: usdDepositQrCodeReplyMinimal,
  accepts: [
    ['the QOR price as the text 0.25', 'data.qorPrice', '0.25', '0.25'],
  ],
  fails: [
    ['the QOR price as the number 0.25', 'data.qorPrice', 0.25],
    ['the NYX price as a number', 'data.nyxPrice', 0.031],
    ['a percentage as a number', 'data.jexRequiredPer', 20],
    ['the minimum deduction as a number', 'data.usdtBuyMinDeductUsdt', 10],
    ['isBuyJexEnable as the string true', 'data.isBuyJexEnable', 'true'],
    ['a screen text as a number', 'data.screenMessagesUsdt.screenTitle', 1],
    ['the screen texts as a list', 'data.screenMessagesUsdt', []],
  ],
});
