/*
 * Pairs the JEX deposit history view with its controller and exports the result as one screen.
 */
import { defineScreen } from '@/core/screen';
import { JEXDepositCoinReportController } from './JEXDepositCoinReportController';
import { DepositJEXCoinReportView } from './DepositJEXCoinReportView';

export default defineScreen({ view: DepositJEXCoinReportView, controller: JEXDepositCoinReportController });
