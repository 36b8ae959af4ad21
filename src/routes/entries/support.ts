import { Routes } from '../names';
import { rightToLeft, type AppPage } from '../page';

/** The support desk: the member's tickets, one ticket's conversation, the two forms and the FAQ. */
export const supportRoutes: AppPage[] = [
  { name: Routes.supportScreen, screen: () => import('@/screens/support/supportHistory/SupportHistoryScreen'), ...rightToLeft },
  { name: Routes.ticketDetailsScreen, screen: () => import('@/screens/support/ticketDetails/TicketDetailsScreen'), ...rightToLeft },
  { name: Routes.newTicketScreen, screen: () => import('@/screens/support/newTicket/NewTicketScreen'), ...rightToLeft },
  { name: Routes.sendReply, screen: () => import('@/screens/support/sendReply/SendTicketReplyScreen'), ...rightToLeft },
  { name: Routes.faqScreen, screen: () => import('@/screens/support/faq/FAQScreen'), ...rightToLeft },
];
