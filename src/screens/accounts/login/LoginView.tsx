/*
 * Draws the sign-in page and leaves every decision to the controller. Typed text goes to the
 * controller through its setters and comes back as the value of each field, so the controller
 * holds the only copy. Enter moves from the user id to the password and then drops the focus; the
 * request starts from a tap on the button. The busy coin is given the controller itself.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { sh } from '@/core/scaling';
import { useController } from '@/core/screen';
import { imageBackground } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { accountLook } from '@/screens/accounts/shared/accountLook';
import { PasswordEye } from '@/screens/accounts/shared/AccountPieces';
import shared from '@/screens/accounts/shared/accountLook.module.css';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, imagePath } from '@/widgets/images';
import { TextLabelMedium } from '@/widgets/labels';
import { LoadingCoin } from '@/widgets/progress';
import { TextField } from '@/widgets/textField';
import { LoginController, PASSWORD_MAX_LENGTH } from './LoginController';
import styles from './LoginView.module.css';

/**
 * Finds the input by the id given to the password field below, so the two must stay the same; if
 * no such element exists, nothing happens.
 */
const focusPassword = () => document.getElementById('login-password')?.focus();
/**
 * Ends typing without signing in, which also lets an on-screen keyboard close.
 */
const blurPassword = () => document.getElementById('login-password')?.blur();

/**
 * A text link without an underline unless asked for; of the three links on the page only the
 * forgotten-password one sets it.
 */
function Link({ text, onTap, underlined = false }: { text: string; onTap: () => void; underlined?: boolean }) {
  return (
    <InkWellWidget radius={8} onTap={onTap}>
      <span className={`${shared.link} ${underlined ? shared.underlined : ''}`}>{text}</span>
    </InkWellWidget>
  );
}

/**
 * The observer wrapper redraws the page when a controller field read here changes, such as
 * passwordHidden after a tap on the eye.
 */
export const LoginView = observer(function LoginView() {
  // Methods such as c.setUserId are passed on as bare references, so they must be bound to the
  // controller or they would lose `this`.
  const c = useController(LoginController);
  return (
    <IonPage style={accountLook}>
      <IonContent className={shared.content}>
        <div className={styles.page}>
          <header className={styles.header} style={imageBackground({ path: imagePath('login_shape'), fit: 'fill' })}>
            <div data-hero={c.heroTag1 || undefined}>
              <AssetPicture path={imagePath('vezirez_logo')} height={sh(1 / 7)} width={sh(1 / 7)} fit="contain" />
            </div>
            <h1 className={styles.greeting}>{strings.helloWelcomeBack}</h1>
            <TextLabelMedium text={strings.helloAgainMissed} textAlign="center" color={appColor.white} />
          </header>
          <div className={styles.form}>
            <TextField
              id="login-user-id"
              label={strings.userId}
              hint={strings.enterUserId}
              value={c.userId}
              onChange={c.setUserId}
              enterKeyHint="next"
              onSubmit={focusPassword}
            />
            <TextField
              id="login-password"
              label={strings.password}
              hint={strings.enterPassword}
              value={c.password}
              onChange={c.setPassword}
              hidden={c.passwordHidden}
              maxLength={PASSWORD_MAX_LENGTH}
              enterKeyHint="done"
              onSubmit={blurPassword}
              trailing={<PasswordEye hidden={c.passwordHidden} onTap={c.togglePasswordHidden} />}
            />
            <div className={styles.end}>
              <Link text={strings.forgotPassword} onTap={c.onForgotPasswordTap} underlined />
            </div>
            <div data-hero={c.heroTag2 || undefined}>
              <InkWellWidget radius={20} onTap={c.onLoginTap} className={shared.wide}>
                <GradientButton caption={strings.login} width="100%" />
              </InkWellWidget>
            </div>
            <div className={styles.centre}>
              <TextLabelMedium text={strings.dontHaveAnAccount} textAlign="center" color={appColor.white} />
              <Link text={strings.signUp} onTap={c.onSignUpTap} />
            </div>
            <div className={styles.centre}>
              <Link text={strings.privacyPolicy} onTap={c.onPrivacyPolicyTap} />
            </div>
          </div>
          <LoadingCoin of={c} />
        </div>
      </IonContent>
    </IonPage>
  );
});
