/*
 * Describes the reply with the member counters, each a small record of a label and a count,
 * gathered under `data`. The records both check the JSON and supply the static types, so a field
 * changed here changes both.
 */
import { integer, nested, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

// Five separate counters of the Team tab; only the staking one counts in a text.
export const TotalMembers = record({ label: text(), count: integer() });
export type TotalMembers = Rec<typeof TotalMembers>;

export const ActiveMembers = record({ label: text(), count: integer() });
export type ActiveMembers = Rec<typeof ActiveMembers>;

export const InactiveMembers = record({ label: text(), count: integer() });
export type InactiveMembers = Rec<typeof InactiveMembers>;

export const DirectMembers = record({ label: text(), count: integer() });
export type DirectMembers = Rec<typeof DirectMembers>;

/**
 * The count "7" is accepted here and the number 7 fails the whole reply, the reverse of the other
 * four.
 */
export const TeamMemberStaking = record({ label: text(), count: text() });
export type TeamMemberStaking = Rec<typeof TeamMemberStaking>;

export const Data = record({
  totalMembers: nested(TotalMembers),
  activeMembers: nested(ActiveMembers),
  inactiveMembers: nested(InactiveMembers),
  directMembers: nested(DirectMembers),
  teamMemberStaking: nested(TeamMemberStaking),
});
export type Data = Rec<typeof Data>;

/**
 * `data` and each counter may be absent, so readers go through `?.` down to the count.
 */
export const JexTeamMembersCountResponse = response('JexTeamMembersCountResponse', nested(Data));
export type JexTeamMembersCountResponse = ResponseOf<typeof JexTeamMembersCountResponse>;
