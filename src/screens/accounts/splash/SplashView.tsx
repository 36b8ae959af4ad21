import { useEffect, useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, w } from '@/core/scaling';
import { registry } from '@/core/registry';
import { appColor } from '@/theme/AppColor';
import { assetUrl, ImageWidget } from '@/widgets/images';
import { SplashController } from './SplashController';
import styles from './SplashView.module.css';

const SPLASH_BACKGROUND = 'assets/images/splash_bg.jpg';
/** The splash that index.html paints before any script runs (public/boot-splash.css). */
export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * Takes over from the page's own splash once this view's logo can be drawn:
 * both are laid out alike, so removing the page's copy shows no change.
 */
function takeOverBootSplash(logo: HTMLImageElement | null | undefined): void {
  const boot = document.getElementById(BOOT_SPLASH_ID);
  if (!boot) return;
  const remove = () => requestAnimationFrame(() => boot.remove());
  // A logo that cannot be decoded must not keep the page's splash over the app.
  if (logo && typeof logo.decode === 'function') logo.decode().then(remove, remove);
  else remove();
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
  const controller = registry.find(SplashController);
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
