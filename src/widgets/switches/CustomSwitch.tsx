import { h, r, w } from '@/core/scaling';
import { appColor, type Color } from '@/theme/AppColor';

export interface CustomSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Accessible name. */
  label?: string;
}

/**
 * An on/off pill. It keeps no state: a tap asks the owner for the opposite
 * value, and the look changes only when the owner passes the new one.
 */
function Pill({ value, onChanged, label, on, off }: CustomSwitchProps & { on: Color; off: Color }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      onClick={() => onChanged(!value)}
      style={{
        boxSizing: 'border-box',
        width: w(105),
        height: h(50),
        borderRadius: r(30),
        border: 0,
        margin: 0,
        padding: `0 ${h(8)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: value ? 'flex-end' : 'flex-start',
        background: (value ? on : off).css,
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <span
        aria-hidden="true"
        style={{ width: h(35), height: h(35), borderRadius: '50%', background: appColor.black.css, flex: 'none' }}
      />
    </button>
  );
}

/** Gold. */
export const CustomSwitch = (p: CustomSwitchProps) => (
  <Pill {...p} on={appColor.goldGradientEnd} off={appColor.gold.withOpacity(0.4)} />
);

/** Lime (second generation). */
export const CustomXSwitch = (p: CustomSwitchProps) => (
  <Pill {...p} on={appColor.lime} off={appColor.limeSecondary.withOpacity(0.4)} />
);
