/*
 * Joins the JEX withdrawal history view and its controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { XWithdrawHistoryController } from './XWithdrawHistoryController';
import { XWithdrawHistoryView } from './XWithdrawHistoryView';

export default defineScreen({ view: XWithdrawHistoryView, controller: XWithdrawHistoryController });
