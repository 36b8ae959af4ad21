import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { appColor } from '@/theme/AppColor';
import { PullToRefresh } from '@/widgets/pagedList';
import type { SectionHomeController } from '../SectionHomeController';
import { HomeTabBar, SectionTabPage } from '../SectionTabPage';
import type { HomeLook } from './homeLooks';
import styles from './home.module.css';

/**
 * A home tab: the greeting bar, the section's drawer and busy overlay, and a
 * column that a pull reloads (the pull ends at once; the overlay covers the load).
 */
export const HomeTabPage = observer(function HomeTabPage({ controller: c, look, children }: { controller: SectionHomeController; look: HomeLook; children: ReactNode }) {
  const vars = {
    '--accent': look.accent.css,
    '--dark': look.darkAccent.css,
    '--guide': look.guideColor.css,
    '--change': look.changeColor.css,
    '--separator': look.separator.css,
    '--stake-bar': appColor.black.withOpacity(0.5).css,
  } as CSSProperties;
  return (
    <SectionTabPage section={look.section} controller={c} scrim="grey" appBar={<HomeTabBar section={look.section} userName={c.userName} controller={c} />}>
      <PullToRefresh kind="reload" accent={look.accent} onRefresh={() => void c.getDashboardDetails()} />
      <div className={styles.column} style={vars} data-testid="home-column">
        {children}
      </div>
    </SectionTabPage>
  );
});
