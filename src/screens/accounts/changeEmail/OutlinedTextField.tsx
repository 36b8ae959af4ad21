import { useEffect, useRef, type HTMLAttributes, type ReactNode } from 'react';
import { h, sp, w } from '@/core/scaling';
import { DecoratedBox, type OutlineBorder } from '@/configs/decorations';
import { appColor, type Color } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { editValue, formatInputEdit, type InputFormatter } from '@/widgets/formatters';

/** Every input of the account forms stops here. */
export const ACCOUNT_FIELD_MAX_LENGTH = 32;

export interface OutlinedTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  outline: OutlineBorder;
  /** Text and cursor colour. */
  color: Color;
  hintColor: Color;
  formatters: readonly InputFormatter[];
  type?: 'text' | 'email' | 'password';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: 'next' | 'done';
  /** Runs on the keyboard's action key. */
  onSubmit?: () => void;
  /** Shown at the end of the field (an eye icon, say). */
  suffix?: ReactNode;
  testId?: string;
}

/** A text input inside the gradient outline, with no length counter. */
export function OutlinedTextField(p: OutlinedTextFieldProps) {
  const previous = useRef(editValue(p.value));
  useEffect(() => {
    // The controller emptied or changed the text itself.
    if (previous.current.text !== p.value) previous.current = editValue(p.value);
  }, [p.value]);
  const secret = p.type === 'password';
  return (
    <DecoratedBox
      decoration={p.outline.decoration}
      style={{ display: 'flex', alignItems: 'center', gap: w(20), minHeight: h(120), padding: `0 ${w(40)}` }}
    >
      <input
        aria-label={p.label}
        data-testid={p.testId}
        value={p.value}
        placeholder={p.hint}
        type={p.type ?? 'text'}
        inputMode={p.inputMode}
        enterKeyHint={p.enterKeyHint}
        maxLength={ACCOUNT_FIELD_MAX_LENGTH}
        autoComplete={secret ? 'off' : 'email'}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(e) => {
          const next = formatInputEdit(p.formatters, previous.current, e.currentTarget);
          previous.current = next;
          p.onChange(next.text);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') p.onSubmit?.();
        }}
        style={{
          ...appTheme.textTheme.labelMedium,
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 'none',
          background: 'transparent',
          padding: `${h(30)} 0`,
          fontSize: sp(38),
          color: p.color.css,
          caretColor: p.color.css,
          // The hint colour goes through a custom property read by the page's CSS.
          ['--hint-color' as string]: p.hintColor.css,
        }}
        className="account-field"
      />
      {p.suffix}
    </DecoratedBox>
  );
}
