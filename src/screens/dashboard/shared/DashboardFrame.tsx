import { useCallback, useRef, type ComponentType, type CSSProperties } from 'react';
import { useValueAfterPaint } from '@/core/frames';
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { w } from '@/core/scaling';
import { appColor, type Color } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture } from '@/widgets/images';
import { iconPath, shadePath, assetUrl } from '@/widgets/images/assets';
import { GOLD_COIN_FLIP, LoadingCoin } from '@/widgets/progress';
import { CENTRE_TAB, type BarTab, type SectionDashboardController } from './SectionDashboardController';
import { TabItem } from './TabItem';
import styles from './dashboard.module.css';

export interface DashboardLook {
  /** The half of the header that is this section's: left (first section) or right. */
  side: 'left' | 'right';
  accent: Color;
  /** Shade picture under this section's half of the header. */
  headerShade: string;
  /** Picture of the round button. */
  centreLogo: string;
}

const BAR_ICONS: Record<BarTab, string> = {
  0: 'assets/icons/bn_home_icon.png',
  1: 'assets/icons/bn_stake_icon.png',
  3: 'assets/icons/bn_team_icon.png',
  4: 'assets/icons/bn_account_icon.png',
};

interface HalfProps {
  label: string;
  icon: string;
  labelColor: Color;
  current: boolean;
  look: DashboardLook;
  onTap: () => void;
}

function HeaderHalf({ label, icon, labelColor, current, look, onTap }: HalfProps) {
  const face = (
    <div
      className={styles.half}
      data-testid={current ? 'header-current' : undefined}
      style={
        {
          '--rule': (current ? look.accent : appColor.greyStrokeDark).css,
          backgroundImage: current ? `url("${assetUrl(shadePath(look.headerShade))}")` : undefined,
        } as CSSProperties
      }
    >
      <AssetPicture path={iconPath(icon)} height={w(60)} fit="contain" />
      <span className={styles.halfLabel} style={{ color: labelColor.css }}>
        {label}
      </span>
    </div>
  );
  if (current) return face;
  return (
    <InkWellWidget radius={0} onTap={onTap} label={label} className={styles.halfButton}>
      {face}
    </InkWellWidget>
  );
}

/** The two halves: this section's on its shade, the other one switches to its dashboard. */
function SectionHeader({ look, onSwitch }: { look: DashboardLook; onSwitch: () => void }) {
  const s = Strings.instance;
  return (
    <div className={styles.header}>
      <HeaderHalf label={s.iCorvaneCoin} icon="app_logo_blue" labelColor={appColor.darkBlue} current={look.side === 'left'} look={look} onTap={onSwitch} />
      <HeaderHalf
        label={s.iCorvaneXCoin}
        icon="i_corvane_x_coin_parrot"
        labelColor={appColor.lime}
        current={look.side === 'right'}
        look={look}
        onTap={onSwitch}
      />
    </div>
  );
}

export interface DashboardFrameProps {
  controller: SectionDashboardController;
  look: DashboardLook;
  showHeader: boolean;
  /** The five tab pages, by index. */
  pages: readonly [ComponentType, ComponentType, ComponentType, ComponentType, ComponentType];
}

/**
 * A five-tab dashboard without swiping. A tab's page is built the first time
 * it is shown and then kept (a page keeps its place and its web view while
 * another tab shows).
 */
export const DashboardFrame = observer(function DashboardFrame({ controller: c, look, showHeader, pages }: DashboardFrameProps) {
  const vars = {
    '--page': appColor.scaffoldBlack.css,
    '--glow': appColor.white.withOpacity(0.4).css,
  } as CSSProperties;
  // A tap re-renders only the bar (the items whose look changed), then the tab pages.
  const onTabTap = useCallback((index: BarTab) => c.onTabTap(index), [c]);
  const onCentreTap = useCallback(() => c.onCentreTap(), [c]);

  return (
    <IonPage className={styles.page} style={vars}>
      <div className={styles.frame}>
        {showHeader && <SectionHeader look={look} onSwitch={() => c.switchSection()} />}
        <TabPages controller={c} pages={pages} />
        <nav className={styles.bar} aria-label="Tabs">
          <TabBarItems controller={c} accent={look.accent} onTabTap={onTabTap} />
          <InkWellWidget radius="50%" onTap={onCentreTap} label={c.tabTitles[CENTRE_TAB]} className={styles.centre}>
            <AssetPicture path={look.centreLogo} width={w(180)} height={w(180)} fit="contain" />
          </InkWellWidget>
        </nav>
        <FrameLoading controller={c} />
      </div>
    </IonPage>
  );
});

const TabPages = observer(function TabPages({ controller: c, pages }: Pick<DashboardFrameProps, 'controller' | 'pages'>) {
  // The bar answers a tap at once; the tab's page follows in a render of its own, after
  // that paint (building a tab the first time takes longer than a frame).
  const shownIndex = useValueAfterPaint(c.tabControllerCondos.index);
  const built = useRef(new Set<number>());
  built.current.add(shownIndex);
  return (
    <div className={styles.tabs}>
      {pages.map((Page, i) =>
        built.current.has(i) ? (
          <div
            key={i}
            role="tabpanel"
            aria-label={c.tabTitles[i]}
            aria-hidden={i === shownIndex ? undefined : true}
            data-testid={`tab-page-${i}`}
            className={[styles.tab, i === shownIndex ? '' : styles.tabHidden].join(' ')}
          >
            <Page />
          </div>
        ) : null,
      )}
    </div>
  );
});

const TabBarItems = observer(function TabBarItems({ controller: c, accent, onTabTap }: { controller: SectionDashboardController; accent: Color; onTabTap: (index: BarTab) => void }) {
  return (
    <>
      {([0, 1, CENTRE_TAB, 3, 4] as const).map((i) =>
        i === CENTRE_TAB ? (
          <div key={i} className={styles.slot} aria-hidden />
        ) : (
          <div key={i} className={styles.slot} data-selected={c.selectedTabIndex === i}>
            <TabItem index={i} title={c.tabTitles[i]} icon={BAR_ICONS[i]} selected={c.selectedTabIndex === i} accent={accent} onTap={onTabTap} />
          </div>
        ),
      )}
    </>
  );
});

const FrameLoading = observer(function FrameLoading({ controller: c }: { controller: SectionDashboardController }) {
  return <LoadingCoin show={c.isLoading} picture={GOLD_COIN_FLIP} />;
});
