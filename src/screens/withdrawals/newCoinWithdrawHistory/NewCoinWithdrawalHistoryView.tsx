/*
 * Draws the new-coin withdrawal history on the shared history page, in gold.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { NoDataWidget } from '@/widgets/noData';
import { CustomProgressView } from '@/widgets/progress';
import { goldRows, WithdrawalHistoryPage, type WithdrawalHistoryLook } from '../shared/WithdrawalHistoryPage';
import { NewCoinWithdrawalHistoryController } from './NewCoinWithdrawalHistoryController';

/**
 * Only the title is this screen's own wording; the row look comes from goldRows, so a change there
 * also reaches the other histories that spread it.
 */
const look: WithdrawalHistoryLook = {
  section: 'gold',
  title: strings.newCoinWithdrawHistory,
  AppBar: CommonAppBar,
  Overlay: CustomProgressView,
  Empty: NoDataWidget,
  ...goldRows,
};

export const NewCoinWithdrawalHistoryView = observer(function NewCoinWithdrawalHistoryView() {
  return <WithdrawalHistoryPage c={useController(NewCoinWithdrawalHistoryController)} look={look} />;
});
