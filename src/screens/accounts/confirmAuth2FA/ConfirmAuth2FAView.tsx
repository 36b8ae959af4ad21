import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { useController } from '@/core/screen';
import { h, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import { CommonAppBar } from '@/widgets/appBars';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { CustomProgressView } from '@/widgets/progress';
import { InfoTip, PullDown, textStyle } from '@/screens/accounts/shared/twoFactorPieces';
import { ConfirmAuth2FAController } from './ConfirmAuth2FAController';
import { CustomVerifyPinConfirm2FA } from './CustomVerifyPinConfirm2FA';

export const ConfirmAuth2FAView = observer(function ConfirmAuth2FAView() {
  const c = useController(ConfirmAuth2FAController);
  return (
    <CustomProgressView isLoading={c.isLoading}>
      <IonPage>
        <CommonAppBar title={strings.twoFactorAuthentication} />
        <IonContent style={{ '--background': appColor.scaffoldBlack.css }}>
          <PullDown />
          <div style={{ padding: `${h(60)} ${w(50)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <InfoTip lines={strings.verify2faSteps} />
              <h2 style={textStyle(52, 600, appColor.gold)}>{strings.verify2fa}</h2>
            </div>
            {WidgetUtil.spaceVertical(30)}
            <p style={{ ...textStyle(34, 400, appColor.greyText), textAlign: 'center' }}>{strings.verify2faDescription}</p>
            {WidgetUtil.spaceVertical(60)}
            <CustomVerifyPinConfirm2FA />
            {WidgetUtil.spaceVertical(60)}
            <InkWellWidget radius={20} onTap={c.onVerifyTap}>
              <GradientButton caption={strings.verify2fa} width="50vw" />
            </InkWellWidget>
          </div>
        </IonContent>
      </IonPage>
    </CustomProgressView>
  );
});
