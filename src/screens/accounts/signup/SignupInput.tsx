/*
 * Draws a plain text input together with the gold outlined box and the title that can be put
 * around it. The input keeps no text of its own: the parent passes the value in, each edit goes
 * through the formatters and out through onChange, and the parent has to hand the result back for
 * it to show. The dimmed gold marks a disabled field in all three pieces, each of which takes its
 * own disabled flag.
 */
import { forwardRef, useRef, type CSSProperties, type HTMLAttributes, type ReactNode } from 'react';
import { h, sp, w } from '@/core/scaling';
import { DecoratedBox, OutlineBorder, textFieldOutlineBorderGold } from '@/configs/decorations';
import { appColor } from '@/theme/AppColor';
import { appTheme } from '@/theme/appTheme';
import { editValue, formatInputEdit, type EditValue, type InputFormatter } from '@/widgets/formatters';

export const labelStyle: CSSProperties = {
  ...appTheme.textTheme.labelMedium,
  display: 'block',
  fontSize: sp(38),
  fontWeight: 600,
  color: appColor.gold.css,
  margin: `0 0 ${h(20)}`,
};

const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  border: 0,
  outline: 'none',
  background: 'transparent',
  color: appColor.white.css,
  caretColor: appColor.gold.css,
  fontFamily: "'Poppins', sans-serif",
  fontSize: sp(38),
  padding: `${h(34)} 0`,
};

/** The dimmed gold of the read-only sponsor name. */
export const disabledGold = appColor.gold.withOpacity(0.5);
const disabledOutline = new OutlineBorder([disabledGold, disabledGold]);

export interface SignupInputProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Left out, the typed text goes to onChange unchanged.
   */
  formatters?: readonly InputFormatter[];
  hint: string;
  /**
   * Wins over `type`: a hidden input is rendered as a password input whatever type was asked for.
   */
  hidden?: boolean;
  disabled?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  type?: 'text' | 'email' | 'tel';
  autoCapitalize?: 'off' | 'words';
  /**
   * Only labels the keyboard's key; what Enter does is decided by onEnter.
   */
  enterKeyHint?: 'next' | 'done';
  onEnter?: () => void;
  onBlur?: () => void;
  testId: string;
  /**
   * Read by screen readers, not drawn; the hint stands in when it is missing.
   */
  label?: string;
}

/**
 * One line of the registration form. Each edit runs through the field's
 * formatters against the text shown before it, keeping the cursor in place.
 */
export const SignupInput = forwardRef<HTMLInputElement, SignupInputProps>(function SignupInput(p, ref) {
  const previous = useRef<EditValue>(editValue(p.value));
  // A value that differs from the last edit was set from outside, for instance cleared by the
  // parent, so formatting starts afresh from it. Without this the next edit would be compared with
  // text that is no longer shown.
  if (previous.current.text !== p.value) previous.current = editValue(p.value);
  return (
    <input
      ref={ref}
      type={p.hidden ? 'password' : (p.type ?? 'text')}
      value={p.value}
      placeholder={p.hint}
      aria-label={p.label ?? p.hint}
      disabled={p.disabled}
      readOnly={p.disabled}
      tabIndex={p.disabled ? -1 : undefined}
      inputMode={p.inputMode}
      enterKeyHint={p.enterKeyHint}
      autoCapitalize={p.autoCapitalize ?? 'off'}
      autoCorrect="off"
      autoComplete="off"
      spellCheck={false}
      data-testid={p.testId}
      onChange={(e) => {
        previous.current = p.formatters ? formatInputEdit(p.formatters, previous.current, e.target) : editValue(e.target.value);
        p.onChange(previous.current.text);
      }}
      onKeyDown={(e) => {
        // preventDefault keeps the browser from submitting an enclosing form; without an onEnter
        // the key does nothing.
        if (e.key === 'Enter') {
          e.preventDefault();
          p.onEnter?.();
        }
      }}
      onBlur={p.onBlur}
      style={{
        ...inputStyle,
        ...(p.disabled ? { color: disabledGold.css, WebkitTextFillColor: disabledGold.css, userSelect: 'none' } : {}),
      }}
    />
  );
});

/** The gold outline around an input (dimmed for a read-only one), with an optional end piece. */
export function FieldBox({ children, trailing, disabled }: { children: ReactNode; trailing?: ReactNode; disabled?: boolean }) {
  const outline = disabled ? disabledOutline : textFieldOutlineBorderGold;
  return (
    <DecoratedBox decoration={outline.decoration} style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(40)}`, gap: w(20) }}>
      {children}
      {trailing}
    </DecoratedBox>
  );
}

/** A title over its field. */
export function Titled({ title, children, disabled }: { title: string; children: ReactNode; disabled?: boolean }) {
  return (
    <div style={{ width: '100%' }}>
      <span style={{ ...labelStyle, ...(disabled ? { color: disabledGold.css } : {}) }}>{title}</span>
      {children}
    </div>
  );
}
