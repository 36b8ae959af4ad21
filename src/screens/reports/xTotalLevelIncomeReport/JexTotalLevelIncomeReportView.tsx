/*
 * Draws the shared income report page in the limeLevel look, handing it the
 * JexTotalLevelIncomeReportController from useController; look and controller are its two
 * differences from the blue level view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { IncomeReportPage } from '../shared/IncomeReportPage';
import { limeLevel } from '../shared/reportLooks';
import { JexTotalLevelIncomeReportController } from './JexTotalLevelIncomeReportController';

export const JexTotalLevelIncomeReportView = observer(function JexTotalLevelIncomeReportView() {
  return <IncomeReportPage c={useController(JexTotalLevelIncomeReportController)} look={limeLevel} />;
});
