import { useEffect, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { chevronDown } from 'ionicons/icons';
import { DecoratedBox, textFieldOutlineBorder, textFieldOutlineBorderBlue, textFieldOutlineBorderGold, type OutlineBorder } from '@/configs/decorations';
import { appColor, type Color } from '@/theme/AppColor';
import { useLockedMenu } from '@/widgets/inputLock';
import type { SectionStyle } from '@/widgets/sectionStyle';
import styles from './DropDown.module.css';

interface LookColours {
  outline: OutlineBorder;
  accent: Color;
  hint: Color;
}

const LOOKS: Readonly<Record<SectionStyle, LookColours>> = {
  gold: { outline: textFieldOutlineBorderGold, accent: appColor.gold, hint: appColor.hintYellow },
  blue: { outline: textFieldOutlineBorderBlue, accent: appColor.primaryBlue, hint: appColor.white.withOpacity(0.5) },
  lime: { outline: textFieldOutlineBorder, accent: appColor.lime, hint: appColor.white.withOpacity(0.5) },
};

export interface DropDownProps {
  /** The accessible name of the button and of its menu. */
  label: string;
  /** Shown while nothing is chosen. */
  hint: string;
  options: readonly string[];
  /** The chosen row's text; empty shows the hint. */
  value: string;
  /** The row tapped, with its place (two rows may read alike). */
  onChoose: (option: string, index: number) => void;
  look: SectionStyle;
  testId?: string;
  /** Drawn before the text (a filter icon). */
  leading?: ReactNode;
  /** As wide as its text, not its row (a filter beside a button). */
  compact?: boolean;
  /**
   * Drawn as a field of a form, in this outline (the transfer form's From Wallet, whose outline
   * follows the receiver's check): the chosen text in the accent as the form's fields show theirs,
   * the box as high as theirs, and the menu under the box's end.
   */
  formField?: OutlineBorder;
}

/**
 * A drop-down in the look of the text fields: the chosen text (or the hint)
 * in an outlined box with an arrow, bright while something is chosen and at
 * half strength while nothing is. The open menu is at most 40 % of the screen
 * high and scrolls; every row shows at most two lines, cut with an ellipsis;
 * the chosen row lies on a dark band. A tap beside the menu closes it.
 * While a money move is under way (`inputLock`) it neither opens nor takes a
 * choice, whether by pointer, keyboard or the accessibility tree.
 */
export const DropDown = observer(function DropDown({ label, hint, options, value, onChoose, look, testId, leading, compact = false, formField }: DropDownProps) {
  const { open, locked, toggle, close, choose } = useLockedMenu();
  const listId = useId();
  const menu = useRef<HTMLUListElement>(null);
  // A menu that opens near the bottom of the screen is scrolled into sight.
  useEffect(() => {
    if (open) menu.current?.scrollIntoView?.({ block: 'nearest' });
  }, [open]);
  const k = LOOKS[look];
  const chosen = value !== '';
  const colours = {
    '--drop-accent': k.accent.css,
    '--drop-hint': formField ? appColor.white.withOpacity(0.5).css : k.hint.css,
    '--drop-text': appColor.white.css,
    '--drop-menu': formField ? appColor.darkGrey.css : appColor.darkSurface.css,
    '--drop-chosen': formField ? appColor.greyFill.css : appColor.darkGrey.css,
  } as CSSProperties;
  const kind = [styles.dropDown, compact && styles.compact, formField && styles.formField].filter(Boolean).join(' ');
  return (
    <div className={kind} style={colours} data-testid={testId}>
      <DecoratedBox decoration={(formField ?? k.outline).decoration} className={styles.box}>
        <button
          type="button"
          className={styles.button}
          aria-label={label}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-disabled={locked || undefined}
          aria-controls={listId}
          onClick={toggle}
        >
          {leading}
          <span className={chosen ? styles.value : styles.hint}>{chosen ? value : hint}</span>
          <IonIcon icon={chevronDown} className={chosen ? styles.arrow : `${styles.arrow} ${styles.arrowFaded}`} aria-hidden />
        </button>
      </DecoratedBox>
      {open && (
        <>
          <div className={styles.barrier} onClick={close} aria-hidden data-testid="drop-down-barrier" />
          <ul ref={menu} id={listId} role="listbox" aria-label={label} className={styles.menu}>
            {options.map((option, index) => (
              <li
                key={`${index}:${option}`}
                role="option"
                aria-selected={chosen && option === value}
                className={chosen && option === value ? `${styles.item} ${styles.itemChosen}` : styles.item}
                onClick={() => choose(() => onChoose(option, index))}
              >
                <span className={styles.itemText}>{option}</span>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
});
