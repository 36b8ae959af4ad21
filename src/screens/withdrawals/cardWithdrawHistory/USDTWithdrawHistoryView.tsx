/*
 * Draws the USDT withdrawal history on the shared history page, in gold.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { NoDataWidget } from '@/widgets/noData';
import { CustomProgressView } from '@/widgets/progress';
import { goldRows, WithdrawalHistoryPage, type WithdrawalHistoryLook } from '../shared/WithdrawalHistoryPage';
import { USDTWithdrawHistoryController } from './USDTWithdrawHistoryController';

/**
 * goldRows is spread last, so any key it shares with the lines above would win; an override for
 * this screen has to come after it.
 */
const look: WithdrawalHistoryLook = {
  section: 'gold',
  title: strings.usdtWithdrawHistory,
  AppBar: CommonAppBar,
  Overlay: CustomProgressView,
  Empty: NoDataWidget,
  ...goldRows,
};

export const USDTWithdrawHistoryView = observer(function USDTWithdrawHistoryView() {
  return <WithdrawalHistoryPage c={useController(USDTWithdrawHistoryController)} look={look} />;
});
