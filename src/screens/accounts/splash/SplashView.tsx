import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { appColor } from '@/theme/AppColor';
import { assetUrl, ImageWidget } from '@/widgets/images';
import { SplashController } from './SplashController';
import styles from './SplashView.module.css';

const SPLASH_BACKGROUND = 'assets/images/splash_bg.jpg';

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
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `${w(10)} solid ${appColor.yellow.css}`,
        borderTopColor: 'transparent',
      }}
    />
  );
}

export const SplashView = observer(function SplashView() {
  const controller = useController(SplashController);
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false} style={{ '--background': appColor.black.css }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            backgroundImage: `url("${assetUrl(SPLASH_BACKGROUND)}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ImageWidget name="jex_vezirez_logo_blue" height={160} />
        </div>
        {controller.isLoading ? (
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 120, display: 'flex', justifyContent: 'center' }}>
            <ProgressRing />
          </div>
        ) : null}
      </IonContent>
    </IonPage>
  );
});
