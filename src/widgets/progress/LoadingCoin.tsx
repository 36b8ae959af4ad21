import { observer } from 'mobx-react-lite';
import { assetUrl } from '@/widgets/images/assets';

export const GOLD_COIN_FLIP = 'assets/raw/coin_flip.gif';
export const LIME_COIN_FLIP = 'assets/raw/i_corvane_x_flip_coin.gif';

export interface LoadingCoinProps {
  show?: boolean;
  /** A controller whose loading flag the coin follows by itself (in place of `show`), so the page is not drawn again when it flips. */
  of?: { readonly isLoading: boolean };
  picture?: string;
}

/**
 * The 72 x 72 busy coin in the middle of the screen. It has no barrier: the
 * rest of the screen stays usable, so every tap checks its controller's
 * loading flag itself.
 */
export const LoadingCoin = observer(function LoadingCoin({ show = true, of, picture = GOLD_COIN_FLIP }: LoadingCoinProps) {
  if (!(of ? of.isLoading : show)) return null;
  return (
    <div
      role="progressbar"
      aria-busy="true"
      data-testid="loading-coin"
      style={{
        position: 'fixed',
        left: '50%',
        top: '50%',
        width: 72,
        height: 72,
        transform: 'translate(-50%, -50%)',
        zIndex: 100,
        pointerEvents: 'none',
      }}
    >
      <img src={assetUrl(picture)} alt="" width={72} height={72} draggable={false} style={{ display: 'block' }} />
    </div>
  );
});
