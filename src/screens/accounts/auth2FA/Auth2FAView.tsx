/*
 * Draws the two-factor set-up: a box with the QR picture and the setup key, then the code cells
 * and the verify button. All state lives in the controller, which the views read as observers, so
 * the key, the picture and the progress cover change as its fetch and its check run. Taps go
 * straight back to the controller, and the view decides nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { IonContent, IonPage } from '@ionic/react';
import { useController } from '@/core/screen';
import { h, r, sw, w } from '@/core/scaling';
import { DecoratedBox, GradientBorderWithColor, GreyBorder } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { CommonAppBar } from '@/widgets/appBars';
import { GradientButton, InkWellWidget } from '@/widgets/buttons';
import { CopyIcon } from '@/widgets/images';
import { CustomProgressView } from '@/widgets/progress';
import { colourVars } from '@/screens/accounts/shared/colourVars';
import { InfoTip, PullDown } from '@/screens/accounts/shared/twoFactorPieces';
import { Auth2FAController } from './Auth2FAController';
import { CustomVerifyPin2FA } from './CustomVerifyPin2FA';
import styles from './Auth2FAView.module.css';

/**
 * Both decorations are built once, when the module loads, so the scaled radii are computed then
 * and shared by each drawing of the box.
 */
const keyBox = new GradientBorderWithColor(appColor.transparent, [appColor.goldGradientStart, appColor.goldGradientEnd], r(20));
const shadeBox = new GreyBorder('cover', 'twoFa_shade', r(30));
/**
 * Handed to the column as its style, so the stylesheet and the pieces inside can take their
 * colours from the theme.
 */
const colours = colourVars({ text: appColor.white, accent: appColor.gold, muted: appColor.greyText });

/** The box with the QR picture and the setup key. */
const ScanQrCodeBox = observer(function getScanQrCodeToDepositCoins({ c }: { c: Auth2FAController }) {
  // The image is left out while qrImageSrc is empty, that is, before the fetch succeeds or after
  // it fails. The key box and the copy button stay, so a tap then copies an empty text. The box
  // observes the controller itself, so an arriving key redraws it.
  return (
    <DecoratedBox decoration={shadeBox} className={styles.scanBox}>
      {c.qrImageSrc && <img src={c.qrImageSrc} alt="QR code" data-testid="qr-picture" className={styles.qr} />}
      <p className={styles.text}>{strings.authenticatorAppDescription}</p>
      <div className={styles.keyTitle}>
        <InfoTip lines={strings.setup2faSteps} />
        <span>{strings.setupKey}</span>
      </div>
      <div className={styles.keyRow}>
        <DecoratedBox decoration={keyBox} className={styles.keyBox}>
          <div data-testid="setup-key" className={styles.key}>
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
  // onVerifyTap is passed as a bare reference, as is the copy action above, so the controller's
  // methods must stay bound to it.
  return (
    <CustomProgressView isLoading={c.isLoading}>
      <IonPage>
        <CommonAppBar title={strings.setup2fAuthentication} />
        <IonContent style={{ '--background': appColor.scaffoldBlack.css }}>
          <PullDown />
          <div className={styles.column} style={colours}>
            <ScanQrCodeBox c={c} />
            <h2 className={styles.heading}>{strings.confirm2fAuthentication}</h2>
            <p className={styles.priority}>{strings.protectingAccountPriority}</p>
            <CustomVerifyPin2FA />
            <InkWellWidget radius={r(20)} onTap={c.onVerifyTap} className={styles.verify}>
              <GradientButton caption={strings.verify2fa} width={sw(0.5)} />
            </InkWellWidget>
          </div>
        </IonContent>
      </IonPage>
    </CustomProgressView>
  );
});
