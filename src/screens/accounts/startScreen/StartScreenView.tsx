/*
 * Draws the start screen: a background, a logo and a title picture above two buttons, whose taps
 * go to the controller's openLogin and openSignup. The logo, the login caption and the sign-up
 * button carry tags from START_HERO_TAGS, the same constants the controller sends as route
 * arguments, so both ends of the opening animation name the same element. A picture added to the
 * view must also be added to drawnWith, or it is not readied beforehand.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, sw } from '@/core/scaling';
import { useController, type DrawnWith } from '@/core/screen';
import { BoxDecoration, DecoratedBox, imageBackground } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { accountLook } from '@/screens/accounts/shared/accountLook';
import shared from '@/screens/accounts/shared/accountLook.module.css';
import { GradientButtonFix, InkWellWidget, toCaption } from '@/widgets/buttons';
import { captionStyle } from '@/widgets/buttons/caption';
import { AssetPicture } from '@/widgets/images';
import { START_HERO_TAGS, StartScreenController } from './StartScreenController';
import styles from './StartScreenView.module.css';

const BACKGROUND = 'assets/images/splash_bg.jpg';
const LOGO = 'assets/images/splash_image.png';
const TITLE = 'assets/images/splash_text.png';

/** Readied before the splash leads here, so the first frame shows the screen whole. */
export const drawnWith: DrawnWith = { pictures: [BACKGROUND, LOGO, TITLE], fonts: ['700 1em Poppins'] };

/**
 * Computed once when the module loads, like the outline below, whereas the r and sw calls inside
 * the view run on each render.
 */
const BUTTON_HEIGHT = h(112);
/**
 * The radius repeats the r(20) of the InkWellWidget around it, so the border and the tap area
 * share their corners; change both together.
 */
const loginOutline = new BoxDecoration({
  border: { colors: [appColor.goldGradientStart, appColor.goldGradientEnd], width: h(4) },
  radius: r(20),
});

export const StartScreenView = observer(function StartScreenView() {
  // The two tap handlers are passed on below without their object, which works because neither
  // body uses this.
  const c = useController(StartScreenController);
  return (
    <IonPage style={accountLook}>
      <IonContent fullscreen scrollY={false} className={shared.content}>
        <div className={styles.ground} style={imageBackground({ path: BACKGROUND, fit: 'cover' })} />
        <div data-hero-tag={START_HERO_TAGS.logo} className={styles.logo}>
          <AssetPicture path={LOGO} width={sw(1)} height={sw(1)} fit="fill" />
        </div>
        <div className={styles.block}>
          <AssetPicture path={TITLE} width="100%" fit="contain" />
          <div className={styles.buttons}>
            <InkWellWidget radius={r(20)} onTap={c.openLogin} className={styles.button}>
              <DecoratedBox decoration={loginOutline} className={styles.outlined}>
                <span data-hero-tag={START_HERO_TAGS.login} style={captionStyle(appColor.yellow)}>
                  {toCaption(strings.login)}
                </span>
              </DecoratedBox>
            </InkWellWidget>
            <InkWellWidget radius={r(20)} onTap={c.openSignup} className={styles.button}>
              <div data-hero-tag={START_HERO_TAGS.signup} className={styles.fill}>
                <GradientButtonFix caption={strings.signUp} width="100%" height={BUTTON_HEIGHT} />
              </div>
            </InkWellWidget>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
