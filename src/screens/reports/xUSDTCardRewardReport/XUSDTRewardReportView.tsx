/*
 * Draws the shared card reward page in the limeCardRewards look, handing it the
 * XUSDTRewardReportController from useController and holding no state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { CardRewardReportPage, limeCardRewards } from '../shared/CardRewardReportPage';
import { XUSDTRewardReportController } from './XUSDTRewardReportController';

export const XUSDTRewardReportView = observer(function XUSDTRewardReportView() {
  return <CardRewardReportPage c={useController(XUSDTRewardReportController)} look={limeCardRewards} />;
});
