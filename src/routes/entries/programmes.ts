import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** The NYX corner and the member programmes (campaigns, tours, badges, gifts). */
export const programmeRoutes: AppPage[] = [
  { name: Routes.shareAndShineContest, screen: () => import('@/screens/programmes/shareAndShineContest/ShareAndShineContestScreen'), ...rightToLeft },
  { name: Routes.nyxCornerScreen, screen: () => import('@/screens/programmes/nyxCorner/NYXCornerScreen'), ...rightToLeft },
];
