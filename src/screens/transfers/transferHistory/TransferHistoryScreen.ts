/*
 * Joins the $ transfer history view and its controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { TransferHistoryController } from './TransferHistoryController';
import { TransferHistoryView } from './TransferHistoryView';

export default defineScreen({ view: TransferHistoryView, controller: TransferHistoryController });
