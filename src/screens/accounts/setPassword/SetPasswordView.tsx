import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useController } from '@/core/screen';
import { h, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import { CommonAppBar } from '@/widgets/appBars';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { LoadingCoin } from '@/widgets/progress';
import { OutlinedField } from '@/screens/accounts/forgotPass/OutlinedField';
import { PASSWORD_MAX_LENGTH, SetPasswordController } from './SetPasswordController';

/** The new password, always behind dots. */
export const PasswordTextField = observer(function PasswordTextField() {
  const c = useController(SetPasswordController);
  return (
    <OutlinedField
      label={strings.password}
      hint={strings.enterPassword2}
      value={c.newPassword}
      onChange={c.setNewPassword}
      maxLength={PASSWORD_MAX_LENGTH}
      hidden
      enterKeyHint="next"
      testId="new-password"
    />
  );
});

/** The confirmation, behind dots until the eye is tapped. */
export const ConfirmPasswordTextField = observer(function ConfirmPasswordTextField() {
  const c = useController(SetPasswordController);
  return (
    <OutlinedField
      label={strings.confirmPassword}
      hint={strings.enterConfirmPassword}
      value={c.confirmation}
      onChange={c.setConfirmation}
      maxLength={PASSWORD_MAX_LENGTH}
      hidden={c.confirmationHidden}
      enterKeyHint="done"
      onEnter={c.onSetPasswordTap}
      testId="confirm-password"
      trailing={
        <InkWellWidget radius={20} onTap={c.toggleConfirmationHidden} label={c.confirmationHidden ? 'Show password' : 'Hide password'}>
          <IonIcon icon={c.confirmationHidden ? eyeOffOutline : eyeOutline} style={{ fontSize: 22, color: appColor.gold.css }} aria-hidden />
        </InkWellWidget>
      }
    />
  );
});

export const SetPasswordView = observer(function SetPasswordView() {
  const c = useController(SetPasswordController);
  return (
    <IonPage>
      <CommonAppBar title={strings.setPassword} />
      <IonContent style={{ '--background': appColor.scaffoldBlack.css }}>
        <div style={{ position: 'relative', minHeight: '100%', padding: `${h(60)} ${w(60)}`, boxSizing: 'border-box' }}>
          <PasswordTextField />
          {WidgetUtil.spaceVertical(50)}
          <ConfirmPasswordTextField />
          {WidgetUtil.spaceVertical(100)}
          <InkWellWidget radius={20} onTap={c.onSetPasswordTap} style={{ width: '100%' }}>
            <GradientButton caption={strings.setPassword} width="100%" />
          </InkWellWidget>
          <LoadingCoin show={c.isLoading} />
        </div>
      </IonContent>
    </IonPage>
  );
});
