/*
 * Gives the shared dashboard frame the second section's controller, look and tab pages. Unlike the
 * first section's view, it reads no configuration to decide on the header.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { XAccountPage } from '@/screens/dashboard/xAccountTab/XAccountPage';
import { XCorvaneVezirezPage } from '@/screens/dashboard/xMediaTab/XCorvaneVezirezPage';
import { XAirdropsPage } from '@/screens/staking/xStakeTab/XAirdropsPage';
import { DashboardFrame, type DashboardLook } from '../shared/DashboardFrame';
import { XHomePage } from '../xHome/XHomePage';
import { JEXTeamPage } from '../../team/xTeam/JEXTeamPage';
import { DashboardXController } from './DashboardXController';

/**
 * Kept outside the component, so the frame receives the same object at each render.
 */
const LOOK: DashboardLook = {
  side: 'right',
  accent: appColor.lime,
  headerShade: 'jex_members_shade_image',
  centreLogo: 'assets/icons/i_corvane_x_coin_parrot.png',
};

/**
 * The order follows the controller's tab titles; for example, index 3 shows JEXTeamPage, and
 * reloadTab(3) refreshes the member count through JEXTeamController.
 */
const PAGES = [XHomePage, XAirdropsPage, XCorvaneVezirezPage, JEXTeamPage, XAccountPage] as const;

/** The second-generation dashboard; its header always offers the first section. */
export const DashboardXView = observer(function DashboardXView() {
  const c = useController(DashboardXController);
  return <DashboardFrame controller={c} look={LOOK} showHeader pages={PAGES} />;
});
