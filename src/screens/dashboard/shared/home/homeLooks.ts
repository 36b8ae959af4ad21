/*
 * Supplies one record per section with the pictures, texts, colours, frames and tile routes that
 * its home page is drawn with. Components take a HomeLook as a prop and read from it. The records
 * are built once, when the module loads, so radii from r() and captions from Strings are evaluated
 * at that moment. What depends on later values, the daily text and the option tiles, is kept as
 * functions called with those values.
 */
import { DarkBlueStroke, DarkStroke, GradientBorderBlue, GradientBorderWithColor, GreyBorder, type BoxDecoration } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { Routes, type RouteName } from '@/routes/names';
import { appColor, type Color } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import type { TabSection } from '../SectionTabPage';

const c = appColor;
const s = Strings.instance;

export interface OptionTile {
  /**
   * Doubles as the React key in HomeOptionTiles, so the captions within one list must differ.
   */
  caption: string;
  picture: string;
  /** None: the tile is drawn and a tap opens nothing. */
  route: RouteName | undefined;
}

/** Everything in which the two home pages differ. */
export interface HomeLook {
  /**
   * Also passed on to the page frame and the stat icons, and HomePriceBox tests it for the lime
   * spacing.
   */
  section: TabSection;
  accent: Color;
  darkAccent: Color;
  /** Mining pictures by status 0, 1 and 2. */
  mining: readonly [string, string, string];
  /** The daily text under the ring at status 0 and 2. */
  dailyText: (daily: string, status: number) => string;
  ringTrack: Color;
  stakePicture: string;
  stakeCaption: string;
  coinFrame: BoxDecoration;
  priceFrame: BoxDecoration;
  chartTitle: string;
  priceCaption: string;
  /** Design sp. */
  priceSize: number;
  changeColor: Color;
  upColor: Color;
  /**
   * Used twice: as the chart's border colour and, through HomeTabPage, as the `--guide` style
   * variable.
   */
  guideColor: Color;
  gridColor: Color;
  gridWidth: number;
  tileFrame: BoxDecoration;
  statsFrame: BoxDecoration;
  separator: Color;
  leaderFrame: BoxDecoration;
  /**
   * A function, so that the deposit switch is read when the tiles render and not when this module
   * loads.
   */
  tiles: (depositEnabled: boolean) => readonly OptionTile[];
}

const statsShade = 'jex_home_team_network_states_shade';

/**
 * Being a Record over TabSection, this does not compile until a newly added section has a complete
 * look.
 */
export const homeLooks: Readonly<Record<TabSection, HomeLook>> = {
  blue: {
    section: 'blue',
    accent: c.primaryBlue,
    darkAccent: c.darkBlue,
    mining: ['assets/icons/usdt_vezirez_without_coin_icon.png', 'assets/images/usdt_tap_to_start_img_btn.png', 'assets/raw/usdt_coin_locker.gif'],
    // Status 2 puts a dollar sign in front: '12.25' becomes '$12.25 QOR', while at status 0 it
    // stays '12.25 QOR'.
    dailyText: (daily, status) => (status === 2 ? `$${daily} QOR` : `${daily} QOR`),
    ringTrack: c.darkBlue.withOpacity(0.2),
    stakePicture: 'assets/icons/app_logo_blue.png',
    stakeCaption: s.dollarStakeWallet,
    coinFrame: new GradientBorderBlue('cover', 'active_inactive_shade_blue', r(30)),
    priceFrame: new GradientBorderBlue('cover', 'active_inactive_shade_blue', r(30)),
    chartTitle: s.iCorvaneCoinToUsdChart,
    priceCaption: s.iCorvanePriceQor,
    priceSize: 64,
    changeColor: c.mistGrey,
    upColor: c.green,
    guideColor: c.blueNight,
    gridColor: c.greyBorder,
    gridWidth: 1.5,
    tileFrame: new GradientBorderWithColor(c.darkSurface.withOpacity(0.5), [c.primaryBlue, c.darkBlue], r(30)),
    statsFrame: new GradientBorderBlue('cover', statsShade, r(30)),
    separator: c.darkBlueShadow,
    leaderFrame: new DarkBlueStroke(r(30)),
    // The array order is the drawing order. With deposits off the first tile keeps its place and
    // loses only its route; the other three do not depend on the switch.
    tiles: (deposit) => [
      { caption: s.deposit, picture: 'assets/icons/home_deposit_icon_blue.png', route: deposit ? Routes.addToken : undefined },
      { caption: s.withdraw, picture: 'assets/icons/home_withdraw_icon_blue.png', route: Routes.usdWithdrawTokenScreen },
      { caption: s.refer, picture: 'assets/icons/home_refer_icon_blue.png', route: Routes.referAndInvitation },
      { caption: s.earn, picture: 'assets/icons/home_earn_icon_blue.png', route: Routes.totalLevelIncomeReport },
    ],
  },
  lime: {
    section: 'lime',
    accent: c.lime,
    darkAccent: c.limeSecondary,
    mining: [
      'assets/icons/jex_vezirez_without_floating_coins_icon.png',
      'assets/images/jex_tap_to_start_img_btn.png',
      'assets/raw/jex_coin_locker.gif',
    ],
    // The status is left out because the text is the same at any status; TypeScript accepts a
    // function with fewer parameters here.
    dailyText: (daily) => `${daily} JEX`,
    ringTrack: c.limeSecondary.withOpacity(0.1),
    stakePicture: 'assets/icons/i_corvane_x_coin_parrot.png',
    stakeCaption: s.jexCoins,
    coinFrame: new DarkStroke(r(30)),
    priceFrame: new DarkStroke(r(30)),
    chartTitle: s.iCorvaneXToUsdChart,
    priceCaption: s.iCorvaneXPriceJex,
    priceSize: 74,
    changeColor: c.limeSecondary,
    upColor: c.lime,
    guideColor: c.lime.withOpacity(0.2),
    gridColor: c.lime.withOpacity(0.1),
    gridWidth: 2,
    tileFrame: new DarkStroke(r(30)),
    statsFrame: new GreyBorder('cover', statsShade, r(30)),
    separator: c.brownGrey,
    leaderFrame: new DarkStroke(r(30)),
    // The captions match the blue list, but the routes lead to this section's own screens.
    tiles: (deposit) => [
      { caption: s.deposit, picture: 'assets/icons/home_deposit_icon_parrot.png', route: deposit ? Routes.addJEXToken : undefined },
      { caption: s.withdraw, picture: 'assets/icons/home_withdraw_icon_parrot.png', route: Routes.xWithdrawToken },
      { caption: s.refer, picture: 'assets/icons/home_refer_icon_parrot.png', route: Routes.jexInviteFriends },
      { caption: s.earn, picture: 'assets/icons/home_earn_icon_parrot.png', route: Routes.xTotalLevelIncomeReport },
    ],
  },
};
