import type { Length } from '@/configs/decorations';
import { cssLength } from '@/configs/decorations';
import type { Color } from '@/theme/AppColor';

export interface LinearPercentIndicatorProps {
  /** The filled share, 0 to 1 (anything outside is held to it; a non-number fills nothing). */
  percent: number;
  progressColor: Color;
  backgroundColor: Color;
  height: Length;
  /** Name for screen readers and tests. */
  label: string;
}

/** A bar with round ends filled from the start to `percent` of its width. */
export function LinearPercentIndicator({ percent, progressColor, backgroundColor, height, label }: LinearPercentIndicatorProps) {
  const share = Number.isFinite(percent) ? Math.min(1, Math.max(0, percent)) : 0;
  const thickness = cssLength(height);
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 10000) / 100}
      style={{ width: '100%', height: thickness, borderRadius: thickness, background: backgroundColor.css, overflow: 'hidden' }}
    >
      <div data-testid="percent-fill" style={{ width: `${share * 100}%`, height: '100%', borderRadius: thickness, background: progressColor.css }} />
    </div>
  );
}
