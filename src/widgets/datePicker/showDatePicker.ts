import { createElement } from 'react';
import { messages } from '@/core/messages';
import { lazyWidget } from '@/widgets/lazyWidget';
import type { DatePickerOptions } from './days';

// The calendar control is large: it loads with the first picker shown.
const DatePickerDialog = lazyWidget(() => import('./DatePickerDialog').then((m) => m.DatePickerDialog));

/** Opens the calendar dialog; resolves with the picked day (00:00 local), or undefined when dismissed. */
export function showDatePicker(options: DatePickerOptions): Promise<Date | undefined> {
  return messages.open<Date>((close) => createElement(DatePickerDialog, { ...options, onDone: (day: Date | undefined) => close(day) }), {
    kind: 'dialog',
    className: 'date-picker-dialog',
  });
}
