/*
 * Draws the e-mail change form: two gold text fields, an update button and a loading coin. Typed
 * text goes to the controller's setters and the shown values come back from the controller, so the
 * view keeps no text of its own. The button hands over to onUpdateTap, which does the checks and
 * starts the request. The action key moves the focus from the first field to the second, and there
 * it drops the focus without sending.
 */
import { useRef } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { r } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { EmailInputFormatter } from '@/widgets/formatters';
import { LoadingCoin, GOLD_COIN_FLIP } from '@/widgets/progress';
import { TextField } from '@/widgets/textField';
import { ACCOUNT_FIELD_MAX_LENGTH, accountFieldLimit } from '@/screens/accounts/shared/accountForm';
import form from '@/screens/accounts/shared/accountForm.module.css';
import { ChangeEmailController } from './ChangeEmailController';

/**
 * Built once and shared by both fields across renders, so a formatter in this list must not
 * remember one field's text.
 */
const emailFormatters = [new EmailInputFormatter(), accountFieldLimit];

export const ChangeEmailView = observer(function ChangeEmailView() {
  // The handlers below are passed as bare references, so the controller's methods must stay bound
  // to their instance.
  const c = useController(ChangeEmailController);
  const confirm = useRef<HTMLInputElement>(null);
  // Spread first into both fields, so a prop written after the spread wins over the shared one.
  const field = {
    look: 'gold',
    formatters: emailFormatters,
    maxLength: ACCOUNT_FIELD_MAX_LENGTH,
    type: 'email',
    inputMode: 'email',
    autoComplete: 'email',
  } as const;
  return (
    <IonPage>
      <CommonAppBar title={strings.changeEmailAddress} onBack={c.close} />
      <IonContent style={{ '--background': appColor.black.css }}>
        <div className={form.form}>
          <TextField
            {...field}
            label={strings.enterNewEmail}
            testId="new-email"
            value={c.newEmail}
            onChange={c.setNewEmail}
            hint={strings.pleaseEnterYourNewEmail}
            enterKeyHint="next"
            onSubmit={() => confirm.current?.focus()}
          />
          <TextField
            {...field}
            label={strings.confirmNewEmail}
            testId="confirm-email"
            inputRef={confirm}
            value={c.confirmEmail}
            onChange={c.setConfirmEmail}
            hint={strings.pleaseEnterNewEmailAgain}
            enterKeyHint="done"
            onSubmit={() => confirm.current?.blur()}
          />
          <InkWellWidget radius={r(20)} onTap={c.onUpdateTap} className={form.submit}>
            <GradientButton caption={strings.updateEmail} width="100%" />
          </InkWellWidget>
        </div>
        <LoadingCoin show={c.isLoading} picture={GOLD_COIN_FLIP} />
      </IonContent>
    </IonPage>
  );
});
