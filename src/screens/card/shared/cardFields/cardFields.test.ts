/*
 * Checks the filter chains and sheet options of the card fields, and the writing of a country
 * choice, without rendering anything. The chains are run in two ways, key by key through `typed`
 * and as one edit through `pasted`, since a chain can treat the two differently. The expected
 * texts are exact, so a change to a limit or a character filter shows up here.
 */
import { describe, expect, it } from 'vitest';
import { editValue, formatEdit, type InputFormatter } from '@/widgets/formatters';
import { findCountry } from '@/widgets/countryPicker';
import { cardInputs, cardPickerOptions, singleInputs, type CardFieldSetName } from './cardInputs';
import { writeCountry, type CountryGroup, type CountryValues } from './cardFormHost';

/** Types each character at the end, as a member does; the text shown at the end. */
function typed(chain: readonly InputFormatter[], keys: string, start = ''): string {
  // Carries the accepted text from key to key: a refused key leaves `shown` as it was, and the
  // next key is added to that.
  let shown = editValue(start);
  // `Array.from` splits by code point, so a character outside the basic plane would arrive as one
  // key and not as two halves.
  for (const k of Array.from(keys)) shown = formatEdit(chain, shown, editValue(shown.text + k));
  return shown.text;
}

/** One paste into the empty field. */
const pasted = (chain: readonly InputFormatter[], text: string): string => formatEdit(chain, editValue(''), editValue(text)).text;

const BOTH: CardFieldSetName[] = ['application', 'addressUpdate'];
/**
 * Longer than the largest limit in use, the address's 256.
 */
const LONG = 'x'.repeat(300);

describe('the card inputs of both sets let through', () => {
  it.each<[string, 'firstName' | 'lastName' | 'email' | 'mobile' | 'address' | 'city' | 'state' | 'zipCode' | 'emergencyMobile', string, string, string]>([
    // what, input, typed or pasted, shown typed, shown pasted
    ['letters and blanks of a name, no digits, accents, hyphens or apostrophes', 'firstName', "Jean-Luc O'Brien 3rd é", 'JeanLuc OBrien rd ', 'JeanLuc OBrien rd '],
    ['the same in the last name', 'lastName', 'Müller-Lüdenscheidt', 'MllerLdenscheidt', 'MllerLdenscheidt'],
    ['an underscore and a hyphen in the e-mail; a plus sign and blanks are dropped', 'email', 'jean_paul-m+x y@ex.com', 'jean_paul-mxy@ex.com', 'jean_paul-mxy@ex.com'],
    ['no second at sign in the e-mail; a paste with two is refused', 'email', 'a@b@c.com', 'a@bc.com', ''],
    ['digits only in the mobile number', 'mobile', '+91 98765-43210', '919876543210', '919876543210'],
    ['at most 15 digits', 'mobile', '12345678901234567', '123456789012345', '123456789012345'],
    ['digits only in the emergency number, at most 15', 'emergencyMobile', ' +971 50 123 4567 8901', '971501234567890', '971501234567890'],
    ['line breaks and anything in the address', 'address', 'Flat 2\n12 Rue #5', 'Flat 2\n12 Rue #5', 'Flat 2\n12 Rue #5'],
    ['at most 256 characters of address', 'address', LONG, 'x'.repeat(256), 'x'.repeat(256)],
    ['anything in the city, at most 100', 'city', `Saint-Étienne ${LONG}`, `Saint-Étienne ${LONG}`.slice(0, 100), `Saint-Étienne ${LONG}`.slice(0, 100)],
    ['anything in the state', 'state', "Île-de-France (N°1)", "Île-de-France (N°1)", "Île-de-France (N°1)"],
  ])('%s', (_case, field, text, shownTyped, shownPasted) => {
    // These inputs behave alike in both sets. The set's name is part of the compared array so that
    // a failure tells which one broke.
    for (const set of BOTH) {
      const chain = cardInputs(set)[field];
      expect([set, typed(chain, text), pasted(chain, text)]).toEqual([set, shownTyped, shownPasted]);
    }
  });

  it('a name of 100 characters takes no more', () => {
    // 120 letters are typed and the last 20 are dropped.
    expect(typed(cardInputs('application').firstName, 'ab'.repeat(60))).toHaveLength(100);
  });

  // The limit counts blanks and hyphens too: "SW1A 1AA-77x" has 12 characters and keeps its first
  // 10.
  it.each<[CardFieldSetName, string, string]>([
    ['application', 'SW1A 1AA-77x', 'SW1A 1AA-7'],
    ['addressUpdate', 'SW1A 1AA-77x', 'SW1A 1AA-7'],
    ['addressUpdate', '75002 Paris 12345678', '75002 Pari'],
  ])('the zip code of the %s set: %j shows %j', (set, text, shown) => {
    const chain = cardInputs(set).zipCode;
    expect([typed(chain, text), pasted(chain, text)]).toEqual([shown, shown]);
  });
});

