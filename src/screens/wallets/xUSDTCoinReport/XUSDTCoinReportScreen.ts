/*
 * Pairs the USDT deposit history view with its controller as one screen.
 */
import { defineScreen } from '@/core/screen';
import { XUSDTCoinReportController } from './XUSDTCoinReportController';
import { XUSDTCoinReportView } from './XUSDTCoinReportView';

export default defineScreen({ view: XUSDTCoinReportView, controller: XUSDTCoinReportController });
