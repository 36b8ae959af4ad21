/*
 * Builds the first section's end drawer by filling the shared sectionDrawer with a look, a logout
 * dialog look, the rows and links, and the two controller classes it works with. The drawer's
 * behaviour comes from that shared builder; what stands here is configuration.
 */
import { ConfigValues } from '@/configs/configValues';
import { VezirezType } from '@/routes/args';
import { appColor } from '@/theme/AppColor';
import { DashboardController } from '../dashboard/DashboardController';
import { HomeController2 } from '../home/HomeController2';
import { firstDrawerRows, firstSocialLinks } from './drawerRows';
import type { LogoutLook } from './LogoutDialog';
import { sectionDrawer, type DrawerLook } from './SectionDrawer';

const c = appColor;

const FIRST_DRAWER: DrawerLook = {
  gradient: [c.blueGradientStart, c.blueGradientEnd],
  headerShade: 'qor_nav_header_shade_blue',
  ring: c.darkBlue,
  userName: c.primaryBlue,
  email: c.darkBlue,
  loading: c.darkBlue,
  close: c.primaryBlue,
  rowBorder: 3,
  vezirezType: VezirezType.qor,
  // A function, so the configured picture is read when the drawer asks for it and not once when
  // this module loads.
  defaultPicture: () => ConfigValues.globalQorDefaultProfileImage,
};

/**
 * Uses the same header shade image as the drawer, so a change of image has to be made in both
 * looks.
 */
const FIRST_LOGOUT: LogoutLook = {
  section: 'blue',
  lower: c.blueNight,
  title: c.primaryBlue,
  text: c.darkBlue,
  headerShade: 'qor_nav_header_shade_blue',
  // The picture is drawn in the section's blue already.
  icon: 'qor_logout_icon',
};

/** The end drawer of the first section's tab pages. */
export const DrawerItem = sectionDrawer({
  look: FIRST_DRAWER,
  logout: FIRST_LOGOUT,
  rows: firstDrawerRows,
  links: firstSocialLinks,
  dashboard: DashboardController,
  home: HomeController2,
});
