import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '@/theme/AppColor';
import { clampFill } from './percentFill';
import styles from './CircularPercentIndicator.module.css';

export interface CircularPercentIndicatorProps {
  /** Outer radius, logical pixels. */
  radius: number;
  lineWidth: number;
  /** 0 to 1; outside is clamped, not a number is empty. */
  percent: number;
  progressColor: Color;
  backgroundColor: Color;
  /** Each time the ring appears or its fill changes it fills from empty over this long. */
  animationMs?: number;
  center?: ReactNode;
  label?: string;
}

/** A ring filled clockwise from the top, round-capped, with anything in its middle. */
export function CircularPercentIndicator({
  radius,
  lineWidth,
  percent,
  progressColor,
  backgroundColor,
  animationMs = 0,
  center,
  label,
}: CircularPercentIndicatorProps) {
  const fill = clampFill(percent);
  const size = radius * 2;
  const r = Math.max(0, radius - lineWidth / 2);
  const circumference = 2 * Math.PI * r;
  const vars = { '--empty': `${circumference}`, '--ring-ms': `${animationMs}ms` } as CSSProperties;
  return (
    <div
      className={styles.ring}
      style={{ width: size, height: size, ...vars }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden className={styles.svg}>
        <circle cx={radius} cy={radius} r={r} fill="none" stroke={backgroundColor.css} strokeWidth={lineWidth} />
        {fill > 0 && (
          <circle
            // A new fill starts its animation again from empty.
            key={fill}
            className={animationMs > 0 ? styles.progress : undefined}
            cx={radius}
            cy={radius}
            r={r}
            fill="none"
            stroke={progressColor.css}
            strokeWidth={lineWidth}
            strokeLinecap="round"
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - fill)}
            transform={`rotate(-90 ${radius} ${radius})`}
            data-testid="ring-progress"
          />
        )}
      </svg>
      {center !== undefined && <div className={styles.center}>{center}</div>}
    </div>
  );
}
