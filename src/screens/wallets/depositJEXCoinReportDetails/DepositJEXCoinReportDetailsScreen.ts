/*
 * Pairs the JEX deposit details view with its controller and exports the result as one screen.
 */
import { defineScreen } from '@/core/screen';
import { DepositJEXCoinReportDetailsController } from './DepositJEXCoinReportDetailsController';
import { DepositJEXCoinReportDetailsView } from './DepositJEXCoinReportDetailsView';

export default defineScreen({ view: DepositJEXCoinReportDetailsView, controller: DepositJEXCoinReportDetailsController });
