import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { playForward } from 'ionicons/icons';
import { navigator } from '@/core/navigator';
import { useController } from '@/core/screen';
import { h, sp, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { IconWidget, ImageWidget } from '@/widgets/images';
import { CustomPinPut } from './CustomPinPut';
import { LoadingCoin } from '@/widgets/progress';
import { OtpVerificationController } from './OtpVerificationController';

const text = (size: number, weight: number, color = appColor.white) => ({
  ...appTheme.textTheme.labelMedium,
  fontSize: sp(size),
  fontWeight: weight,
  color: color.css,
  textAlign: 'center' as const,
  margin: 0,
});

export const OtpVerificationView = observer(function OtpVerificationView() {
  const c = useController(OtpVerificationController);
  // The address as it stood when the screen was built.
  const [email] = useState(c.emailAddress);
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
            <ImageWidget name="otp_verification_top_image" height={170} fit="contain" />
            {WidgetUtil.spaceVertical(60)}
            <h1 style={text(60, 600, appColor.gold)}>{strings.confirmOtp}</h1>
            {WidgetUtil.spaceVertical(20)}
            <p style={text(36, 400, appColor.greyText)}>{strings.enterOtpWeJustSentToYour}</p>
            <p style={text(36, 600)} data-testid="otp-email">
              {email}
            </p>
            {WidgetUtil.spaceVertical(70)}
            <CustomPinPut />
            {WidgetUtil.spaceVertical(50)}
            {c.resendShown ? (
              <InkWellWidget radius={10} onTap={c.onResendTap}>
                <span style={{ ...text(38, 600, appColor.gold), textDecoration: 'underline' }}>{strings.resend}</span>
              </InkWellWidget>
            ) : (
              <p style={text(38, 400, appColor.white)} data-testid="otp-countdown">
                {c.countdownText}
              </p>
            )}
            {WidgetUtil.spaceVertical(70)}
            <InkWellWidget radius={20} onTap={c.onVerifyTap} style={{ width: '100%' }}>
              <GradientButton caption={strings.verifyEmail} width="100%" />
            </InkWellWidget>
            {WidgetUtil.spaceVertical(50)}
            {c.skipShown && (
              <InkWellWidget radius={10} onTap={c.onSkipTap}>
                <span style={{ ...text(38, 600, appColor.gold), display: 'flex', alignItems: 'center', gap: 6 }}>
                  {strings.skipOtp}
                  <IonIcon icon={playForward} aria-hidden style={{ color: appColor.gold.css }} />
                </span>
              </InkWellWidget>
            )}
            {WidgetUtil.spaceVertical(60)}
          </div>
          <LoadingCoin show={c.isLoading} />
        </div>
      </IonContent>
    </IonPage>
  );
});
