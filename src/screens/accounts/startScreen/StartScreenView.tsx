import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, sw, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { BoxDecoration, DecoratedBox } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import { GradientButtonFix, InkWellWidget, toCaption } from '@/widgets/buttons';
import { captionStyle } from '@/widgets/buttons/caption';
import { AssetPicture, assetUrl } from '@/widgets/images';
import { START_HERO_TAGS, StartScreenController } from './StartScreenController';

const BUTTON_HEIGHT = h(112);
const loginOutline = new BoxDecoration({
  border: { colors: [appColor.goldGradientStart, appColor.goldGradientEnd], width: h(4) },
  radius: r(20),
});

export const StartScreenView = observer(function StartScreenView() {
  const controller = useController(StartScreenController);
  const s = Strings.instance;
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false} style={{ '--background': appColor.black.css }}>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            backgroundImage: `url("${assetUrl('assets/images/splash_bg.jpg')}")`,
            backgroundSize: 'cover',
            backgroundPosition: 'center',
          }}
        />
        <div data-hero-tag={START_HERO_TAGS.logo} style={{ position: 'absolute', top: 0, left: 0 }}>
          <AssetPicture path="assets/images/splash_image.png" width={sw(1)} height={sw(1)} fit="fill" />
        </div>
        <div style={{ position: 'absolute', left: w(80), right: w(80), bottom: h(200) }}>
          <AssetPicture path="assets/images/splash_text.png" width="100%" fit="contain" />
          <div style={{ height: h(100) }} />
          <div style={{ display: 'flex', gap: w(40), height: BUTTON_HEIGHT }}>
            <InkWellWidget radius={r(20)} onTap={controller.openLogin} style={{ flex: 1 }}>
              <DecoratedBox
                decoration={loginOutline}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  boxSizing: 'border-box',
                  width: '100%',
                  height: BUTTON_HEIGHT,
                }}
              >
                <span data-hero-tag={START_HERO_TAGS.login} style={captionStyle(appColor.yellow)}>
                  {toCaption(s.login)}
                </span>
              </DecoratedBox>
            </InkWellWidget>
            <InkWellWidget radius={r(20)} onTap={controller.openSignup} style={{ flex: 1 }}>
              <div data-hero-tag={START_HERO_TAGS.signup} style={{ width: '100%' }}>
                <GradientButtonFix caption={s.signUp} width="100%" height={BUTTON_HEIGHT} />
              </div>
            </InkWellWidget>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
});
