/*
 * The two boxes that only the first section's Home tab shows are drawn here. CoinSellingBox takes
 * the controller and reads the title inside its own observed render, so a new title redraws that
 * box. SupplyBox gets three ready-made strings from its caller and picks its ticker, colours and
 * frame from a table by coin key. Neither box decides whether it is shown: the page tests the
 * title or the coin's visible flag first.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { DecoratedBox, GradientBorder, GradientBorderBlue, GradientBorderParrot2, GreyBorder, type BoxDecoration } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { appColor, type Color } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import styles from '../shared/home/home.module.css';
import type { HomeController2 } from './HomeController2';

/**
 * Built once when the module loads, so every render hands over the same decoration objects.
 */
const coinSellingOuter = new GradientBorderBlue('cover', 'badge_mask_shade', r(30));
const coinSellingInner = new GreyBorder('cover', 'account_rewards_view_shade', r(30));

/** The server's coin-selling notice (shown only while its title is not empty). */
export const CoinSellingBox = observer(function CoinSellingBox({ controller: c }: { controller: HomeController2 }) {
  return (
    <DecoratedBox decoration={coinSellingOuter}>
      <DecoratedBox decoration={coinSellingInner} className={styles.coinSelling}>
        <h3 className={styles.coinSellingTitle} data-testid="coin-selling-title">
          {c.coinSellingBoxTitle}
        </h3>
      </DecoratedBox>
    </DecoratedBox>
  );
});

interface SupplyLook {
  ticker: 'NYX' | 'JEX' | 'QOR';
  colour: Color;
  caption: Color;
  frame: BoxDecoration;
}

/**
 * The keys double as the accepted values of SupplyBox's `coin`, and the Record type makes a
 * missing entry a compile error.
 */
const SUPPLY_LOOKS: Readonly<Record<'nyx' | 'jex' | 'qor', SupplyLook>> = {
  nyx: { ticker: 'NYX', colour: appColor.goldFill, caption: appColor.goldSecondary, frame: new GradientBorder('cover', 'list_item_shade', r(30)) },
  jex: { ticker: 'JEX', colour: appColor.lime, caption: appColor.olive, frame: new GradientBorderParrot2('cover', 'jex_members_shade_image', r(30)) },
  qor: { ticker: 'QOR', colour: appColor.primaryBlue, caption: appColor.darkBlue, frame: new GradientBorderBlue('cover', 'active_inactive_shade_blue', r(30)) },
};

/**
 * Captions pair with `values` by position: index 1 is always "Burned". Reordering them means
 * reordering the tuple at each caller too. A caption is also its row's React key, so no two may be
 * equal.
 */
const ROWS = ['Total supply', 'Burned', 'Remaining'] as const;

/** One coin's supply: its total, what was burned and what remains. */
export const SupplyBox = observer(function SupplyBox({ coin, values }: { coin: keyof typeof SUPPLY_LOOKS; values: readonly [string, string, string] }) {
  const look = SUPPLY_LOOKS[coin];
  // The cast is needed because CSSProperties does not list custom properties. These inherit, so
  // setting them once on the frame reaches the heading and the rows.
  const vars = { '--supply': look.colour.css, '--supply-caption': look.caption.css } as CSSProperties;
  // React leaves out a style entry that is undefined, so the text theme's own colour does not
  // override the one from the stylesheet. The spread keeps the shared theme object unchanged.
  const label = { ...appTheme.textTheme.labelLarge, color: undefined };
  return (
    <DecoratedBox decoration={look.frame} className={styles.supply} style={vars}>
      <section aria-label={look.ticker} data-testid={`supply-${coin}`}>
        <h3 className={styles.supplyHeading}>{look.ticker}</h3>
        {ROWS.map((caption, i) => (
          <div key={caption} className={styles.supplyRow}>
            <span className={styles.supplyCaption} style={label}>
              {caption}
            </span>
            <span className={styles.supplyValue} style={label}>
              {values[i]}
            </span>
          </div>
        ))}
      </section>
    </DecoratedBox>
  );
});
