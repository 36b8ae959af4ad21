/*
 * Checks the deposit details record against a complete and a minimal reply, then against replies
 * with one value of the wrong kind.
 */
import {
  usdtDepositHistoryDetailsReply,
  usdtDepositHistoryDetailsReplyMinimal,
} from '@mocks/fixtures/usdtSection/usdtDepositHistoryDetailsResponse';
import { describeReply } from '@/model/jexModels/recordChecks';
import { UsdDepositHistoryDetailsResponse } from './usdtDepositHistoryDetailsResponse';

// Each failing row holds a label, the path to change and the value put there.
describeReply(UsdDepositHistoryDetailsResponse, {
  complete: usdtDepositHistoryDetailsReply,
  minimal: usdtDepositHistoryDetailsReplyMinimal,
  fails: [
    ['the amount as a number', 'data.amount', 300],
    ['the id as a number', 'data._id', 5001],
    ['the status as a boolean', 'data.status', true],
    ['data as a list', 'data', [usdtDepositHistoryDetailsReply.data]],
  ],
});
