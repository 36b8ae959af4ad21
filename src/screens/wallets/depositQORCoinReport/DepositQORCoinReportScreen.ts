/*
 * Pairs the QOR deposit history view with its controller and exports them as one screen.
 */
import { defineScreen } from '@/core/screen';
import { DepositQORCoinReportController } from './DepositQORCoinReportController';
import { DepositQORCoinReportView } from './DepositQORCoinReportView';

export default defineScreen({ view: DepositQORCoinReportView, controller: DepositQORCoinReportController });
