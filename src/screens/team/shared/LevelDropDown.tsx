/*
 * Shows the chosen level on a button and offers the entries of levelList in a menu. The chosen
 * label belongs to the parent: it comes in as value and a choice goes out through onChoose, so the
 * button changes only when the parent passes a new value. The component itself remembers just
 * whether the menu is open.
 */
import { useState } from 'react';
import { levelList } from '@/configs/constants';
import { h, r, sp, w } from '@/core/scaling';
import { appTheme } from '@/theme/appTheme';
import { appColor } from '@/theme/AppColor';
import { AssetPicture, iconPath } from '@/widgets/images';
import type { TeamLook } from './teamLooks';
import styles from './LevelDropDown.module.css';

/**
 * The level drop-down of the members screens: the current level on the
 * button; the menu lists "Level 1" to "Level 15", opens to the left, half the
 * screen wide and at most 40 % of it high.
 */
export function LevelDropDown({ value, onChoose, look }: { value: string; onChoose: (label: string) => void; look: TeamLook }) {
  // Starts closed, and the menu and its backdrop exist in the page only while this is true.
  const [open, setOpen] = useState(false);
  // Closes the menu before reporting the label. Tapping the level already chosen is reported too,
  // so a parent that wants to skip repeats has to compare for itself.
  const choose = (label: string) => {
    setOpen(false);
    onChoose(label);
  };
  // The button toggles the menu from its latest state, while a tap on the backdrop closes it
  // without calling onChoose. The relative position makes this wrapper the reference box for
  // absolutely positioned children.
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      <button
        type="button"
        className={styles.button}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-label={`Level: ${value}`}
        onClick={() => setOpen((o) => !o)}
        style={{ gap: w(16), padding: `${h(14)} ${w(24)}`, borderRadius: r(20), border: `1px solid ${look.secondary.css}` }}
      >
        <AssetPicture path={iconPath('team_level_filter_icon')} height={w(44)} width={w(44)} fit="contain" tint={look.accent} />
        <span style={{ ...appTheme.textTheme.labelLarge, fontSize: sp(36), color: look.accent.css }}>{value}</span>
        <AssetPicture path={iconPath('down_arrow_icon')} height={w(30)} width={w(30)} fit="contain" tint={look.accent} />
      </button>
      {open && (
        <>
          <div className={styles.backdrop} onClick={() => setOpen(false)} aria-hidden />
          <ul
            role="listbox"
            aria-label="Levels"
            className={styles.menu}
            style={{
              background: appColor.darkSurface.css,
              borderRadius: r(20),
              marginTop: h(10),
              boxShadow: `0 4px 16px ${appColor.shadowBlack.css}`,
              scrollbarColor: look.section === 'lime' ? `${appColor.lime.css} transparent` : undefined,
            }}
          >
            {levelList.map((label) => {
              // Matches the whole label, so value must be spelled exactly as in levelList: "Level
              // 3" highlights that entry alone, and a bare "3" would highlight none.
              const selected = label === value;
              return (
                <li key={label} role="none">
                  <button
                    type="button"
                    role="option"
                    aria-selected={selected}
                    className={styles.item}
                    onClick={() => choose(label)}
                    style={{
                      ...appTheme.textTheme.labelLarge,
                      fontSize: sp(38),
                      padding: `0 ${w(40)}`,
                      color: selected ? look.accent.css : appColor.white.css,
                      background: selected ? appColor.darkGrey.css : appColor.transparent.css,
                    }}
                  >
                    {label}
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
