import { useState, type CSSProperties, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { h, r, w } from '@/core/scaling';
import { DecoratedBox, type BoxDecoration } from '@/configs/decorations';
import { appColor, type Color } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { AppBarBackButton } from '@/widgets/appBars';
import { InkWellWidget, SectionGradientButtonFix } from '@/widgets/buttons';
import { AssetPicture, IconWidget, ImageWidget, SectionCopyIcon } from '@/widgets/images';
import { iconPath } from '@/widgets/images/assets';
import { PullToRefresh } from '@/widgets/pagedList';
import { sectionPalettes, SectionStyleProvider, type SectionStyle } from '@/widgets/sectionStyle';
import styles from './DepositPieces.module.css';

export { styles as depositStyles };

/** The colours the deposit pieces draw with, set on the page that holds them. */
export function depositColours(section: SectionStyle): CSSProperties {
  const palette = sectionPalettes[section];
  return {
    '--dep-ground': appColor.black.css,
    '--dep-accent': palette.accent.css,
    '--dep-text': appColor.white.css,
    '--dep-muted': (section === 'lime' ? appColor.limeSecondary : appColor.greyText).css,
    '--dep-red': appColor.lightRed.css,
  } as CSSProperties;
}

/** The page of a deposit or purchase screen: its look's colours, the bar, and a list pulled down to reload. */
export function DepositPage({
  section,
  appBar,
  onPull,
  testId,
  children,
  overlay,
}: {
  section: SectionStyle;
  appBar: ReactNode;
  onPull: () => void;
  testId: string;
  children: ReactNode;
  /** Drawn over the list (the busy coin of the screens without a barrier). */
  overlay?: ReactNode;
}) {
  return (
    <SectionStyleProvider value={section}>
      <IonPage style={depositColours(section)}>
        {appBar}
        <IonContent className={styles.content} data-testid={testId}>
          <PullToRefresh kind="reload" onRefresh={onPull} />
          <div className={styles.body}>{children}</div>
          {overlay}
        </IonContent>
      </IonPage>
    </SectionStyleProvider>
  );
}

/** A bar with the back arrow and a coin picture as its title. */
export function PictureAppBar({ picture, label, section, onBack }: { picture: string; label: string; section: SectionStyle; onBack: () => void }) {
  return (
    <header className={styles.bar} aria-label={label}>
      <AppBarBackButton onBack={onBack} section={section} />
      <h1 className={styles.barTitle} aria-label={label}>
        <ImageWidget name={picture} height={h(110)} fit="contain" />
      </h1>
      <div className={styles.barEnd} aria-hidden />
    </header>
  );
}

/** A box of the screen with its decoration. */
export function Box({ decoration, children, centred, label }: { decoration: BoxDecoration; children: ReactNode; centred?: boolean; label?: string }) {
  return (
    <section aria-label={label}>
      <DecoratedBox decoration={decoration} className={`${styles.box} ${centred ? styles.centred : ''}`}>
        {children}
      </DecoratedBox>
    </section>
  );
}

/**
 * The QR picture, 500 x 500 design units, stretched to fill. A picture that
 * does not decode (or fails to draw) leaves the area empty.
 */
export function QrPictureArea({ src }: { src: string }) {
  const [broken, setBroken] = useState<string | null>(null);
  const show = src !== '' && broken !== src;
  return (
    <div className={styles.qrArea} data-testid="qr-area">
      {show && <img className={styles.qrPicture} src={src} alt="QR code" data-testid="qr-picture" onError={() => setBroken(src)} />}
    </div>
  );
}

/** "Wallet Address:" over the address as shown, and the copy button for the whole address. */
export function AddressLine({ shown, onCopy, section }: { shown: string; onCopy: () => void; section?: SectionStyle }) {
  return (
    <div className={`${styles.row} ${styles.spread}`}>
      <div className={`${styles.addressBlock} ${styles.addressStart} ${styles.grow}`}>
        <span className={styles.caption}>{`${strings.walletAddress}:`}</span>
        <span className={styles.address} data-testid="deposit-address">
          {shown}
        </span>
      </div>
      <InkWellWidget radius={r(20)} onTap={onCopy} label="Copy address">
        <SectionCopyIcon iconName="copy_icon" height={w(110)} width={w(110)} section={section} />
      </InkWellWidget>
    </div>
  );
}

/**
 * The deposit QR box of the purchase and older deposit screens: the scan icon
 * beside its title, the picture while there is an address, the description in
 * red when there is one, and the address line.
 */
export function ScanQrBox({
  decoration,
  title,
  picture,
  hasAddress,
  description,
  shownAddress,
  onCopy,
  iconTint,
}: {
  decoration: BoxDecoration;
  title: string;
  picture: string;
  hasAddress: boolean;
  description: string;
  shownAddress: string;
  onCopy: () => void;
  /** Draws the scan icon in one colour (the lime look). */
  iconTint?: Color;
}) {
  return (
    <Box decoration={decoration} label={title}>
      <div className={styles.row}>
        <AssetPicture path={iconPath('scan_qr_code_icon')} height={h(70)} fit="contain" tint={iconTint} />
        <span className={`${styles.title} ${styles.grow}`}>{title}</span>
      </div>
      {hasAddress && <QrPictureArea src={picture} />}
      {description !== '' && <p className={styles.alert}>{description}</p>}
      <AddressLine shown={shownAddress} onCopy={onCopy} />
    </Box>
  );
}

/** What a screen with the deposit QR box and the sync box holds (the QOR purchase, the older deposit). */
export interface QrDepositState {
  readonly qrImageBase64: string;
  readonly qrTitle: string;
  readonly qrPicture: string;
  readonly depositAddress: string;
  readonly shownAddress: string;
  readonly qrDescription: string;
  readonly syncTitle: string;
  readonly syncDescription: string;
  readonly syncButtonLabel: string;
  copyTextToClipboard(): Promise<void>;
  onSyncTap(): void;
}

/** The QR box while there is a picture text, then the sync box while it has a title. */
export const QrDepositBoxes = observer(function QrDepositBoxes({ c, decoration }: { c: QrDepositState; decoration: BoxDecoration }) {
  return (
    <>
      {c.qrImageBase64 !== '' && (
        <ScanQrBox
          decoration={decoration}
          title={c.qrTitle}
          picture={c.qrPicture}
          hasAddress={c.depositAddress !== ''}
          description={c.qrDescription}
          shownAddress={c.shownAddress}
          onCopy={() => void c.copyTextToClipboard()}
        />
      )}
      {c.syncTitle !== '' && (
        <SyncBox title={c.syncTitle} description={c.syncDescription} caption={c.syncButtonLabel} onTap={c.onSyncTap} decoration={decoration} />
      )}
    </>
  );
});

/** A fixed-size filled button; a disabled one is drawn dim and takes no tap. */
export function ActionButton({ caption, onTap, disabled = false, width = '100%', section }: { caption: string; onTap: () => void; disabled?: boolean; width?: string; section?: SectionStyle }) {
  return (
    <InkWellWidget radius={r(20)} onTap={disabled ? undefined : onTap} style={{ width }}>
      <SectionGradientButtonFix caption={caption} width="100%" height={h(120)} disabled={disabled} section={section} />
    </InkWellWidget>
  );
}

/** The sync box: the server's title and description over its button. */
export function SyncBox({
  title,
  description,
  caption,
  onTap,
  disabled,
  decoration,
}: {
  title: string;
  description: string;
  caption: string;
  onTap: () => void;
  disabled?: boolean;
  decoration: BoxDecoration;
}) {
  return (
    <Box decoration={decoration} label={title}>
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.muted}>{description}</p>
      <ActionButton caption={caption} onTap={onTap} disabled={disabled} />
    </Box>
  );
}

/** One balance cell: the coin icon beside its caption and value, taking its share of a row. */
export function getMyCoinStack(caption: string, value: string, icon = 'app_logo_blue') {
  return (
    <div className={styles.cell}>
      <IconWidget name={icon} height={w(60)} />
      <div className={styles.cellText}>
        <span className={styles.caption}>{caption}</span>
        <span className={styles.value}>{value}</span>
      </div>
    </div>
  );
}

export const Divider = () => <div className={styles.divider} aria-hidden />;
