/*
 * Draws the shared totals page in the lime look, fed by the controller that the screen provides.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { RewardTotalsPage } from '../shared/RewardTotalsPage';
import { limeTotals } from '../shared/reportLooks';
import { AllXRewardController } from './AllXRewardController';

export const AllXRewardView = observer(function AllXRewardView() {
  return <RewardTotalsPage c={useController(AllXRewardController)} look={limeTotals} />;
});
