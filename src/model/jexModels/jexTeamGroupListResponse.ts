import { boolean, list, number, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/** One team level. */
export const TotalMember = record({
  level: number(),
  /** The level's reward, in percent. */
  reward: number(),
  members: number(),
  staked: text(),
  isUnlocked: boolean(),
  isBusinessRewardArchive: boolean(),
  icon: text(),
});
export type TotalMember = Rec<typeof TotalMember>;

/** `data` is the list of levels itself, in the server's order. */
export const JexTeamGroupListResponse = response('JexTeamGroupListResponse', list(TotalMember));
export type JexTeamGroupListResponse = ResponseOf<typeof JexTeamGroupListResponse>;
