/*
 * Provides a labelled text input whose value belongs to the caller, along with the label style it
 * uses. Typing is reported through onChange and Enter through onEnter; the component keeps no
 * state.
 */
import type { ReactNode } from 'react';
import { h, sp, w } from '@/core/scaling';
import { DecoratedBox, textFieldOutlineBorderGold } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';

export interface OutlinedFieldProps {
  label: string;
  hint: string;
  value: string;
  /**
   * Gets the whole new text. The caller must store it and pass it back as value, or the typed
   * character disappears again.
   */
  onChange: (text: string) => void;
  /**
   * Limits typing and pasting only; a longer value passed in by the caller is not cut.
   */
  maxLength?: number;
  /** Shown behind dots. */
  hidden?: boolean;
  /**
   * Changes only how the on-screen keyboard labels its Enter key; the action comes from onEnter.
   */
  enterKeyHint?: 'next' | 'done';
  onEnter?: () => void;
  /** Drawn at the end of the field (an eye icon). */
  trailing?: ReactNode;
  testId?: string;
}

/**
 * sp(38) and h(20) are evaluated once, when the module loads, while the sizes inside the component
 * are evaluated on each render.
 */
export const labelStyle = {
  ...appTheme.textTheme.labelMedium,
  fontSize: sp(38),
  fontWeight: 600,
  color: appColor.gold.css,
  margin: `0 0 ${h(20)}`,
};

/** A labelled one-line text input with the gold outline of the account forms. */
export function OutlinedField({ label, hint, value, onChange, maxLength, hidden, enterKeyHint, onEnter, trailing, testId }: OutlinedFieldProps) {
  // The label element wraps the input, so a tap on the caption focuses the field without an id. A
  // trailing icon that is not itself interactive does the same.
  return (
    <label style={{ display: 'block', width: '100%' }}>
      <span style={{ ...labelStyle, display: 'block' }}>{label}</span>
      <DecoratedBox
        decoration={textFieldOutlineBorderGold.decoration}
        style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(30)}`, minHeight: h(130) }}
      >
        <input
          type={hidden ? 'password' : 'text'}
          value={value}
          placeholder={hint}
          maxLength={maxLength}
          enterKeyHint={enterKeyHint}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          data-testid={testId}
          onChange={(e) => onChange(e.target.value)}
          onKeyDown={(e) => {
            // The key's default action is left in place, so inside a form element Enter can still
            // submit that form.
            if (e.key === 'Enter') onEnter?.();
          }}
          style={{
            flex: 1,
            minWidth: 0,
            border: 0,
            outline: 'none',
            background: 'transparent',
            color: appColor.white.css,
            fontFamily: "'Poppins', sans-serif",
            fontSize: sp(38),
            padding: `${h(30)} 0`,
          }}
        />
        {trailing}
      </DecoratedBox>
    </label>
  );
}
