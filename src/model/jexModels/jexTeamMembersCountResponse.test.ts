/*
 * Tests the reading of the five team counters, four of which count in an integer and one in a
 * text. The shared table covers the fixtures and wrong kinds, and a second group parses JSON text
 * itself to check how different spellings of a number are read.
 */
import { describe, expect, it } from 'vitest';
import {
  jexTeamMembersCountReply,
  jexTeamMembersCountReplyMinimal,
} from '@mocks/fixtures/jexModels/jexTeamMembersCountResponse';
import { RecordReadError } from '@/model/reading';
import { JexTeamMembersCountResponse } from './jexTeamMembersCountResponse';
import { describeReply } from './recordChecks';

/**
 * `teamMemberStaking` stays out of this list because its count is a text and would fail the
 * integer cases.
 */
const integerCounters = ['totalMembers', 'activeMembers', 'inactiveMembers', 'directMembers'];

// Each name adds one accepted and two failing rows: 7 reads, while 7.5 and "7" fail. The annotated
// return types keep the rows tuples.
describeReply(JexTeamMembersCountResponse, {
  complete: jexTeamMembersCountReply,
  minimal: jexTeamMembersCountReplyMinimal,
  accepts: [
    ...integerCounters.map((c): [string, string, unknown, unknown] => [`${c} counting 7`, `data.${c}.count`, 7, 7]),
    ['the staking count as a text', 'data.teamMemberStaking.count', '7', '7'],
    ['an empty counter', 'data.directMembers', {}, { label: undefined, count: undefined }],
  ],
  fails: [
    ...integerCounters.map((c): [string, string, unknown] => [`${c} counting 7.5`, `data.${c}.count`, 7.5]),
    ...integerCounters.map((c): [string, string, unknown] => [`${c} counting "7"`, `data.${c}.count`, '7']),
    ['the staking count as a number', 'data.teamMemberStaking.count', 7],
    ['a label as a number', 'data.activeMembers.label', 1],
    ['a counter as a list', 'data.totalMembers', [{ label: 'Total', count: 1 }]],
  ],
});

describe('JexTeamMembersCountResponse integer counters on the wire', () => {
  // JSON cannot tell 7 from 7.0 once parsed; both are the integral value seven.
  it.each(integerCounters)('%s written 7.0 reads as 7', (counter) => {
    // The body holds a single counter, which also relies on the other four being optional.
    const rec = JexTeamMembersCountResponse.fromJson(JSON.parse(`{"data":{"${counter}":{"label":"x","count":7.0}}}`));
    expect((rec.data as Record<string, { count?: number }>)[counter].count).toBe(7);
  });

  it('a counter written 1e1 reads as 10, and 1.5e0 fails', () => {
    // 1e1 is 1 × 10 = 10, a whole number, whereas 1.5e0 stays 1.5 and is refused.
    expect(JexTeamMembersCountResponse.fromJson(JSON.parse('{"data":{"totalMembers":{"count":1e1}}}')).data?.totalMembers?.count).toBe(10);
    expect(() => JexTeamMembersCountResponse.fromJson(JSON.parse('{"data":{"totalMembers":{"count":1.5e0}}}'))).toThrow(RecordReadError);
  });
});
