/*
 * Pairs the new-ticket view with its controller in one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { NewTicketController } from './NewTicketController';
import { NewTicketView } from './NewTicketView';

export default defineScreen({ view: NewTicketView, controller: NewTicketController });
