/*
 * Draws the shared income report page in the blueLevel look, handing it the
 * TotalLevelIncomeReportController from useController; the wrapper keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { IncomeReportPage } from '../shared/IncomeReportPage';
import { blueLevel } from '../shared/reportLooks';
import { TotalLevelIncomeReportController } from './TotalLevelIncomeReportController';

export const TotalLevelIncomeReportView = observer(function TotalLevelIncomeReportView() {
  return <IncomeReportPage c={useController(TotalLevelIncomeReportController)} look={blueLevel} />;
});
