import { useId, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { chevronDown } from 'ionicons/icons';
import { DecoratedBox, type BoxDecoration } from '@/configs/decorations';
import { inputLock } from '@/widgets/inputLock';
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
  const [open, setOpen] = useState(false);
  // A move under way keeps its wallet: the box neither opens nor takes a choice.
  const locked = inputLock.isOn;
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
          aria-expanded={open && !locked}
          aria-disabled={locked || undefined}
          aria-controls={listId}
          onClick={() => !locked && setOpen(!open)}
        >
          <span className={chosen ? styles.dropDownValue : styles.dropDownHint}>{chosen ? value : hint}</span>
          <IonIcon icon={chevronDown} className={chosen ? styles.dropDownArrow : styles.dropDownArrowFaded} aria-hidden />
        </button>
      </DecoratedBox>
      {open && !locked && (
        <>
          <div className={styles.dropDownBarrier} onClick={() => setOpen(false)} aria-hidden />
          <ul id={listId} role="listbox" aria-label={label} className={styles.dropDownMenu}>
            {options.map((option) => (
              <li
                key={option}
                role="option"
                aria-selected={option === value}
                className={option === value ? `${styles.dropDownItem} ${styles.dropDownItemChosen}` : styles.dropDownItem}
                onClick={() => {
                  setOpen(false);
                  if (!inputLock.isOn) onChoose(option);
                }}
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
