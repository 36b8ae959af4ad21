import { describe, expect, it } from 'vitest';
import {
  DEFAULT_COUNTRY,
  allCountries,
  favouriteCountries,
  findCountry,
  flagEmoji,
  searchCountries,
} from './countries';

describe('countries of the picker', () => {
  it('starts on India, +91, with its flag', () => {
    expect(DEFAULT_COUNTRY).toEqual({ isoCode: 'IN', dialCode: '91', name: 'India', flagEmoji: '🇮🇳' });
    expect(findCountry('IN')).toEqual(DEFAULT_COUNTRY);
  });

  it.each([
    ['US', '1', 'United States', '🇺🇸'],
    ['AE', '971', 'United Arab Emirates', '🇦🇪'],
    ['GH', '233', 'Ghana', '🇬🇭'],
    ['gb', '44', 'United Kingdom', '🇬🇧'],
  ])('%s: dial code %s, name %s, flag %s', (iso, dial, name, flag) => {
    expect(findCountry(iso)).toEqual({ isoCode: iso.toUpperCase(), dialCode: dial, name, flagEmoji: flag });
  });

  it.each([[''], ['I'], ['IND'], ['1A'], ['  ']])('builds no flag from %j', (code) => {
    expect(flagEmoji(code)).toBe('');
  });

  it('lists every country once, by name, each with a name, a flag and a numeric dial code', () => {
    const list = allCountries();
    expect(new Set(list.map((c) => c.isoCode)).size).toBe(list.length);
    const names = list.map((c) => c.name);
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
    expect(searchCountries(query).map((c) => c.isoCode)).toEqual(expect.arrayContaining(expected));
  });

  it('finds every country of a shared dial code, and nothing for a name no country has', () => {
    const ones = searchCountries('1').filter((c) => c.dialCode === '1').map((c) => c.isoCode);
    expect(ones).toEqual(expect.arrayContaining(['US', 'CA']));
    expect(searchCountries('Atlantis')).toEqual([]);
    expect(searchCountries('   ')).toHaveLength(allCountries().length);
  });
});
