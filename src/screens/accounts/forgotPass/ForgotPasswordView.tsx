/*
 * Draws the form that starts a password reset: a user id field, a button that asks for the code
 * and a link back. Typed text goes to the controller, is cut there to the limit and returns as the
 * field's value. The button sends nothing itself; the controller trims the id, checks it and makes
 * the call. The back arrow and the link share one close handler, and the loading coin follows
 * isLoading.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { useController } from '@/core/screen';
import { strings } from '@/theme/Strings';
import { accountLook } from '@/screens/accounts/shared/accountLook';
import shared from '@/screens/accounts/shared/accountLook.module.css';
import { IllustratedForm } from '@/screens/accounts/shared/IllustratedForm';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { AssetPicture, iconPath } from '@/widgets/images';
import { LoadingCoin } from '@/widgets/progress';
import { TextField } from '@/widgets/textField';
import { ForgotPassController, USER_ID_MAX_LENGTH } from './ForgotPassController';
import styles from './ForgotPasswordView.module.css';

/**
 * USER_ID_MAX_LENGTH is used by the field and by the controller's setter alike; two different
 * limits would let the field accept characters that then vanish.
 */
export const ForgotPasswordView = observer(function ForgotPasswordView() {
  // setUserId, onResetTap and close are handed to the widgets as they are, so they depend on
  // staying bound to this controller.
  const c = useController(ForgotPassController);
  return (
    <IonPage style={accountLook}>
      <IonContent className={shared.content}>
        <IllustratedForm picture="forgot_pass_decoration_image" title={strings.forgotPassword2} notice={strings.resetInstructionsNotice} onBack={c.close}>
          <TextField
            className={styles.field}
            label={strings.userId}
            hint={strings.enterUserId}
            value={c.userId}
            onChange={c.setUserId}
            maxLength={USER_ID_MAX_LENGTH}
            enterKeyHint="next"
            testId="forgot-user-id"
          />
          <div className={styles.reset}>
            <InkWellWidget radius={20} onTap={c.onResetTap} className={shared.wide}>
              <GradientButton caption={strings.resetPassword} width="100%" />
            </InkWellWidget>
          </div>
          <InkWellWidget radius={10} onTap={c.close}>
            <span className={styles.backToLogIn}>
              <AssetPicture path={iconPath('back_arrow_yellow')} fit="contain" width={18} height={18} />
              {strings.backToLogIn}
            </span>
          </InkWellWidget>
        </IllustratedForm>
        <LoadingCoin show={c.isLoading} />
      </IonContent>
    </IonPage>
  );
});
