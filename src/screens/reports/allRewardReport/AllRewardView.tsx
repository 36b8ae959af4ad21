/*
 * Draws the shared totals page in the blue look, fed by the controller that the screen provides.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { RewardTotalsPage } from '../shared/RewardTotalsPage';
import { blueTotals } from '../shared/reportLooks';
import { AllRewardController } from './AllRewardController';

export const AllRewardView = observer(function AllRewardView() {
  return <RewardTotalsPage c={useController(AllRewardController)} look={blueTotals} />;
});
