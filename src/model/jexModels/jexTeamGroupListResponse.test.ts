/*
 * Tests the reading of the team levels, where `data` is itself the list, so the paths go straight
 * from `data` to a row index. The cases reach `data.2`, so the complete fixture must keep at least
 * three levels.
 */
import { jexTeamGroupListReply, jexTeamGroupListReplyMinimal } from '@mocks/fixtures/jexModels/jexTeamGroupListResponse';
import { JexTeamGroupListResponse } from './jexTeamGroupListResponse';
import { describeReply } from './recordChecks';

// The first failing case wraps a valid level in an object, so the container alone causes the
// failure.
describeReply(JexTeamGroupListResponse, {
  complete: jexTeamGroupListReply,
  minimal: jexTeamGroupListReplyMinimal,
  accepts: [
    ['an empty array as no levels', 'data', [], []],
    ['null as no list at all', 'data', null, undefined],
    ['a level written 3.0', 'data.0.level', 3.0, 3],
    ['a fractional reward', 'data.2.reward', 2.5, 2.5],
  ],
  fails: [
    ['data as an object', 'data', { 0: jexTeamGroupListReply.data[0] }],
    ['a level that is null', 'data.1', null],
    ['the level number as a text', 'data.0.level', '1'],
    ['the member count as a text', 'data.0.members', '9'],
    ['the staked amount as a number', 'data.1.staked', 14850.5],
    ['isUnlocked as a string', 'data.2.isUnlocked', 'false'],
    ['the archive flag as 0', 'data.0.isBusinessRewardArchive', 0],
  ],
});
