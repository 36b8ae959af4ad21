import { useId } from 'react';
import { IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { chevronDown } from 'ionicons/icons';
import { DecoratedBox, type BoxDecoration } from '@/configs/decorations';
import { useLockedMenu } from '@/widgets/inputLock';
import styles from './TransferForm.module.css';

export interface WalletDropDownProps {
  /** The caption above it, also its accessible name. */
  label: string;
  hint: string;
  options: readonly string[];
  /** The selected entry; empty shows the hint. */
  value: string;
  onChoose: (option: string) => void;
  decoration: BoxDecoration;
}

/** The From Wallet drop-down: the chosen wallet in a bordered box, the entries under it while open. */
export const WalletDropDown = observer(function WalletDropDown({ label, hint, options, value, onChoose, decoration }: WalletDropDownProps) {
  // A move under way keeps its wallet: the box neither opens nor takes a choice.
  const { open, locked, toggle, close, choose } = useLockedMenu();
  const listId = useId();
  const chosen = value !== '';
  return (
    <div className={styles.dropDown}>
      <DecoratedBox decoration={decoration} className={styles.dropDownBox}>
        <button
          type="button"
          className={styles.dropDownButton}
          aria-label={label}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-disabled={locked || undefined}
          aria-controls={listId}
          onClick={toggle}
        >
          <span className={chosen ? styles.dropDownValue : styles.dropDownHint}>{chosen ? value : hint}</span>
          <IonIcon icon={chevronDown} className={chosen ? styles.dropDownArrow : styles.dropDownArrowFaded} aria-hidden />
        </button>
      </DecoratedBox>
      {open && (
        <>
          <div className={styles.dropDownBarrier} onClick={close} aria-hidden />
          <ul id={listId} role="listbox" aria-label={label} className={styles.dropDownMenu}>
            {options.map((option) => (
              <li
                key={option}
                role="option"
                aria-selected={option === value}
                className={option === value ? `${styles.dropDownItem} ${styles.dropDownItemChosen}` : styles.dropDownItem}
                onClick={() => choose(() => onChoose(option))}
              >
                {option}
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
});
