import { useRef } from 'react';
import { OTPInput, type SlotProps } from 'input-otp';
import '@fontsource/poppins/600.css';
import { r } from '@/core/scaling';
import { DecoratedBox, GradientBorderWithColor } from '@/configs/decorations';
import { digitsOnly } from '@/configs/inputFilters';
import { appColor } from '@/theme/AppColor';
import styles from './PinInput.module.css';

export const PIN_LENGTH = 6;

export interface PinInputProps {
  /** The code typed so far (digits only). */
  value: string;
  onChange: (code: string) => void;
  /** Accessible name of the one real input underneath. */
  label?: string;
}

const cellBorder = new GradientBorderWithColor(appColor.transparent, [appColor.goldGradientStart, appColor.goldGradientEnd], r(30));

function Cell({ slot }: { slot: SlotProps }) {
  return (
    <DecoratedBox decoration={cellBorder} className={[styles.cell, slot.char ? styles.filled : ''].join(' ')}>
      <span
        style={{
          fontFamily: "'Poppins', sans-serif",
          fontSize: 16,
          fontWeight: 600,
          // Full gold: at 60 % it reads as dim olive on black, like a hint rather than the typed code.
          color: appColor.gold.css,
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
export function PinInput({ value, onChange, label = 'Code' }: PinInputProps) {
  const input = useRef<HTMLInputElement>(null);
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
            <Cell key={i} slot={slot} />
          ))}
        </div>
      )}
    />
  );
}
