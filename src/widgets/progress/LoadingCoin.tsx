import { assetUrl } from '@/widgets/images/assets';

export const GOLD_COIN_FLIP = 'assets/raw/coin_flip.gif';
export const LIME_COIN_FLIP = 'assets/raw/i_corvane_x_flip_coin.gif';

/**
 * The 72 x 72 busy coin in the middle of the screen. It has no barrier: the
 * rest of the screen stays usable, so every tap checks its controller's
 * loading flag itself.
 */
export function LoadingCoin({ show = true, picture = GOLD_COIN_FLIP }: { show?: boolean; picture?: string }) {
  if (!show) return null;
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
}
