/*
 * Draws the code screen purely from the controller's observable state and sends taps back to its
 * handlers. The countdown and "Resend" share one place, chosen by resendShown, so a new countdown
 * also takes the link away; the skip link appears on its own beside them. The loading coin lies
 * outside the form and follows the busy flag.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { playForward } from 'ionicons/icons';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { accountLook } from '@/screens/accounts/shared/accountLook';
import shared from '@/screens/accounts/shared/accountLook.module.css';
import { IllustratedForm } from '@/screens/accounts/shared/IllustratedForm';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { LoadingCoin } from '@/widgets/progress';
import { CustomPinPut } from './CustomPinPut';
import { OtpVerificationController } from './OtpVerificationController';
import styles from './OtpVerificationView.module.css';

/**
 * The observer wrapper redraws the screen when the seconds or the flags read here change; without
 * it the countdown would stand still.
 */
export const OtpVerificationView = observer(function OtpVerificationView() {
  // Handlers such as onVerifyTap are passed on detached from this object, so they depend on the
  // controller's methods being bound to it.
  const c = useController(OtpVerificationController);
  // The address as it stood when the screen was built.
  const [email] = useState(c.emailAddress);
  return (
    <IonPage style={accountLook}>
      <IonContent className={shared.content}>
        <IllustratedForm picture="otp_verification_top_image" title={strings.confirmOtp} notice={strings.enterOtpWeJustSentToYour} onBack={c.close}>
          <p className={styles.email} data-testid="otp-email">
            {email}
          </p>
          <CustomPinPut />
          {c.resendShown ? (
            <InkWellWidget radius={10} onTap={c.onResendTap}>
              <span className={`${shared.link} ${shared.underlined} ${styles.resend}`}>{strings.resend}</span>
            </InkWellWidget>
          ) : (
            <p className={styles.countdown} data-testid="otp-countdown">
              {c.countdownText}
            </p>
          )}
          <div className={styles.verify}>
            <InkWellWidget radius={20} onTap={c.onVerifyTap} className={shared.wide}>
              <GradientButton caption={strings.verifyEmail} width="100%" />
            </InkWellWidget>
          </div>
          {c.skipShown && (
            <InkWellWidget radius={10} onTap={c.onSkipTap}>
              <span className={styles.skip}>
                {strings.skipOtp}
                <IonIcon icon={playForward} aria-hidden />
              </span>
            </InkWellWidget>
          )}
        </IllustratedForm>
        <LoadingCoin show={c.isLoading} />
      </IonContent>
    </IonPage>
  );
});
