import { createElement } from 'react';
import { messages } from '@/core/messages';
import type { Country } from './countries';
import { CountryPickerSheet, type CountryPickerOptions } from './CountryPickerSheet';

/**
 * Opens the country sheet; resolves with the chosen country, or undefined when
 * it is closed without a choice. By default: the favourites on top, every
 * country, a search anywhere in the name, a pale gold sheet.
 */
export function showCountryPicker(options: CountryPickerOptions = {}): Promise<Country | undefined> {
  return messages.open<Country>((close) => createElement(CountryPickerSheet, { ...options, onSelect: (c: Country) => close(c) }), {
    kind: 'sheet',
    className: `country-picker-sheet country-picker-${options.sheet ?? 'gold'}`,
  });
}
