import type { CSSProperties, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';
import { r } from '@/core/scaling';
import { cssLength, type Length } from '@/configs/decorations';
import styles from './InkWell.module.css';

export interface InkWellWidgetProps {
  /** Corner radius of the splash and highlight only: the child is never clipped. */
  radius: Length;
  children: ReactNode;
  /** Without a handler the area is inert. */
  onTap?: () => void;
  /** Accessible name, for pieces that show no text (icons, pictures). */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/**
 * The tap area around a drawn kit piece: a real button, reachable by keyboard
 * and screen reader. The piece draws its own corners; the ripple runs in a
 * layer of its own, rounded by `radius`, over the piece.
 */
export function InkWellWidget({ radius, children, onTap, label, className, style }: InkWellWidgetProps) {
  const inert = onTap === undefined;
  const corners = cssLength(radius);
  return (
    <button
      type="button"
      className={[styles.inkWell, inert ? '' : 'ion-activatable', className].filter(Boolean).join(' ')}
      style={{ borderRadius: corners, ...style }}
      disabled={inert}
      aria-label={label}
      onClick={inert ? undefined : () => onTap()}
    >
      {/* First, so the tap handler finds this ripple before any inside the piece. */}
      {inert ? null : (
        <span className={styles.highlight} style={{ borderRadius: corners }} data-testid="ink-highlight" aria-hidden>
          <IonRippleEffect />
        </span>
      )}
      {children}
    </button>
  );
}

export interface MaterialInkButtonProps {
  children: ReactNode;
  onTap?: () => void;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A transparent surface with 20 r corners around its child; a tap calls the handler. */
export function MaterialInkButton({ children, onTap, label, className, style }: MaterialInkButtonProps) {
  return (
    <InkWellWidget
      radius={r(20)}
      onTap={onTap}
      label={label}
      className={className}
      style={{ transition: 'border-radius 200ms', ...style }}
    >
      {children}
    </InkWellWidget>
  );
}
