/*
 * Builds the lime section's end drawer by giving sectionDrawer its palette, sign-out look, row and
 * link builders and two controller classes. The builders are passed uncalled, so rows and links
 * are computed when the drawer renders, not when this module loads.
 */
import { ConfigValues } from '@/configs/configValues';
import { VezirezType } from '@/routes/args';
import { appColor } from '@/theme/AppColor';
import { DashboardXController } from '../dashboardX/DashboardXController';
import { XHomeController } from '../xHome/XHomeController';
import { secondDrawerRows, secondSocialLinks } from './drawerRows';
import type { LogoutLook } from './LogoutDialog';
import { sectionDrawer, type DrawerLook } from './SectionDrawer';

const c = appColor;

const SECOND_DRAWER: DrawerLook = {
  gradient: [c.limeLight, c.limeMid],
  headerShade: 'jex_nav_header_shade',
  ring: c.greenBlack,
  userName: c.greenBlack,
  email: c.forestBlack,
  loading: c.forestBlack,
  close: c.lime,
  rowBorder: 4,
  vezirezType: VezirezType.jex,
  // A function, so the configured picture is read at the time of use; a plain value would keep
  // whatever the configuration held at module load.
  defaultPicture: () => ConfigValues.globalJexDefaultProfileImage,
};

const SECOND_LOGOUT: LogoutLook = {
  section: 'lime',
  lower: c.greenBlack,
  title: c.lime,
  text: c.limeSecondary,
  headerShade: 'jex_nav_header_shade',
  icon: 'jex_logout_icon',
};

/** The end drawer of the second-generation tab pages. */
export const XNewDrawer = sectionDrawer({
  look: SECOND_DRAWER,
  logout: SECOND_LOGOUT,
  rows: secondDrawerRows,
  links: secondSocialLinks,
  dashboard: DashboardXController,
  home: XHomeController,
});
