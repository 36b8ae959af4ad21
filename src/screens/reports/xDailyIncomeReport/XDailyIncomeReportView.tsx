/*
 * Draws the shared income report page in the limeDaily look, handing it the
 * XDailyIncomeReportController from useController and keeping no state here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { IncomeReportPage } from '../shared/IncomeReportPage';
import { limeDaily } from '../shared/reportLooks';
import { XDailyIncomeReportController } from './XDailyIncomeReportController';

export const XDailyIncomeReportView = observer(function XDailyIncomeReportView() {
  return <IncomeReportPage c={useController(XDailyIncomeReportController)} look={limeDaily} />;
});
