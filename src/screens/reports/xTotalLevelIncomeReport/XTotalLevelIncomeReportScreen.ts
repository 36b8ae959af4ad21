/*
 * Pairs the lime level view with JexTotalLevelIncomeReportController, the same class the view asks
 * useController for.
 */
import { defineScreen } from '@/core/screen';
import { JexTotalLevelIncomeReportController } from './JexTotalLevelIncomeReportController';
import { JexTotalLevelIncomeReportView } from './JexTotalLevelIncomeReportView';

export default defineScreen({ view: JexTotalLevelIncomeReportView, controller: JexTotalLevelIncomeReportController });
