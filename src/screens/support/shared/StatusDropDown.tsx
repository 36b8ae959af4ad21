/*
 * Shows the current filter on a button and, while open, a list to change it. A tap on an entry
 * closes the list and passes the entry to the caller, which owns the selection; the new text
 * appears once it comes back in `selected`. The open flag is the only state kept here.
 */
import { useState } from 'react';
import { h, r, sp, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { AssetPicture, iconPath } from '@/widgets/images';
import styles from './StatusDropDown.module.css';

export interface StatusDropDownProps {
  /**
   * Listed in the given order; the text doubles as the React key, so entries have to be distinct.
   */
  items: readonly string[];
  /**
   * Shown as it is, with no hint to fall back on: an empty string leaves the button without text
   * between its two icons.
   */
  selected: string;
  /**
   * Runs for a tap on the current entry too, so a caller that reloads on each call does so even
   * when nothing changed.
   */
  onSelect: (item: string) => void;
  /** Name of the menu for screen readers and tests. */
  label: string;
}

/**
 * The ticket list's filter: a filter icon, the chosen entry and a down arrow;
 * the menu lists the entries in order with the chosen one on a dark band.
 */
export function StatusDropDown({ items, selected, onSelect, label }: StatusDropDownProps) {
  // Menu and backdrop are rendered only while this is true. The backdrop's tap clears it without
  // calling onSelect.
  const [open, setOpen] = useState(false);
  const accent = appColor.primaryBlue;
  const choose = (item: string) => {
    // The list closes first, whatever the caller then does with the entry.
    setOpen(false);
    onSelect(item);
  };
  return (
    <div className={styles.anchor}>
      <button
        type="button"
        className={styles.button}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={`${label}: ${selected}`}
        onClick={() => setOpen((o) => !o)}
        style={{ gap: w(16), padding: `${h(20)} ${w(28)}`, borderRadius: r(20), border: `1px solid ${appColor.darkBlue.css}` }}
      >
        <AssetPicture path={iconPath('team_level_filter_icon')} height={w(44)} width={w(44)} fit="contain" tint={accent} />
        <span style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(38), color: accent.css }}>{selected}</span>
        <AssetPicture path={iconPath('down_arrow_icon')} height={w(30)} width={w(30)} fit="contain" tint={accent} />
      </button>
      {open && (
        <>
          <div className={styles.backdrop} onClick={() => setOpen(false)} aria-hidden />
          <ul
            role="listbox"
            aria-label={label}
            className={styles.menu}
            style={{ background: appColor.darkSurface.css, borderRadius: r(20), marginTop: h(10), boxShadow: `0 4px 16px ${appColor.shadowBlack.css}` }}
          >
            {items.map((item) => {
              // An exact match drives both the dark band and aria-selected, so what is seen and
              // what a screen reader tells stay in step.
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
