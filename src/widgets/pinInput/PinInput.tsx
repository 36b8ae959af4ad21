import { useRef } from 'react';
import { OTPInput, type SlotProps } from 'input-otp';
import '@fontsource/poppins/600.css';
import { r } from '@/core/scaling';
import { DecoratedBox, GradientBorderWithColor } from '@/configs/decorations';
import { digitsOnly } from '@/configs/inputFilters';
import { appColor, type Color } from '@/theme/AppColor';
import type { SectionStyle } from '@/widgets/sectionStyle';
import styles from './PinInput.module.css';

export const PIN_LENGTH = 6;

export interface PinInputProps {
  /** The code typed so far (digits only). */
  value: string;
  onChange: (code: string) => void;
  /** Accessible name of the one real input underneath. */
  label?: string;
  /** The cells' colours (gold by default). */
  section?: SectionStyle;
}

const c = appColor;

interface CellLook {
  border: GradientBorderWithColor;
  digit: Color;
}

// Full-strength digits: at 60 % they read as a hint rather than the typed code.
const CELL_LOOKS: Readonly<Record<SectionStyle, CellLook>> = {
  gold: { border: new GradientBorderWithColor(c.transparent, [c.goldGradientStart, c.goldGradientEnd], r(30)), digit: c.gold },
  blue: { border: new GradientBorderWithColor(c.transparent, [c.blueGradientStart, c.blueGradientEnd], r(30)), digit: c.primaryBlue },
  lime: { border: new GradientBorderWithColor(c.transparent, [c.lime, c.olive], r(30)), digit: c.lime },
};

function Cell({ slot, look }: { slot: SlotProps; look: CellLook }) {
  return (
    <DecoratedBox decoration={look.border} className={[styles.cell, slot.char ? styles.filled : ''].join(' ')}>
      <span
        style={{
          fontFamily: "'Poppins', sans-serif",
          fontSize: 16,
          fontWeight: 600,
          color: look.digit.css,
        }}
      >
        {slot.char ?? ''}
      </span>
    </DecoratedBox>
  );
}

/**
 * The six-cell code entry: one real input (numeric keyboard, one-time-code
 * autofill) drawn as six cells. Anything but digits is dropped, also from a
 * paste, and the keyboard closes once the sixth digit is in.
 */
export function PinInput({ value, onChange, label = 'Code', section = 'gold' }: PinInputProps) {
  const input = useRef<HTMLInputElement>(null);
  const look = CELL_LOOKS[section];
  return (
    <OTPInput
      ref={input}
      value={value}
      onChange={(next) => onChange(digitsOnly.format(next).slice(0, PIN_LENGTH))}
      pasteTransformer={(pasted) => digitsOnly.format(pasted)}
      onComplete={() => input.current?.blur()}
      maxLength={PIN_LENGTH}
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-label={label}
      data-testid="pin-input"
      containerClassName={styles.container}
      pushPasswordManagerStrategy="none"
      render={({ slots }) => (
        <div className={styles.row}>
          {slots.map((slot, i) => (
            <Cell key={i} slot={slot} look={look} />
          ))}
        </div>
      )}
    />
  );
}
