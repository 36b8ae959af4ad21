/*
 * Pairs the view and controller of the USDT withdrawal history as one screen.
 */
import { defineScreen } from '@/core/screen';
import { USDTWithdrawHistoryController } from './USDTWithdrawHistoryController';
import { USDTWithdrawHistoryView } from './USDTWithdrawHistoryView';

export default defineScreen({ view: USDTWithdrawHistoryView, controller: USDTWithdrawHistoryController });
