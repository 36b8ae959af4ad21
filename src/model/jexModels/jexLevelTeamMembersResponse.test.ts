/*
 * Tests the reading of a page of level team members through one table of cases. describeReply
 * registers the tests as the module loads and applies each case to its own copy of the complete
 * fixture, so no case affects another.
 */
import { jexLevelTeamMembersReply, jexLevelTeamMembersReplyMinimal } from '@mocks/fixtures/jexModels/jexLevelTeamMembersResponse';
import { JexLevelTeamMembersResponse } from './jexLevelTeamMembersResponse';
import { describeReply } from './recordChecks';

// The complete fixture needs at least two rows: without `data.records.1`, withValue throws a plain
// Error, which does not pass as RecordReadError.
describeReply(JexLevelTeamMembersResponse, {
  complete: jexLevelTeamMembersReply,
  minimal: jexLevelTeamMembersReplyMinimal,
  accepts: [
    ['a filter level written 3.0', 'data.filters.level', 3.0, 3],
    ['a missing filters record as absent', 'data.filters', undefined, undefined],
    ['an empty page as an empty list', 'data.records', [], []],
    ['a fractional mining state', 'data.records.0.miningStatus', 1.5, 1.5],
  ],
  fails: [
    ['the filter level as a text', 'data.filters.level', '1'],
    ['the filter status as a number', 'data.filters.status', 1],
    ['a wallet as a number', 'data.records.0.jexStakeWallet', 2500],
    ['the mining state as a text', 'data.records.1.miningStatus', '0'],
    ['isNotificationAllow as a string', 'data.records.1.isNotificationAllow', 'true'],
    ['a page figure as a text', 'data.pageNumber', '1'],
    ['the rows as an object', 'data.records', {}],
  ],
});
