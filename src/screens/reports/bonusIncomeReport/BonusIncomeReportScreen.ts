/*
 * Pairs the bonus report's view with its controller as one default-exported screen.
 */
import { defineScreen } from '@/core/screen';
import { BonusIncomeReportController } from './BonusIncomeReportController';
import { BonusIncomeReportView } from './BonusIncomeReportView';

export default defineScreen({ view: BonusIncomeReportView, controller: BonusIncomeReportController });
