/*
 * Draws the first section's stake history by handing its controller, the blue look and the blue
 * figure card to the shared page, which does the actual layout.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { blueHistoryHeader, StakeHistoryPage } from '../shared/StakeHistoryPage';
import { blueStakeLook } from '../shared/stakeLooks';
import { DepositStatementController } from './DepositStatementController';

/** "/depositStatement": the first section's stakes under the stake wallet. */
export const DepositStatementView = observer(function DepositStatementView() {
  return <StakeHistoryPage c={useController(DepositStatementController)} look={blueStakeLook} header={blueHistoryHeader} />;
});
