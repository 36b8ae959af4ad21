/*
 * Draws the USDT deposit history on the shared history page, in blue.
 */
import { observer } from 'mobx-react-lite';
import { DarkQORStroke } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { NoDataWidget } from '@/widgets/noData';
import { CustomProgressView } from '@/widgets/progress';
import { DepositHistoryPage, type DepositHistoryLook } from '../depositHistory/shared/DepositHistoryPage';
import { XUSDTCoinReportController } from './XUSDTCoinReportController';

/**
 * Blue applies to the page, while the controller names lime as its section. The busy overlay is
 * the plain one, unlike the details screen, which uses CustomXProgressView. With an empty prefix,
 * amounts get nothing put in front of them.
 */
const look: DepositHistoryLook = {
  section: 'blue',
  title: strings.usdtDepositHistory,
  AppBar: CommonAppBarBlue,
  Overlay: CustomProgressView,
  Empty: NoDataWidget,
  rowBox: new DarkQORStroke(r(30)),
  coinIcon: 'usdt_coin_icon_blue',
  calendarIcon: 'calendar_icon_yellow_dark',
  amountPrefix: '',
  // Every id is shortened.
  idWholeUpTo: 0,
  bright: appColor.primaryBlue,
  muted: appColor.darkBlue,
};

export const XUSDTCoinReportView = observer(function XUSDTCoinReportView() {
  return <DepositHistoryPage c={useController(XUSDTCoinReportController)} look={look} />;
});
