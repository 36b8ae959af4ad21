import { useEffect, useState } from 'react';
import { IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { sp, w } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { InkWellWidget } from '@/widgets/buttons';

export const TOOLTIP_MS = 7000;

/** An info icon whose tap shows the lines for 7 s. */
export function InfoTip({ lines }: { lines: string }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (!open) return;
    const t = setTimeout(() => setOpen(false), TOOLTIP_MS);
    return () => clearTimeout(t);
  }, [open]);
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <InkWellWidget radius={20} onTap={() => setOpen(true)} label="Information">
        <IonIcon icon={informationCircleOutline} style={{ fontSize: 22, color: appColor.gold.css }} aria-hidden />
      </InkWellWidget>
      {open && (
        <span
          role="tooltip"
          style={{
            ...appTheme.textTheme.labelMedium,
            position: 'absolute',
            top: '100%',
            left: 0,
            zIndex: 10,
            width: w(800),
            padding: 10,
            borderRadius: 8,
            whiteSpace: 'pre-line',
            fontSize: sp(32),
            background: appColor.darkSurface.css,
            color: appColor.white.css,
          }}
        >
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
