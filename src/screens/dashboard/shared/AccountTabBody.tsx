/*
 * Draws the Account tab of both dashboards from one set of components, with the differences
 * between the sections kept in the looks table. AccountTabBody picks the look, sets its colours as
 * CSS variables and passes controller and look down. The boxes that show figures are observers and
 * read the controller themselves, so a new balance redraws the box that shows it. Taps go back to
 * the controller, which opens the screen and reloads after a transfer or withdrawal that closes
 * with true. Figures stay text throughout; at most a sign is put before them.
 */
import type { ComponentType, CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { DarkGradientBox, DarkQORStroke, DarkStroke, DecoratedBox, membersGradientBox, type BoxDecoration } from '@/configs/decorations';
import { h, r, w } from '@/core/scaling';
import type { TabSection } from '@/screens/dashboard/shared/SectionTabPage';
import { appColor, type Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, iconPath, RoundedIconBlue, RoundedXIcon, type RoundIconProps } from '@/widgets/images';
import { PullToRefresh } from '@/widgets/pagedList';
import { OneLineText } from '@/widgets/labels';
import type { AccountLinkRoute, AccountTabController, AccountWallet } from './AccountTabController';
import styles from './AccountTab.module.css';

/**
 * The reply type is left open because drawing needs only the state and the handlers, so the
 * controllers of both sections fit.
 */
type Tab = AccountTabController<object>;

/** How one section draws its Account tab. */
interface AccountLook {
  /**
   * Tints the link arrows and colours the pull indicator, besides feeding the accent variable.
   */
  accent: Color;
  /**
   * Also gives the divider colour, at half opacity.
   */
  muted: Color;
  /** Before the reward figures ("$" in the first section; the JEX rewards are coins). */
  rewardSign: string;
  /** Under each wallet box's figure. */
  unit: string;
  /**
   * USDT is left out because it has a box of its own and takes usdtIcon.
   */
  walletIcons: Readonly<Record<Exclude<AccountWallet, 'usdt'>, string>>;
  usdtIcon: string;
  /** The coin beside the total reward and the available balance. */
  coin: string;
  /** The USDT sign in large type beside the balance, or small before it. */
  largeSign: boolean;
  /**
   * For the links under the wallet boxes; rewardArrow serves Self and Team. Both are tinted with
   * the accent when drawn.
   */
  linkArrow: string;
  rewardArrow: string;
  usdtBox: BoxDecoration;
  rewardBox: BoxDecoration;
  tileBox: BoxDecoration;
  /**
   * ActionTiles takes these by position. All four are plain strings, so the compiler would not
   * notice two in the wrong order.
   */
  tileIcons: readonly [transfer: string, transferHistory: string, withdraw: string, withdrawHistory: string];
  RoundIcon: ComponentType<RoundIconProps>;
}

/**
 * Keyed by TabSection, so a new section does not compile until it has a look. The decorations are
 * made once, at module load, with the r() sizes of that moment, and are shared by all renders.
 */
const looks: Readonly<Record<TabSection, AccountLook>> = {
  blue: {
    accent: appColor.primaryBlue,
    muted: appColor.darkBlue,
    rewardSign: '$',
    unit: '($)',
    walletIcons: { stake: 'jex_stack_wallet_icon_blue', lock: 'jex_locked_wallet_icon_blue', reward: 'jex_reward_wallet_icon_blue' },
    usdtIcon: 'usdt_coin_icon_blue',
    coin: 'app_logo_blue',
    largeSign: false,
    linkArrow: 'right_arrow_yellow',
    rewardArrow: 'drawer_arrow',
    usdtBox: new DarkQORStroke(r(30)),
    rewardBox: new DarkGradientBox('cover', 'home_team_network_states_shade', r(40)),
    tileBox: new DarkQORStroke(r(30)),
    tileIcons: ['transfer_blue', 'transfer_history_blue', 'home_withdraw_icon_blue', 'withdraw_history_blue'],
    RoundIcon: RoundedIconBlue,
  },
  lime: {
    accent: appColor.lime,
    muted: appColor.limeSecondary,
    rewardSign: '',
    unit: strings.coins,
    walletIcons: { stake: 'jex_stack_wallet_icon', lock: 'jex_locked_wallet_icon', reward: 'jex_reward_wallet_icon' },
    usdtIcon: 'usdt_icon_green',
    coin: 'i_corvane_x_coin_parrot',
    largeSign: true,
    linkArrow: 'right_arrow_yellow',
    rewardArrow: 'right_arrow_yellow',
    usdtBox: new DarkStroke(r(30)),
    rewardBox: new DarkGradientBox('cover', 'jex_home_team_network_states_shade', r(40)),
    tileBox: new DarkStroke(r(30)),
    tileIcons: ['jex_transfer_icon', 'jex_transfer_history_icon', 'home_withdraw_icon_parrot', 'jex_withdraw_history_icon'],
    RoundIcon: RoundedXIcon,
  },
};

/**
 * Leaves out what is not set: cx('link', undefined) gives 'link', so an optional class never ends
 * up as the word "undefined".
 */
const cx = (...names: Array<string | false | undefined>) => names.filter(Boolean).join(' ');

/** A caption with a small arrow after it, opening its screen. */
function LinkRow({ caption, arrow, tint, onTap, className }: { caption: string; arrow: string; tint: Color; onTap: () => void; className?: string }) {
  // The caption is both the visible text and the accessible name by which the button is found.
  return (
    <InkWellWidget radius={r(10)} onTap={onTap} label={caption} className={cx(styles.link, className)}>
      <span className={cx(styles.text, styles.linkCaption)}>{caption}</span>
      <AssetPicture path={iconPath(arrow)} height={h(28)} width={h(28)} fit="contain" tint={tint} />
    </InkWellWidget>
  );
}

interface WalletBoxProps {
  c: Tab;
  look: AccountLook;
  /**
   * Picks the icon, the balance and the test id together; 'stake' gives the id account-stake.
   */
  wallet: Exclude<AccountWallet, 'usdt'>;
  title: string;
  link: string;
  /**
   * The type shuts out the transfer and withdrawal routes. Those need a reload when they close,
   * which onLinkTap does not do.
   */
  route: AccountLinkRoute;
}

/**
 * The balance is drawn exactly as held: an empty text leaves the line empty and is not replaced by
 * a zero.
 */
const WalletBox = observer(function WalletBox({ c, look, wallet, title, link, route }: WalletBoxProps) {
  return (
    <section aria-label={title} className={styles.walletCell}>
      <DecoratedBox decoration={membersGradientBox} className={styles.walletBox}>
        <div className={styles.walletHead}>
          <AssetPicture path={iconPath(look.walletIcons[wallet])} height={h(56)} width={h(56)} fit="contain" />
          <span className={cx(styles.text, styles.walletTitle)}>{title}</span>
        </div>
        <OneLineText className={cx(styles.text, styles.walletFigure)} testId={`account-${wallet}`}>
          {c.wallets[wallet]}
        </OneLineText>
        <span className={cx(styles.text, styles.unit)}>{look.unit}</span>
        <div className={styles.divider} aria-hidden />
        <LinkRow caption={link} arrow={look.linkArrow} tint={look.accent} onTap={() => c.onLinkTap(route)} />
      </DecoratedBox>
    </section>
  );
});

/**
 * The sign stands before the balance in both sections; largeSign changes only its style. Sign and
 * figure share one line element, so 540.25 reads as "$540.25" with no blank.
 */
const UsdtBox = observer(function UsdtBox({ c, look }: { c: Tab; look: AccountLook }) {
  return (
    <section aria-label={strings.usdtWallet}>
      <DecoratedBox decoration={look.usdtBox} className={styles.usdtBox}>
        <span className={cx(styles.text, styles.boxTitle)}>{strings.usdtWallet}</span>
        <div className={styles.usdtRow}>
          <AssetPicture path={iconPath(look.usdtIcon)} height={h(90)} width={h(90)} fit="contain" />
          <OneLineText className={cx(styles.text, styles.usdtFigure)} testId="account-usdt">
            <span className={look.largeSign ? styles.signLarge : styles.signSmall}>{c.currencySign}</span>
            {c.wallets.usdt}
          </OneLineText>
        </div>
      </DecoratedBox>
    </section>
  );
});

/**
 * Not an observer: the value arrives as a prop, so the component that read it from the controller
 * is the one that redraws. JSX drops the line break between sign and value, so '$' and '1,000.5'
 * join to '$1,000.5'.
 */
function CoinFigure({ look, value, testId, large }: { look: AccountLook; value: string; testId: string; large?: boolean }) {
  return (
    <div className={styles.coinRow}>
      <AssetPicture path={iconPath(look.coin)} height={h(60)} width={h(60)} fit="contain" />
      <OneLineText className={cx(styles.text, large ? styles.totalFigure : styles.availableFigure)} testId={testId}>
        {look.rewardSign}
        {value}
      </OneLineText>
    </div>
  );
}

function RewardView({ look, icon, value, label, testId }: { look: AccountLook; icon: string; value: string; label: string; testId: string }) {
  // The local name needs its capital letter, because JSX takes a lower-case tag for an HTML
  // element.
  const { RoundIcon } = look;
  return (
    <div className={styles.rewardView}>
      <RoundIcon name={icon} height={w(110)} width={w(110)} iconHeight={w(56)} />
      <OneLineText className={cx(styles.text, styles.rewardFigure)} testId={testId}>
        {look.rewardSign}
        {value}
      </OneLineText>
      <span className={cx(styles.text, styles.rewardLabel)}>{label}</span>
    </div>
  );
}

/**
 * The total has its own field and is not added up from the team and self rewards, so the three
 * need not agree. The available balance is the reward wallet's text again: 318.6600 in that box
 * appears here as $318.6600 in the blue section. Self opens the same daily report as the link
 * under the reward wallet.
 */
const RewardBox = observer(function RewardBox({ c, look }: { c: Tab; look: AccountLook }) {
  return (
    <section aria-label={strings.totalReward}>
      <DecoratedBox decoration={look.rewardBox} className={styles.rewardBox}>
        <span className={cx(styles.text, styles.boxTitle)}>{strings.totalReward}</span>
        <span className={cx(styles.text, styles.note)}>{strings.rewardsEarnedBySelfAndTeam}</span>
        <CoinFigure look={look} value={c.totalReward} testId="account-total-reward" large />
        <div className={styles.divider} aria-hidden />
        <div className={styles.halves}>
          <RewardView look={look} icon="team_work_icon" value={c.teamReward} label={strings.teamReward} testId="account-team-reward" />
          <div className={styles.verticalDivider} aria-hidden />
          <RewardView look={look} icon="mining_reward_icon" value={c.miningReward} label={strings.selfReward} testId="account-self-reward" />
        </div>
        <div className={styles.divider} aria-hidden />
        <div className={styles.available}>
          <div className={styles.availableText}>
            <span className={cx(styles.text, styles.availableTitle)}>{strings.availableBalance}</span>
            <span className={cx(styles.text, styles.note)}>{strings.balanceAvailableForWithdrawal}</span>
            <CoinFigure look={look} value={c.wallets.reward} testId="account-available" />
          </div>
          <div className={styles.reports}>
            <LinkRow caption={strings.self} arrow={look.rewardArrow} tint={look.accent} onTap={() => c.onLinkTap(c.routes.dailyReport)} className={styles.reportLink} />
            <LinkRow caption={strings.team2} arrow={look.rewardArrow} tint={look.accent} onTap={() => c.onLinkTap(c.routes.levelReport)} className={styles.reportLink} />
          </div>
        </div>
      </DecoratedBox>
    </section>
  );
});

/**
 * Needs no observer, since it draws nothing that changes: routes is excluded from observation, and
 * the transfer handler reads the isOtpEnable flag only when tapped.
 */
function ActionTiles({ c, look }: { c: Tab; look: AccountLook }) {
  const [transferIcon, transferHistoryIcon, withdrawIcon, withdrawHistoryIcon] = look.tileIcons;
  // onTransferTap and onWithdrawTap are arrow functions on the controller, so they keep their this
  // when passed bare. The two histories need a wrapper to supply their route.
  const tiles = [
    { caption: strings.transfer, icon: transferIcon, onTap: c.onTransferTap },
    { caption: strings.transferHistory, icon: transferHistoryIcon, onTap: () => c.onLinkTap(c.routes.transferHistory) },
    { caption: strings.withdraw2, icon: withdrawIcon, onTap: c.onWithdrawTap },
    { caption: strings.withdrawHistory, icon: withdrawHistoryIcon, onTap: () => c.onLinkTap(c.routes.withdrawHistory) },
  ];
  // The caption serves as key, so no two tiles may share one.
  return (
    <div className={styles.tiles}>
      {tiles.map((t) => (
        <InkWellWidget key={t.caption} radius={r(30)} onTap={t.onTap} label={t.caption} className={styles.tileTap}>
          <DecoratedBox decoration={look.tileBox} className={styles.tile}>
            <AssetPicture path={iconPath(t.icon)} height={h(80)} width={h(80)} fit="contain" />
            <span className={cx(styles.text, styles.tileCaption)}>{t.caption}</span>
          </DecoratedBox>
        </InkWellWidget>
      ))}
    </div>
  );
}

/** The app bar's lines: the member's name over the user name. */
export const AccountBarLines = observer(function AccountBarLines({ c, section }: { c: Tab; section: TabSection }) {
  // The lines belong to the app bar and not to the body, so they cannot inherit the variables set
  // there and bring the two they use.
  const colours = { '--account-accent': looks[section].accent.css, '--account-figure': appColor.white.css } as CSSProperties;
  return (
    <span className={styles.lines} style={colours}>
      <OneLineText className={cx(styles.text, styles.memberName)} testId="account-name">
        {c.name}
      </OneLineText>
      <span className={cx(styles.text, styles.userName)} data-testid="account-user-name">
        {c.userName}
      </span>
    </span>
  );
});

/**
 * The body of an Account tab: the three wallet boxes, the USDT box, the
 * rewards and the four actions, pulled down to reload. Every figure is the
 * server's text as sent.
 */
export const AccountTabBody = observer(function AccountTabBody({ c, section }: { c: Tab; section: TabSection }) {
  // Everything below takes its section differences from this one entry; no box asks for the
  // section again.
  const look = looks[section];
  // The cast is needed because CSSProperties does not know custom property names. The divider uses
  // the muted colour at half strength.
  const colours = {
    '--account-accent': look.accent.css,
    '--account-muted': look.muted.css,
    '--account-figure': appColor.white.css,
    '--account-note': appColor.greyText.css,
    '--account-divider': look.muted.withOpacity(0.5).css,
  } as CSSProperties;
  // The variables sit on the body element and reach the boxes by inheritance. PullToRefresh stands
  // outside that element and therefore gets its accent as a prop.
  return (
    <>
      <PullToRefresh kind="reload" onRefresh={c.onPull} accent={look.accent} />
      <div className={styles.body} style={colours} data-testid="account-tab">
        <div className={styles.walletRow}>
          <WalletBox c={c} look={look} wallet="stake" title={strings.stakeWallet} link={strings.stakeHistory} route={c.routes.stakeHistory} />
          <WalletBox c={c} look={look} wallet="lock" title={strings.lockedWallet} link={strings.depositHistory} route={c.routes.depositHistory} />
          <WalletBox c={c} look={look} wallet="reward" title={strings.rewardWallet} link={strings.dailyRewardHistory} route={c.routes.dailyReport} />
        </div>
        <UsdtBox c={c} look={look} />
        <RewardBox c={c} look={look} />
        <ActionTiles c={c} look={look} />
      </div>
    </>
  );
});
