import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { sp } from '@/core/scaling';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { InkWellWidget } from '@/widgets/buttons';
import { colourVars } from './colourVars';
import styles from './twoFactorPieces.module.css';

const TOOLTIP_MS = 7000;

const tipColours = colourVars({ 'tip-icon': appColor.gold, 'tip-ground': appColor.darkSurface, 'tip-text': appColor.white });

/** The least gap between a tip and the edges of the area it shows in, in px. */
const TIP_MARGIN = 8;

/** The part of the screen a tip can show in: its scroller's box (outside it the tip is clipped), within the window. */
function visibleArea(anchor: HTMLElement) {
  const view = { left: 0, top: 0, right: document.documentElement.clientWidth, bottom: window.innerHeight };
  const scroller = anchor.closest('ion-content')?.getBoundingClientRect();
  if (!scroller) return view;
  return {
    left: Math.max(view.left, scroller.left),
    top: Math.max(view.top, scroller.top),
    right: Math.min(view.right, scroller.right),
    bottom: Math.min(view.bottom, scroller.bottom),
  };
}

/**
 * Keeps the bubble whole on screen wherever its icon sits: at most as wide as
 * the area, moved sideways from the icon's left edge as far as it must be,
 * and put above the icon when it does not fit below and there is more room above.
 */
function placeBubble(anchor: HTMLElement, bubble: HTMLElement): void {
  const area = visibleArea(anchor);
  bubble.style.maxWidth = `${Math.max(0, area.right - area.left - 2 * TIP_MARGIN)}px`;
  const icon = anchor.getBoundingClientRect();
  const { width, height } = bubble.getBoundingClientRect();
  const left = Math.max(area.left + TIP_MARGIN, Math.min(icon.left, area.right - TIP_MARGIN - width));
  bubble.style.left = `${left - icon.left}px`;
  const below = area.bottom - TIP_MARGIN - icon.bottom;
  const above = icon.top - area.top - TIP_MARGIN;
  bubble.dataset.side = height > below && above > below ? 'above' : 'below';
}

/** An info icon whose tap shows the lines for 7 s. */
export function InfoTip({ lines }: { lines: string }) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLSpanElement>(null);
  const bubble = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    if (!open) return;
    const t = setTimeout(() => setOpen(false), TOOLTIP_MS);
    return () => clearTimeout(t);
  }, [open]);
  // Placed before the first paint, so the tip never shows cut for a frame.
  useLayoutEffect(() => {
    if (!open) return;
    const place = () => anchor.current && bubble.current && placeBubble(anchor.current, bubble.current);
    place();
    window.addEventListener('resize', place);
    return () => window.removeEventListener('resize', place);
  }, [open]);
  return (
    <span ref={anchor} className={styles.tip} style={tipColours}>
      <InkWellWidget radius="50%" onTap={() => setOpen(true)} label="Information">
        <IonIcon icon={informationCircleOutline} className={styles.icon} aria-hidden />
      </InkWellWidget>
      {open && (
        <span ref={bubble} role="tooltip" className={styles.bubble}>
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
