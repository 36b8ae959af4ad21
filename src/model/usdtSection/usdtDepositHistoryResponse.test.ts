/*
 * Checks the paged deposit history: its rows, page figures and filter, each with values that must
 * read and values that must fail.
 */
import { usdtDepositHistoryReply, usdtDepositHistoryReplyMinimal } from '@mocks/fixtures/usdtSection/usdtDepositHistoryResponse';
import { describeReply } from '@/model/jexModels/recordChecks';
import { UsdDepositHistoryResponse } from './usdtDepositHistoryResponse';

// Accepted rows hold a label, a path, the value put there and the value expected back. 10.0 and 10
// are the same number in JavaScript, while the text "10" is refused as a page size.
describeReply(UsdDepositHistoryResponse, {
  complete: usdtDepositHistoryReply,
  minimal: usdtDepositHistoryReplyMinimal,
  accepts: [
    ['an empty page as an empty list', 'data.records', [], []],
    ['a page size written 10.0', 'data.pageSize', 10.0, 10],
    ['an empty transaction filter as an empty text', 'data.filters', { transactionId: '' }, { transactionId: '' }],
    ['filters without their key', 'data.filters', {}, { transactionId: undefined }],
  ],
  fails: [
    ['a page figure as a text', 'data.pageSize', '10'],
    ['the total as a text', 'data.totalRecords', '2'],
    ['a deposit amount as a number', 'data.records.0.amount', 300],
    ['the filter as a number', 'data.filters.transactionId', 0],
    ['the filters as a list', 'data.filters', []],
    ['the rows as an object', 'data.records', {}],
    ['a row that is a text', 'data.records.1', 'x'],
  ],
});
