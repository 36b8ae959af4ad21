import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Routes, type RouteName } from '@/routes/names';
import { appColor, type Color } from '@/theme/AppColor';
import { NavigationAppBar } from '@/widgets/appBars';
import { CustomBlueProgressView, CustomXProgressView } from '@/widgets/progress';
import { DrawerItem } from '../drawer/DrawerItem';
import type { TabController } from '../drawer/TabController';
import { TabScaffold } from '../drawer/TabScaffold';
import { XNewDrawer } from '../drawer/XNewDrawer';
import { Greeting, routeAction, TabTitleBar } from './TabTitleBar';

export type TabSection = 'blue' | 'lime';

interface SectionTabLook {
  accent: Color;
  darkAccent: Color;
  /** Picture name under assets/images/. */
  logo: string;
  notifications: RouteName;
  wallet: RouteName;
}

const tabLooks: Readonly<Record<TabSection, SectionTabLook>> = {
  blue: {
    accent: appColor.primaryBlue,
    darkAccent: appColor.darkBlue,
    logo: 'jex_vezirez_logo_blue',
    notifications: Routes.notificationListScreen,
    wallet: Routes.myWalletScreen,
  },
  lime: {
    accent: appColor.lime,
    darkAccent: appColor.limeSecondary,
    logo: 'jex_vezirez_logo',
    notifications: Routes.xNotificationListScreen,
    wallet: Routes.xMyWalletScreen,
  },
};

export interface SectionTabPageProps {
  section: TabSection;
  controller: TabController;
  appBar: ReactNode;
  scrim?: 'dark' | 'grey';
  /** The body scrolls by itself (a paged list). */
  ownScroller?: boolean;
  children?: ReactNode;
}

/**
 * A tab page of either dashboard: the section's busy overlay over the tab,
 * the app bar, the body and the section's end drawer, whose opening fills
 * the drawer header from the store.
 */
export const SectionTabPage = observer(function SectionTabPage({ section, controller, appBar, scrim, ownScroller, children }: SectionTabPageProps) {
  const Progress = section === 'lime' ? CustomXProgressView : CustomBlueProgressView;
  const Drawer = section === 'lime' ? XNewDrawer : DrawerItem;
  const onDrawerChanged = (open: boolean) => {
    if (open) controller.setDrawerData();
  };
  return (
    <Progress isLoading={controller.isLoading}>
      <TabScaffold scaffoldKey={controller.scaffoldKey} appBar={appBar} endDrawer={<Drawer onDrawerChanged={onDrawerChanged} />} scrim={scrim} ownScroller={ownScroller}>
        {children}
      </TabScaffold>
    </Progress>
  );
});

/** The bar of the stake, media and team tabs: a centred title, the wallet hub and the drawer. */
export function TabNavigationBar({ section, title, controller, wallet = true }: { section: TabSection; title: string; controller: TabController; wallet?: boolean }) {
  return <NavigationAppBar title={title} section={section} wallet={wallet} onMenu={() => controller.openDrawer()} />;
}

/** The bar of the home tabs: the greeting, then notifications, the wallet hub and the drawer. */
export function HomeTabBar({ section, userName, controller }: { section: TabSection; userName: string; controller: TabController }) {
  const look = tabLooks[section];
  return (
    <TabTitleBar
      label="Home"
      logo={look.logo}
      accent={look.accent}
      lines={<Greeting userName={userName} greetingColor={section === 'blue' ? look.accent : look.darkAccent} accent={look.accent} />}
      actions={[
        routeAction('Notifications', 'notification_icon', 58, look.notifications),
        routeAction('My wallet', 'wallet_gradient_icon', 58, look.wallet),
        { label: 'Menu', icon: 'drawer_icon', size: 70, onTap: () => controller.openDrawer() },
      ]}
    />
  );
}

/** The bar of the account tabs: the section's logo with the member's lines, the wallet hub and the drawer. */
export function AccountTabBar({ section, controller, lines }: { section: TabSection; controller: TabController; lines?: ReactNode }) {
  const look = tabLooks[section];
  return (
    <TabTitleBar
      label="Account"
      logo={look.logo}
      lines={lines}
      accent={look.accent}
      actions={[
        routeAction('My wallet', 'wallet_gradient_icon', 58, look.wallet),
        { label: 'Menu', icon: 'drawer_icon', size: 70, onTap: () => controller.openDrawer() },
      ]}
    />
  );
}
