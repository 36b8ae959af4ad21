/*
 * Pairs the card USDT report's view with its controller as one default-exported screen.
 */
import { defineScreen } from '@/core/screen';
import { USDTRewardReportController } from './USDTRewardReportController';
import { USDTRewardReportView } from './USDTRewardReportView';

export default defineScreen({ view: USDTRewardReportView, controller: USDTRewardReportController });
