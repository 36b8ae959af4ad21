import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { navigator } from '@/core/navigator';
import { useController } from '@/core/screen';
import { h, sp, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { IconWidget, ImageWidget } from '@/widgets/images';
import { LoadingCoin } from '@/widgets/progress';
import { ForgotPassController, USER_ID_MAX_LENGTH } from './ForgotPassController';
import { OutlinedField } from './OutlinedField';

const text = (size: number, weight: number, color = appColor.white) => ({
  ...appTheme.textTheme.labelMedium,
  fontSize: sp(size),
  fontWeight: weight,
  color: color.css,
  textAlign: 'center' as const,
  margin: 0,
});

export const ForgotPasswordView = observer(function ForgotPasswordView() {
  const c = useController(ForgotPassController);
  return (
    <IonPage>
      <IonContent style={{ '--background': appColor.scaffoldBlack.css }}>
        <div style={{ position: 'relative', minHeight: '100%' }}>
          <div style={{ padding: `${h(40)} ${w(40)} 0` }}>
            <InkWellWidget radius={30} onTap={() => navigator.back()} label="Back" style={{ padding: 8 }}>
              <IconWidget name="back_arrow_yellow" height={h(50)} />
            </InkWellWidget>
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${w(60)}` }}>
            <ImageWidget name="forgot_pass_decoration_image" height={170} fit="contain" />
            {WidgetUtil.spaceVertical(60)}
            <h1 style={text(60, 600, appColor.gold)}>{strings.forgotPassword2}</h1>
            {WidgetUtil.spaceVertical(20)}
            <p style={text(36, 400, appColor.greyText)}>{strings.resetInstructionsNotice}</p>
            {WidgetUtil.spaceVertical(80)}
            <OutlinedField
              label={strings.userId}
              hint={strings.enterUserId}
              value={c.userId}
              onChange={c.setUserId}
              maxLength={USER_ID_MAX_LENGTH}
              enterKeyHint="next"
              testId="forgot-user-id"
            />
            {WidgetUtil.spaceVertical(80)}
            <InkWellWidget radius={20} onTap={c.onResetTap} style={{ width: '100%' }}>
              <GradientButton caption={strings.resetPassword} width="100%" />
            </InkWellWidget>
            {WidgetUtil.spaceVertical(60)}
            <InkWellWidget radius={10} onTap={() => navigator.back()}>
              <span style={{ ...text(36, 400), display: 'flex', alignItems: 'center', gap: 8 }}>
                <IconWidget name="back_arrow_yellow" height={h(40)} />
                {strings.backToLogIn}
              </span>
            </InkWellWidget>
            {WidgetUtil.spaceVertical(60)}
          </div>
          <LoadingCoin show={c.isLoading} />
        </div>
      </IonContent>
    </IonPage>
  );
});
