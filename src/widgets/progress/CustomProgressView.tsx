import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { backButton } from '@/core/backButton';
import { keepFocus } from '@/core/focusReturn';
import { navigator } from '@/core/navigator';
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
  // What it covers (the page, or the region of it that holds it, such as a dashboard tab) takes
  // no taps, keys or focus and is hidden from screen readers, and gets its focus back after.
  const region = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = region.current;
    if (!isLoading || !el) return;
    const restore = keepFocus(el);
    el.setAttribute('inert', '');
    return () => {
      el.removeAttribute('inert');
      restore();
    };
  }, [isLoading]);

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
      <div ref={region} style={{ display: 'contents' }}>
        {children}
      </div>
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
