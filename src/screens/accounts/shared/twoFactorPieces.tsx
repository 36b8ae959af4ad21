import { useEffect, useState } from 'react';
import { IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { sp } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { InkWellWidget } from '@/widgets/buttons';
import { colourVars } from './colourVars';
import styles from './twoFactorPieces.module.css';

export const TOOLTIP_MS = 7000;

const tipColours = colourVars({ 'tip-icon': appColor.gold, 'tip-ground': appColor.darkSurface, 'tip-text': appColor.white });

/** An info icon whose tap shows the lines for 7 s. */
export function InfoTip({ lines }: { lines: string }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return;
    const t = setTimeout(() => setOpen(false), TOOLTIP_MS);
    return () => clearTimeout(t);
  }, [open]);
  return (
    <span className={styles.tip} style={tipColours}>
      <InkWellWidget radius="50%" onTap={() => setOpen(true)} label="Information">
        <IonIcon icon={informationCircleOutline} className={styles.icon} aria-hidden />
      </InkWellWidget>
      {open && (
        <span role="tooltip" className={styles.bubble}>
          {lines}
        </span>
      )}
    </span>
  );
}

/** A text style of these screens on the theme's label style. */
export const textStyle = (size: number, weight: number, color = appColor.white) => ({
  ...appTheme.textTheme.labelMedium,
  fontSize: sp(size),
  fontWeight: weight,
  color: color.css,
  margin: 0,
});

/** The pull reloads nothing: it only lets go. */
export function PullDown() {
  return (
    <IonRefresher slot="fixed" onIonRefresh={(e) => e.detail.complete()}>
      <IonRefresherContent />
    </IonRefresher>
  );
}
