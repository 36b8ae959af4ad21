import { navigator as appNavigator, routeArg, type Navigator } from '@/core/navigator';
import { Routes } from '@/routes/names';
import type { NotificationResponse } from './LocalNotificationsService';

const SUPPORT_TICKET_KEY = 'SUPPORT-TICKET-DETAILS';

// The screen reads its ids in their text form; the tap keeps the values as sent.
const orEmpty = (v: unknown): unknown => (v === undefined || v === null ? '' : v);
const asText = (v: unknown): string => String(orEmpty(v));

type TicketArgs = [Record<string, unknown>];

/** The arguments of the ticket screen from a message's data map, or null when it leads nowhere. */
function ticketArgsOfData(data: unknown): TicketArgs | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const map = data as Record<string, unknown>;
  if (map.key !== SUPPORT_TICKET_KEY) return null;
  return [{ id: orEmpty(map.id), ticketId: orEmpty(map.ticketId), isOpen: map.isOpen === 'true' }];
}

/** The arguments of the ticket screen, or null when the payload leads nowhere. */
function ticketArgsOf(payload: string | null | undefined): TicketArgs | null {
  if (!payload) return null;
  let data: unknown;
  try {
    data = JSON.parse(payload);
  } catch {
    return null;
  }
  return ticketArgsOfData(data);
}

/**
 * The one handler for taps on the app's notifications. A ticket notification
 * opens its ticket; with another ticket on top the new one takes its place,
 * the same ticket again changes nothing. Before the root runs there is no
 * screen to open it on, so nothing happens.
 */
export function notificationTapBackground(response: NotificationResponse, nav: Navigator = appNavigator): void {
  openTicketOf(ticketArgsOf(response?.payload), nav);
}

/** Opens the ticket screen by the same rule for a message that opened the app (its data map). */
export function openTicketFromData(data: unknown, nav: Navigator = appNavigator): void {
  openTicketOf(ticketArgsOfData(data), nav);
}

function openTicketOf(args: TicketArgs | null, nav: Navigator): void {
  if (!args || nav.stack.length === 0) return;
  if (nav.currentName === Routes.ticketDetailsScreen) {
    if (asText(routeArg(nav.current, 'id')) === asText(args[0].id)) return;
    void nav.offNamed(Routes.ticketDetailsScreen, args);
    return;
  }
  void nav.toNamed(Routes.ticketDetailsScreen, args);
}
