/*
 * Checks how the team counters are read, four with a number as count and one with a text. The list
 * of four names yields an accepted and a failing row for each of them.
 */
import {
  usdTeamDashboardCountReply,
  usdTeamDashboardCountReplyMinimal,
} from '@mocks/fixtures/usdtSection/usdTeamDashboardCountResponse';
import { describeReply } from '@/model/jexModels/recordChecks';
import { UsdTeamDashboardCountResponse } from './usdTeamDashboardCountResponse';

/**
 * The staking counter is left out because its rule is the reverse: it accepts '12' and fails on
 * 12.
 */
const numberCounters = ['totalMembers', 'activeMembers', 'inactiveMembers', 'directMembers'];

// The return types on the map callbacks keep the rows as tuples; without them TypeScript would
// infer plain arrays. An empty counter still gives a record, with both fields absent.
describeReply(UsdTeamDashboardCountResponse, {
  complete: usdTeamDashboardCountReply,
  minimal: usdTeamDashboardCountReplyMinimal,
  accepts: [
    ...numberCounters.map((c): [string, string, unknown, unknown] => [`${c} counting 12`, `data.${c}.count`, 12, 12]),
    ['a count written 12.0', 'data.totalMembers.count', 12.0, 12],
    ['the staking count as the text 12', 'data.teamMemberStaking.count', '12', '12'],
    ['an empty counter', 'data.inactiveMembers', {}, { label: undefined, count: undefined }],
  ],
  fails: [
    ...numberCounters.map((c): [string, string, unknown] => [`${c} counting "12"`, `data.${c}.count`, '12']),
    ['the staking count as the number 12', 'data.teamMemberStaking.count', 12],
    ['a label as a number', 'data.directMembers.label', 3],
    ['a counter as a list', 'data.activeMembers', []],
  ],
});
