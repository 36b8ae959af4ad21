/*
 * Pairs the direct income report's view with its controller as one default-exported screen.
 */
import { defineScreen } from '@/core/screen';
import { DirectIncomeReportController } from './DirectIncomeReportController';
import { DirectIncomeReportView } from './DirectIncomeReportView';

export default defineScreen({ view: DirectIncomeReportView, controller: DirectIncomeReportController });
