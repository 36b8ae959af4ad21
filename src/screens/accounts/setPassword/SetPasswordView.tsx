/*
 * Draws the new-password form without keeping any state of its own. Each input shows a value from
 * the one SetPasswordController and sends changes back to its setters, which cut the text to the
 * maximum length. Submitting the first input moves the focus to the confirmation; submitting that,
 * or tapping the button, runs the controller's checks and then the request.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { accountLook } from '@/screens/accounts/shared/accountLook';
import { PasswordEye } from '@/screens/accounts/shared/AccountPieces';
import shared from '@/screens/accounts/shared/accountLook.module.css';
import { CommonAppBar } from '@/widgets/appBars';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { LoadingCoin } from '@/widgets/progress';
import { TextField } from '@/widgets/textField';
import { PASSWORD_MAX_LENGTH, SetPasswordController } from './SetPasswordController';
import styles from './SetPasswordView.module.css';

/**
 * Depends on the confirmation's testId ending up as data-testid on its input element. If the two
 * stop matching, the optional call does nothing and the focus stays put without an error.
 */
const focusConfirmation = () => document.querySelector<HTMLInputElement>('[data-testid="confirm-password"]')?.focus();

/** The new password, always behind dots. */
export const PasswordTextField = observer(function PasswordTextField() {
  // The controller's methods are handed over bare, here and below, so they must stay bound to the
  // instance; an unbound one would lose its this when the field calls it.
  const c = useController(SetPasswordController);
  return (
    <TextField
      label={strings.password}
      hint={strings.enterPassword2}
      value={c.newPassword}
      onChange={c.setNewPassword}
      maxLength={PASSWORD_MAX_LENGTH}
      hidden
      enterKeyHint="next"
      onSubmit={focusConfirmation}
      testId="new-password"
    />
  );
});

/** The confirmation, behind dots until the eye is tapped. */
const ConfirmPasswordTextField = observer(function ConfirmPasswordTextField() {
  // Submitting takes the same path as the button, so neither way around the form skips the checks.
  const c = useController(SetPasswordController);
  return (
    <TextField
      label={strings.confirmPassword}
      hint={strings.enterConfirmPassword}
      value={c.confirmation}
      onChange={c.setConfirmation}
      maxLength={PASSWORD_MAX_LENGTH}
      hidden={c.confirmationHidden}
      enterKeyHint="done"
      onSubmit={c.onSetPasswordTap}
      testId="confirm-password"
      trailing={<PasswordEye hidden={c.confirmationHidden} onTap={c.toggleConfirmationHidden} />}
    />
  );
});

export const SetPasswordView = observer(function SetPasswordView() {
  // The button is not disabled while isLoading is true; onSetPasswordTap returns early instead, so
  // a second tap sends no second request.
  const c = useController(SetPasswordController);
  return (
    <IonPage style={accountLook}>
      <CommonAppBar title={strings.setPassword} onBack={c.close} />
      <IonContent className={shared.content}>
        <div className={styles.form}>
          <PasswordTextField />
          <ConfirmPasswordTextField />
          <div className={styles.submit}>
            <InkWellWidget radius={20} onTap={c.onSetPasswordTap} className={shared.wide}>
              <GradientButton caption={strings.setPassword} width="100%" />
            </InkWellWidget>
          </div>
        </div>
        <LoadingCoin show={c.isLoading} />
      </IonContent>
    </IonPage>
  );
});
