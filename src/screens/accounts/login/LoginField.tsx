/*
 * Draws a labelled one-line input whose text is owned by the caller: value comes in, each edit
 * goes out through onChange, and the field keeps no state. Enter is reported separately through
 * onEnter, and trailing content shares the outline with the input.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '@/core/scaling';
import { DecoratedBox, textFieldOutlineBorderGold } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';

export interface LoginFieldProps {
  /**
   * Links the label to the input and doubles as the input's name, so it must be unique on the
   * page.
   */
  id: string;
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * True masks the text; leaving it out shows it.
   */
  hidden?: boolean;
  maxLength?: number;
  /**
   * Only changes how an on-screen keyboard labels its Enter key; what happens then is up to
   * onEnter.
   */
  enterKeyHint: 'next' | 'done';
  onEnter?: () => void;
  trailing?: ReactNode;
}

/** A labelled one-line input in the gold outline. */
export function LoginField({ id, label, hint, value, onChange, hidden, maxLength, enterKeyHint, onEnter, trailing }: LoginFieldProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: h(20) }}>
      <label htmlFor={id} style={{ color: appColor.white.css, fontSize: sp(40), fontFamily: "'Poppins', sans-serif" }}>
        {label}
      </label>
      <DecoratedBox decoration={textFieldOutlineBorderGold.decoration} style={{ display: 'flex', alignItems: 'center' }}>
        <input
          id={id}
          name={id}
          value={value}
          placeholder={hint}
          type={hidden ? 'password' : 'text'}
          maxLength={maxLength}
          enterKeyHint={enterKeyHint}
          autoCapitalize="off"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          onChange={(e) => onChange(e.currentTarget.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') onEnter?.();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            background: 'transparent',
            border: 0,
            outline: 'none',
            padding: `${h(36)} ${w(40)}`,
            color: appColor.yellow.css,
            caretColor: appColor.yellow.css,
            fontSize: sp(40),
            fontFamily: "'Poppins', sans-serif",
          }}
        />
        {trailing}
      </DecoratedBox>
    </div>
  );
}
