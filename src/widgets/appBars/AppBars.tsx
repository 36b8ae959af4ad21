import type { CSSProperties, ReactNode } from 'react';
import { h, sp, w } from '@/core/scaling';
import { backButton } from '@/core/backButton';
import { navigator } from '@/core/navigator';
import { appColor, type Color } from '@/theme/AppColor';
import { sectionPalettes, useSectionStyle, type SectionStyle } from '@/widgets/sectionStyle';
import { InkWellWidget } from '@/widgets/buttons/InkWellWidget';
import { AssetPicture } from '@/widgets/images/Pictures';
import { iconPath } from '@/widgets/images/assets';

/** Height of the toolbar row, as the platform's default app bar. */
const TOOLBAR_HEIGHT = 56;
/** The leading area, and the padding around the arrow inside its tap area. */
const LEADING_WIDTH = 50;
const ARROW_PADDING = 12;
const ARROW_SIZE = LEADING_WIDTH - 2 * ARROW_PADDING;

function barStyle(transparent: boolean): CSSProperties {
  return {
    position: 'relative',
    display: 'flex',
    alignItems: 'center',
    flex: 'none',
    boxSizing: 'content-box',
    height: TOOLBAR_HEIGHT,
    paddingTop: 'var(--ion-safe-area-top, 0px)',
    background: transparent ? 'transparent' : appColor.appBarBlack.css,
    // The bar's icon colour.
    color: appColor.yellow.css,
  };
}

// About the mean advance of a glyph of the bold title face, in ems.
const TITLE_GLYPH_EM = 0.62;

function titleStyle(color: Color, title = ''): CSSProperties {
  // A title longer than the room between the arrow and its counterweight shrinks to fit, rather than losing its end.
  const fit = title.length > 0 ? `calc((100vw - ${2 * LEADING_WIDTH}px) / ${(title.length * TITLE_GLYPH_EM).toFixed(2)})` : undefined;
  return {
    flex: 1,
    margin: 0,
    minWidth: 0,
    textAlign: 'center',
    fontFamily: "'Poppins', sans-serif",
    fontSize: fit ? `min(${sp(44)}, ${fit})` : sp(44),
    fontWeight: 900,
    // One line box as high as the arrow's tap area, so both share a middle.
    lineHeight: `${LEADING_WIDTH}px`,
    color: color.css,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
}

function Bar({ children, label, transparent = false }: { children: ReactNode; label: string; transparent?: boolean }) {
  return (
    <header style={barStyle(transparent)} aria-label={label}>
      {children}
    </header>
  );
}

export interface AppBarBackButtonProps {
  onBack: () => void;
  section?: SectionStyle;
}

/**
 * The app bars' back arrow: a 50 px leading area, the arrow 12 px in from its
 * edges and centred on the bar's middle, drawn light in the section's colour
 * for the dark headers every look uses. Screens with a header of their own put
 * it at the start of that header's row. While the screen is held (a money
 * move's create is unanswered) a tap does nothing, as the system back does.
 */
export function AppBarBackButton({ onBack, section }: AppBarBackButtonProps) {
  const style = useSectionStyle(section);
  const tap = () => {
    if (!backButton.isHeld) onBack();
  };
  const arrowBox: CSSProperties = { width: ARROW_SIZE, height: ARROW_SIZE };
  // The gold bar shows its own arrow picture; the others tint the blue one.
  const arrow =
    style === 'gold' ? (
      <AssetPicture path={iconPath('back_arrow_yellow')} fit="contain" style={arrowBox} />
    ) : (
      <AssetPicture path={iconPath('back_arrow_blue')} fit="contain" tint={sectionPalettes[style].accent} style={arrowBox} />
    );
  return (
    <div style={{ width: LEADING_WIDTH, height: LEADING_WIDTH, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
      <InkWellWidget radius={LEADING_WIDTH / 2} onTap={tap} label="Back" style={{ padding: ARROW_PADDING }}>
        {arrow}
      </InkWellWidget>
    </div>
  );
}

export interface CommonAppBarProps {
  title: string;
  /** Defaults to closing the current route. */
  onBack?: () => void;
  section?: SectionStyle;
  /** No ground of its own: the bar lies over a header picture of the screen. */
  transparent?: boolean;
  /** The title in another colour than the section's. */
  titleColor?: Color;
}

/** Title bar with a back arrow, in the section's look (context or `section`). */
export function SectionCommonAppBar({ title, onBack = () => navigator.back(), section, transparent, titleColor }: CommonAppBarProps) {
  const style = useSectionStyle(section);
  const accent = sectionPalettes[style].accent;
  return (
    <Bar label={title} transparent={transparent}>
      <AppBarBackButton onBack={onBack} section={style} />
      <h1 style={titleStyle(titleColor ?? (style === 'gold' ? appColor.gold : accent), title)}>{title}</h1>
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
