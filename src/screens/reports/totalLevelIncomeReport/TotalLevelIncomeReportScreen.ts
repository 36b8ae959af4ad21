/*
 * Pairs the blue level report's view with TotalLevelIncomeReportController, the same class the
 * view asks useController for.
 */
import { defineScreen } from '@/core/screen';
import { TotalLevelIncomeReportController } from './TotalLevelIncomeReportController';
import { TotalLevelIncomeReportView } from './TotalLevelIncomeReportView';

export default defineScreen({ view: TotalLevelIncomeReportView, controller: TotalLevelIncomeReportController });
