/*
 * Joins the reply form's view and its controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { SendTicketReplyController } from './SendTicketReplyController';
import { SendTicketReplyView } from './SendTicketReplyView';

export default defineScreen({ view: SendTicketReplyView, controller: SendTicketReplyController });
