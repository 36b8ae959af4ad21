/*
 * Draws the shared reward totals page in the jexTotals look, with the TotalRewardReportController
 * from useController as its source of rows and dates.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { RewardTotalsPage } from '../shared/RewardTotalsPage';
import { jexTotals } from '../shared/reportLooks';
import { TotalRewardReportController } from './TotalRewardReportController';

export const JexTotalRewardReportView = observer(function JexTotalRewardReportView() {
  return <RewardTotalsPage c={useController(TotalRewardReportController)} look={jexTotals} />;
});
