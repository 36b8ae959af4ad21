import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { h, sh, sp, w } from '@/core/scaling';
import { useController } from '@/core/screen';
import { imageBackground } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { Strings } from '@/theme/Strings';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, imagePath } from '@/widgets/images';
import { TextLabelMedium } from '@/widgets/labels';
import { LoadingCoin } from '@/widgets/progress';
import { LoginController, PASSWORD_MAX_LENGTH } from './LoginController';
import { LoginField } from './LoginField';

const font = "'Poppins', sans-serif";

export const LoginView = observer(function LoginView() {
  const c = useController(LoginController);
  const s = Strings.instance;
  const link = (text: string, onTap: () => void, underline = false) => (
    <InkWellWidget radius={8} onTap={onTap} style={{ padding: `${h(10)} ${w(10)}` }}>
      <span style={{ color: appColor.yellow.css, fontSize: sp(36), fontFamily: font, textDecoration: underline ? 'underline' : 'none' }}>
        {text}
      </span>
    </InkWellWidget>
  );
  return (
    <IonPage>
      <IonContent style={{ '--background': appColor.black.css }}>
        <div style={{ position: 'relative', minHeight: '100%' }}>
          <header
            style={{
              ...imageBackground({ path: imagePath('login_shape'), fit: 'fill' }),
              width: '100%',
              height: sh(1 / 2.7),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: h(20),
            }}
          >
            <div data-hero={c.heroTag1 || undefined}>
              <AssetPicture path={imagePath('vezirez_logo')} height={sh(1 / 7)} width={sh(1 / 7)} fit="contain" />
            </div>
            <h1 style={{ margin: 0, color: appColor.gold.css, fontSize: sp(56), fontWeight: 700, fontFamily: font }}>{s.helloWelcomeBack}</h1>
            <TextLabelMedium text={s.helloAgainMissed} textAlign="center" color={appColor.white} />
          </header>
          <div
            style={{ display: 'flex', flexDirection: 'column', gap: h(40), padding: `${h(60)} ${w(60)}` }}
          >
            <LoginField
              id="login-user-id"
              label={s.userId}
              hint={s.enterUserId}
              value={c.userId}
              onChange={c.setUserId}
              enterKeyHint="next"
              onEnter={() => document.getElementById('login-password')?.focus()}
            />
            <LoginField
              id="login-password"
              label={s.password}
              hint={s.enterPassword}
              value={c.password}
              onChange={c.setPassword}
              hidden={c.passwordHidden}
              maxLength={PASSWORD_MAX_LENGTH}
              enterKeyHint="done"
              onEnter={() => document.getElementById('login-password')?.blur()}
              trailing={
                <InkWellWidget radius={20} onTap={c.togglePasswordHidden} label={c.passwordHidden ? 'Show password' : 'Hide password'} style={{ padding: `0 ${w(30)}` }}>
                  <IonIcon icon={c.passwordHidden ? eyeOffOutline : eyeOutline} style={{ color: appColor.yellow.css, fontSize: 22 }} />
                </InkWellWidget>
              }
            />
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{link(s.forgotPassword, c.onForgotPasswordTap, true)}</div>
            <div data-hero={c.heroTag2 || undefined}>
              <InkWellWidget radius={20} onTap={c.onLoginTap} style={{ width: '100%' }}>
                <GradientButton caption={s.login} width="100%" />
              </InkWellWidget>
            </div>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(10) }}>
              <TextLabelMedium text={s.dontHaveAnAccount} textAlign="center" color={appColor.white} />
              {link(s.signUp, c.onSignUpTap)}
            </div>
            <div style={{ display: 'flex', justifyContent: 'center' }}>{link(s.privacyPolicy, c.onPrivacyPolicyTap)}</div>
          </div>
          {c.isLoading ? <LoadingCoin /> : null}
        </div>
      </IonContent>
    </IonPage>
  );
});
