import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** The member's team: levels, the members of a level and the direct members, in both sections. */
export const teamRoutes: AppPage[] = [
  { name: Routes.levelTeamMembers, screen: () => import('@/screens/dashboard/levelTeamMembers/LevelTeamMembersScreen'), ...rightToLeft },
  { name: Routes.xLevelTeamMembers, screen: () => import('@/screens/dashboard/xLevelTeamMembers/XLevelTeamMembersScreen'), ...rightToLeft },
  { name: Routes.levelWiseTeamMembers, screen: () => import('@/screens/dashboard/levelWiseTeamMembers/LevelWiseTeamMembersScreen'), ...rightToLeft },
  { name: Routes.xLevelWiseTeamMembers, screen: () => import('@/screens/dashboard/xLevelWiseTeamMembers/XLevelWiseTeamMembersScreen'), ...rightToLeft },
  { name: Routes.jexDirectMembers, screen: () => import('@/screens/dashboard/jexDirectMembers/JEXDirectMembersScreen'), ...rightToLeft },
  { name: Routes.myDirect, screen: () => import('@/screens/dashboard/myDirect/MyDirectScreen'), ...rightToLeft },
];
