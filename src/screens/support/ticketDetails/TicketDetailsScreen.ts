/*
 * Joins the ticket details view and its controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { TicketDetailsController } from './TicketDetailsController';
import { TicketDetailsView } from './TicketDetailsView';

export default defineScreen({ view: TicketDetailsView, controller: TicketDetailsController });
