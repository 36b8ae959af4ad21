/*
 * Draws the QOR deposit history in the blue look. The shared DepositHistoryPage gets the
 * controller, found by its class, and a fixed set of colours, texts and widgets; unlike the JEX
 * look, this one has a '$' amount prefix.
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
import { DepositQORCoinReportController } from './DepositQORCoinReportController';

/**
 * Built once at import, so r(30) is worked out then. Its section must match the controller's
 * 'blue'.
 */
const look: DepositHistoryLook = {
  section: 'blue',
  title: strings.qorDepositHistory,
  AppBar: CommonAppBarBlue,
  Overlay: CustomProgressView,
  Empty: NoDataWidget,
  rowBox: new DarkQORStroke(r(30)),
  coinIcon: 'app_logo_blue',
  calendarIcon: 'calender_icon_yellow',
  amountPrefix: '$',
  idWholeUpTo: 10,
  bright: appColor.primaryBlue,
  muted: appColor.darkBlue,
};

export const DepositQORCoinReportView = observer(function DepositQORCoinReportView() {
  return <DepositHistoryPage c={useController(DepositQORCoinReportController)} look={look} />;
});
