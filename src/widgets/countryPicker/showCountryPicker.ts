import { createElement } from 'react';
import { messages } from '@/core/messages';
import type { Country } from './countries';
import { CountryPickerSheet } from './CountryPickerSheet';

/** Opens the country sheet; resolves with the chosen country, or undefined when it is closed without a choice. */
export function showCountryPicker(): Promise<Country | undefined> {
  return messages.open<Country>((close) => createElement(CountryPickerSheet, { onSelect: (c) => close(c) }), {
    kind: 'sheet',
    className: 'country-picker-sheet',
  });
}
