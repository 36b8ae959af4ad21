import { useContext, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { backButton } from '@/core/backButton';
import { messages } from '@/core/messages';
import { navigator } from '@/core/navigator';
import { PageContext } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { assetUrl } from '@/widgets/images/assets';

export const BLUE_COIN_FLIP = 'assets/raw/blue_coin_flip.gif';
export const X_COIN_FLIP = 'assets/raw/i_corvane_x_flip_coin.gif';

export interface ProgressViewProps {
  /** The controller's loading flag. */
  isLoading: boolean;
  children: ReactNode;
}

/**
 * The page, and while it is busy a barrier over the screen that takes every
 * tap, with the animated coin in the middle. The back key does nothing while
 * the barrier shows.
 */
function BusyOverlay({ isLoading, children, picture }: ProgressViewProps & { picture: string }) {
  // The route this page opened as: a busy page left below another one must not
  // hold the back key of the page on top.
  const [ownerKey] = useState(() => navigator.current?.key);
  useEffect(() => {
    if (!isLoading) return;
    return backButton.addVeto(() => true, ownerKey);
  }, [isLoading, ownerKey]);
  // While it shows, its page takes no taps, keys or focus, and screen readers pass it by (src/app/pageStage.ts).
  const pageKey = useContext(PageContext)?.key;
  useLayoutEffect(() => (isLoading ? messages.coverPage(pageKey) : undefined), [isLoading, pageKey]);

  // Made once per view and reused while the flag flips.
  const coin = useMemo(
    () => (
      <img
        src={assetUrl(picture)}
        alt=""
        width={72}
        height={72}
        draggable={false}
        style={{ display: 'block' }}
        // A missing picture leaves an empty box rather than a broken-image mark.
        onError={(e) => (e.currentTarget.style.visibility = 'hidden')}
      />
    ),
    [picture],
  );

  return (
    <>
      {children}
      {isLoading && (
        <div
          role="progressbar"
          aria-busy="true"
          data-testid="busy-overlay"
          onClickCapture={(e) => e.stopPropagation()}
          style={{
            position: 'fixed',
            inset: 0,
            zIndex: 1000,
            background: appColor.black.withOpacity(0.5).css,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            touchAction: 'none',
          }}
        >
          <div style={{ background: 'transparent' }}>{coin}</div>
        </div>
      )}
    </>
  );
}

/** First-section screens. */
export const CustomProgressView = (p: ProgressViewProps) => <BusyOverlay {...p} picture={BLUE_COIN_FLIP} />;

/** The first-section dashboard tabs; the same look. */
export const CustomBlueProgressView = (p: ProgressViewProps) => <BusyOverlay {...p} picture={BLUE_COIN_FLIP} />;

/** Second-generation screens. */
export const CustomXProgressView = (p: ProgressViewProps) => <BusyOverlay {...p} picture={X_COIN_FLIP} />;
