/*
 * Pairs the card reward view with XUSDTRewardReportController, the class that view passes to
 * useController.
 */
import { defineScreen } from '@/core/screen';
import { XUSDTRewardReportController } from './XUSDTRewardReportController';
import { XUSDTRewardReportView } from './XUSDTRewardReportView';

export default defineScreen({ view: XUSDTRewardReportView, controller: XUSDTRewardReportController });
