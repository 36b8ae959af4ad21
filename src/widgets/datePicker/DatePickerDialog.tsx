import { useState, type CSSProperties } from 'react';
import { IonDatetime } from '@ionic/react';
import { getDatePickerColorScheme, getDatePickerTextTheme } from '@/configs/functions/values';
import { isoDay, localDayOf, openingDay, type DatePickerOptions } from './days';
import './datePicker.css';

export interface DatePickerDialogProps extends DatePickerOptions {
  onDone: (day: Date | undefined) => void;
}

const scheme = getDatePickerColorScheme();
const text = getDatePickerTextTheme();

/** A calendar of days between `first` and `last`; OK gives the chosen day, Cancel nothing. */
export function DatePickerDialog({ onDone, ...options }: DatePickerDialogProps) {
  const [value, setValue] = useState(() => openingDay(options));
  const style = {
    '--picker-primary': scheme.primary,
    '--picker-on-primary': scheme.onPrimary,
    '--picker-surface': scheme.surface,
    '--picker-on-surface': scheme.onSurface,
    '--picker-font': text.bodyLarge.fontFamily,
  } as CSSProperties;
  return (
    <div className="date-picker" data-testid="date-picker" style={style}>
      <IonDatetime
        presentation="date"
        locale="en-US"
        min={isoDay(options.first)}
        max={isoDay(options.last)}
        value={value}
        onIonChange={(e) => {
          const picked = e.detail.value;
          if (typeof picked === 'string') setValue(picked);
        }}
      />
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
