/*
 * Joins the JEX transfer history view and its controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { XTransferHistoryController } from './XTransferHistoryController';
import { XTransferHistoryView } from './XTransferHistoryView';

export default defineScreen({ view: XTransferHistoryView, controller: XTransferHistoryController });
