/*
 * Pairs the daily income view with XDailyIncomeReportController, the class that view passes to
 * useController.
 */
import { defineScreen } from '@/core/screen';
import { XDailyIncomeReportController } from './XDailyIncomeReportController';
import { XDailyIncomeReportView } from './XDailyIncomeReportView';

export default defineScreen({ view: XDailyIncomeReportView, controller: XDailyIncomeReportController });
