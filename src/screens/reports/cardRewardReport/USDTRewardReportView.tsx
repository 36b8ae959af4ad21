/*
 * Draws the shared card reward page in the gold look, which gives each row three lines, fed by the
 * USDT controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { CardRewardReportPage, goldCardRewards } from '../shared/CardRewardReportPage';
import { USDTRewardReportController } from './USDTRewardReportController';

export const USDTRewardReportView = observer(function USDTRewardReportView() {
  return <CardRewardReportPage c={useController(USDTRewardReportController)} look={goldCardRewards} />;
});
