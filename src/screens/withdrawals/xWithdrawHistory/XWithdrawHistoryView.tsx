/*
 * Draws the JEX withdrawal history through the shared history page, giving it the controller and a
 * lime look with its own bar, overlay and row styling.
 */
import { observer } from 'mobx-react-lite';
import { DarkStroke } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarParrot } from '@/widgets/appBars';
import { NoDataWidgetX } from '@/widgets/noData';
import { CustomXProgressView } from '@/widgets/progress';
import { WithdrawalHistoryPage, type WithdrawalHistoryLook } from '../shared/WithdrawalHistoryPage';
import { XWithdrawHistoryController } from './XWithdrawHistoryController';

/**
 * The row settings are spelled out here instead of spreading goldRows. The object is built once at
 * module load, so r(30) is worked out then and not again on each render.
 */
const look: WithdrawalHistoryLook = {
  section: 'lime',
  title: strings.jexWithdrawHistory,
  AppBar: CommonAppBarParrot,
  Overlay: CustomXProgressView,
  Empty: NoDataWidgetX,
  rowBox: new DarkStroke(r(30)),
  coinIcon: 'i_corvane_x_coin_parrot',
  feeLine: 'tight',
  bright: appColor.lime,
  muted: appColor.limeSecondary,
};

export const XWithdrawHistoryView = observer(function XWithdrawHistoryView() {
  return <WithdrawalHistoryPage c={useController(XWithdrawHistoryController)} look={look} />;
});
