import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { DecoratedBox } from '@/configs/decorations';
import { h } from '@/core/scaling';
import { screenSize } from '@/configs/functions/values';
import type { HomeStatsModel } from '@/model/homeStatsModel';
import { appTheme } from '@/theme/appTheme';
import { SectionRoundedIcon } from '@/widgets/images';
import type { HomeLook } from './homeLooks';
import styles from './home.module.css';

// The inner lines of a table of two rows of three: right edges of 1, 2, 4, 5; bottom edges of 1, 2, 3.
const RIGHT_EDGE = new Set([1, 2, 4, 5]);
const BOTTOM_EDGE = new Set([1, 2, 3]);

/** A stats box: its heading and one tile per entry, three to a row. */
export const HomeStatsBox = observer(function HomeStatsBox({ heading, tiles, look }: { heading: string; tiles: readonly HomeStatsModel[]; look: HomeLook }) {
  const aspect = screenSize().width / 3 / 164;
  // One size for every figure of the box: the one the longest figure fits in.
  const chars = Math.max(1, ...tiles.map((t) => (t.value ?? '').length));
  return (
    <DecoratedBox decoration={look.statsFrame}>
      <section aria-label={heading}>
        <h2 className={styles.statsHeading}>{heading}</h2>
        <div className={styles.statsRule} />
        <div className={styles.statsGrid} style={{ '--chars': chars } as CSSProperties}>
          {tiles.map((tile, i) => {
            const at = i + 1;
            const edges = [RIGHT_EDGE.has(at) ? styles.statRight : '', BOTTOM_EDGE.has(at) ? styles.statBottom : ''].join(' ');
            return (
              <div key={i} className={`${styles.statTile} ${edges}`} style={{ aspectRatio: String(aspect) }} data-testid="stat-tile">
                <SectionRoundedIcon name={tile.icon} width={48} height={48} iconHeight={h(54)} section={look.section} />
                <span className={styles.statValue} data-testid="stat-value">
                  {tile.value ?? ''}
                </span>
                <span className={styles.statTitle} style={{ ...appTheme.textTheme.labelMedium, color: undefined }}>
                  {tile.title}
                </span>
              </div>
            );
          })}
        </div>
      </section>
    </DecoratedBox>
  );
});
