/*
 * Pairs the lime totals view with TotalRewardReportController, the same class the view passes to
 * useController.
 */
import { defineScreen } from '@/core/screen';
import { TotalRewardReportController } from './TotalRewardReportController';
import { JexTotalRewardReportView } from './JexTotalRewardReportView';

export default defineScreen({ view: JexTotalRewardReportView, controller: TotalRewardReportController });
