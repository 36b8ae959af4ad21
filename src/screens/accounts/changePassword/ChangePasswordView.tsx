/*
 * Draws the password change form: three blue text fields, a submit button and a loading coin. The
 * texts live in the controller, which receives what is typed through its setters, so a change
 * there redraws the fields. The action key leads from the old password to the new one and on to
 * the confirmation, where it drops the focus without sending. The button calls onChangeTap, which
 * checks the input, starts the request and closes the screen. The confirmation alone can be
 * unmasked, through its eye icon.
 */
import { useRef } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useController } from '@/core/screen';
import { r } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { GradientButtonBlue, InkWellWidget } from '@/widgets/buttons';
import { LoadingCoin, GOLD_COIN_FLIP } from '@/widgets/progress';
import { TextField } from '@/widgets/textField';
import { ACCOUNT_FIELD_MAX_LENGTH, accountFieldLimit } from '@/screens/accounts/shared/accountForm';
import form from '@/screens/accounts/shared/accountForm.module.css';
import { colourVars } from '@/screens/accounts/shared/colourVars';
import { ChangePasswordController } from './ChangePasswordController';

/**
 * Common to the three fields and created once, so renders reuse the same formatter list. Unlike
 * the e-mail form it has no character filter: blanks can be typed and are trimmed by the
 * controller when sending.
 */
const field = { look: 'blue', formatters: [accountFieldLimit], maxLength: ACCOUNT_FIELD_MAX_LENGTH } as const;
/**
 * Computed at module load, as the accent does not depend on the controller or on props.
 */
const colours = colourVars({ accent: appColor.primaryBlue });

export const ChangePasswordView = observer(function ChangePasswordView() {
  // Methods such as close and setOldPassword are handed over without their object, so they must
  // stay bound to the controller.
  const c = useController(ChangePasswordController);
  // Points to the new password field, the target of the first field's action key. The first field
  // itself needs no ref because nothing moves the focus back to it.
  const next = useRef<HTMLInputElement>(null);
  const confirm = useRef<HTMLInputElement>(null);
  return (
    <IonPage>
      <CommonAppBarBlue title={strings.changePassword} onBack={c.close} />
      <IonContent style={{ '--background': appColor.black.css }}>
        <div className={form.form} style={colours}>
          <TextField
            {...field}
            label={strings.enterOldPassword}
            hint={strings.pleaseEnterYourOldPassword}
            testId="old-password"
            value={c.oldPassword}
            onChange={c.setOldPassword}
            hidden
            enterKeyHint="next"
            onSubmit={() => next.current?.focus()}
          />
          <TextField
            {...field}
            label={strings.enterNewPassword}
            hint={strings.pleaseEnterYourNewPassword}
            testId="new-password"
            inputRef={next}
            value={c.newPassword}
            onChange={c.setNewPassword}
            hidden
            enterKeyHint="next"
            onSubmit={() => confirm.current?.focus()}
          />
          <TextField
            {...field}
            label={strings.confirmNewPassword}
            hint={strings.pleaseEnterConfirmNewPassword}
            testId="confirm-password"
            inputRef={confirm}
            value={c.confirmPassword}
            onChange={c.setConfirmPassword}
            hidden={c.confirmHidden}
            enterKeyHint="done"
            onSubmit={() => confirm.current?.blur()}
            trailing={
              <InkWellWidget radius="50%" onTap={c.toggleConfirmHidden} label={c.confirmHidden ? 'Show password' : 'Hide password'}>
                <IonIcon icon={c.confirmHidden ? eyeOffOutline : eyeOutline} className={form.eye} aria-hidden />
              </InkWellWidget>
            }
          />
          <InkWellWidget radius={r(20)} onTap={c.onChangeTap} className={form.submit}>
            <GradientButtonBlue caption={strings.changePassword2} width="100%" />
          </InkWellWidget>
        </div>
        <LoadingCoin show={c.isLoading} picture={GOLD_COIN_FLIP} />
      </IonContent>
    </IonPage>
  );
});
