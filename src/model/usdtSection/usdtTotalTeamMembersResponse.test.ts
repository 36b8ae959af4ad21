/*
 * Checks the team levels reply, whose data is the list itself, so paths go straight from data to
 * an index, as in data.0.level.
 */
import {
  usdtTotalTeamMembersReply,
  usdtTotalTeamMembersReplyMinimal,
} from '@mocks/fixtures/usdtSection/usdtTotalTeamMembersResponse';
import { describeReply } from '@/model/jexModels/recordChecks';
import { UsdTotalTeamMembersResponse } from './usdtTotalTeamMembersResponse';

// An empty array stays an empty list but null reads as undefined, so callers must handle both. The
// paths reach data.2, so the complete reply needs at least three levels.
describeReply(UsdTotalTeamMembersResponse, {
  complete: usdtTotalTeamMembersReply,
  minimal: usdtTotalTeamMembersReplyMinimal,
  accepts: [
    ['an empty array as no levels', 'data', [], []],
    ['null as no list at all', 'data', null, undefined],
    ['a fractional reward', 'data.2.reward', 2.5, 2.5],
  ],
  fails: [
    ['data as an object', 'data', { level: 1 }],
    ['a level that is null', 'data.0', null],
    ['the level number as a text', 'data.0.level', '1'],
    ['the reward as a text', 'data.1.reward', '5'],
    ['the member count as a text', 'data.2.members', '153'],
    ['the staked amount as a number', 'data.0.staked', 8400],
    ['isUnlocked as a string', 'data.2.isUnlocked', 'false'],
  ],
});
