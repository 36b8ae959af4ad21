import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { useController } from '@/core/screen';
import { h, r, w } from '@/core/scaling';
import { DecoratedBox, GradientBorderWithColor, GreyBorder } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { WidgetUtil } from '@/theme/spacing';
import { CommonAppBar } from '@/widgets/appBars';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { CopyIcon } from '@/widgets/images';
import { CustomProgressView } from '@/widgets/progress';
import { Auth2FAController } from './Auth2FAController';
import { CustomVerifyPin2FA } from './CustomVerifyPin2FA';
import { InfoTip, PullDown, textStyle } from '@/screens/accounts/shared/twoFactorPieces';

const keyBox = new GradientBorderWithColor(appColor.transparent, [appColor.goldGradientStart, appColor.goldGradientEnd], r(20));
const shadeBox = new GreyBorder('cover', 'twoFa_shade', r(30));

/** The box with the QR picture and the setup key. */
const ScanQrCodeBox = observer(function getScanQrCodeToDepositCoins({ c }: { c: Auth2FAController }) {
  return (
    <DecoratedBox
      decoration={shadeBox}
      style={{ width: '100%', padding: `${h(40)} ${w(40)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {c.qrImageSrc && <img src={c.qrImageSrc} alt="QR code" data-testid="qr-picture" style={{ width: w(400), height: w(400) }} />}
      {WidgetUtil.spaceVertical(30)}
      <p style={{ ...textStyle(34, 400), textAlign: 'center' }}>{strings.authenticatorAppDescription}</p>
      {WidgetUtil.spaceVertical(30)}
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, alignSelf: 'flex-start' }}>
        <InfoTip lines={strings.setup2faSteps} />
        <span style={textStyle(36, 600, appColor.gold)}>{strings.setupKey}</span>
      </div>
      {WidgetUtil.spaceVertical(20)}
      <div style={{ display: 'flex', alignItems: 'center', gap: w(20), width: '100%' }}>
        <DecoratedBox decoration={keyBox} style={{ flex: 1, minWidth: 0, padding: `${h(30)} ${w(30)}` }}>
          <div
            data-testid="setup-key"
            style={{ ...textStyle(34, 400), minHeight: '1.5em', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {c.setupKey}
          </div>
        </DecoratedBox>
        <InkWellWidget radius={r(20)} onTap={c.copyTextToClipboard} label="Copy setup key">
          <CopyIcon iconName="copy_icon" height={h(110)} width={w(130)} />
        </InkWellWidget>
      </div>
    </DecoratedBox>
  );
});

export const Auth2FAView = observer(function Auth2FAView() {
  const c = useController(Auth2FAController);
  return (
    <CustomProgressView isLoading={c.isLoading}>
      <IonPage>
        <CommonAppBar title={strings.setup2fAuthentication} />
        <IonContent style={{ '--background': appColor.scaffoldBlack.css }}>
          <PullDown />
          <div style={{ padding: `${h(40)} ${w(40)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <ScanQrCodeBox c={c} />
            {WidgetUtil.spaceVertical(60)}
            <h2 style={{ ...textStyle(48, 600, appColor.gold), textAlign: 'center' }}>{strings.confirm2fAuthentication}</h2>
            {WidgetUtil.spaceVertical(10)}
            <p style={{ ...textStyle(34, 400, appColor.greyText), textAlign: 'center' }}>{strings.protectingAccountPriority}</p>
            {WidgetUtil.spaceVertical(50)}
            <CustomVerifyPin2FA />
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
