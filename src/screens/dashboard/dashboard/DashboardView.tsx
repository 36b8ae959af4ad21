/*
 * Gives the shared dashboard frame what is particular to the first section: the controller, the
 * colours and images, and the tab pages.
 */
import { observer } from 'mobx-react-lite';
import { ConfigValues } from '@/configs/configValues';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { AccountPage } from '@/screens/dashboard/accountTab/AccountPage';
import { CorvaneVezirezPage } from '@/screens/dashboard/mediaTab/CorvaneVezirezPage';
import { AirdropsPage } from '@/screens/staking/stakeTab/AirdropsPage';
import { HomePage2 } from '../home/HomePage2';
import { DashboardFrame, type DashboardLook } from '../shared/DashboardFrame';
import { TeamPage } from '../../team/team/TeamPage';
import { DashboardController } from './DashboardController';

const LOOK: DashboardLook = {
  side: 'left',
  accent: appColor.primaryBlue,
  headerShade: 'qor_members_shade_image',
  centreLogo: 'assets/icons/app_logo_blue.png',
};

/**
 * In the order of the controller's tab titles: 0 home, 1 stake, 3 team, 4 account. Moving a page
 * here alone would leave its title and its reload with another tab.
 */
const PAGES = [HomePage2, AirdropsPage, CorvaneVezirezPage, TeamPage, AccountPage] as const;

/** The first-section dashboard; its header shows only while the second-generation section is active. */
export const DashboardView = observer(function DashboardView() {
  const c = useController(DashboardController);
  // The header hangs on the same configuration value as canSwitchSection, so it is hidden whenever
  // switching is not allowed.
  return <DashboardFrame controller={c} look={LOOK} showHeader={ConfigValues.globalIsJexAppActive} pages={PAGES} />;
});
