/*
 * Pairs the daily report's view with its controller as one default-exported screen.
 */
import { defineScreen } from '@/core/screen';
import { DailyIncomeReportController } from './DailyIncomeReportController';
import { DailyIncomeReportView } from './DailyIncomeReportView';

export default defineScreen({ view: DailyIncomeReportView, controller: DailyIncomeReportController });
