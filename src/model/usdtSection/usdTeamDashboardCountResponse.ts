/*
 * Describes the reply with the counters of the Team tab: each pairs a label with a count, one data
 * record gathers them, and the response wraps it.
 */
import { nested, number, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

// Five separate counters of the Team tab; only the staking one counts in a text, shown as it came.
export const TotalMembers = record({ label: text(), count: number() });
export type TotalMembers = Rec<typeof TotalMembers>;

export const ActiveMembers = record({ label: text(), count: number() });
export type ActiveMembers = Rec<typeof ActiveMembers>;

export const InactiveMembers = record({ label: text(), count: number() });
export type InactiveMembers = Rec<typeof InactiveMembers>;

export const DirectMembers = record({ label: text(), count: number() });
export type DirectMembers = Rec<typeof DirectMembers>;

/**
 * Adding to this count without parsing it joins texts: '12' + 3 gives '123'.
 */
export const TeamMemberStaking = record({ label: text(), count: text() });
export type TeamMemberStaking = Rec<typeof TeamMemberStaking>;

/**
 * A counter sent as {} becomes a record without label and count, so a caller has to allow for
 * absent fields even when the counter itself is there.
 */
export const Data = record({
  totalMembers: nested(TotalMembers),
  activeMembers: nested(ActiveMembers),
  inactiveMembers: nested(InactiveMembers),
  directMembers: nested(DirectMembers),
  teamMemberStaking: nested(TeamMemberStaking),
});
export type Data = Rec<typeof Data>;

export const UsdTeamDashboardCountResponse = response('UsdTeamDashboardCountResponse', nested(Data));
export type UsdTeamDashboardCountResponse = ResponseOf<typeof UsdTeamDashboardCountResponse>;
