import { observer } from 'mobx-react-lite';
import { useId, useRef, type CSSProperties, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { DecoratedBox, textFieldOutlineBorder, textFieldOutlineBorderBlue, textFieldOutlineBorderGold, type OutlineBorder } from '@/configs/decorations';
import { appColor, type Color } from '@/theme/AppColor';
import { editValue, formatInputEdit, type EditValue, type InputFormatter } from '@/widgets/formatters';
import { inputLock } from '@/widgets/inputLock';
import styles from './TextField.module.css';

/** The three looks of an input: its outline, text, hint and label colours. */
export type FieldLook = 'gold' | 'blue' | 'lime';

interface LookColours {
  outline: OutlineBorder;
  text: Color;
  caret: Color;
  hint: Color;
  label: Color;
}

const LOOKS: Record<FieldLook, LookColours> = {
  gold: { outline: textFieldOutlineBorderGold, text: appColor.white, caret: appColor.gold, hint: appColor.hintYellow, label: appColor.gold },
  blue: { outline: textFieldOutlineBorderBlue, text: appColor.white, caret: appColor.primaryBlue, hint: appColor.white.withOpacity(0.5), label: appColor.primaryBlue },
  lime: { outline: textFieldOutlineBorder, text: appColor.white, caret: appColor.lime, hint: appColor.white.withOpacity(0.5), label: appColor.lime },
};

export interface TextFieldProps {
  value: string;
  onChange?: (text: string) => void;
  hint?: string;
  /** A label shown above the outline. */
  label?: string;
  /** The accessible name when there is no visible label (default: the label, else the hint). */
  ariaLabel?: string;
  id?: string;
  testId?: string;
  look?: FieldLook;
  /** Overrides of the look. */
  outline?: OutlineBorder;
  textColor?: Color;
  hintColor?: Color;
  labelColor?: Color;
  type?: 'text' | 'email' | 'tel' | 'password';
  /** Shown behind dots. */
  hidden?: boolean;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  enterKeyHint?: 'next' | 'done';
  /** More than one: a box of that many lines, whose action key starts a new line (no `onSubmit`). */
  lines?: number;
  autoCapitalize?: 'off' | 'words' | 'sentences';
  autoComplete?: string;
  maxLength?: number;
  /** Every edit runs through these against the text shown before it; the cursor stays in place. */
  formatters?: readonly InputFormatter[];
  /** Shows the value and takes no input. */
  readOnly?: boolean;
  /** Dimmed and out of the tab order as well. */
  disabled?: boolean;
  /** The keyboard's action key. */
  onSubmit?: () => void;
  onBlur?: () => void;
  /** Drawn at the start / end inside the outline (a code, an eye icon). */
  leading?: ReactNode;
  trailing?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  /** The box of a field of several lines. */
  areaRef?: Ref<HTMLTextAreaElement>;
  className?: string;
}

/** The one text input of the app: an outlined line with an optional label above. */
export const TextField = observer(function TextField(p: TextFieldProps) {
  const locked = inputLock.isOn;
  const look = LOOKS[p.look ?? 'gold'];
  const previous = useRef<EditValue>(editValue(p.value));
  const ownId = useId();
  const labelId = `${ownId}-label`;
  const inputId = p.id ?? `${ownId}-input`;
  // The controller emptied or changed the text itself.
  if (previous.current.text !== p.value) previous.current = editValue(p.value);
  const colours = {
    '--field-text': (p.textColor ?? look.text).css,
    '--field-caret': (p.textColor ?? look.caret).css,
    '--field-hint': (p.hintColor ?? look.hint).css,
    '--field-label': (p.labelColor ?? look.label).css,
  } as CSSProperties;
  const secret = p.hidden || p.type === 'password';
  const multiLine = (p.lines ?? 1) > 1;
  const edit = (el: HTMLInputElement | HTMLTextAreaElement) => {
    if (locked) return;
    previous.current = p.formatters ? formatInputEdit(p.formatters, previous.current, el) : editValue(el.value);
    p.onChange?.(previous.current.text);
  };
  const shared = {
    id: inputId,
    name: p.id,
    className: styles.input,
    'data-testid': p.testId,
    'aria-label': p.label ? undefined : (p.ariaLabel ?? p.hint),
    // Named by its label alone, not by the pieces drawn beside it (a dial code, an eye).
    'aria-labelledby': p.label ? labelId : undefined,
    value: p.value,
    placeholder: p.hint,
    inputMode: p.inputMode,
    maxLength: p.maxLength,
    readOnly: p.readOnly || p.disabled || locked,
    disabled: p.disabled,
    tabIndex: p.disabled ? -1 : undefined,
    autoCapitalize: p.autoCapitalize ?? 'off',
    autoCorrect: 'off',
    autoComplete: p.autoComplete ?? 'off',
    spellCheck: false,
    onBlur: p.onBlur,
  };
  const input = (
    <DecoratedBox decoration={(p.outline ?? look.outline).decoration} className={styles.outline} style={colours}>
      {p.leading}
      {multiLine ? (
        <textarea
          ref={p.areaRef}
          rows={p.lines}
          {...shared}
          className={`${styles.input} ${styles.lines}`}
          enterKeyHint="enter"
          onChange={(e) => edit(e.currentTarget)}
        />
      ) : (
        <input
          ref={p.inputRef}
          {...shared}
          type={secret ? 'password' : (p.type ?? 'text')}
          enterKeyHint={p.enterKeyHint}
          onChange={(e) => edit(e.currentTarget)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') p.onSubmit?.();
          }}
        />
      )}
      {p.trailing}
    </DecoratedBox>
  );
  if (!p.label) return <div className={p.className}>{input}</div>;
  return (
    // Tied to its input: a tap on the title never reaches a button drawn in front of the input.
    <label className={`${styles.field} ${p.className ?? ''}`} style={colours} htmlFor={inputId}>
      <span className={styles.label} id={labelId}>
        {p.label}
      </span>
      {input}
    </label>
  );
});
