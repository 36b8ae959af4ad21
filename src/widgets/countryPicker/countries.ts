import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js/max';
// The same module the rules above read: the bundle carries the table once.
import phoneMetadata from 'libphonenumber-js/max/metadata';

/** One country of the picker. */
export interface Country {
  /** ISO 3166 region code, "IN". */
  readonly isoCode: string;
  /** Calling code without "+", "91". */
  readonly dialCode: string;
  readonly name: string;
  readonly flagEmoji: string;
}

/** Listed first in the picker. */
const FAVOURITE_COUNTRIES: readonly string[] = ['US', 'AE'];

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a region code: its two letters as regional-indicator symbols. */
export function flagEmoji(isoCode: string): string {
  const code = isoCode.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((ch) => REGIONAL_INDICATOR_A + ch.charCodeAt(0) - 65));
}

let regionNames: Intl.DisplayNames | null | undefined;

/** The English name of a region code; the code itself where the platform knows no name. */
export function countryName(isoCode: string): string {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
    } catch {
      regionNames = null;
    }
  }
  try {
    return regionNames?.of(isoCode) ?? isoCode;
  } catch {
    return isoCode;
  }
}

function makeCountry(isoCode: CountryCode): Country {
  return {
    isoCode,
    dialCode: getCountryCallingCode(isoCode),
    name: countryName(isoCode),
    flagEmoji: flagEmoji(isoCode),
  };
}

let all: readonly Country[] | undefined;

/** Every country the phone-number rules know, by name. */
export function allCountries(): readonly Country[] {
  all ??= Object.freeze(getCountries().map(makeCountry).sort((a, b) => a.name.localeCompare(b.name, 'en')));
  return all;
}

/** The country of a region code, or undefined for a code the phone-number rules do not know. */
export function findCountry(isoCode: string): Country | undefined {
  const code = isoCode.trim().toUpperCase();
  return allCountries().find((c) => c.isoCode === code);
}

/**
 * The country a dial code ("44" or "+44") belongs to first: the one the
 * phone-number rules list as its main country (44 is the United Kingdom, not
 * Guernsey; 1 the United States), or undefined for a code no country has.
 */
export function mainCountryOfDialCode(dialCode: string): Country | undefined {
  const digits = dialCode.trim().replace(/^\+/, '');
  if (!/^\d{1,3}$/.test(digits)) return undefined;
  const main = phoneMetadata.country_calling_codes[digits]?.[0];
  return main === undefined ? undefined : findCountry(main);
}

/** The country a new form starts with. */
export const DEFAULT_COUNTRY: Country = Object.freeze({
  isoCode: 'IN',
  dialCode: '91',
  name: 'India',
  flagEmoji: flagEmoji('IN'),
});

/** The favourites, in their own order. */
export function favouriteCountries(): Country[] {
  return FAVOURITE_COUNTRIES.map(findCountry).filter((c): c is Country => c !== undefined);
}

/**
 * Countries whose name holds the query, whose region code is the query, or
 * whose dial code starts with it ("+" optional). Case and accents do not
 * matter; an empty query gives the whole list.
 */
export function searchCountries(query: string, list: readonly Country[] = allCountries()): Country[] {
  const q = fold(query.trim());
  if (q === '') return [...list];
  const digits = q.replace(/^\+/, '');
  return list.filter((c) => {
    if (/^\d+$/.test(digits) && c.dialCode.startsWith(digits)) return true;
    if (c.isoCode.toLowerCase() === q) return true;
    return fold(c.name).includes(q);
  });
}

/**
 * The card forms' search: an empty text gives the whole list; a text that
 * starts with "+" loses every "+" and its blanks at both ends; a country stays
 * when its dial code, its name or its region code starts with the text (case
 * does not matter).
 */
export function searchCountriesByStart(query: string, list: readonly Country[] = allCountries()): Country[] {
  if (query === '') return [...list];
  const q = (query.startsWith('+') ? query.replace(/\+/g, '').trim() : query).toLowerCase();
  return list.filter((c) => c.dialCode.startsWith(q) || c.name.toLowerCase().startsWith(q) || c.isoCode.toLowerCase().startsWith(q));
}

function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}
