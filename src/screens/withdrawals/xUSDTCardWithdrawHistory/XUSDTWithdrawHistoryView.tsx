/*
 * Draws the card USDT withdrawal history by giving the shared history page a controller and a
 * fixed look. Only the look is decided here; rows and loading belong to the shared page and
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { SectionCommonAppBar, type CommonAppBarProps } from '@/widgets/appBars';
import { NoDataWidgetX } from '@/widgets/noData';
import { CustomProgressView } from '@/widgets/progress';
import { goldRows, WithdrawalHistoryPage, type WithdrawalHistoryLook } from '../shared/WithdrawalHistoryPage';
import { XUSDTWithdrawHistoryController } from './XUSDTWithdrawHistoryController';

// The gold bar's arrow under a white title.
const WhiteTitleBar = (p: Omit<CommonAppBarProps, 'section' | 'titleColor'>) => <SectionCommonAppBar {...p} section="gold" titleColor={appColor.white} />;

/**
 * The look is gold although the controller's own section is lime; the two are set separately.
 * goldRows is spread last, so its keys would win over equal ones above.
 */
const look: WithdrawalHistoryLook = {
  section: 'gold',
  title: strings.usdtWithdrawHistory,
  AppBar: WhiteTitleBar,
  Overlay: CustomProgressView,
  Empty: NoDataWidgetX,
  ...goldRows,
};

export const XUSDTWithdrawHistoryView = observer(function XUSDTWithdrawHistoryView() {
  return <WithdrawalHistoryPage c={useController(XUSDTWithdrawHistoryController)} look={look} />;
});
