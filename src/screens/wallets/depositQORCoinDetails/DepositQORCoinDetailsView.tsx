/*
 * Draws one QOR deposit in the blue look by handing the shared DepositDetailsPage a controller,
 * found by its class, and a fixed set of colours, texts and widgets.
 */
import { observer } from 'mobx-react-lite';
import { GradientBorderBlue } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { CustomProgressView } from '@/widgets/progress';
import { DepositDetailsPage, type DepositDetailsLook } from '../depositHistory/shared/DepositDetailsPage';
import { DepositQORCoinDetailsController } from './DepositQORCoinDetailsController';

/**
 * Built once at import, so renders share one object. Its section repeats the controller's 'blue';
 * change both together.
 */
const look: DepositDetailsLook = {
  section: 'blue',
  title: strings.qorDepositHistoryDetails,
  AppBar: CommonAppBarBlue,
  Overlay: CustomProgressView,
  card: new GradientBorderBlue('cover', 'home_team_network_states_shade', r(30)),
  coinIcon: 'app_logo_blue',
  bright: appColor.primaryBlue,
  muted: appColor.darkBlue,
};

export const DepositQORCoinDetailsView = observer(function DepositQORCoinDetailsView() {
  return <DepositDetailsPage c={useController(DepositQORCoinDetailsController)} look={look} />;
});
