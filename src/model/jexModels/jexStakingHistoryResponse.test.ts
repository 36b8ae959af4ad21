/*
 * Tests the reading of a page of stakes through describeReply, which compares both fixtures with
 * the records they read into and then runs the single-value cases below. Amounts and percentages
 * must arrive as texts, page figures as numbers.
 */
import { jexStakingHistoryReply, jexStakingHistoryReplyMinimal } from '@mocks/fixtures/jexModels/jexStakingHistoryResponse';
import { JexStakingHistoryResponse } from './jexStakingHistoryResponse';
import { describeReply } from './recordChecks';

// `{ 0: {} }` answers to the path `records.0` just as an array would, yet it must fail, because a
// list has to be a real array.
describeReply(JexStakingHistoryResponse, {
  complete: jexStakingHistoryReply,
  minimal: jexStakingHistoryReplyMinimal,
  accepts: [
    ['an empty page as an empty list', 'data.records', [], []],
    ['a page number written 2.0', 'data.pageNumber', 2.0, 2],
    ['an empty earnings record', 'data.roiDetails', {}, {
      rewardCurrentEarningUsdt: undefined, rewardMaxEarningUsdt: undefined, earningPer: undefined,
    }],
  ],
  fails: [
    ['a stake amount as a number', 'data.records.0.amount', 500],
    ['the cap multiple of a stake as a number', 'data.records.0.limitTimes', 3],
    ['isStakeComplete as a string', 'data.records.1.isStakeComplete', 'true'],
    ['a page figure as a text', 'data.totalRecords', '2'],
    ['the earnings percentage as a number', 'data.roiDetails.earningPer', 6.8],
    ['the rows as an object', 'data.records', { 0: {} }],
    ['a row that is null', 'data.records.0', null],
  ],
});
