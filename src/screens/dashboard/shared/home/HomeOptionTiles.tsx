import { observer } from 'mobx-react-lite';
import { ConfigValues } from '@/configs/configValues';
import { DecoratedBox } from '@/configs/decorations';
import { r } from '@/core/scaling';
import { navigator } from '@/core/navigator';
import { InkWellWidget } from '@/widgets/buttons';
import { AssetPicture } from '@/widgets/images';
import type { HomeLook } from './homeLooks';
import styles from './home.module.css';

/** Four tiles in a row, each opening its screen by name; nothing comes back from them. */
export const HomeOptionTiles = observer(function HomeOptionTiles({ look }: { look: HomeLook }) {
  const tiles = look.tiles(ConfigValues.globalIsDepositEnabled);
  return (
    <div className={styles.tiles}>
      {tiles.map((tile) => {
        const route = tile.route;
        return (
          <InkWellWidget
            key={tile.caption}
            radius={r(30)}
            label={tile.caption.toUpperCase()}
            // Drawn without a route, the deposit tile still takes the tap and opens nothing.
            onTap={() => (route === undefined ? undefined : void navigator.toNamed(route))}
            className={styles.tileButton}
          >
            <DecoratedBox decoration={look.tileFrame} className={styles.tile}>
              <span className={styles.tilePicture}>
                <AssetPicture path={tile.picture} height={80} fit="contain" style={{ maxWidth: '100%' }} />
              </span>
              <span className={styles.tileCaption}>{tile.caption.toUpperCase()}</span>
            </DecoratedBox>
          </InkWellWidget>
        );
      })}
    </div>
  );
});
