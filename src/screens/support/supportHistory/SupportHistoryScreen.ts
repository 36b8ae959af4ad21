/*
 * Pairs the ticket list's view with its controller as one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { SupportHistoryController } from './SupportHistoryController';
import { SupportHistoryView } from './SupportHistoryView';

export default defineScreen({ view: SupportHistoryView, controller: SupportHistoryController });
