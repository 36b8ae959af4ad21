/*
 * Draws one JEX deposit in the lime look by handing the shared DepositDetailsPage a controller,
 * found by its class, and a fixed set of colours, texts and widgets.
 */
import { observer } from 'mobx-react-lite';
import { DarkGradientBox } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarParrot } from '@/widgets/appBars';
import { CustomXProgressView } from '@/widgets/progress';
import { DepositDetailsPage, type DepositDetailsLook } from '../depositHistory/shared/DepositDetailsPage';
import { DepositJEXCoinReportDetailsController } from './DepositJEXCoinReportDetailsController';

/**
 * Built once at import, outside the component, so a render does not make a new object. Its section
 * repeats the controller's 'lime'.
 */
const look: DepositDetailsLook = {
  section: 'lime',
  title: strings.jexDepositHistoryDetails,
  AppBar: CommonAppBarParrot,
  Overlay: CustomXProgressView,
  card: new DarkGradientBox('fill', 'jex_home_team_network_states_shade', r(30)),
  coinIcon: 'i_corvane_x_coin_parrot',
  bright: appColor.lime,
  muted: appColor.limeSecondary,
};

export const DepositJEXCoinReportDetailsView = observer(function DepositJEXCoinReportDetailsView() {
  return <DepositDetailsPage c={useController(DepositJEXCoinReportDetailsController)} look={look} />;
});
