/*
 * Supplies the gold look for the shared deposit details page and connects it to the older
 * deposit's controller.
 */
import { observer } from 'mobx-react-lite';
import { GradientBorder } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { CustomProgressView } from '@/widgets/progress';
import { DepositDetailsPage, type DepositDetailsLook } from '../depositHistory/shared/DepositDetailsPage';
import { OldDepositQORCoinDetailsController } from './OldDepositQORCoinDetailsController';

/**
 * This section is separate from the 'blue' one the controller passes to its base class; changing
 * one leaves the other as it is. AppBar and Overlay are components the shared page renders itself.
 */
const look: DepositDetailsLook = {
  section: 'gold',
  title: strings.qorDepositHistoryDetails,
  AppBar: CommonAppBar,
  Overlay: CustomProgressView,
  card: new GradientBorder('cover', 'home_team_network_states_shade', r(30)),
  coinIcon: 'app_logo2',
  bright: appColor.gold,
  muted: appColor.goldSecondary,
};

export const OldDepositQORCoinDetailsView = observer(function OldDepositQORCoinDetailsView() {
  return <DepositDetailsPage c={useController(OldDepositQORCoinDetailsController)} look={look} />;
});
