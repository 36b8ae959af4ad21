/*
 * Gives the shared history page its blue look and the controller that feeds it; the page itself
 * draws the rows, the empty state and the loading overlay.
 */
import { observer } from 'mobx-react-lite';
import { GradientBorderBlue } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { NoDataWidget } from '@/widgets/noData';
import { CustomProgressView } from '@/widgets/progress';
import { WithdrawalHistoryPage, type WithdrawalHistoryLook } from '../shared/WithdrawalHistoryPage';
import { WithdrawHistoryController } from './WithdrawHistoryController';

/**
 * Kept outside the component, so each render passes the same object and the border is built once.
 */
const look: WithdrawalHistoryLook = {
  section: 'blue',
  title: strings.withdrawHistory2,
  AppBar: CommonAppBarBlue,
  Overlay: CustomProgressView,
  Empty: NoDataWidget,
  rowBox: new GradientBorderBlue('cover', 'list_item_shade', r(30)),
  coinIcon: 'app_logo_blue',
  feeLine: 'tight',
  bright: appColor.primaryBlue,
  muted: appColor.darkBlue,
};

export const WithdrawHistoryView = observer(function WithdrawHistoryView() {
  // The observer wrapper covers only reads made here, not those inside the page component.
  return <WithdrawalHistoryPage c={useController(WithdrawHistoryController)} look={look} />;
});
