/*
 * Draws a button that opens a list of text entries and reports the one tapped. Only the open flag
 * lives here; the chosen entry belongs to the caller, who gets it through onSelect and has to pass
 * it back as `selected` before the button and the dark band change.
 */
import { useState } from 'react';
import { h, r, sp, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { AssetPicture, iconPath } from '@/widgets/images';
import styles from './ChoiceDropDown.module.css';

export interface ChoiceDropDownProps {
  /**
   * Each entry is also its React key, so no two may be equal.
   */
  items: readonly string[];
  /** The chosen entry; empty shows the hint. */
  selected: string;
  /**
   * Called on every tap of an entry, the one already chosen included.
   */
  onSelect: (item: string) => void;
  /** Name of the menu for screen readers and tests. */
  label: string;
  /**
   * Shown in faded white while `selected` is empty, and read out after the label: label "Status"
   * with hint "Pick one" gives "Status: Pick one".
   */
  hint?: string;
  /** The filter icon before the entry (the ticket list's status filter). */
  filterIcon?: boolean;
  /** As wide as its row (a form's field). */
  fullWidth?: boolean;
}

/**
 * The support desk's drop-down: the chosen entry (or the hint) and a down
 * arrow; the menu lists the entries in order with the chosen one on a dark band.
 */
export function ChoiceDropDown({ items, selected, onSelect, label, hint = '', filterIcon = false, fullWidth = false }: ChoiceDropDownProps) {
  // Toggled by the button; the backdrop behind the menu only ever sets it to false, so a tap
  // outside closes the menu without a choice.
  const [open, setOpen] = useState(false);
  const accent = appColor.primaryBlue;
  const choose = (item: string) => {
    // Closing doesn't depend on the caller: the menu goes away even if onSelect leaves `selected`
    // as it was.
    setOpen(false);
    onSelect(item);
  };
  // The entry's text colour has three cases: half-transparent white for the hint, plain white for
  // a choice in a full-width field, and the accent blue for a choice in the narrow form.
  return (
    <div className={`${styles.anchor} ${fullWidth ? styles.full : ''}`}>
      <button
        type="button"
        className={`${styles.button} ${fullWidth ? styles.full : ''}`}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={`${label}: ${selected || hint}`}
        onClick={() => setOpen((o) => !o)}
        style={{ gap: w(16), padding: `${h(20)} ${w(28)}`, borderRadius: r(20), border: `1px solid ${appColor.darkBlue.css}` }}
      >
        {filterIcon && <AssetPicture path={iconPath('team_level_filter_icon')} height={w(44)} width={w(44)} fit="contain" tint={accent} />}
        <span
          className={fullWidth ? styles.grow : undefined}
          style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(38), color: selected ? (fullWidth ? appColor.white.css : accent.css) : appColor.white.withOpacity(0.5).css }}
        >
          {selected || hint}
        </span>
        <AssetPicture path={iconPath('down_arrow_icon')} height={w(30)} width={w(30)} fit="contain" tint={accent} />
      </button>
      {open && (
        <>
          <div className={styles.backdrop} onClick={() => setOpen(false)} aria-hidden />
          <ul
            role="listbox"
            aria-label={label}
            className={`${styles.menu} ${fullWidth ? styles.full : ''}`}
            style={{ background: appColor.darkSurface.css, borderRadius: r(20), marginTop: h(10), boxShadow: `0 4px 16px ${appColor.shadowBlack.css}` }}
          >
            {items.map((item) => {
              // Compared by exact text, so a `selected` that isn't among the items marks no row,
              // though the button still shows it.
              const chosen = item === selected;
              return (
                <li key={item} role="none">
                  <button
                    type="button"
                    role="option"
                    aria-selected={chosen}
                    className={styles.item}
                    onClick={() => choose(item)}
                    style={{
                      ...appTheme.textTheme.labelLarge,
                      fontSize: sp(38),
                      padding: `0 ${w(40)}`,
                      color: chosen ? accent.css : appColor.white.css,
                      background: chosen ? appColor.darkGrey.css : appColor.transparent.css,
                    }}
                  >
                    {item}
                  </button>
                </li>
              );
            })}
          </ul>
        </>
      )}
    </div>
  );
}
