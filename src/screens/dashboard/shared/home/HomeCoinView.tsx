/*
 * Draws the mining tile of a home tab with the stake bar below it. The controller supplies the
 * mining status and the figures, and the look supplies pictures, colours and wording. Status 0 and
 * 2 show the daily ring, and status 1 shows a picture that starts mining when tapped.
 */
import { observer } from 'mobx-react-lite';
import { DecoratedBox } from '@/configs/decorations';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture } from '@/widgets/images';
import { CircularPercentIndicator } from '@/widgets/percent';
import type { SectionHomeController } from '../SectionHomeController';
import { ringFillOf } from './homeFormat';
import type { HomeLook } from './homeLooks';
import styles from './home.module.css';

const DAILY = 'Daily';
const START_MINING = 'Start mining';

/** The ring of status 0 and 2: the picture, the daily figure and its caption inside it. */
function DailyRing({ look, picture, text, percent }: { look: HomeLook; picture: string; text: string; percent: string }) {
  // Not an observer, so it takes finished values as props; the percentage arrives as text and
  // ringFillOf() turns it into the ring's fill.
  return (
    <div className={styles.ringBox}>
      <CircularPercentIndicator
        radius={90}
        lineWidth={20}
        percent={ringFillOf(percent)}
        progressColor={look.accent}
        backgroundColor={look.ringTrack}
        animationMs={3000}
        label={DAILY}
        center={
          <div className={styles.ringCentre}>
            <AssetPicture path={picture} width={70} height={70} fit="contain" />
            <span className={styles.daily} data-testid="home-daily">
              {text}
            </span>
            <span className={styles.dailyCaption}>{DAILY}</span>
          </div>
        }
      />
    </div>
  );
}

/** The mining tile over the stake bar; the tile follows the mining status. */
export const HomeCoinView = observer(function HomeCoinView({ controller: c, look }: { controller: SectionHomeController; look: HomeLook }) {
  // Read here, inside the observer, so that a change of the figures or the status redraws the
  // tile.
  const { daily, dailyPercent, stakeWallet } = c.figures;
  const status = c.miningStatus;
  // Stays null for a status other than 0, 1 or 2: the tile's box is then empty, but the stake bar
  // still shows.
  let tile = null;
  if (status === 0 || status === 2) {
    // The status picks the picture and also goes to dailyText(), so the wording can differ between
    // 0 and 2.
    tile = <DailyRing look={look} picture={look.mining[status]} text={look.dailyText(daily, status)} percent={dailyPercent} />;
  } else if (status === 1) {
    // The only tile that can be tapped, so mining cannot be started from here in another status.
    tile = (
      <InkWellWidget radius={0} label={START_MINING} onTap={() => c.startMining()} className={styles.tapToStart}>
        <AssetPicture path={look.mining[1]} height={180} fit="contain" style={{ maxWidth: 190 }} />
      </InkWellWidget>
    );
  }
  return (
    <DecoratedBox decoration={look.coinFrame} className={styles.coinView} style={{ paddingTop: 10 }}>
      <div className={styles.miningTile} data-testid="mining-tile" data-status={status}>
        {tile}
      </div>
      <div className={styles.stakeBar}>
        <AssetPicture path={look.stakePicture} width={60} height={60} fit="contain" />
        <div className={styles.stakeLines}>
          <span className={styles.stakeCaption}>{look.stakeCaption}</span>
          <span className={styles.stakeValue} data-testid="home-stake-wallet">
            {stakeWallet}
          </span>
        </div>
      </div>
    </DecoratedBox>
  );
});
