import { useState, type CSSProperties, type ReactNode } from 'react';
import { IonContent, IonPage, IonRefresher, IonRefresherContent } from '@ionic/react';
import { h, r, w } from '@/core/scaling';
import { DecoratedBox, type BoxDecoration } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { strings } from '@/theme/Strings';
import { InkWellWidget, SectionGradientButtonFix } from '@/widgets/buttons';
import { SectionCopyIcon } from '@/widgets/images';
import { sectionPalettes, SectionStyleProvider, type SectionStyle } from '@/widgets/sectionStyle';
import styles from './DepositPieces.module.css';

export { styles as depositStyles };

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
  const palette = sectionPalettes[section];
  const colours = {
    '--dep-ground': appColor.black.css,
    '--dep-accent': palette.accent.css,
    '--dep-text': appColor.white.css,
    '--dep-muted': (section === 'lime' ? appColor.limeSecondary : appColor.greyText).css,
    '--dep-red': appColor.lightRed.css,
  } as CSSProperties;
  return (
    <SectionStyleProvider value={section}>
      <IonPage style={colours}>
        {appBar}
        <IonContent className={styles.content} data-testid={testId}>
          <IonRefresher
            slot="fixed"
            onIonRefresh={(e) => {
              onPull();
              void e.detail.complete();
            }}
          >
            <IonRefresherContent />
          </IonRefresher>
          <div className={styles.body}>{children}</div>
          {overlay}
        </IonContent>
      </IonPage>
    </SectionStyleProvider>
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
