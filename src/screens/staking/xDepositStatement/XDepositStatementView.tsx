/*
 * Draws the stake history by handing the shared history page this screen's controller, the lime
 * look and the lime header. It holds no state or layout of its own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { limeHistoryHeader, StakeHistoryPage } from '../shared/StakeHistoryPage';
import { limeStakeLook } from '../shared/stakeLooks';
import { XDepositStatementController } from './XDepositStatementController';

/** "/xDepositStatement": the second generation's stakes under the lock wallet. */
export const XDepositStatementView = observer(function XDepositStatementView() {
  return <StakeHistoryPage c={useController(XDepositStatementController)} look={limeStakeLook} header={limeHistoryHeader} />;
});
