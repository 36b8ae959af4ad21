/*
 * Draws the JEX deposit history in the lime look. The shared DepositHistoryPage does the drawing
 * from two inputs: the controller, found by its class, and a fixed set of colours, texts and
 * widgets.
 */
import { observer } from 'mobx-react-lite';
import { DarkGradientBox } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarParrot } from '@/widgets/appBars';
import { NoDataWidgetX } from '@/widgets/noData';
import { CustomXProgressView } from '@/widgets/progress';
import { DepositHistoryPage, type DepositHistoryLook } from '../depositHistory/shared/DepositHistoryPage';
import { JEXDepositCoinReportController } from './JEXDepositCoinReportController';

/**
 * Built once at import, so renders share one object and r(30) is worked out then. Its section must
 * match the 'lime' the controller passes.
 */
const look: DepositHistoryLook = {
  section: 'lime',
  title: strings.jexDepositHistory,
  AppBar: CommonAppBarParrot,
  Overlay: CustomXProgressView,
  Empty: NoDataWidgetX,
  rowBox: new DarkGradientBox('fill', 'jex_members_shade_image', r(30)),
  coinIcon: 'i_corvane_x_coin_parrot',
  calendarIcon: 'calendar_icon_yellow_dark',
  amountPrefix: '',
  idWholeUpTo: 20,
  bright: appColor.lime,
  muted: appColor.limeSecondary,
};

export const DepositJEXCoinReportView = observer(function DepositJEXCoinReportView() {
  return <DepositHistoryPage c={useController(JEXDepositCoinReportController)} look={look} />;
});
