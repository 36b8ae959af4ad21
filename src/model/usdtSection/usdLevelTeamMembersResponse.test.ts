/*
 * Checks how a page of team members is read, through the shared describeReply: which rows and
 * filters are accepted and which types make the page fail.
 */
import { usdLevelTeamMembersReply, usdLevelTeamMembersReplyMinimal } from '@mocks/fixtures/usdtSection/usdLevelTeamMembersResponse';
import { describeReply } from '@/model/jexModels/recordChecks';
import { UsdLevelTeamMembersResponse } from './usdLevelTeamMembersResponse';

// Missing rows read as undefined and an empty page as [], so a caller can tell them apart. In
// JavaScript 2.0 and 2 are the same number, whereas the text '1' is refused as a level.
describeReply(UsdLevelTeamMembersResponse, {
  complete: usdLevelTeamMembersReply,
  minimal: usdLevelTeamMembersReplyMinimal,
  accepts: [
    ['a page without rows, its figures still read', 'data.records', undefined, undefined],
    ['an empty page as an empty list', 'data.records', [], []],
    ['a filter level written 2.0', 'data.filters.level', 2.0, 2],
  ],
  fails: [
    ['the filter level as a text', 'data.filters.level', '1'],
    ['the mining state as a text', 'data.records.0.miningStatus', '1'],
    ['a wallet as a number', 'data.records.1.usdtLockWallet', 100],
    ['isNotificationAllow as a string', 'data.records.1.isNotificationAllow', 'true'],
    ['a page figure as a text', 'data.totalPages', '1'],
    ['the rows as an object', 'data.records', {}],
    ['the filters as a text', 'data.filters', 'active'],
  ],
});
