/*
 * Checks the country list and the lookups built on it against the real phone-number tables and the
 * platform's English region names, with nothing mocked. The first group covers the list, the
 * flags, the favourites and the search anywhere in the name; the second covers the main country of
 * a shared dial code; the last covers the stricter search from the start. Expected results are
 * mostly region codes or a filter over the full list, so the cases also depend on the list's
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_COUNTRY,
  allCountries,
  favouriteCountries,
  findCountry,
  flagEmoji,
  mainCountryOfDialCode,
  searchCountries,
  searchCountriesByStart,
} from './countries';

describe('countries of the picker', () => {
  it('starts on India, +91, with its flag', () => {
    expect(DEFAULT_COUNTRY).toEqual({ isoCode: 'IN', dialCode: '91', name: 'India', flagEmoji: '🇮🇳' });
    // The default country is written out by hand in the module, so this ties it to what the tables
    // give for the same code.
    expect(findCountry('IN')).toEqual(DEFAULT_COUNTRY);
  });

  it.each([
    ['US', '1', 'United States', '🇺🇸'],
    ['AE', '971', 'United Arab Emirates', '🇦🇪'],
    ['GH', '233', 'Ghana', '🇬🇭'],
    ['gb', '44', 'United Kingdom', '🇬🇧'],
  ])('%s: dial code %s, name %s, flag %s', (iso, dial, name, flag) => {
    // The lower-case "gb" row shows that the lookup ignores case and that the result still carries
    // the code in upper case.
    expect(findCountry(iso)).toEqual({ isoCode: iso.toUpperCase(), dialCode: dial, name, flagEmoji: flag });
  });

  // The code is trimmed first and must then be exactly two letters A to Z, so two blanks count as
  // empty and "1A" fails on its digit.
  it.each([[''], ['I'], ['IND'], ['1A'], ['  ']])('builds no flag from %j', (code) => {
    expect(flagEmoji(code)).toBe('');
  });

  it('lists every country once, by name, each with a name, a flag and a numeric dial code', () => {
    const list = allCountries();
    expect(new Set(list.map((c) => c.isoCode)).size).toBe(list.length);
    const names = list.map((c) => c.name);
    // The copy is needed because the shared list is frozen and `sort` works in place. The
    // comparison has to use the same English collation as the module: sorting by character code
    // would put Åland Islands after Zimbabwe instead of after Afghanistan.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    for (const c of list) {
      expect(c.name).not.toBe('');
      expect(c.flagEmoji).toBe(flagEmoji(c.isoCode));
      expect(c.dialCode).toMatch(/^\d{1,3}$/);
    }
  });

  it('puts the United States and the Emirates first as favourites', () => {
    expect(favouriteCountries().map((c) => c.isoCode)).toEqual(['US', 'AE']);
  });

  it('knows no code outside the phone-number rules', () => {
    expect(findCountry('ZZ')).toBeUndefined();
  });

  it.each([
    ['a part of the name, any case', 'arab', ['AE']],
    ['an accented query', 'ÍNDIA', ['IN']],
    ['the dial code with its plus', '+971', ['AE']],
    ['the region code', 'gh', ['GH']],
  ])('finds a country by %s', (_case, query, expected) => {
    // Only containment is checked, since a query may rightly match more: "gh" is Ghana's code but
    // also stands inside "Afghanistan", and "arab" is found in "Saudi Arabia" too.
    expect(searchCountries(query).map((c) => c.isoCode)).toEqual(expect.arrayContaining(expected));
  });

  it('finds every country of a shared dial code, and nothing for a name no country has', () => {
    const ones = searchCountries('1').filter((c) => c.dialCode === '1').map((c) => c.isoCode);
    expect(ones).toEqual(expect.arrayContaining(['US', 'CA']));
    expect(searchCountries('Atlantis')).toEqual([]);
    // Blanks alone are trimmed to an empty query, which gives the whole list.
    expect(searchCountries('   ')).toHaveLength(allCountries().length);
  });
});

describe('the country a dial code belongs to', () => {
  // Where a code is shared (44, 1, 7, 262), its main country is not the first by name (Guernsey, American Samoa, Kazakhstan, Mayotte).
  it.each([
    ['44', 'GB'],
    ['+44', 'GB'],
    ['1', 'US'],
    ['7', 'RU'],
    ['39', 'IT'],
    ['61', 'AU'],
    ['262', 'RE'],
    [' +590 ', 'GP'],
    ['971', 'AE'],
    ['91', 'IN'],
  ])('%j: %s', (dial, iso) => {
    expect(mainCountryOfDialCode(dial)).toEqual(findCountry(iso));
  });

  // Two ways lead to no country: "", "+", "44a" and "1234" fail the check for one to three digits,
  // while "0", "999" and "800" pass it and find no region in the lookup.
  it.each([[''], ['+'], ['0'], ['999'], ['44a'], ['1234'], ['800']])('%j: no country', (dial) => {
    expect(mainCountryOfDialCode(dial)).toBeUndefined();
  });
});

describe('the search from the start (the card forms)', () => {
  const codes = (q: string) => searchCountriesByStart(q).map((c) => c.isoCode);

  it.each([
    ['"+9": the dial codes that start with 9', '+9', (c: { dialCode: string }) => c.dialCode.startsWith('9')],
    ['"+44 ": every "+" goes, then the blanks at the ends', '+44 ', (c: { dialCode: string }) => c.dialCode.startsWith('44')],
    ['"ind" in any case: the names that start with it', 'iNd', (c: { name: string }) => c.name.toLowerCase().startsWith('ind')],
  ])('%s', (_case, q, keep) => {
    const found = searchCountriesByStart(q);
    expect(found.length).toBeGreaterThan(0);
    // Comparing with a filter over the full list checks that nothing is missing, nothing is added
    // and the order is kept.
    expect(found).toEqual(allCountries().filter((c) => keep(c as never)));
  });

  // Unlike `searchCountries`, this search folds case but not accents, so "Reunion" doesn't match
  // "Réunion", and it looks only at the start, so "ndia" misses India.
  it.each([
    ['a region code, any case', 'gh', ['GH']],
    ['a dial code without its plus', '233', ['GH']],
    ['the middle of a name is no match', 'ndia', []],
    ['a name with its accent left out is no match', 'Reunion', []],
  ])('%s: %j', (_case, q, expected) => {
    expect(codes(q)).toEqual(expected);
  });

  // A lone "+" is reduced to an empty text, which every dial code starts with. Both exclusions
  // show in the results: "+1" still finds Canada without the United States, and "+971" finds
  // nothing because the Emirates were its only country.
  it('an empty text or a lone "+" gives the whole list; a list without the two exclusions stays without them', () => {
    const list = allCountries().filter((c) => c.isoCode !== 'US' && c.isoCode !== 'AE');
    expect(searchCountriesByStart('', list)).toEqual(list);
    expect(searchCountriesByStart('+', list)).toEqual(list);
    expect(searchCountriesByStart('+1', list).map((c) => c.isoCode)).toEqual(expect.arrayContaining(['CA']));
    expect(searchCountriesByStart('+971', list)).toEqual([]);
  });
});
