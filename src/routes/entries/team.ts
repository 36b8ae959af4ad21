import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** The member's team: levels, the members of a level and the direct members, in both sections. */
export const teamRoutes: AppPage[] = [
  { name: Routes.levelTeamMembers, screen: () => import('@/screens/team/levelTeamMembers/LevelTeamMembersScreen'), ...rightToLeft },
  { name: Routes.xLevelTeamMembers, screen: () => import('@/screens/team/xLevelTeamMembers/XLevelTeamMembersScreen'), ...rightToLeft },
  { name: Routes.levelWiseTeamMembers, screen: () => import('@/screens/team/levelWiseTeamMembers/LevelWiseTeamMembersScreen'), ...rightToLeft },
  { name: Routes.xLevelWiseTeamMembers, screen: () => import('@/screens/team/xLevelWiseTeamMembers/XLevelWiseTeamMembersScreen'), ...rightToLeft },
  { name: Routes.jexDirectMembers, screen: () => import('@/screens/team/jexDirectMembers/JEXDirectMembersScreen'), ...rightToLeft },
  { name: Routes.myDirect, screen: () => import('@/screens/team/myDirect/MyDirectScreen'), ...rightToLeft },
];
