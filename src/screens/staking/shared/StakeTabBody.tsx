/*
 * Draws the Stake tab as one paged list whose header is the wallet card. StakeTabBody hands the
 * controller's list to PagedListView, which asks back for the header, the empty notice and a
 * StakeRow per stake. StakeDesk and EarnedStrip read the wallets and earnings straight from the
 * controller as observers, so a reply that changes a figure redraws them without any props
 * changing. The look supplies colours and button components, the texts supply titles and currency,
 * and taps go back to the controller's two handlers.
 */
import { Fragment, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { cPadding, DecoratedBox } from '@/configs/decorations';
import { h, r, w } from '@/core/scaling';
import { strings } from '@/theme/Strings';
import { InkWellWidget } from '@/widgets/buttons';
import { assetUrl, shadePath } from '@/widgets/images';
import { PagedListView, type PagedListSource } from '@/widgets/pagedList';
import { LinearPercentIndicator } from '@/widgets/progress';
import { lookColours, type StakeLook } from './stakeLooks';
import { StakeRow, type StakeRecord } from './StakeRow';
import { StakeTexts } from './stakeTexts';
import styles from './Stake.module.css';

/** What the tab body reads and calls of its controller (`StakeTabController`). */
interface Tab {
  /**
   * The four figures are ready-made texts, drawn as they come; StakeTabController starts them at
   * "0.0000" and replaces them from a page reply.
   */
  readonly stakeWallet: string;
  readonly lockWallet: string;
  readonly currentEarning: string;
  readonly maxEarning: string;
  /**
   * Filled share of the bar, from 0 to 1 and not a percent: StakeTabController turns "25" into
   * 0.25 and holds "150" at 1.
   */
  readonly earningFraction: number;
  /**
   * The item type is left open here, so the body casts each row to StakeRecord; nothing checks
   * that shape at run time.
   */
  readonly list: PagedListSource<unknown>;
  /**
   * Both handlers are passed on detached, as onTap={c.onTransferTap}, so an implementation must
   * not depend on the call's "this". StakeTabController keeps them as arrow functions for that
   * reason to hold.
   */
  onTransferTap(): void;
  onStakeTap(): void;
}

/** What one section's wallet card says. */
export interface StakeDeskTexts {
  stakeTitle: string;
  lockTitle: string;
  /** Written before the wallet figures ("$" in the first section). */
  currency: string;
}

const cx = (...names: string[]) => names.join(' ');

/**
 * Not an observer: the value arrives as finished text, so the wallet figure is read, and tracked,
 * in StakeDesk.
 */
function Coin({ look, title, value, icon }: { look: StakeLook; title: string; value: string; icon: string }) {
  const { RoundIcon } = look;
  return (
    <div className={styles.coin}>
      <RoundIcon name={icon} height={w(110)} width={w(110)} iconHeight={w(56)} />
      <span className={cx(styles.text, styles.coinTitle)}>{title}</span>
      <span className={cx(styles.text, styles.coinValue)} data-testid="wallet-figure">
        {value}
      </span>
    </div>
  );
}

/**
 * Built once when the module loads, so all renders share one style object.
 */
const earnedGround: CSSProperties = { backgroundImage: `url("${assetUrl(shadePath('locked_wallet_shade'))}")` };

const EarnedStrip = observer(function EarnedStrip({ c, look }: { c: Tab; look: StakeLook }) {
  // The order is the order on screen, and the divider is drawn before the second half only. The
  // titles double as React keys, so the two strings must differ.
  const halves = [
    [strings.totalEarned, c.currentEarning],
    [strings.maxRewardsUpTo, c.maxEarning],
  ] as const;
  return (
    <div className={cx(styles.earned, styles.earnedInside)} style={earnedGround}>
      <div className={styles.earnedHalves}>
        {halves.map(([title, value], i) => (
          <Fragment key={title}>
            {i > 0 && <div className={styles.verticalDivider} aria-hidden />}
            <div className={styles.earnedHalf}>
              <span className={cx(styles.text, styles.earnedTitle)}>{title}</span>
              <span className={cx(styles.text, styles.earnedValue)} data-testid="earning-figure">
                ${value}
              </span>
            </div>
          </Fragment>
        ))}
      </div>
      <LinearPercentIndicator percent={c.earningFraction} progressColor={look.accent} backgroundColor={look.barTrack} height={h(24)} label={StakeTexts.earningBar} />
    </div>
  );
});

/** Over the list: the two wallets with "Transfer" and "Stake", the earnings against their cap, and the list's heading. */
const StakeDesk = observer(function StakeDesk({ c, look, texts }: { c: Tab; look: StakeLook; texts: StakeDeskTexts }) {
  // Capitalised local names are needed here, because JSX takes a lower-case tag for an HTML
  // element.
  const { FilledButton, BorderButton } = look;
  return (
    <>
      <div className={styles.desk}>
        <DecoratedBox decoration={look.walletCard}>
          <div className={styles.walletHalves}>
            <div className={styles.walletHalf}>
              <Coin look={look} title={texts.stakeTitle} value={`${texts.currency}${c.stakeWallet}`} icon="my_wallet_icon" />
              <InkWellWidget radius={r(20)} onTap={c.onTransferTap} className={styles.fullWidth}>
                <FilledButton caption={strings.transfer} width="100%" />
              </InkWellWidget>
            </div>
            <div className={styles.verticalDivider} aria-hidden />
            <div className={styles.walletHalf}>
              <Coin look={look} title={texts.lockTitle} value={`${texts.currency}${c.lockWallet}`} icon="lock_wallet_coin" />
              <InkWellWidget radius={r(20)} onTap={c.onStakeTap} className={styles.fullWidth}>
                <BorderButton caption={strings.stake} width="100%" padding={cPadding} />
              </InkWellWidget>
            </div>
          </div>
          <EarnedStrip c={c} look={look} />
        </DecoratedBox>
      </div>
      {c.list.items.length > 0 && <h2 className={styles.heading}>{strings.stakeHistory}</h2>}
    </>
  );
});

/**
 * The body of a Stake tab: one scroller holding the wallet card and the
 * stakes, so the end of the tab is the end of the list; pulling reloads page 1.
 */
export const StakeTabBody = observer(function StakeTabBody({ c, look, texts }: { c: Tab; look: StakeLook; texts: StakeDeskTexts }) {
  // The wrapper carries the look's colours but makes no box of its own, so the scroller is laid
  // out as if it sat directly in the parent. "display" comes after the spread so that no entry of
  // the look can override it.
  const { Empty } = look;
  return (
    <div style={{ ...lookColours(look), display: 'contents' }}>
      <PagedListView
        list={c.list}
        label={StakeTexts.stakes}
        pull="reload"
        spinnerColor={look.pageSpinner}
        header={<StakeDesk c={c} look={look} texts={texts} />}
        padding={`${h(30)} ${w(40)} ${h(200)}`}
        // Right under the wallet card, not a screen's height below it.
        empty={<Empty message={strings.noStakeItemsAvailable} inline />}
        row={(stake) => <StakeRow stake={stake as StakeRecord} look={look} />}
      />
    </div>
  );
});
