import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** The support desk: the member's tickets and one ticket's conversation. */
export const supportRoutes: AppPage[] = [
  { name: Routes.supportScreen, screen: () => import('@/screens/support/supportHistory/SupportHistoryScreen'), ...rightToLeft },
  { name: Routes.ticketDetailsScreen, screen: () => import('@/screens/support/ticketDetails/TicketDetailsScreen'), ...rightToLeft },
];
