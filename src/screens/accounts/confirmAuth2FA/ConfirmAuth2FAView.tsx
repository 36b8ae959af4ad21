/*
 * Draws the two-factor check met during sign-in and passes its taps on to the controller. The page
 * keeps no state of its own: the pin cells are a child that looks up the same controller and
 * writes the typed code there. That is why the verify tap carries no argument; the controller
 * reads the code it already holds. The progress view wraps the whole page and follows the
 * controller's isLoading.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { accountLook } from '@/screens/accounts/shared/accountLook';
import shared from '@/screens/accounts/shared/accountLook.module.css';
import { InfoTip, PullDown } from '@/screens/accounts/shared/twoFactorPieces';
import { CommonAppBar } from '@/widgets/appBars';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { CustomProgressView } from '@/widgets/progress';
import { ConfirmAuth2FAController } from './ConfirmAuth2FAController';
import { CustomVerifyPinConfirm2FA } from './CustomVerifyPinConfirm2FA';
import styles from './ConfirmAuth2FAView.module.css';

export const ConfirmAuth2FAView = observer(function ConfirmAuth2FAView() {
  // close and onVerifyTap are passed below as bare references, so they must be bound to the
  // controller; an unbound method would lose its this when the widget calls it.
  const c = useController(ConfirmAuth2FAController);
  return (
    <CustomProgressView isLoading={c.isLoading}>
      <IonPage style={accountLook}>
        <CommonAppBar title={strings.twoFactorAuthentication} onBack={c.close} />
        <IonContent className={shared.content}>
          <PullDown />
          <div className={styles.column}>
            <div className={styles.heading}>
              <InfoTip lines={strings.verify2faSteps} />
              <h2 className={styles.title}>{strings.verify2fa}</h2>
            </div>
            <p className={styles.description}>{strings.verify2faDescription}</p>
            <CustomVerifyPinConfirm2FA />
            <InkWellWidget radius={20} onTap={c.onVerifyTap}>
              <div className={styles.verify}>
                <GradientButton caption={strings.verify2fa} width="100%" />
              </div>
            </InkWellWidget>
          </div>
        </IonContent>
      </IonPage>
    </CustomProgressView>
  );
});
