import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** The NYX corner and the member programmes (campaigns, tours, badges, gifts). */
export const programmeRoutes: AppPage[] = [
  { name: Routes.shareAndShineContest, screen: () => import('@/screens/programmes/shareAndShineContest/ShareAndShineContestScreen'), ...rightToLeft },
  { name: Routes.nyxCornerScreen, screen: () => import('@/screens/programmes/nyxCorner/NYXCornerScreen'), ...rightToLeft },
  { name: Routes.eligibleMembersScreen, screen: () => import('@/screens/programmes/eligibleMembers/EligibleMembersScreen'), ...rightToLeft },
  { name: Routes.tourDetailsScreen, screen: () => import('@/screens/programmes/tourDetails/TourDetailsScreen'), ...rightToLeft },
  { name: Routes.rewardProgramGreen, screen: () => import('@/screens/programmes/rewardProgramGreen/RewardProgramGreenScreen'), ...rightToLeft },
];
