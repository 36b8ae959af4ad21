/*
 * Draws the NYX withdrawal history on the shared history page, in gold.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { NoDataWidget } from '@/widgets/noData';
import { CustomProgressView } from '@/widgets/progress';
import { goldRows, WithdrawalHistoryPage, type WithdrawalHistoryLook } from '../shared/WithdrawalHistoryPage';
import { OldWithdrawHistoryController } from './OldWithdrawHistoryController';

/**
 * Kept outside the component, so renders reuse one object. The spread comes last, so a row setting
 * placed above it would be lost if goldRows has the same key.
 */
const look: WithdrawalHistoryLook = {
  section: 'gold',
  title: strings.nyxWithdrawHistory,
  AppBar: CommonAppBar,
  Overlay: CustomProgressView,
  Empty: NoDataWidget,
  ...goldRows,
};

export const OldWithdrawHistoryView = observer(function OldWithdrawHistoryView() {
  return <WithdrawalHistoryPage c={useController(OldWithdrawHistoryController)} look={look} />;
});
