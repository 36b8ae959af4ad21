import { boolean, key, list, nested, number, record, response, text, type Rec, type ResponseOf } from '@/model/reading';

/** The filter the page was made with. */
export const Filters = record({ level: number(), status: text() });
export type Filters = Rec<typeof Filters>;

/** One member. */
export const TeamMembersList = record({
  id: key('_id', text()),
  name: text(),
  username: text(),
  email: text(),
  isActive: boolean(),
  profileImage: text(),
  createdAt: text(),
  phone: text(),
  sponsorName: text(),
  joinAt: text(),
  usdtStakeWallet: text(),
  usdtLockWallet: text(),
  totalIncome: text(),
  prevDayIncome: text(),
  miningStatus: number(),
  /** Whether the direct-members list offers a mining reminder for the member. */
  isNotificationAllow: boolean(),
});
export type TeamMembersList = Rec<typeof TeamMembersList>;

/** One page of a level's members or of the direct members; filters come after the page figures. */
export const Data = record({
  pageSize: number(),
  pageNumber: number(),
  totalRecords: number(),
  totalPages: number(),
  filters: nested(Filters),
  records: list(TeamMembersList),
});
export type Data = Rec<typeof Data>;

export const UsdLevelTeamMembersResponse = response('UsdLevelTeamMembersResponse', nested(Data));
export type UsdLevelTeamMembersResponse = ResponseOf<typeof UsdLevelTeamMembersResponse>;
