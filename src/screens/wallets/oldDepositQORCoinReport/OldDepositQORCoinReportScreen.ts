/*
 * Joins the view and the controller of the older deposits list into one screen definition.
 */
import { defineScreen } from '@/core/screen';
import { OldDepositQORCoinReportController } from './OldDepositQORCoinReportController';
import { OldDepositQORCoinReportView } from './OldDepositQORCoinReportView';

export default defineScreen({ view: OldDepositQORCoinReportView, controller: OldDepositQORCoinReportController });
