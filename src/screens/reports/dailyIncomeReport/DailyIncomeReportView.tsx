/*
 * Draws the shared paged income page in the blue daily look, fed by the controller that the screen
 * provides.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { IncomeReportPage } from '../shared/IncomeReportPage';
import { blueDaily } from '../shared/reportLooks';
import { DailyIncomeReportController } from './DailyIncomeReportController';

export const DailyIncomeReportView = observer(function DailyIncomeReportView() {
  return <IncomeReportPage c={useController(DailyIncomeReportController)} look={blueDaily} />;
});
