/*
 * Draws one USDT deposit on the shared details page, in blue.
 */
import { observer } from 'mobx-react-lite';
import { DarkQORStroke } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { CustomXProgressView } from '@/widgets/progress';
import { DepositDetailsPage, type DepositDetailsLook } from '../depositHistory/shared/DepositDetailsPage';
import { XUSDTCoinDetailsController } from './XUSDTCoinDetailsController';

/**
 * The section here colours the page only; the controller has its own, lime, for messages. Changing
 * one does not change the other, so the mix of colours has to be kept in both places.
 */
const look: DepositDetailsLook = {
  section: 'blue',
  title: strings.usdtDepositHistoryDetails,
  AppBar: CommonAppBarBlue,
  // Blue screen, lime busy coin (as its messages).
  Overlay: CustomXProgressView,
  card: new DarkQORStroke(r(30)),
  coinIcon: 'usdt_coin_icon_blue',
  bright: appColor.primaryBlue,
  muted: appColor.darkBlue,
};

export const XUSDTCoinDetailsView = observer(function XUSDTCoinDetailsView() {
  return <DepositDetailsPage c={useController(XUSDTCoinDetailsController)} look={look} />;
});
