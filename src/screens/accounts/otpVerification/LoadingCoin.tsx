import { assetUrl } from '@/widgets/images/assets';

export const COIN_FLIP = 'assets/raw/coin_flip.gif';

/**
 * The busy coin of the account forms: 72 x 72 in the middle of the screen,
 * with no barrier. The rest of the screen stays usable, so every tap checks
 * the controller's loading flag itself.
 */
export function LoadingCoin({ show }: { show: boolean }) {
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
      <img src={assetUrl(COIN_FLIP)} alt="" width={72} height={72} draggable={false} style={{ display: 'block' }} />
    </div>
  );
}
