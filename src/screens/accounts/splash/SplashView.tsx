import { useEffect, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { BOOT_SPLASH_ID } from '@/app/bootSplash';
import { h, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { assetUrl } from '@/widgets/images/assets';
import { ImageWidget } from '@/widgets/images/Pictures';
import { SplashController } from './SplashController';
import styles from './SplashView.module.css';

const SPLASH_BACKGROUND = 'assets/images/splash_bg.jpg';

/** The longest the page's splash waits for this view's logo before it goes anyway. */
const TAKEOVER_LIMIT_MS = 1000;

/**
 * Takes over from the page's own splash once this view's logo can be drawn:
 * both are laid out alike, so removing the page's copy shows no change. It
 * goes at the latest after a second, and when the splash screen closes, so it
 * never stays over a dialog or the next screen. Returns the clean-up.
 */
function takeOverBootSplash(logo: HTMLImageElement | null | undefined): () => void {
  const boot = document.getElementById(BOOT_SPLASH_ID);
  if (!boot) return () => {};
  let frame = 0;
  const remove = () => {
    cancelAnimationFrame(frame);
    // The next frame paints this view's logo, so the copy goes in that frame.
    frame = requestAnimationFrame(() => boot.remove());
  };
  const limit = setTimeout(remove, TAKEOVER_LIMIT_MS);
  if (logo && typeof logo.decode === 'function') logo.decode().then(remove, remove);
  else remove();
  return () => {
    clearTimeout(limit);
    cancelAnimationFrame(frame);
    boot.remove();
  };
}

/** A spinning ring: the box scales with the screen height, the stroke with its width. */
function ProgressRing() {
  return (
    <div
      role="progressbar"
      aria-busy="true"
      data-testid="splash-progress"
      className={styles.ring}
      style={{
        width: h(100),
        height: h(100),
        borderWidth: w(10),
        // Open at the top, as the platform's ring.
        borderColor: `transparent ${appColor.yellow.css} ${appColor.yellow.css}`,
      }}
    />
  );
}

export const SplashView = observer(function SplashView() {
  const controller = useController(SplashController);
  const logo = useRef<HTMLDivElement>(null);
  useEffect(() => takeOverBootSplash(logo.current?.querySelector('img')), []);
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false} style={{ '--background': appColor.black.css }}>
        <div className={styles.ground} style={{ backgroundImage: `url("${assetUrl(SPLASH_BACKGROUND)}")` }}>
          <div ref={logo} className={styles.logo} data-testid="splash-logo">
            <ImageWidget name="jex_vezirez_logo_blue" height={160} />
          </div>
        </div>
        {controller.isLoading ? (
          <div className={styles.ringRow}>
            <ProgressRing />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
});
