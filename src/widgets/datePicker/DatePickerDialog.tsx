/*
 * Shows a calendar in a dialog and hands back one local day, or undefined on Cancel. The chosen
 * day is held as an ISO string: `openingDay` supplies the first one, the calendar's `ionChange`
 * event replaces it, and it is passed back to the calendar as its value. It becomes a `Date`
 * through `localDayOf` only when OK is pressed, so OK on an untouched calendar gives the opening
 * day.
 */
import { createElement, useEffect, useRef, useState, type CSSProperties } from 'react';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { getDatePickerColorScheme, getDatePickerTextTheme } from '@/configs/functions/values';
import { isoDay, localDayOf, openingDay, type DatePickerOptions } from './days';
import './datePicker.css';

// The calendar element itself, not the React wrapper: the wrapper's module lives at start-up,
// and would take the calendar's large code with it there.
defineDatetime();

export interface DatePickerDialogProps extends DatePickerOptions {
  onDone: (day: Date | undefined) => void;
}

const scheme = getDatePickerColorScheme();
const text = getDatePickerTextTheme();

/** A calendar of days between `first` and `last`; OK gives the chosen day, Cancel nothing. */
export function DatePickerDialog({ onDone, ...options }: DatePickerDialogProps) {
  const [value, setValue] = useState(() => openingDay(options));
  const calendar = useRef<HTMLElement>(null);
  // `ionChange` is a custom event of the element, so it is listened to there through the ref. The
  // listener uses nothing but the stable `setValue`, so attaching it once per mount is enough.
  useEffect(() => {
    const el = calendar.current;
    if (!el) return;
    const onChange = (e: Event) => {
      // The control's value can also be an array or null; those are ignored, and the last chosen
      // day stands.
      const picked = (e as CustomEvent<{ value?: unknown }>).detail?.value;
      if (typeof picked === 'string') setValue(picked);
    };
    el.addEventListener('ionChange', onChange);
    return () => el.removeEventListener('ionChange', onChange);
  }, []);
  const style = {
    '--picker-primary': scheme.primary,
    '--picker-on-primary': scheme.onPrimary,
    '--picker-surface': scheme.surface,
    '--picker-on-surface': scheme.onSurface,
    '--picker-font': text.bodyLarge.fontFamily,
  } as CSSProperties;
  return (
    <div className="date-picker" data-testid="date-picker" style={style}>
      {createElement('ion-datetime', {
        ref: calendar,
        presentation: 'date',
        locale: 'en-US',
        min: isoDay(options.first),
        max: isoDay(options.last),
        value,
      })}
      <div className="date-picker-buttons">
        <button type="button" onClick={() => onDone(undefined)} style={text.labelLarge}>
          Cancel
        </button>
        <button type="button" onClick={() => onDone(localDayOf(value))} style={text.labelLarge}>
          OK
        </button>
      </div>
    </div>
  );
}
