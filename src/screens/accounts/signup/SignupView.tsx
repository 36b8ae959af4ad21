/*
 * Lays out the registration form: a header with the back arrow, the fields from sponsor id to
 * confirmation, the terms checkbox, the sign-up button and the link back to sign-in. The header,
 * the terms row and the form each fetch the SignupController through useController and are
 * observers, so they redraw from its state and send taps to its methods. The view itself holds
 * only the refs used to move the focus from field to field when Enter is pressed.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { useController } from '@/core/screen';
import { imageBackground } from '@/configs/decorations';
import { strings } from '@/theme/Strings';
import { accountLook } from '@/screens/accounts/shared/accountLook';
import shared from '@/screens/accounts/shared/accountLook.module.css';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, iconPath, imagePath } from '@/widgets/images';
import { hideKeyboard } from '@/widgets/messages/notify';
import { LoadingCoin } from '@/widgets/progress';
import { SignupController, TERMS_PAGE_TITLE } from './SignupController';
import {
  SignupConfirmPasswordTextField,
  SignupMobileNumberTextField,
  SignupPasswordTextField,
  SignupTextEmailFieldWithTitle,
  SignupTextFieldWithTitle,
  SponsorIdField,
  SponsorNameField,
} from './signupFields';
import styles from './SignupView.module.css';

/**
 * A ref is null while its input is not mounted; then nothing happens.
 */
const focus = (el: HTMLInputElement | null) => el?.focus();

const Header = observer(function Header() {
  // `close` is passed without a wrapper although it uses `this`, so the controller's methods have
  // to be bound to it.
  const c = useController(SignupController);
  return (
    <header className={styles.header} data-testid="signup-header">
      <div className={styles.band} style={imageBackground({ path: imagePath('signup_shape'), fit: 'fill' })}>
        <InkWellWidget radius={25} onTap={c.close} label="Back" className={shared.back}>
          <AssetPicture path={iconPath('back_arrow')} fit="contain" width={26} height={26} />
        </InkWellWidget>
        <h1 className={styles.title}>{strings.createAccount}</h1>
      </div>
    </header>
  );
});

const TermsRow = observer(function TermsRow() {
  // The checkbox and the link are siblings, so a tap on the title opens the page and leaves the
  // tick as it is. The tick is the last thing formError looks at.
  const c = useController(SignupController);
  return (
    <div className={styles.terms}>
      <input
        type="checkbox"
        className={styles.check}
        checked={c.termsAccepted}
        onChange={(e) => c.setTermsAccepted(e.target.checked)}
        aria-label={strings.acceptTermsAndConditions}
        data-testid="signup-terms"
      />
      <span className={styles.line}>I agree </span>
      <InkWellWidget radius={4} onTap={c.openTerms}>
        <span className={styles.line}>
          <span className={shared.goldText}>{TERMS_PAGE_TITLE}</span>
        </span>
      </InkWellWidget>
    </div>
  );
});

export const SignupView = observer(function SignupView() {
  const c = useController(SignupController);
  // The refs follow the Enter order: mobile, name, email, userId, password, confirmation. The
  // sponsor name has none, being disabled, and Enter on the confirmation hides the keyboard
  // instead of moving on.
  const mobile = useRef<HTMLInputElement>(null);
  const name = useRef<HTMLInputElement>(null);
  const email = useRef<HTMLInputElement>(null);
  const userId = useRef<HTMLInputElement>(null);
  const password = useRef<HTMLInputElement>(null);
  const confirmation = useRef<HTMLInputElement>(null);
  return (
    <IonPage style={accountLook}>
      <Header />
      <IonContent className={shared.content}>
        <div className={styles.form}>
          <SponsorIdField
            onEnter={() => {
              // Must come before the focus call: the keyboard is hidden first, and the mobile
              // field then takes the focus. Leaving the sponsor field also fires its blur handler,
              // which may ask for the same check again.
              c.onSponsorIdDone();
              focus(mobile.current);
            }}
          />
          <SponsorNameField />
          <SignupMobileNumberTextField ref={mobile} onEnter={() => focus(name.current)} />
          <SignupTextFieldWithTitle field="name" ref={name} onEnter={() => focus(email.current)} />
          <SignupTextEmailFieldWithTitle ref={email} onEnter={() => focus(userId.current)} />
          <SignupTextFieldWithTitle field="userId" ref={userId} onEnter={() => focus(password.current)} />
          <SignupPasswordTextField ref={password} onEnter={() => focus(confirmation.current)} />
          <SignupConfirmPasswordTextField ref={confirmation} onEnter={hideKeyboard} />
          <TermsRow />
          <InkWellWidget radius={20} onTap={() => void c.onSignUpTap()} className={shared.wide}>
            <div data-hero-tag={c.heroTag || undefined} className={shared.fill}>
              <GradientButton caption={strings.signUp} width="100%" />
            </div>
          </InkWellWidget>
          <InkWellWidget radius={10} onTap={c.close} className={styles.signIn}>
            <span className={styles.line}>
              {strings.alreadyHaveAnAccount} <span className={shared.goldText}>{strings.signIn}</span>
            </span>
          </InkWellWidget>
        </div>
      </IonContent>
      <LoadingCoin show={c.isLoading} />
    </IonPage>
  );
});
