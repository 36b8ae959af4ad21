/*
 * Supplies the gold look for the shared deposit history page and connects it to the older
 * deposits' controller.
 */
import { observer } from 'mobx-react-lite';
import { DarkQORStroke } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { NoDataWidget } from '@/widgets/noData';
import { CustomProgressView } from '@/widgets/progress';
import { DepositHistoryPage, type DepositHistoryLook } from '../depositHistory/shared/DepositHistoryPage';
import { OldDepositQORCoinReportController } from './OldDepositQORCoinReportController';

/**
 * Built once at load, so renders share one object. The empty amountPrefix puts no text before an
 * amount. Like the details look, this one is 'gold' while the controller passes 'blue', as two
 * independent settings.
 */
const look: DepositHistoryLook = {
  section: 'gold',
  title: strings.nyxDepositHistory,
  AppBar: CommonAppBar,
  Overlay: CustomProgressView,
  Empty: NoDataWidget,
  rowBox: new DarkQORStroke(r(30)),
  coinIcon: 'app_logo2',
  calendarIcon: 'calendar_icon_yellow_dark',
  amountPrefix: '',
  idWholeUpTo: 10,
  bright: appColor.gold,
  muted: appColor.goldSecondary,
};

export const OldDepositQORCoinReportView = observer(function OldDepositQORCoinReportView() {
  return <DepositHistoryPage c={useController(OldDepositQORCoinReportController)} look={look} />;
});
