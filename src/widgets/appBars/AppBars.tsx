import type { CSSProperties, ReactNode } from 'react';
import { h, sp, w } from '@/core/scaling';
import { navigator } from '@/core/navigator';
import { appColor, type Color } from '@/theme/AppColor';
import { sectionPalettes, useSectionStyle, type SectionStyle } from '@/widgets/sectionStyle';
import { InkWellWidget } from '@/widgets/buttons/InkWellWidget';
import { AssetPicture } from '@/widgets/images/Pictures';
import { iconPath } from '@/widgets/images/assets';

/** Height of the toolbar row, as the platform's default app bar. */
const TOOLBAR_HEIGHT = 56;
const LEADING_WIDTH = 50;

const barStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  flex: 'none',
  boxSizing: 'content-box',
  height: TOOLBAR_HEIGHT,
  paddingTop: 'var(--ion-safe-area-top, 0px)',
  background: appColor.appBarBlack.css,
  // The bar's icon colour.
  color: appColor.yellow.css,
};

function titleStyle(color: Color): CSSProperties {
  return {
    flex: 1,
    margin: 0,
    minWidth: 0,
    textAlign: 'center',
    fontFamily: "'Poppins', sans-serif",
    fontSize: sp(44),
    fontWeight: 900,
    color: color.css,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
}

function Bar({ children, label }: { children: ReactNode; label: string }) {
  return (
    <header style={barStyle} aria-label={label}>
      {children}
    </header>
  );
}

export interface CommonAppBarProps {
  title: string;
  /** Defaults to closing the current route. */
  onBack?: () => void;
  section?: SectionStyle;
}

/** Title bar with a back arrow, in the section's look (context or `section`). */
export function SectionCommonAppBar({ title, onBack = () => navigator.back(), section }: CommonAppBarProps) {
  const style = useSectionStyle(section);
  const accent = sectionPalettes[style].accent;
  // The gold bar shows its own arrow picture; the others tint the blue one.
  const arrow =
    style === 'gold' ? (
      <AssetPicture path={iconPath('back_arrow_yellow')} height={50} fit="cover" style={{ maxHeight: '100%' }} />
    ) : (
      <AssetPicture path={iconPath('back_arrow_blue')} height={50} fit="cover" tint={accent} style={{ maxHeight: '100%' }} />
    );
  return (
    <Bar label={title}>
      <div style={{ width: LEADING_WIDTH, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
        <InkWellWidget radius={LEADING_WIDTH / 2} onTap={onBack} label="Back" style={{ padding: 12, height: '100%', boxSizing: 'border-box' }}>
          {arrow}
        </InkWellWidget>
      </div>
      <h1 style={titleStyle(style === 'gold' ? appColor.gold : accent)}>{title}</h1>
      {/* Keeps the title centred against the leading area. */}
      <div style={{ width: LEADING_WIDTH, flex: 'none' }} aria-hidden />
    </Bar>
  );
}

export const CommonAppBar = (p: Omit<CommonAppBarProps, 'section'>) => <SectionCommonAppBar {...p} section="gold" />;
export const CommonAppBarBlue = (p: Omit<CommonAppBarProps, 'section'>) => <SectionCommonAppBar {...p} section="blue" />;
export const CommonAppBarParrot = (p: Omit<CommonAppBarProps, 'section'>) => <SectionCommonAppBar {...p} section="lime" />;

export interface NavigationAppBarProps {
  title: string;
  /** Opens the tab page's end drawer. */
  onMenu: () => void;
  /** Blue (first section, the default) or lime (second generation): the tint and the wallet hub it opens. */
  section?: 'blue' | 'lime';
  /** Without it the bar shows the drawer icon only. */
  wallet?: boolean;
}

const WALLET_ROUTES = { blue: '/myWalletScreen', lime: '/xMyWalletScreen' } as const;

/** A dashboard tab's bar: centred title, wallet and menu actions. */
export function NavigationAppBar({ title, onMenu, section = 'blue', wallet = true }: NavigationAppBarProps) {
  const tint = sectionPalettes[section].accent;
  const actionPadding = `${h(30)} ${h(20)}`;
  return (
    <Bar label={title}>
      {/* Same width as the two actions, so the title sits in the middle of the bar. */}
      <div style={{ width: `calc(${w(128)} + ${h(80)})`, flex: 'none' }} aria-hidden />
      <h1 style={titleStyle(tint)}>{title}</h1>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', flex: 'none', width: `calc(${w(128)} + ${h(80)})` }}>
        {wallet && (
          <InkWellWidget radius={0} label="My wallet" onTap={() => void navigator.toNamed(WALLET_ROUTES[section])} style={{ padding: actionPadding }}>
            <AssetPicture path={iconPath('wallet_gradient_icon')} width={w(58)} height={w(58)} tint={tint} />
          </InkWellWidget>
        )}
        <InkWellWidget radius={0} label="Menu" onTap={onMenu} style={{ padding: actionPadding }}>
          <AssetPicture path={iconPath('drawer_icon')} width={w(70)} height={w(70)} tint={tint} />
        </InkWellWidget>
      </div>
    </Bar>
  );
}
