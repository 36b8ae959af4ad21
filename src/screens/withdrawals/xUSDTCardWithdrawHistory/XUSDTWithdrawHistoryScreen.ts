/*
 * Joins the card USDT withdrawal history view and its controller into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { XUSDTWithdrawHistoryController } from './XUSDTWithdrawHistoryController';
import { XUSDTWithdrawHistoryView } from './XUSDTWithdrawHistoryView';

export default defineScreen({ view: XUSDTWithdrawHistoryView, controller: XUSDTWithdrawHistoryController });
