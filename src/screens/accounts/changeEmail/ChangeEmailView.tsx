import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/screen';
import { h, sp, w } from '@/core/scaling';
import { textFieldOutlineBorderGold } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import { CommonAppBar } from '@/widgets/appBars';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { EmailInputFormatter, lengthLimit } from '@/widgets/formatters';
import { LoadingCoin, GOLD_COIN_FLIP } from '@/widgets/progress';
import { ACCOUNT_FIELD_MAX_LENGTH, OutlinedTextField } from './OutlinedTextField';
import { ChangeEmailController } from './ChangeEmailController';
import './accountFields.css';

const emailFormatters = [new EmailInputFormatter(), lengthLimit(ACCOUNT_FIELD_MAX_LENGTH)];

const labelStyle = {
  ...appTheme.textTheme.labelMedium,
  margin: 0,
  fontSize: sp(36),
  fontWeight: 500,
  color: appColor.gold.css,
};

export const ChangeEmailView = observer(function ChangeEmailView() {
  const c = useController(ChangeEmailController);
  const focusConfirm = () => document.querySelector<HTMLInputElement>('[data-testid="confirm-email"]')?.focus();
  return (
    <IonPage>
      <CommonAppBar title={strings.changeEmailAddress} onBack={() => c.close()} />
      <IonContent style={{ '--background': appColor.black.css }}>
        <div style={{ display: 'flex', flexDirection: 'column', padding: `${h(60)} ${w(60)}` }}>
          <p style={labelStyle}>{strings.enterNewEmail}</p>
          {WidgetUtil.spaceVertical(20)}
          <OutlinedTextField
            label={strings.enterNewEmail}
            testId="new-email"
            value={c.newEmail}
            onChange={c.setNewEmail}
            hint={strings.pleaseEnterYourNewEmail}
            outline={textFieldOutlineBorderGold}
            color={appColor.white}
            hintColor={appColor.hintYellow}
            formatters={emailFormatters}
            type="email"
            inputMode="email"
            enterKeyHint="next"
            onSubmit={focusConfirm}
          />
          {WidgetUtil.spaceVertical(50)}
          <p style={labelStyle}>{strings.confirmNewEmail}</p>
          {WidgetUtil.spaceVertical(20)}
          <OutlinedTextField
            label={strings.confirmNewEmail}
            testId="confirm-email"
            value={c.confirmEmail}
            onChange={c.setConfirmEmail}
            hint={strings.pleaseEnterNewEmailAgain}
            outline={textFieldOutlineBorderGold}
            color={appColor.white}
            hintColor={appColor.hintYellow}
            formatters={emailFormatters}
            type="email"
            inputMode="email"
            enterKeyHint="done"
            onSubmit={() => (document.activeElement as HTMLElement | null)?.blur()}
          />
          {WidgetUtil.spaceVertical(90)}
          <InkWellWidget radius={20} onTap={c.onUpdateTap} style={{ width: '100%' }}>
            <GradientButton caption={strings.updateEmail} width="100%" />
          </InkWellWidget>
        </div>
        <LoadingCoin show={c.isLoading} picture={GOLD_COIN_FLIP} />
      </IonContent>
    </IonPage>
  );
});