describe('the single card fields', () => {
  it.each<[keyof typeof singleInputs, string, string]>([
    ['docNumber', 'P-1234 567/89', 'P-1234 567/89'],
    ['passportNumber', LONG, 'x'.repeat(100)],
    ['cardNumber', '5399 1234 5678 4821 99', '5399123456784821'],
    ['envelopeNumber', 'ENV 1234567890123456789012', '12345678901234567890'],
  ])('%s: %j shows %j', (name, text, shown) => {
    // The paste guards the order of the chain. Digits are filtered first and then cut to 16;
    // cutting first would leave "5399 1234 5678 4", which is 13 digits. Typing alone would not
    // reveal this, as blanks are dropped one at a time.
    expect([typed(singleInputs[name], text), pasted(singleInputs[name], text)]).toEqual([shown, shown]);
  });
});

describe('the country choosers', () => {
  it.each<[CardFieldSetName, CountryGroup, string, boolean]>([
    ['application', 'mobile', 'blue', true],
    ['application', 'emergency', 'blue', true],
    ['application', 'nationality', 'blue', true],
    ['application', 'delivery', 'white', true],
    ['addressUpdate', 'mobile', 'gold', true],
    ['addressUpdate', 'nationality', 'gold', true],
    ['addressUpdate', 'delivery', 'gold', true],
    ['addressUpdate', 'emergency', 'gold', false],
  ])('%s, %s: a %s sheet, magnifier %s, no favourites, never US or AE, a search from the start', (set, group, sheet, icon) => {
    // `searchIcon` is expected for the address update only. In the application rows the last
    // column merely fills the title, and a `searchIcon` value in the result would fail the
    // comparison.
    expect(cardPickerOptions(set, group)).toEqual({ favourites: false, exclude: ['US', 'AE'], search: 'start', sheet, ...(set === 'addressUpdate' ? { searchIcon: icon } : {}) });
  });

  it('a choice writes all four values of its group and no other', () => {
    // Builds the four keys of one group from its prefix, all set to India, so that a write to the
    // wrong group stands out.
    const group = (g: string) => ({ [`${g}CountryCode`]: 'IN', [`${g}PhoneCode`]: '91', [`${g}CountryName`]: 'India', [`${g}FlagEmoji`]: '🇮🇳' });
    const host = { ...group('mobile'), ...group('emergency'), ...group('delivery'), ...group('nationality') } as CountryValues<CountryGroup>;
    // The lower-case "gb" checks that the region code is stored in capitals.
    writeCountry(host, 'emergency', { ...findCountry('GB')!, isoCode: 'gb', flagEmoji: '' });
    expect(host).toEqual({
      ...group('mobile'),
      ...group('delivery'),
      ...group('nationality'),
      emergencyCountryCode: 'GB',
      emergencyPhoneCode: '44',
      emergencyCountryName: 'United Kingdom',
      // Built from the region code, whatever the list gave.
      emergencyFlagEmoji: '🇬🇧',
    });
  });
});
