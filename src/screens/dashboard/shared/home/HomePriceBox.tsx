/*
 * Draws the price panel of a home tab, a small line chart beside the current price and its
 * percentage change. The numbers come from the controller, while frames, captions and accent
 * colours come from the look, so one component serves both sections. The price and the change
 * arrive as text and are read as numbers for display and for choosing the arrow. The chart is a
 * separate observer, so new points do not by themselves make the price side render again.
 */
import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { DecoratedBox } from '@/configs/decorations';
import { h, sp } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { PriceLineChart } from '@/widgets/charts';
import type { SectionHomeController } from '../SectionHomeController';
import { priceArrowOf, shortestDecimal } from './homeFormat';
import type { HomeLook } from './homeLooks';
import styles from './home.module.css';

/** The price chart, redrawn by itself as the points change. */
const HomeChart = observer(function HomeChart({ controller: c, look }: { controller: SectionHomeController; look: HomeLook }) {
  // The chart values are read here, not in the parent, because MobX ties an observer to what it
  // reads while rendering; reading them in HomePriceBox would redraw the whole box with the
  // points.
  return (
    <div className={styles.chartArea}>
      <div className={styles.guides} aria-hidden>
        <span />
        <span />
        <span />
      </div>
      <div className={styles.chart}>
        <PriceLineChart
          points={c.chartSpots}
          minY={c.chartMinY}
          maxY={c.chartMaxY}
          gridInterval={c.chartGridInterval}
          lineColor={look.accent}
          gridColor={look.gridColor}
          gridWidth={look.gridWidth}
          borderColor={look.guideColor}
          height={70}
          label={look.chartTitle}
        />
      </div>
    </div>
  );
});

/** The price box: the chart at the left, the current price and its change at the right. */
export const HomePriceBox = observer(function HomePriceBox({ controller: c, look }: { controller: SectionHomeController; look: HomeLook }) {
  const { price, priceChangePer } = c.figures;
  // A price of '0.4125' with a change of '0.85' gives 'up'; '0.00' for both gives 'none', and then
  // no icon is rendered at all.
  const arrow = priceArrowOf(price, priceChangePer);
  // Only lime adds its own spacing. An undefined style value sets nothing inline, so the
  // stylesheet stays in force, and `color: undefined` drops the text theme's colour in the same
  // way.
  const lime = look.section === 'lime';
  return (
    <DecoratedBox decoration={look.priceFrame} className={styles.priceBox}>
      <div className={styles.chartSide}>
        <div className={styles.chartTitle}>{look.chartTitle}</div>
        <HomeChart controller={c} look={look} />
      </div>
      <div className={styles.priceSide}>
        <span className={styles.priceCaption} style={{ ...appTheme.textTheme.labelMedium, color: undefined, marginTop: lime ? h(20) : undefined }}>
          {look.priceCaption}
        </span>
        <span className={styles.price} style={{ fontSize: sp(look.priceSize), margin: lime ? `${h(10)} 0` : undefined }} data-testid="home-price">
          ${shortestDecimal(price)}
        </span>
        <span className={styles.change} data-testid="home-price-change">
          {shortestDecimal(priceChangePer)}%
          {arrow !== 'none' && (
            <IonIcon
              icon={arrow === 'down' ? arrowDown : arrowUp}
              className={styles.arrow}
              style={{ color: (arrow === 'down' ? appColor.red : look.upColor).css }}
              data-testid={`price-arrow-${arrow}`}
              aria-label={arrow === 'down' ? 'Falling' : 'Rising'}
            />
          )}
        </span>
      </div>
    </DecoratedBox>
  );
});
