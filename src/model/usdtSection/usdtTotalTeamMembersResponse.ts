import { boolean, list, number, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/** One level of the member's referral network. */
export const TotalMember = record({
  level: number(),
  /** The level's reward percentage. */
  reward: number(),
  members: number(),
  staked: text(),
  isUnlocked: boolean(),
  icon: text(),
});
export type TotalMember = Rec<typeof TotalMember>;

/** `data` is the list of levels itself, in the order received. */
export const UsdTotalTeamMembersResponse = response('UsdTotalTeamMembersResponse', list(TotalMember));
export type UsdTotalTeamMembersResponse = ResponseOf<typeof UsdTotalTeamMembersResponse>;
