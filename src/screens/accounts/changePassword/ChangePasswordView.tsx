import type { ReactNode } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useController } from '@/core/screen';
import { h, sp, w } from '@/core/scaling';
import { textFieldOutlineBorderBlue } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import { CommonAppBarBlue } from '@/widgets/appBars';
import { GradientButtonBlue, InkWellWidget } from '@/widgets/buttons';
import { lengthLimit } from '@/widgets/formatters';
import { LoadingCoin, GOLD_COIN_FLIP } from '@/widgets/progress';
import { ACCOUNT_FIELD_MAX_LENGTH, OutlinedTextField } from '@/screens/accounts/changeEmail/OutlinedTextField';
import '@/screens/accounts/changeEmail/accountFields.css';
import { ChangePasswordController } from './ChangePasswordController';

const passwordFormatters = [lengthLimit(ACCOUNT_FIELD_MAX_LENGTH)];

const labelStyle = {
  ...appTheme.textTheme.labelMedium,
  margin: 0,
  fontSize: sp(36),
  fontWeight: 500,
  color: appColor.primaryBlue.css,
};

const focus = (testId: string) => () => document.querySelector<HTMLInputElement>(`[data-testid="${testId}"]`)?.focus();

function PasswordField(p: {
  label: string;
  hint: string;
  testId: string;
  value: string;
  onChange: (text: string) => void;
  hidden?: boolean;
  last?: boolean;
  onSubmit: () => void;
  suffix?: ReactNode;
}) {
  return (
    <>
      <p style={labelStyle}>{p.label}</p>
      {WidgetUtil.spaceVertical(20)}
      <OutlinedTextField
        label={p.label}
        testId={p.testId}
        value={p.value}
        onChange={p.onChange}
        hint={p.hint}
        outline={textFieldOutlineBorderBlue}
        color={appColor.white}
        hintColor={appColor.blueHint}
        formatters={passwordFormatters}
        type={p.hidden === false ? 'text' : 'password'}
        enterKeyHint={p.last ? 'done' : 'next'}
        onSubmit={p.onSubmit}
        suffix={p.suffix}
      />
    </>
  );
}

export const ChangePasswordView = observer(function ChangePasswordView() {
  const c = useController(ChangePasswordController);
  return (
    <IonPage>
      <CommonAppBarBlue title={strings.changePassword} onBack={() => c.close()} />
      <IonContent style={{ '--background': appColor.black.css }}>
        <div style={{ display: 'flex', flexDirection: 'column', padding: `${h(60)} ${w(60)}` }}>
          <PasswordField
            label={strings.enterOldPassword}
            hint={strings.pleaseEnterYourOldPassword}
            testId="old-password"
            value={c.oldPassword}
            onChange={c.setOldPassword}
            onSubmit={focus('new-password')}
          />
          {WidgetUtil.spaceVertical(50)}
          <PasswordField
            label={strings.enterNewPassword}
            hint={strings.pleaseEnterYourNewPassword}
            testId="new-password"
            value={c.newPassword}
            onChange={c.setNewPassword}
            onSubmit={focus('confirm-password')}
          />
          {WidgetUtil.spaceVertical(50)}
          <PasswordField
            label={strings.confirmNewPassword}
            hint={strings.pleaseEnterConfirmNewPassword}
            testId="confirm-password"
            value={c.confirmPassword}
            onChange={c.setConfirmPassword}
            hidden={c.confirmHidden}
            last
            onSubmit={() => (document.activeElement as HTMLElement | null)?.blur()}
            suffix={
              <InkWellWidget radius={20} onTap={c.toggleConfirmHidden} label={c.confirmHidden ? 'Show password' : 'Hide password'}>
                <IonIcon icon={c.confirmHidden ? eyeOffOutline : eyeOutline} style={{ fontSize: 22, color: appColor.primaryBlue.css }} aria-hidden />
              </InkWellWidget>
            }
          />
          {WidgetUtil.spaceVertical(90)}
          <InkWellWidget radius={20} onTap={c.onChangeTap} style={{ width: '100%' }}>
            <GradientButtonBlue caption={strings.changePassword2} width="100%" />
          </InkWellWidget>
        </div>
        <LoadingCoin show={c.isLoading} picture={GOLD_COIN_FLIP} />
      </IonContent>
    </IonPage>
  );
});
